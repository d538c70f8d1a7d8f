/*
 * Checks the place-order body in both directions: the text fields it writes for the server, and
 * the reading back of those fields after their trip to the offline payment page. Two builders
 * supply a full store checkout and a parcel order, and single cases override a few fields. Round
 * trips compare encoded text rather than objects, because the reader may turn an unset value into
 * another that is written the same way. The last cases damage a valid body one field at a time and
 * expect the reader to refuse it.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { AddressModel } from '@/model/AddressModel';
import { OnlineCart, OrderVariation, OrderVariationValue } from '@/model/CartModel';
import { Variation as ItemVariation } from '@/model/ItemModel';
import { PlaceOrderBody } from '@/model/PlaceOrderBody';
import { RecordReadError } from '@/core/json/RecordReader';

/**
 * A line whose chosen options sit in "variations"; its "variation" list is empty. The grocery line
 * below is the opposite case, and the cart text must show both under the one key "variation".
 */
const foodLine = new OnlineCart({
  itemId: 7,
  price: '16.5',
  variation: [],
  variations: [new OrderVariation({ name: 'Size', values: new OrderVariationValue({ label: ['Large'] }) })],
  quantity: 1,
  addOnIds: [1],
  addOnQtys: [2],
});
const groceryLine = new OnlineCart({
  itemId: 201,
  price: '18.0',
  variation: [new ItemVariation({ type: '5kg', price: 18, stock: 6 })],
  quantity: 2,
  addOnIds: [],
  addOnQtys: [],
});

/**
 * Builds a valid checkout for a signed-in customer (guest id 0). init is spread last, so a case
 * can also set a field to null to take it away.
 */
function checkout(init: Partial<PlaceOrderBody> = {}): PlaceOrderBody {
  return new PlaceOrderBody({
    cart: [foodLine, groceryLine],
    couponDiscountAmount: 2,
    orderAmount: 120,
    orderType: 'delivery',
    paymentMethod: 'cash_on_delivery',
    orderNote: 'Ring twice',
    couponCode: 'WELCOME10',
    storeId: 1,
    distance: 2.5,
    discountAmount: 0,
    taxAmount: 6.25,
    address: '12 Lake Road, Dhanmondi',
    latitude: '23.7461',
    longitude: '90.3742',
    contactPersonName: 'Mira Hossain',
    contactPersonNumber: '+8801700000001',
    addressType: 'home',
    streetNumber: '12',
    house: '4B',
    floor: '3',
    dmTips: '2',
    unavailableItemNote: '',
    deliveryInstruction: '',
    cutlery: 0,
    partialPayment: 0,
    guestId: 0,
    isBuyNow: 0,
    ...init,
  });
}

/**
 * A parcel order has an empty cart, no store and no coupon discount, but has a receiver and a
 * sender zone. Its contact texts are empty on purpose: the writer demands that they are set, not
 * that they are filled.
 */
const parcel = () =>
  new PlaceOrderBody({
    cart: [],
    orderAmount: 14,
    orderType: 'parcel',
    paymentMethod: 'offline_payment',
    distance: 3.2,
    discountAmount: 0,
    taxAmount: 0,
    address: 'House 7, Road 11, Dhanmondi',
    receiverDetails: new AddressModel({
      address: 'Gulshan 2',
      contactPersonName: 'Rafi',
      contactPersonNumber: '+8801800000002',
      latitude: '23.79',
      longitude: '90.41',
      zoneId: 1,
    }),
    latitude: '23.7465',
    longitude: '90.3760',
    senderZoneId: 1,
    contactPersonName: '',
    contactPersonNumber: '',
    parcelCategoryId: '2',
    chargePayer: 'sender',
    dmTips: '0',
    unavailableItemNote: '',
    deliveryInstruction: 'Fragile',
    cutlery: 0,
    partialPayment: 0,
    guestId: 0,
    isBuyNow: 0,
  });

/** What the offline payment page gets: the writer's map as JSON text, read back. */
const throughRoute = (b: PlaceOrderBody) =>
  PlaceOrderBody.fromJson(decodeJson(encodeJson(b.toJsonObject())) as JsonObject);
/**
 * The encoded text also captures the key order, which an object comparison would ignore.
 */
const text = (b: PlaceOrderBody) => encodeJson(b.toJsonObject());

