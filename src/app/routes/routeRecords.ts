import type { JsonObject } from '@/core/json/Json';
import { AddressModel } from '@/model/AddressModel';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { User } from '@/model/ConversationModel';
import { Item } from '@/model/ItemModel';
import { NotificationBody } from '@/model/NotificationBody';
import { OrderModel } from '@/model/OrderModel';
import { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { PlaceOrderBody } from '@/model/PlaceOrderBody';
import { SocialLogInBody } from '@/model/SocialLogInBody';
import { Store } from '@/model/StoreModel';
import { UserInformationBody } from '@/model/UserInformationBody';
import { Vehicles } from '@/model/VehicleModel';

/** The readers of the records that travel as route arguments. */
export const routeRecords = {
  notificationBody: (json: JsonObject): NotificationBody => NotificationBody.fromJson(json),
  address: (json: JsonObject): AddressModel => AddressModel.fromJson(json),
  basicCampaign: (json: JsonObject): BasicCampaignModel => BasicCampaignModel.fromJson(json),
  item: (json: JsonObject): Item => Item.fromJson(json),
  parcelCategory: (json: JsonObject): ParcelCategoryModel => ParcelCategoryModel.fromJson(json),
  socialLogInBody: (json: JsonObject): SocialLogInBody => SocialLogInBody.fromJson(json),
  user: (json: JsonObject): User => User.fromJson(json),
  vehicle: (json: JsonObject): Vehicles => Vehicles.fromJson(json),
  userInformationBody: (json: JsonObject): UserInformationBody => UserInformationBody.fromJson(json),
  placeOrderBody: (json: JsonObject): PlaceOrderBody => PlaceOrderBody.fromJson(json),

  /** A store known only by its id; the store page loads the rest. */
  storeWithId: (id: number | null): Store => new Store({ id }),
  /** An item known only by its id; the details page loads the rest. */
  itemWithId: (id: number): Item => new Item({ id }),
  /** The order of the payment page, holding just what the route carries. */
  paymentOrder: (fields: { id: number; userId: number; orderAmount: number; orderType: string | null }): OrderModel =>
    new OrderModel(fields),
};
