/*
 * Checks how order JSON becomes model objects and which inputs make the read throw
 * RecordReadError. The order cases start from one minimal valid order, change or remove keys given
 * as JSON text, and read the result through OrderModel.fromJson. Values are decoded from text
 * instead of being written as JavaScript literals, because the reader tells 2 from 2.0 and a plain
 * JavaScript number can't. The refund and the page wrapper have their own groups, since their
 * rules for images, offset and limit differ.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { OrderModel, PaginatedOrderModel, Refund } from '@/model/OrderModel';
import { RecordReadError } from '@/core/json/RecordReader';

/**
 * The cast is unchecked: decodeJson also returns numbers, texts and lists, so pass only the text
 * of an object.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * Holds the six amounts that OrderModel.fromJson requires. If one were dropped here, the cases
 * that expect a RecordReadError would pass for the wrong reason.
 */
const BASE =
  '{"id":100061,"user_id":5,"order_amount":31.45,"coupon_discount_amount":0,"total_tax_amount":1.2,' +
  '"delivery_charge":2.5,"store_discount_amount":0.0,"dm_tips":0,"order_status":"pending"}';

/** The base order with keys set (value as JSON text) or removed (undefined). */
function order(changes: Record<string, string | undefined> = {}): JsonObject {
  // Decoded anew on each call, so changes made for one case can't leak into the next.
  const o = obj(BASE);
  for (const [k, v] of Object.entries(changes)) {
    // undefined removes the key while the text 'null' stores a JSON null, so absent and null can
    // be tested apart. A text value needs its own quotes: '"parcel"' decodes, a bare parcel
    // doesn't.
    if (v === undefined) o.delete(k);
    else o.set(k, decodeJson(v));
  }
  return o;
}
/**
 * A bad change throws from this call, so failure cases wrap it in an arrow function for toThrow to
 * catch.
 */
const read = (changes: Record<string, string | undefined> = {}) => OrderModel.fromJson(order(changes));

