/*
 * Converts an order between typed fields and the flat text map that the place-order request sends.
 * The writer checks the required fields, then adds the entries one after another, with the cart
 * and the receiver packed as JSON text. The same map, taken as a JSON object, carries the order to
 * the offline payment page, where the reader turns the texts back into numbers and records. The
 * two sides therefore have to agree on how a missing value looks: an absent key, an empty text or
 * the word "null", depending on the field.
 */
import {
  JsonReal,
  decodeJson,
  encodeJson,
  isJsonObject,
  textForm,
  type JsonObject,
  type JsonValue,
} from '@/core/json/Json';
import { AddressModel } from '@/model/AddressModel';
import { type OnlineCart, readOnlineCartText } from '@/model/CartModel';
import { RecordReadError, RecordReader } from '@/core/json/RecordReader';

/**
 * Wrapping the number in JsonReal keeps a decimal point on whole amounts: 120 gives "120.0", 2.5
 * gives "2.5".
 */
function realText(v: number | null | undefined): string {
  return v === null || v === undefined ? 'null' : textForm(new JsonReal(v));
}

function intText(v: number | null | undefined): string {
  return v === null || v === undefined ? 'null' : String(v);
}

// The writer sends a missing number as the text "null"; reading the body back (offline payment
// page) must take that as none instead of failing.
function realOrNone(r: RecordReader, key: string): number | null {
  // Only the word "null" means none here. An absent key goes on to realAny and fails, which is why
  // the writer always sends the amounts, the distance and the tax.
  return r.raw(key) === 'null' ? null : r.realAny(key);
}

function intOrNone(r: RecordReader, key: string): number | null {
  // Unlike the real version, an absent key gives null too, since the writer leaves out unset ids.
  return r.raw(key) === 'null' ? null : r.intAnyOpt(key);
}

// Only a text that a number gives back exactly is read as one: "0077" or a long id stays text.
function guestIdOf(r: RecordReader): number | string | null {
  const raw = r.raw('guest_id');
  // At most 15 digits without a leading zero stay below 2^53, so the number is exact: "4417"
  // becomes 4417. The word "null" is let through to the next line, which turns it into none.
  if (typeof raw === 'string' && raw !== 'null' && !/^(0|[1-9]\d{0,14})$/.test(raw)) return raw;
  return intOrNone(r, 'guest_id');
}

/**
 * Unset and zero both end as 0, so a body written without a discount gains "0.0" when it is
 * written again after reading. A JSON number is refused, because the writer sends texts only.
 */
function readCouponDiscount(r: RecordReader): number {
  const v = r.raw('coupon_discount_amount');
  if (v === null) return 0;
  if (typeof v !== 'string') throw new RecordReadError('coupon_discount_amount', 'expected a text');
  return realOrNone(r, 'coupon_discount_amount') ?? 0;
}

/**
 * No cart stays null, while the text "[]" gives an empty list; the writer treats the two
 * differently.
 */
function readCart(r: RecordReader): OnlineCart[] | null {
  const v = r.raw('cart');
  if (v === null) return null;
  if (typeof v !== 'string') throw new RecordReadError('cart', 'expected a text');
  return readOnlineCartText(v);
}

function readReceiver(r: RecordReader): AddressModel | null {
  let v: JsonValue = r.raw('receiver_details');
  // The writer sends the receiver as JSON text, but an object is taken as well. Decoding comes
  // before the null check, so the text "null" also means no receiver.
  if (typeof v === 'string') {
    try {
      v = decodeJson(v);
    } catch {
      throw new RecordReadError('receiver_details', 'not valid JSON');
    }
  }
  if (v === null) return null;
  if (!isJsonObject(v)) throw new RecordReadError('receiver_details', 'expected an object');
  return AddressModel.fromJson(v);
}

/** The request that places an order (from the cart, a campaign item, or a parcel). Every value is sent as text. */
export class PlaceOrderBody {
  cart: OnlineCart[] | null = null;
  couponDiscountAmount: number | null = null;
  orderAmount = 0;
  /**
   * May be null while the body is being filled in; toJson throws if it still is. The payment
   * method and the contact's name and number follow the same rule.
   */
  orderType: string | null = null;
  paymentMethod: string | null = null;
  orderNote: string | null = null;
  couponCode: string | null = null;
  storeId: number | null = null;
  distance: number | null = null;
  scheduleAt: string | null = null;
  discountAmount = 0;
  taxAmount: number | null = null;
  address: string | null = null;
  receiverDetails: AddressModel | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  senderZoneId: number | null = null;
  contactPersonName: string | null = null;
  contactPersonNumber: string | null = null;
  addressType: string | null = null;
  parcelCategoryId: string | null = null;
  chargePayer: string | null = null;
  /**
   * Sent and read under the key "road".
   */
  streetNumber: string | null = null;
  house: string | null = null;
  floor: string | null = null;
  dmTips: string | null = null;
  unavailableItemNote: string | null = null;
  deliveryInstruction: string | null = null;
  cutlery: number | null = null;
  partialPayment: number | null = null;
  /** A stored guest id that is no integer travels as its text. */
  guestId: number | string | null = null;
  isBuyNow = 0;
  contactPersonEmail: string | null = null;

