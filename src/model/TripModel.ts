/*
 * Turns the JSON of a trip list page into typed objects, working from the outside in: the page
 * reads its counters and envelope, the envelope its rows and links, and each row its nested
 * provider, delivery person, trip, customer and module. Every level wraps its JSON in a
 * RecordReader and picks a reading method per key, and that choice fixes which kind of value is
 * accepted. A wrong kind or a missing required value throws RecordReadError, which passes up
 * through the levels, so a page is read whole or not at all. The classes here only read; the page
 * number is derived from the offset text on demand.
 */
import type { JsonObject } from '@/core/json/Json';
import { ModuleEntry } from '@/model/ModuleEntry';
import { OrderEntry } from '@/model/OrderEntry';
import { DeliveryMan } from '@/model/OrderModel';
import { textPageCounters } from '@/model/pageCounters';
import { PersonEntry } from '@/model/PersonEntry';
import { RecordReader } from '@/core/json/RecordReader';
import { Provider as VehicleProvider } from '@/model/VehicleModel';

/** The provider of a trip row: the same keys and writer as a vehicle's provider. */
export class Provider extends VehicleProvider {
  /**
   * Fills a new instance of this class, so the result is this Provider and not the vehicle one. It
   * does not use "this", which lets the row reader take it as a bare function.
   */
  static override fromJson(json: JsonObject): Provider {
    return VehicleProvider.readInto(new Provider(), json);
  }
}

/** One page link of the trip page envelope. */
export class Links {
  url: string | null = null;
  label: string | null = null;
  active: boolean | null = null;

  /**
   * Runs after the field defaults, so keys left out of init stay null. A key given as undefined
   * would still overwrite the null.
   */
  constructor(init: Partial<Links> = {}) {
    Object.assign(this, init);
  }

  /**
   * A link may come with a null url, as in {"url":null,"label":"1","active":true}; the link is
   * kept and its url stays null.
   */
  static fromJson(json: JsonObject): Links {
    const r = new RecordReader(json);
    return new Links({ url: r.text('url'), label: r.text('label'), active: r.flag('active') });
  }
}