describe('OrderModel', () => {
  it('reads the required amounts as reals, whole numbers included', () => {
    const o = read();
    // The coupon discount and the tips are sent as the integer 0 and still have to pass the
    // required-real read.
    expect([o.orderAmount, o.couponDiscountAmount, o.deliveryCharge, o.dmTips]).toEqual([31.45, 0, 2.5, 0]);
  });

  it.each([
    'order_amount',
    'coupon_discount_amount',
    'total_tax_amount',
    'delivery_charge',
    'store_discount_amount',
    'dm_tips',
  ])('fails without %s, and with it null', (key) => {
    // A missing key and an explicit null are different input to the reader, and both must be
    // refused.
    expect(() => read({ [key]: undefined })).toThrow(RecordReadError);
    expect(() => read({ [key]: 'null' })).toThrow(RecordReadError);
  });

  it.each([
    ['absent', undefined, null],
    ['a JSON array of two names', '["a.png","b.png"]', ['a.png', 'b.png']],
    ['a text holding a JSON array of two names', '"[\\"a.png\\",\\"b.png\\"]"', ['a.png', 'b.png']],
    ['a text that is one file name', '"a.png"', ['a.png']],
    // Only `["` opens an embedded list here; a bare bracket stays part of the name.
    ['a text starting with a bracket only', '"[a.png]"', ['[a.png]']],
  ])('"order_attachment" %s gives %j', (_, value, list) => {
    // The embedded list is escaped for TypeScript and again for JSON; after decoding, the reader
    // sees the single text ["a.png","b.png"].
    expect(read({ order_attachment: value }).orderAttachment).toEqual(list);
  });

  it.each([
    ['a number', '5'],
    ['a text with broken JSON', '"[\\"a.png"'],
    ['an array of numbers', '[1,2]'],
  ])('"order_attachment" as %s fails', (_, value) => {
    // The broken text decodes to ["a.png without its end. It starts with [" and so is decoded as a
    // list and throws, instead of being kept as a file name.
    expect(() => read({ order_attachment: value })).toThrow(RecordReadError);
  });

  it.each([
    ['absent', undefined, null],
    ['a text holding an empty array', '"[]"', []],
    ['a text holding names', '"[\\"p1.png\\",\\"p2.png\\"]"', ['p1.png', 'p2.png']],
    ['a JSON array', '["p.png"]', ['p.png']],
    ['the number 5', '5', ['5']],
    ['a real', '2.0', ['2.0']],
    ['a plain file name', '"p.png"', ['p.png']],
  ])('"order_proof" %s gives %j', (_, value, list) => {
    // Values that an attachment refuses are kept here as text: 5 gives '5', and 2.0 keeps its
    // decimal. An empty embedded list gives [], not null.
    expect(read({ order_proof: value }).orderProof).toEqual(list);
  });

  it('"order_proof" decodes any text starting with a bracket, and fails when it is no JSON', () => {
    // The same text is a valid file name for "order_attachment", where a quote must follow the
    // bracket.
    expect(() => read({ order_proof: '"[a.png]"' })).toThrow(RecordReadError);
  });

  it.each([
    ['"included"', true],
    ['"excluded"', false],
    ['"Included"', false],
    ['1', false],
    ['null', false],
    [undefined, false],
  ])('"tax_status" %s gives %s', (value, included) => {
    // The match is exact and case-sensitive, and a number, a null or an absent key reads as false
    // instead of failing.
    expect(read({ tax_status: value }).taxStatus).toBe(included);
  });

  it('defaults: no extra charge reads 0.0, no tax rate null, no partial payment null', () => {
    const o = read();
    // An absent charge can go straight into a sum, while the rate and the partial payment stay
    // null so that "not sent" differs from zero.
    expect(o.additionalCharge).toBe(0);
    expect(o.taxPercentage).toBeNull();
    expect(o.partiallyPaidAmount).toBeNull();
  });

  it.each([
    ['"12.5"', 12.5],
    ['12.5', 12.5],
    ['12', 12],
    ['null', null],
  ])('"partially_paid_amount" %s gives %s', (value, amount) => {
    expect(read({ partially_paid_amount: value }).partiallyPaidAmount).toBe(amount);
  });

  it('"partially_paid_amount" that is no number fails', () => {
    // A numeric text is converted, but one without a number must throw and not turn into NaN or
    // null.
    expect(() => read({ partially_paid_amount: '"twelve"' })).toThrow(RecordReadError);
  });

  it.each([
    ['an id sent as text', { id: '"100061"' }],
    ['a real where an integer is expected', { details_count: '2.0' }],
    ['a flag sent as 0', { cutlery: '0' }],
    ['a nested record that is no object', { delivery_man: '"Karim"' }],
    ['a delivery person without a rating', { delivery_man: '{"id":31,"f_name":"Karim"}' }],
  ])('fails with %s', (_, changes) => {
    // The last row shows that a failure inside a nested record isn't swallowed: the missing
    // avg_rating fails the whole order.
    expect(() => read(changes)).toThrow(RecordReadError);
  });

  it('reads the nested delivery person, payments, parcel category and offline payment', () => {
    const o = read({
      delivery_man: '{"id":31,"f_name":"Karim","avg_rating":5,"lat":"23.7","lng":"90.3"}',
      payments:
        '[{"id":1,"amount":5,"payment_status":"paid","payment_method":"wallet"},{"id":2,"amount":4.26,"payment_status":"unpaid"}]',
      parcel_category: '{"id":2,"name":"Small box","parcel_per_km_shipping_charge":1}',
      offline_payment:
        '{"input":[{"user_input":"transaction_id","user_data":"TRX-1"}],"data":{"status":"pending","method_id":1},' +
        '"method_fields":[{"input_name":"bank_name","input_data":"City Bank"}]}',
      order_type: '"parcel"',
      scheduled: '1',
    });
    expect(o.deliveryMan?.avgRating).toBe(5);
    expect(o.payments?.map((p) => p.isPaid)).toEqual([true, false]);
    expect(o.parcelCategory?.parcelPerKmShippingCharge).toBe(1);
    // Input lines have no space before the colon, method field lines have one.
    expect(o.offlinePayment?.input?.[0]?.line).toBe('transaction id: TRX-1');
    expect(o.offlinePayment?.methodFields?.[0]?.line).toBe('bank name : City Bank');
    // method_id is sent as the number 1; methodId keeps its text form and methodIdValue parses
    // that back.
    expect(o.offlinePayment?.data?.methodId).toBe('1');
    expect(o.offlinePayment?.data?.methodIdValue).toBe(1);
    expect(o.offlinePayment?.data?.isVerified).toBe(false);
    expect(o.isParcel).toBe(true);
    expect(o.isScheduled).toBe(true);
  });

  it('an offline payment without a method id holds the text "null", never a number', () => {
    const o = read({ offline_payment: '{"data":{"status":"verified"}}' });
    // This is the four-letter text, which is truthy, so code asking whether an id was sent has to
    // use methodIdValue.
    expect(o.offlinePayment?.data?.methodId).toBe('null');
    expect(o.offlinePayment?.data?.methodIdValue).toBeNull();
  });

  it('an order built for the payment page holds only what it was given', () => {
    // The constructor runs none of the reader's checks, so the required amounts may be left out
    // here.
    const o = new OrderModel({ id: 7, userId: 5, orderAmount: 12.5, orderType: 'delivery' });
    expect([o.id, o.orderAmount, o.store, o.additionalCharge]).toEqual([7, 12.5, null, 0]);
  });
});

