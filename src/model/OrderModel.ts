/*
 * Turns the decoded JSON of orders into typed objects, together with the payments, delivery
 * person, refund and offline payment nested in them. The usual path is a static fromJson that
 * wraps the JSON in a RecordReader, reads the keys and hands the values to the constructor, which
 * copies them over the field defaults. Nothing here catches a RecordReadError, so one bad nested
 * value can fail its order and the page that order came in. The getters work out display texts and
 * yes/no answers from the stored raw values at each call.
 */
import { textForm, type JsonObject } from '@/core/json/Json';
import { AddressModel } from '@/model/AddressModel';
import { shownText } from '@/model/anyText';
import { decodeTextArray } from '@/model/decodeTextArray';
import { MethodFieldEntry } from '@/model/MethodFieldEntry';
import { OrderEntry } from '@/model/OrderEntry';
import { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { pageOffset } from '@/model/pageOffset';
import { PersonEntry } from '@/model/PersonEntry';
import { RecordReadError, RecordReader } from '@/core/json/RecordReader';
import { Store } from '@/model/StoreModel';

/** The delivery person of an order (also inside ride trip rows). */
export class DeliveryMan extends PersonEntry {
  zoneId: number | null = null;
  active: number | null = null;
  available: number | null = null;
  /**
   * Required by fromJson, unlike the other fields declared here: a delivery person without
   * "avg_rating" can't be read, and the order around it fails too.
   */
  avgRating: number | null = null;
  ratingCount: number | null = null;
  /** Decimal degrees as text (tracking map). */
  lat: string | null = null;
  lng: string | null = null;
  location: string | null = null;

  constructor(init: Partial<DeliveryMan> = {}) {
    super();
    // Has to run in this class and after super(): the field defaults above are set as soon as
    // super() returns, so values copied by the parent's constructor would be reset to null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DeliveryMan {
    const r = new RecordReader(json);
    // The person's values are spread first, so a property of the same name listed below would win
    // over them.
    return new DeliveryMan({
      ...PersonEntry.readPerson(r),
      zoneId: r.int('zone_id'),
      active: r.int('active'),
      available: r.int('available'),
      avgRating: r.realReq('avg_rating'),
      ratingCount: r.int('rating_count'),
      lat: r.text('lat'),
      lng: r.text('lng'),
      location: r.text('location'),
    });
  }
}

/** One payment part of a partly paid order: the wallet part first, then the rest. */
export class Payments {
  id: number | null = null;
  orderId: number | null = null;
  /**
   * Optional, unlike the order's own required amounts: an absent amount reads as null and doesn't
   * fail the order.
   */
  amount: number | null = null;
  paymentStatus: string | null = null;
  paymentMethod: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Payments> = {}) {
    // Omitted keys keep their null default, but a key given as undefined overwrites it. Pass
    // stored fields only: isPaid has no setter, so an init holding it would make this call throw.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Payments {
    const r = new RecordReader(json);
    return new Payments({
      id: r.int('id'),
      orderId: r.int('order_id'),
      amount: r.real('amount'),
      paymentStatus: r.text('payment_status'),
      paymentMethod: r.text('payment_method'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  get isPaid(): boolean {
    // An exact match, so 'unpaid', 'Paid' and null all count as not paid.
    return this.paymentStatus === 'paid';
  }
}

/** "some_field_name" shown as "some field name". */
function spaced(name: string | null): string {
  // null becomes an empty text, so the word "null" never shows up in a line built from it.
  return (name ?? '').replaceAll('_', ' ');
}

/** One value the customer entered for an offline payment. */
export class Input {
  /**
   * Kept as sent, underscores included; only `line` turns them into spaces.
   */
  userInput: string | null = null;
  userData: string | null = null;

  constructor(init: Partial<Input> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Input {
    const r = new RecordReader(json);
    return new Input({ userInput: r.text('user_input'), userData: r.text('user_data') });
  }

  /** "account number: 1234" */
  get line(): string {
    // A missing value leaves the part after the colon empty: "transaction_id" with null gives
    // "transaction id: ".
    return `${spaced(this.userInput)}: ${this.userData ?? ''}`;
  }
}

/** State and method of an offline payment. */
export class Data {
  /** Until it is "verified" the customer may edit the details. */
  status: string | null = null;
  /** Text form of the method id; "null" when absent (see `methodIdValue`). */
  methodId: string | null = null;
  methodName: string | null = null;
  customerNote: string | null = null;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new RecordReader(json);
    return new Data({
      status: r.text('status'),
      methodId: r.textAny('method_id'),
      methodName: r.text('method_name'),
      customerNote: r.text('customer_note'),
    });
  }

  /** The method id as a number; null when the server sent none. */
  get methodIdValue(): number | null {
    const t = shownText(this.methodId);
    // The whole trimmed text must be digits with an optional sign, because parseInt alone would
    // read "12abc" as 12. So "1" gives 1, while "null" and "1.5" give null.
    return t !== null && /^[+-]?\d+$/.test(t.trim()) ? Number.parseInt(t, 10) : null;
  }

  get isVerified(): boolean {
    // A null or unknown status counts as not verified, which leaves the details open for editing.
    return this.status === 'verified';
  }
}

/** One payment detail of the method an offline payment used. */
export class MethodFields extends MethodFieldEntry {
  static fromJson(json: JsonObject): MethodFields {
    // Passing in an instance of this class is what gives the result the `line` getter below.
    return MethodFieldEntry.readInto(new MethodFields(), json);
  }

  /** "bank name : City Bank" */
  get line(): string {
    // The colon has a space on both sides here, but only after it in Input.line; the two formats
    // aren't interchangeable.
    return `${spaced(this.inputName)} : ${this.inputData ?? ''}`;
  }
}

/** What the customer entered for an offline payment, and its state. */
export class OfflinePayment {
  /**
   * Each of the three parts can be null on its own, for example when only "data" was sent, so
   * check the one you use.
   */
  input: Input[] | null = null;
  data: Data | null = null;
  methodFields: MethodFields[] | null = null;

  constructor(init: Partial<OfflinePayment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OfflinePayment {
    const r = new RecordReader(json);
    // The readers are passed as bare functions, cut off from their class. That works because they
    // name their class and don't use `this`; keep it so when changing them.
    return new OfflinePayment({
      input: r.list('input', Input.fromJson),
      data: r.record('data', Data.fromJson),
      methodFields: r.list('method_fields', MethodFields.fromJson),
    });
  }
}

/** The refund request of an order. */
export class Refund {
  id: number | null = null;
  orderId: number | null = null;
  /**
   * null when the key is absent or null; the text "[]" gives an empty list instead.
   */
  image: string[] | null = null;
  customerReason: string | null = null;
  customerNote: string | null = null;
  adminNote: string | null = null;

  constructor(init: Partial<Refund> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Refund {
    const r = new RecordReader(json);
    // Read ahead of the image to keep key order, so the first of several bad values is the one
    // that raises the error.
    const id = r.int('id');
    const orderId = r.int('order_id');
    // The image list arrives as JSON inside a text.
    const rawImage = r.raw('image');
    let image: string[] | null = null;
    if (rawImage !== null) {
      // Even a real JSON array is refused here. The text ["r1.png","r2.png"] goes on and gives two
      // names, while a bare r1.png fails in decodeTextArray.
      if (typeof rawImage !== 'string') throw new RecordReadError('image', 'expected a text holding a JSON array');
      image = decodeTextArray('image', rawImage);
    }
    return new Refund({
      id,
      orderId,
      image,
      customerReason: r.text('customer_reason'),
      customerNote: r.text('customer_note'),
      adminNote: r.text('admin_note'),
    });
  }
}

/** "order_attachment": an array, a text holding a JSON array (it starts with `["`), or one file name. */
function readAttachment(r: RecordReader): string[] | null {
  const v = r.raw('order_attachment');
  // An absent key and a JSON null both end here, so null means that no attachment was sent.
  if (v === null) return null;
  // textList reads the key again from the record and checks the entries, so [1,2] throws instead
  // of giving numbers.
  if (Array.isArray(v)) return r.textList('order_attachment');
  if (typeof v !== 'string') throw new RecordReadError('order_attachment', 'expected a text or a list of texts');
  // The quote is part of the test: ["a.png"] is decoded, but [a.png] is taken as a file name and
  // kept whole.
  return v.startsWith('["') ? decodeTextArray('order_attachment', v) : [v];
}

/** "order_proof": as the attachment, but any text starting with `[` is decoded, and other values kept whole. */
function readProof(r: RecordReader): string[] | null {
  const v = r.raw('order_proof');
  if (v === null) return null;
  if (Array.isArray(v)) return r.textList('order_proof');
  // One bracket is enough here, so "[]" gives an empty list and "[a.png]" throws because it is no
  // JSON.
  if (typeof v === 'string' && v.startsWith('[')) return decodeTextArray('order_proof', v);
  // Plain texts, numbers and other values become a list of one: "p.png" gives ['p.png'], 5 gives
  // ['5'] and 2.0 gives ['2.0'].
  return [textForm(v)];
}

/** One order as the order lists and the tracking request report it. */
export class OrderModel extends OrderEntry {
  couponCode: string | null = null;
  orderNote: string | null = null;
  orderType: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Required by fromJson, as are storeDiscountAmount and dmTips; a null in them points to an order
   * built through the constructor.
   */
  deliveryCharge: number | null = null;
  scheduleAt: string | null = null;
  /**
   * A number and not a flag; isScheduled compares it with 1.
   */
  scheduled: number | null = null;
  storeDiscountAmount: number | null = null;
  /**
   * Read as text, so test it against null and not against true.
   */
  failed: string | null = null;
  detailsCount: number | null = null;
  orderAttachment: string[] | null = null;
  chargePayer: string | null = null;
  moduleType: string | null = null;
  deliveryMan: DeliveryMan | null = null;
  store: Store | null = null;
  deliveryAddress: AddressModel | null = null;
  receiverDetails: AddressModel | null = null;
  parcelCategory: ParcelCategoryModel | null = null;
  dmTips: number | null = null;
  refundCancellationNote: string | null = null;
  refundCustomerNote: string | null = null;
  refund: Refund | null = null;
  prescriptionOrder: boolean | null = null;
  /**
   * True only when "tax_status" is exactly "included", so "excluded", an unknown text and an
   * absent key can't be told apart here.
   */
  taxStatus = false;
  cancellationReason: string | null = null;
  processingTime: number | null = null;
  /**
   * Must arrive as a JSON true or false; a 0 fails the whole order.
   */
  cutlery: boolean | null = null;
  unavailableItemNote: string | null = null;
  deliveryInstruction: string | null = null;
  taxPercentage: number | null = null;
  /**
   * Starts at 0 instead of null, and fromJson also gives 0 for an absent charge, so sums need no
   * null check.
   */
  additionalCharge = 0;
  /**
   * May arrive as a number or a numeric text: 12.5 and "12.5" both give 12.5, and "twelve" fails
   * the order.
   */
  partiallyPaidAmount: number | null = null;
  payments: Payments[] | null = null;
  orderProof: string[] | null = null;
  offlinePayment: OfflinePayment | null = null;
  flashAdminDiscountAmount: number | null = null;
  flashStoreDiscountAmount: number | null = null;

  constructor(init: Partial<OrderModel> = {}) {
    super();
    // No amount is required on this path, since the checks sit in fromJson; an order for the
    // payment page can hold just an id, a user, an amount and a type.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrderModel {
    const r = new RecordReader(json);
    // The properties are evaluated from top to bottom before the constructor runs. The first bad
    // key therefore throws, and no half-filled order is created.
    return new OrderModel({
      ...OrderEntry.readHead(r),
      couponCode: r.text('coupon_code'),
      orderNote: r.text('order_note'),
      orderType: r.text('order_type'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      deliveryCharge: r.realReq('delivery_charge'),
      scheduleAt: r.text('schedule_at'),
      ...OrderEntry.readStamps(r),
      scheduled: r.int('scheduled'),
      storeDiscountAmount: r.realReq('store_discount_amount'),
      failed: r.text('failed'),
      detailsCount: r.int('details_count'),
      orderAttachment: readAttachment(r),
      chargePayer: r.text('charge_payer'),
      moduleType: r.text('module_type'),
      deliveryMan: r.record('delivery_man', DeliveryMan.fromJson),
      store: r.record('store', Store.fromJson),
      deliveryAddress: r.record('delivery_address', AddressModel.fromJson),
      receiverDetails: r.record('receiver_details', AddressModel.fromJson),
      parcelCategory: r.record('parcel_category', ParcelCategoryModel.fromJson),
      dmTips: r.realReq('dm_tips'),
      refundCancellationNote: r.text('refund_cancellation_note'),
      refundCustomerNote: r.text('refund_customer_note'),
      refund: r.record('refund', Refund.fromJson),
      prescriptionOrder: r.flag('prescription_order'),
      taxStatus: r.equals('tax_status', 'included'),
      cancellationReason: r.text('cancellation_reason'),
      processingTime: r.int('processing_time'),
      cutlery: r.flag('cutlery'),
      unavailableItemNote: r.text('unavailable_item_note'),
      deliveryInstruction: r.text('delivery_instruction'),
      taxPercentage: r.real('tax_percentage'),
      additionalCharge: r.real0('additional_charge'),
      partiallyPaidAmount: r.realAnyOpt('partially_paid_amount'),
      payments: r.list('payments', Payments.fromJson),
      orderProof: readProof(r),
      offlinePayment: r.record('offline_payment', OfflinePayment.fromJson),
      flashAdminDiscountAmount: r.real('flash_admin_discount_amount'),
      flashStoreDiscountAmount: r.real('flash_store_discount_amount'),
    });
  }

  get isParcel(): boolean {
    // An order without a type isn't a parcel.
    return this.orderType === 'parcel';
  }

  get isScheduled(): boolean {
    // null and numbers other than 1 count as not scheduled.
    return this.scheduled === 1;
  }
}

/** One page of orders (running orders, order history). */
export class PaginatedOrderModel {
  /**
   * Copied from "total_size" and not compared with the length of `orders`.
   */
  totalSize: number | null = null;
  /** Text form of the page size; "null" when absent. */
  limit: string | null = null;
  /**
   * A number or a numeric text; a blank text gives null and letters fail the page.
   */
  offset: number | null = null;
  orders: OrderModel[] | null = null;

  constructor(init: Partial<PaginatedOrderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PaginatedOrderModel {
    const r = new RecordReader(json);
    // One unreadable order fails the whole page, so callers never get a list with a row silently
    // left out.
    return new PaginatedOrderModel({
      totalSize: r.int('total_size'),
      limit: r.textAny('limit'),
      offset: pageOffset(r),
      orders: r.list('orders', OrderModel.fromJson),
    });
  }
}