describe('PlaceOrderBody writer', () => {
  it('writes every value as text, in the server order', () => {
    const fields = checkout().toJson();
    // The keys are compared as a list, so a field written in the wrong place fails too.
    // "guest_id", "schedule_at" and the parcel keys are absent because this body doesn't set them.
    expect([...fields.keys()]).toEqual([
      'cart',
      'coupon_discount_amount',
      'order_amount',
      'order_type',
      'payment_method',
      'order_note',
      'coupon_code',
      'store_id',
      'distance',
      'discount_amount',
      'tax_amount',
      'address',
      'latitude',
      'longitude',
      'contact_person_name',
      'contact_person_number',
      'address_type',
      'road',
      'house',
      'floor',
      'dm_tips',
      'unavailable_item_note',
      'delivery_instruction',
      'cutlery',
      'partial_payment',
      'is_buy_now',
    ]);
    // Amounts are written as reals, so 120 becomes "120.0" and 0 becomes "0.0", while ids and
    // marks are integers and stay "1" and "0".
    expect(Object.fromEntries(fields)).toMatchObject({
      coupon_discount_amount: '2.0',
      order_amount: '120.0',
      store_id: '1',
      distance: '2.5',
      discount_amount: '0.0',
      cutlery: '0',
      partial_payment: '0',
      is_buy_now: '0',
    });
    // The cart is one text holding JSON. A line's own price is a text and keeps its quotes
    // ("18.0"), while the price inside a variation is a real and is written bare (18.0).
    expect(fields.get('cart')).toBe(
      '[{"item_id":7,"cart_id":null,"item_campaign_id":null,"price":"16.5","variant":"","variation":[{"name":"Size","values":{"label":["Large"]}}],"quantity":1,"add_on_ids":[1],"add_on_qtys":[2],"model":"Item"},' +
        '{"item_id":201,"cart_id":null,"item_campaign_id":null,"price":"18.0","variant":"","variation":[{"type":"5kg","price":18.0,"stock":6}],"quantity":2,"add_on_ids":[],"add_on_qtys":[],"model":"Item"}]',
    );
  });

  // An expected undefined means that the key must not be written at all, since Map.get gives
  // undefined for an absent key. An empty text or the word "null" would fail such a case.
  it.each<[string, Partial<PlaceOrderBody>, Record<string, string | undefined>]>([
    ['a guest', { guestId: 4417 }, { guest_id: '4417' }],
    ['a signed-in customer', { guestId: 0 }, { guest_id: undefined }],
    ['a guest id that is no integer', { guestId: 'g-77' }, { guest_id: 'g-77' }],
    ['an empty note', { orderNote: '' }, { order_note: undefined }],
    [
      'no address',
      {
        address: null,
        latitude: null,
        longitude: null,
        addressType: null,
        streetNumber: null,
        house: null,
        floor: null,
      },
      { address: '', latitude: '', longitude: '', address_type: '', road: '', house: '', floor: '' },
    ],
    ['no distance or tax', { distance: null, taxAmount: null }, { distance: 'null', tax_amount: 'null' }],
    [
      'no coupon',
      { couponCode: null, couponDiscountAmount: null },
      { coupon_code: undefined, coupon_discount_amount: undefined },
    ],
    ['a scheduled order', { scheduleAt: '2024-05-02 14:30:00' }, { schedule_at: '2024-05-02 14:30:00' }],
    ['a guest e-mail', { contactPersonEmail: 'mira@example.com' }, { contact_person_email: 'mira@example.com' }],
  ])('writes %s', (_what, init, expected) => {
    const fields = checkout(init).toJson();
    for (const [key, value] of Object.entries(expected)) expect(fields.get(key)).toBe(value);
  });

  it('writes a parcel body', () => {
    const fields = parcel().toJson();
    // An empty cart is still written; only a null one is left out.
    expect(fields.get('cart')).toBe('[]');
    expect(fields.get('order_type')).toBe('parcel');
    expect(fields.has('store_id')).toBe(false);
    expect(fields.get('sender_zone_id')).toBe('1');
    // The receiver travels as JSON text, so it has to be decoded once more before it shows as an
    // object, which is a Map here.
    expect(decodeJson(fields.get('receiver_details') ?? '')).toBeInstanceOf(Map);
  });

  it.each([
    ['orderType', 'order_type'],
    ['paymentMethod', 'payment_method'],
    ['contactPersonName', 'contact_person_name'],
    ['contactPersonNumber', 'contact_person_number'],
  ] as const)('refuses to write a body without %s', (field, key) => {
    // toThrow with a string looks for it within the message, so the error has to name the server's
    // key, not the field.
    expect(() => checkout({ [field]: null }).toJson()).toThrow(key);
  });
});