  constructor(init: Partial<PlaceOrderBody> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PlaceOrderBody {
    const r = new RecordReader(json);
    return new PlaceOrderBody({
      cart: readCart(r),
      couponDiscountAmount: readCouponDiscount(r),
      orderAmount: realOrNone(r, 'order_amount') ?? 0,
      orderType: r.text('order_type'),
      paymentMethod: r.text('payment_method'),
      orderNote: r.text('order_note'),
      couponCode: r.text('coupon_code'),
      storeId: intOrNone(r, 'store_id'),
      distance: realOrNone(r, 'distance'),
      scheduleAt: r.text('schedule_at'),
      discountAmount: realOrNone(r, 'discount_amount') ?? 0,
      taxAmount: realOrNone(r, 'tax_amount'),
      address: r.text('address'),
      receiverDetails: readReceiver(r),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      senderZoneId: intOrNone(r, 'sender_zone_id'),
      contactPersonName: r.text('contact_person_name'),
      contactPersonNumber: r.text('contact_person_number'),
      addressType: r.text('address_type'),
      parcelCategoryId: r.text('parcel_category_id'),
      chargePayer: r.text('charge_payer'),
      streetNumber: r.text('road'),
      house: r.text('house'),
      floor: r.text('floor'),
      dmTips: r.text('dm_tips'),
      unavailableItemNote: r.text('unavailable_item_note'),
      deliveryInstruction: r.text('delivery_instruction'),
      cutlery: intOrNone(r, 'cutlery'),
      partialPayment: intOrNone(r, 'partial_payment'),
      guestId: guestIdOf(r),
      isBuyNow: r.raw('is_buy_now') === 'null' ? 0 : r.intAny('is_buy_now'),
      contactPersonEmail: r.text('contact_person_email'),
    });
  }

  /** The text fields of the multipart place-order request, in the server's order. */
  toJson(): Map<string, string> {
    // The required fields are checked before anything is written, so an incomplete body throws
    // without producing a partial map. An empty text passes, as a parcel's contact name may be.
    const orderType = required('order_type', this.orderType);
    const paymentMethod = required('payment_method', this.paymentMethod);
    const contactPersonName = required('contact_person_name', this.contactPersonName);
    const contactPersonNumber = required('contact_person_number', this.contactPersonNumber);
    // A Map keeps insertion order, so the order of the calls below is the order of the request's
    // fields.
    const out = new Map<string, string>();
    // Leaves an unset value out but still sends an empty text.
    const opt = (key: string, v: string | null | undefined) => {
      if (v !== null && v !== undefined) out.set(key, v);
    };
    // An empty array is truthy, so a parcel's empty cart is sent as "[]"; only a null cart is
    // skipped.
    if (this.cart) out.set('cart', encodeJson(this.cart.map((line) => line.toJson())));
    opt('coupon_discount_amount', nullable(this.couponDiscountAmount, realText));
    out.set('order_amount', realText(this.orderAmount));
    out.set('order_type', orderType);
    out.set('payment_method', paymentMethod);
    // Tests for truth instead of null, so an empty note is left out as well.
    if (this.orderNote) out.set('order_note', this.orderNote);
    opt('coupon_code', this.couponCode);
    opt('store_id', nullable(this.storeId, intText));
    // An unknown distance goes as the word "null", since the reader refuses a body without this
    // key.
    out.set('distance', realText(this.distance));
    opt('schedule_at', this.scheduleAt);
    out.set('discount_amount', realText(this.discountAmount));
    out.set('tax_amount', realText(this.taxAmount));
    out.set('address', this.address ?? '');
    if (this.receiverDetails) out.set('receiver_details', encodeJson(this.receiverDetails.toJson()));
    out.set('latitude', this.latitude ?? '');
    out.set('longitude', this.longitude ?? '');
    opt('sender_zone_id', nullable(this.senderZoneId, intText));
    out.set('contact_person_name', contactPersonName);
    out.set('contact_person_number', contactPersonNumber);
    out.set('address_type', this.addressType ?? '');
    opt('parcel_category_id', this.parcelCategoryId);
    opt('charge_payer', this.chargePayer);
    // Address parts the customer left out go as empty texts, never as the word "null".
    out.set('road', this.streetNumber ?? '');
    out.set('house', this.house ?? '');
    out.set('floor', this.floor ?? '');
    out.set('dm_tips', this.dmTips ?? 'null');
    out.set('unavailable_item_note', this.unavailableItemNote ?? 'null');
    out.set('delivery_instruction', this.deliveryInstruction ?? 'null');
    opt('cutlery', nullable(this.cutlery, intText));
    out.set('partial_payment', intText(this.partialPayment));
    // Guest id 0 and an empty one are left out, as is null; 4417 goes as "4417", and an id kept as
    // text goes unchanged.
    if (typeof this.guestId === 'number' && this.guestId !== 0) out.set('guest_id', intText(this.guestId));
    else if (typeof this.guestId === 'string' && this.guestId !== '') out.set('guest_id', this.guestId);
    out.set('is_buy_now', intText(this.isBuyNow));
    opt('contact_person_email', this.contactPersonEmail);
    return out;
  }

  /** The writer's map as the JSON object that travels to the offline payment page. */
  toJsonObject(): JsonObject {
    // Copying into a map typed for JSON values changes no entry: the values stay texts, so the
    // cart remains JSON inside a text, as readCart expects.
    return new Map<string, JsonValue>(this.toJson());
  }
}

/**
 * Compares with null instead of testing for truth, so 0 is still formatted: a zero discount gives
 * "0.0".
 */
function nullable<T>(v: T | null | undefined, form: (v: T) => string): string | null {
  return v === null || v === undefined ? null : form(v);
}

/**
 * Throws a plain Error, not the RecordReadError that the reading side uses.
 */
function required(key: string, v: string | null | undefined): string {
  if (v === null || v === undefined) throw new Error(`A place-order body needs "${key}"`);
  return v;
}