describe('Refund', () => {
  it.each([
    ['absent', '{}', null],
    ['null', '{"image":null}', null],
    ['a text holding names', '{"image":"[\\"r1.png\\",\\"r2.png\\"]"}', ['r1.png', 'r2.png']],
  ])('"image" %s gives %j', (_, text, images) => {
    expect(Refund.fromJson(obj(text)).image).toEqual(images);
  });

  it.each([
    ['a JSON array', '{"image":["r1.png"]}'],
    ['a plain file name', '{"image":"r1.png"}'],
  ])('"image" as %s fails', (_, text) => {
    // Both forms are fine for "order_attachment", but a refund takes its images only as a JSON
    // array inside a text.
    expect(() => Refund.fromJson(obj(text))).toThrow(RecordReadError);
  });
});

describe('PaginatedOrderModel', () => {
  it.each([
    ['""', null],
    ['"   "', null],
    ['2', 2],
    ['"2"', 2],
    ['null', null],
  ])('"offset" %s gives %s', (value, page) => {
    // A blank text counts as no page number, while "2" is converted. The value is pasted raw into
    // the JSON, so texts carry their quotes in the table.
    expect(PaginatedOrderModel.fromJson(obj(`{"offset":${value}}`)).offset).toBe(page);
  });

  it('"offset" that is no number fails', () => {
    expect(() => PaginatedOrderModel.fromJson(obj('{"offset":"two"}'))).toThrow(RecordReadError);
  });

  it.each([
    ['{}', 'null'],
    ['{"limit":10}', '10'],
    ['{"limit":"10"}', '10'],
  ])('%s holds the limit text %j', (text, limit) => {
    expect(PaginatedOrderModel.fromJson(obj(text)).limit).toBe(limit);
  });

  it('a failed order row fails the whole page', () => {
    const bad = order({ dm_tips: undefined });
    const page = obj('{"total_size":2,"orders":[]}');
    page.set('orders', [order(), bad]);
    expect(() => PaginatedOrderModel.fromJson(page)).toThrow(RecordReadError);
    // The control: the same page with two good rows reads, so the failure above comes from the row
    // without dm_tips.
    page.set('orders', [order(), order()]);
    expect(PaginatedOrderModel.fromJson(page).orders).toHaveLength(2);
  });
});