describe('PlaceOrderBody reader', () => {
  // These bodies come back unchanged because each has a coupon discount set; without one, the
  // reader would add 0.
  it.each([
    ['a checkout body', checkout()],
    [
      'a guest body without address, distance or tax',
      checkout({ guestId: 4417, address: null, streetNumber: null, distance: null, taxAmount: null }),
    ],
    ['a body with a zero coupon discount', checkout({ couponCode: null, couponDiscountAmount: 0 })],
  ])('reads back %s that travelled to the offline payment page', (_what, body) => {
    const back = throughRoute(body);
    expect(text(back)).toBe(text(body));
    // The second trip shows that a body which was read can be read again with no further drift.
    expect(text(throughRoute(back))).toBe(text(body));
  });

  it('reads back a parcel body, which then carries a coupon discount of 0.0', () => {
    const body = parcel();
    const back = throughRoute(body);
    // The parcel has no discount, so the first writing leaves the key out, the reader makes it 0
    // and the second writing adds "0.0" right after the cart. From then on the text stays the
    // same, as the next check shows.
    expect(text(back)).toBe(text(body).replace('"cart":"[]",', '"cart":"[]","coupon_discount_amount":"0.0",'));
    expect(text(throughRoute(back))).toBe(text(back));
  });

  it('keeps the address parts, cart lines and guest id', () => {
    const back = throughRoute(checkout({ guestId: 4417 }));
    expect(back).toMatchObject({
      streetNumber: '12',
      house: '4B',
      floor: '3',
      guestId: 4417,
      orderAmount: 120,
      distance: 2.5,
    });
    expect(back.cart?.[0]?.variations?.[0]?.values?.label).toEqual(['Large']);
    // Guest id 0 is never written, so it comes back as null.
    expect(throughRoute(checkout()).guestId).toBeNull();
    expect(throughRoute(checkout({ guestId: 'g-77' })).guestId).toBe('g-77');
    // As a number this would become 77 and lose its zeros, so it has to stay text.
    expect(throughRoute(checkout({ guestId: '0077' })).guestId).toBe('0077');
    expect(throughRoute(checkout({ guestId: 'kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT' })).guestId).toBe(
      'kq3VZ8w1tNfR0yXbLc6uPmHd2sJgE7aT',
    );
  });

  it('reads a missing coupon discount as 0.0 and writes it so', () => {
    // The writer drops the null and the reader fills in 0, so unset and zero can't be told apart
    // after the trip.
    const back = throughRoute(checkout({ couponDiscountAmount: null }));
    expect(back.couponDiscountAmount).toBe(0);
    expect(back.toJson().get('coupon_discount_amount')).toBe('0.0');
  });

  it('reads numbers written as the text "null" as none, or 0 for an amount', () => {
    // The word "null" is what the writer sends for a missing number. The order amount, both
    // discounts and the buy-now mark have 0 as their empty value; the other numbers here become
    // null.
    const fields = decodeJson(
      '{"order_amount":"null","order_type":"delivery","payment_method":"offline_payment","distance":"null","discount_amount":"null",' +
        '"tax_amount":"null","store_id":"null","cutlery":"null","partial_payment":"null","guest_id":"null","is_buy_now":"null",' +
        '"coupon_discount_amount":"null","contact_person_name":"Mira","contact_person_number":"+1"}',
    ) as JsonObject;
    expect(PlaceOrderBody.fromJson(fields)).toMatchObject({
      orderAmount: 0,
      distance: null,
      discountAmount: 0,
      taxAmount: null,
      storeId: null,
      cutlery: null,
      partialPayment: null,
      guestId: null,
      isBuyNow: 0,
      couponDiscountAmount: 0,
    });
  });

  it('reads the receiver given as JSON text or as an object alike', () => {
    const receiver = parcel().receiverDetails!;
    // The receiver is encoded and then quoted again, which gives a text inside the JSON; the
    // second body below embeds the same JSON directly. The other keys are there because the reader
    // fails without them.
    const asText = decodeJson(
      `{"receiver_details": ${JSON.stringify(encodeJson(receiver.toJson()))}, "order_amount": 1, "distance": 1, "discount_amount": 0, "tax_amount": 0, "is_buy_now": 0}`,
    ) as JsonObject;
    const asObject = decodeJson(
      `{"receiver_details": ${encodeJson(receiver.toJson())}, "order_amount": 1, "distance": 1, "discount_amount": 0, "tax_amount": 0, "is_buy_now": 0}`,
    ) as JsonObject;
    const a = PlaceOrderBody.fromJson(asText).receiverDetails;
    const b = PlaceOrderBody.fromJson(asObject).receiverDetails;
    // Checked first, so that two missing receivers can't pass as equal.
    expect(a).not.toBeNull();
    expect(encodeJson(a!.toJson())).toBe(encodeJson(b!.toJson()));
  });

  // Each change breaks one field of a body that is otherwise valid. An undefined value removes the
  // key, which differs from the word "null": a missing distance fails, while "null" is read as
  // none.
  it.each([
    ['an order amount that is no number', { order_amount: 'abc' }],
    ['no order amount', { order_amount: undefined }],
    ['no distance', { distance: undefined }],
    ['no buy-now mark', { is_buy_now: undefined }],
    ['a buy-now mark that is no integer', { is_buy_now: '1.5' }],
    ['a cart that is no text', { cart: [] }],
    ['a cart text that is no JSON', { cart: '[' }],
    ['a coupon discount that is no text', { coupon_discount_amount: 2 }],
    ['a cart line that fails', { cart: '[{"item_id": 1}]' }],
  ])('fails with %s', (_what, change) => {
    // toJsonObject builds a new map for each case, so the edits don't leak into the next one.
    const fields = checkout().toJsonObject();
    for (const [k, v] of Object.entries(change)) {
      if (v === undefined) fields.delete(k);
      else fields.set(k, v);
    }
    expect(() => PlaceOrderBody.fromJson(fields)).toThrow(RecordReadError);
  });
});
