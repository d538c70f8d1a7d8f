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

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The readers of the records that travel as route arguments. */
export const routeRecords = {
  notificationBody: (json: JsonObject): NotificationBody => NotificationBody.fromJson(json),
  address: (json: JsonObject): AddressModel => AddressModel.fromJson(json),
  /** An address to be shown on a map: its coordinates must be decimal texts. */
  placedAddress: (json: JsonObject): AddressModel => {
    const address = AddressModel.fromJson(json);
    for (const value of [address.latitude, address.longitude]) {
      if (value === null || !DECIMAL_TEXT.test(value.trim())) throw new Error('coordinates must be decimal texts');
    }
    return address;
  },
  basicCampaign: (json: JsonObject): BasicCampaignModel => BasicCampaignModel.fromJson(json),
  item: (json: JsonObject): Item => Item.fromJson(json),
  parcelCategory: (json: JsonObject): ParcelCategoryModel => ParcelCategoryModel.fromJson(json),
  socialLogInBody: (json: JsonObject): SocialLogInBody => SocialLogInBody.fromJson(json),
  user: (json: JsonObject): User => User.fromJson(json),
  vehicle: (json: JsonObject): Vehicles => Vehicles.fromJson(json),
  userInformationBody: (json: JsonObject): UserInformationBody => UserInformationBody.fromJson(json),
  placeOrderBody: (json: JsonObject): PlaceOrderBody => PlaceOrderBody.fromJson(json),
  isPlaceOrderBody: (value: unknown): value is PlaceOrderBody => value instanceof PlaceOrderBody,

  /** A store known only by its id; the store page loads the rest. */
  storeWithId: (id: number | null): Store => new Store({ id }),
  /** An item known only by its id; the details page loads the rest. */
  itemWithId: (id: number): Item => new Item({ id }),
  /** The order of the payment page, holding just what the route carries. */
  paymentOrder: (fields: { id: number; userId: number; orderAmount: number; orderType: string | null }): OrderModel =>
    new OrderModel(fields),
};