/** The trip of a row. Unlike the row, "checked" and "scheduled" are flags here. */
export class Trip {
  id: number | null = null;
  orderId: number | null = null;
  userId: number | null = null;
  vehicleId: number | null = null;
  driverId: number | null = null;
  providerId: number | null = null;
  moduleId: number | null = null;
  operationAreaId: number | null = null;
  vehicleCategory: string | null = null;
  /**
   * Accepts a number or a numeric text, so "24.5" becomes 24.5. It is required: a trip object
   * without it fails the whole page, although the field type allows null for a Trip built by hand.
   */
  tripAmount: number | null = null;
  couponDiscountAmount: number | null = null;
  couponDiscountTitle: string | null = null;
  paymentStatus: string | null = null;
  tripStatus: string | null = null;
  totalTaxAmount: number | null = null;
  paymentMethod: string | null = null;
  transactionReference: string | null = null;
  couponCode: string | null = null;
  additionalNote: string | null = null;
  /**
   * Must be true or false in the JSON. A 1, which the row's own "checked" accepts, throws here.
   */
  checked: boolean | null = null;
  /**
   * This and the cancelation fare are read as whole-number fields, unlike the estimated and actual
   * fares, which are read as reals.
   */
  additionalCharge: number | null = null;
  cancelationFare: number | null = null;
  estimatedFare: number | null = null;
  estimatedTime: number | null = null;
  estimatedDistance: number | null = null;
  actualFare: number | null = null;
  actualTime: number | null = null;
  actualDistance: number | null = null;
  scheduleAt: string | null = null;
  scheduled: boolean | null = null;
  /**
   * Kept as text, as are the status stamps that follow; nothing here parses them into dates or
   * numbers.
   */
  otp: string | null = null;
  pending: string | null = null;
  accepted: string | null = null;
  confirmed: string | null = null;
  outForPickup: string | null = null;
  arrived: string | null = null;
  onTheWay: string | null = null;
  dropped: string | null = null;
  canceled: string | null = null;
  rejected: string | null = null;
  failed: string | null = null;
  providerDiscountAmount: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Trip> = {}) {
    Object.assign(this, init);
  }

  /**
   * Keys are snake_case in the JSON and camelCase on the object, so a new field needs its
   * declaration above and its reading here. A declared field that is not read would silently stay
   * null.
   */
  static fromJson(json: JsonObject): Trip {
    const r = new RecordReader(json);
    return new Trip({
      id: r.int('id'),
      orderId: r.int('order_id'),
      userId: r.int('user_id'),
      vehicleId: r.int('vehicle_id'),
      driverId: r.int('driver_id'),
      providerId: r.int('provider_id'),
      moduleId: r.int('module_id'),
      operationAreaId: r.int('operation_area_id'),
      vehicleCategory: r.text('vehicle_category'),
      tripAmount: r.realAny('trip_amount'),
      couponDiscountAmount: r.real('coupon_discount_amount'),
      couponDiscountTitle: r.text('coupon_discount_title'),
      paymentStatus: r.text('payment_status'),
      tripStatus: r.text('trip_status'),
      totalTaxAmount: r.real('total_tax_amount'),
      paymentMethod: r.text('payment_method'),
      transactionReference: r.text('transaction_reference'),
      couponCode: r.text('coupon_code'),
      additionalNote: r.text('additional_note'),
      checked: r.flag('checked'),
      additionalCharge: r.int('additional_charge'),
      cancelationFare: r.int('cancelation_fare'),
      estimatedFare: r.real('estimated_fare'),
      estimatedTime: r.real('estimated_time'),
      estimatedDistance: r.real('estimated_distance'),
      actualFare: r.real('actual_fare'),
      actualTime: r.real('actual_time'),
      actualDistance: r.real('actual_distance'),
      scheduleAt: r.text('schedule_at'),
      scheduled: r.flag('scheduled'),
      otp: r.text('otp'),
      pending: r.text('pending'),
      accepted: r.text('accepted'),
      confirmed: r.text('confirmed'),
      outForPickup: r.text('out_for_pickup'),
      arrived: r.text('arrived'),
      onTheWay: r.text('on_the_way'),
      dropped: r.text('dropped'),
      canceled: r.text('canceled'),
      rejected: r.text('rejected'),
      failed: r.text('failed'),
      providerDiscountAmount: r.real('provider_discount_amount'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

/** The customer of a trip row (carried only). */
export class Customer extends PersonEntry {
  /**
   * A number here, not a flag, so it should be compared with a number and not with true.
   */
  isPhoneVerified: number | null = null;
  emailVerifiedAt: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  cmFirebaseToken: string | null = null;
  status: number | null = null;
  orderCount: number | null = null;
  loginMedium: string | null = null;
  socialId: number | null = null;
  /**
   * Read as a whole number, while the row's own zoneId is a text; comparing the two needs a
   * conversion.
   */
  zoneId: number | null = null;
  walletBalance: number | null = null;
  loyaltyPoint: number | null = null;
  refCode: string | null = null;
  currentLanguageKey: string | null = null;

  /**
   * The init object is not passed to super() because this class's field defaults run after super()
   * returns and would reset its values to null. Assigning afterwards fills the inherited and the
   * own fields together.
   */
  constructor(init: Partial<Customer> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * The shared person keys and the keys below are read through the same reader, then merged into
   * one init object. A key repeated below would win over the spread.
   */
  static fromJson(json: JsonObject): Customer {
    const r = new RecordReader(json);
    return new Customer({
      ...PersonEntry.readPerson(r),
      isPhoneVerified: r.int('is_phone_verified'),
      emailVerifiedAt: r.text('email_verified_at'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      cmFirebaseToken: r.text('cm_firebase_token'),
      status: r.int('status'),
      orderCount: r.int('order_count'),
      loginMedium: r.text('login_medium'),
      socialId: r.int('social_id'),
      zoneId: r.int('zone_id'),
      walletBalance: r.real('wallet_balance'),
      loyaltyPoint: r.int('loyalty_point'),
      refCode: r.text('ref_code'),
      currentLanguageKey: r.text('current_language_key'),
    });
  }
}

/** The business module of a trip row (carried only). */
export class Module extends ModuleEntry {
  /**
   * This base helper takes a reader, whereas the provider's takes the raw JSON. Passing in a new
   * Module makes the result an instance of this class.
   */
  static fromJson(json: JsonObject): Module {
    return ModuleEntry.readInto(new Module(), new RecordReader(json));
  }
}

/** One trip row: an order of the trip module. */
export class Data extends OrderEntry {
  transactionReference: string | null = null;
  deliveryAddressId: number | null = null;
  deliveryManId: number | null = null;
  couponCode: string | null = null;
  orderNote: string | null = null;
  orderType: string | null = null;
  /**
   * A number on the row, for example 1, while the nested trip holds the same key as a boolean.
   */
  checked: number | null = null;
  storeId: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Read as a whole-number field, like the original delivery charge, the store discount and the
   * tips; the distance is read as a real.
   */
  deliveryCharge: number | null = null;
  scheduleAt: string | null = null;
  callback: string | null = null;
  deliveryAddress: string | null = null;
  scheduled: number | null = null;
  storeDiscountAmount: number | null = null;
  originalDeliveryCharge: number | null = null;
  failed: string | null = null;
  /** The server's spelling. */
  adjusment: string | null = null;
  edited: number | null = null;
  deliveryTime: string | null = null;
  /**
   * A text on the row, although the neighbouring ids are numbers.
   */
  zoneId: string | null = null;
  moduleId: number | null = null;
  orderAttachment: string | null = null;
  /**
   * Required in the JSON: a row without it throws and takes the page down with it. Null is only
   * the default of a row built without init.
   */
  distance: number | null = null;
  parcelCategoryId: number | null = null;
  receiverDetails: string | null = null;
  chargePayer: string | null = null;
  dmTips: number | null = null;
  freeDeliveryBy: string | null = null;
  refundRequestCanceled: string | null = null;
  prescriptionOrder: boolean | null = null;
  taxStatus: string | null = null;
  /**
   * A number, while prescriptionOrder above is a boolean; the two are not interchangeable in
   * strict comparisons.
   */
  tripOrder: number | null = null;
  operationAreaId: number | null = null;
  providerId: number | null = null;
  moduleType: string | null = null;
  provider: Provider | null = null;
  /**
   * Null when the server sends null. When an object is sent it has to satisfy DeliveryMan's own
   * rules, so one without a rating fails the page.
   */
  deliveryMan: DeliveryMan | null = null;
  /**
   * Holds its own copies of some row keys, such as the coupon code, payment details and schedule.
   * Nothing here reconciles them with the row's values.
   */
  trip: Trip | null = null;
  customer: Customer | null = null;
  module: Module | null = null;

  /**
   * Assigned after super() for the same reason as in Customer: the defaults declared above would
   * otherwise wipe the values.
   */
  constructor(init: Partial<Data> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * The head and stamp keys shared with other orders come from OrderEntry through the same reader,
   * and the spreads merge them with the row's own keys. Where a name occurs twice, the later one
   * wins, so moving a spread can change the result. The nested fromJson functions are handed over
   * unbound and must therefore not rely on "this".
   */
  static fromJson(json: JsonObject): Data {
    const r = new RecordReader(json);
    return new Data({
      ...OrderEntry.readHead(r),
      transactionReference: r.text('transaction_reference'),
      deliveryAddressId: r.int('delivery_address_id'),
      deliveryManId: r.int('delivery_man_id'),
      couponCode: r.text('coupon_code'),
      orderNote: r.text('order_note'),
      orderType: r.text('order_type'),
      checked: r.int('checked'),
      storeId: r.int('store_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      deliveryCharge: r.int('delivery_charge'),
      scheduleAt: r.text('schedule_at'),
      callback: r.text('callback'),
      ...OrderEntry.readStamps(r),
      deliveryAddress: r.text('delivery_address'),
      scheduled: r.int('scheduled'),
      storeDiscountAmount: r.int('store_discount_amount'),
      originalDeliveryCharge: r.int('original_delivery_charge'),
      failed: r.text('failed'),
      adjusment: r.text('adjusment'),
      edited: r.int('edited'),
      deliveryTime: r.text('delivery_time'),
      zoneId: r.text('zone_id'),
      moduleId: r.int('module_id'),
      orderAttachment: r.text('order_attachment'),
      distance: r.realReq('distance'),
      parcelCategoryId: r.int('parcel_category_id'),
      receiverDetails: r.text('receiver_details'),
      chargePayer: r.text('charge_payer'),
      dmTips: r.int('dm_tips'),
      freeDeliveryBy: r.text('free_delivery_by'),
      refundRequestCanceled: r.text('refund_request_canceled'),
      prescriptionOrder: r.flag('prescription_order'),
      taxStatus: r.text('tax_status'),
      tripOrder: r.int('trip_order'),
      operationAreaId: r.int('operation_area_id'),
      providerId: r.int('provider_id'),
      moduleType: r.text('module_type'),
      provider: r.record('provider', Provider.fromJson),
      deliveryMan: r.record('delivery_man', DeliveryMan.fromJson),
      trip: r.record('trip', Trip.fromJson),
      customer: r.record('customer', Customer.fromJson),
      module: r.record('module', Module.fromJson),
    });
  }
}

/** The page envelope of the trip list. */
export class Orders {
  currentPage: number | null = null;
  /**
   * Null when the envelope has no "data" key, which differs from an empty list; callers have to
   * handle both.
   */
  data: Data[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  links: Links[] | null = null;
  nextPageUrl: string | null = null;
  path: string | null = null;
  /**
   * A text, unlike the other counters of the envelope, which are numbers.
   */
  perPage: string | null = null;
  prevPageUrl: string | null = null;
  to: number | null = null;
  total: number | null = null;

  constructor(init: Partial<Orders> = {}) {
    Object.assign(this, init);
  }

  /**
   * Rows and links are built element by element with their own fromJson. An error in a single row
   * is not caught here, so no shortened list is ever returned.
   */
  static fromJson(json: JsonObject): Orders {
    const r = new RecordReader(json);
    return new Orders({
      currentPage: r.int('current_page'),
      data: r.list('data', Data.fromJson),
      firstPageUrl: r.text('first_page_url'),
      from: r.int('from'),
      lastPage: r.int('last_page'),
      lastPageUrl: r.text('last_page_url'),
      links: r.list('links', Links.fromJson),
      nextPageUrl: r.text('next_page_url'),
      path: r.text('path'),
      perPage: r.text('per_page'),
      prevPageUrl: r.text('prev_page_url'),
      to: r.int('to'),
      total: r.int('total'),
    });
  }
}

/** One page of the customer's ride trips ("limit" and "offset" come as texts). */
export class TripModel {
  totalSize: number | null = null;
  limit: string | null = null;
  /**
   * Kept as the text received, so that pageOffset can decide whether it is a usable number. An
   * offset sent as a JSON number is refused while reading.
   */
  offset: string | null = null;
  /**
   * Null when the page has no "orders" key; the counters can still be filled in that case.
   */
  orders: Orders | null = null;

  constructor(init: Partial<TripModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The counters come from a shared helper as a partial object and are spread in beside the
   * envelope. Both use the one reader over the page's top level.
   */
  static fromJson(json: JsonObject): TripModel {
    const r = new RecordReader(json);
    return new TripModel({
      ...textPageCounters(r),
      orders: r.record('orders', Orders.fromJson),
    });
  }

  /** The page number the ride history pages by; null when it is no whole number. */
  get pageOffset(): number | null {
    // A null offset becomes an empty text, which the pattern below refuses, so it ends as null.
    // Surrounding spaces are dropped: " 2 " counts as 2.
    const t = this.offset?.trim() ?? '';
    // The pattern has to come before Number, because Number('') is 0 and would pass for a real
    // page. It admits digits only: "2" gives 2 and "0" gives 0, while "-1", "2.5" and "1e3" give
    // null.
    return /^\d+$/.test(t) ? Number(t) : null;
  }
}
