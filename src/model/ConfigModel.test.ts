/*
 * Pins down how ConfigModel and its nested records treat absent, null, oddly typed and edge-case
 * values. The tests start from a least configuration that just reads, change one or a few keys and
 * look at the resulting field, getter or RecordReadError. Nested classes are tested both through
 * the whole configuration and directly through their own fromJson or constructor. JSON reals are
 * given as JsonReal or decoded from text, because the readers tell them apart from integers.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, fromPlain, JsonReal, type JsonObject, type JsonValue } from '@/core/json/Json';
import { ConfigModel, DefaultLocation, ModuleConfig, SocialMedia } from '@/model/ConfigModel';
import { RecordReadError } from '@/core/json/RecordReader';

const REQUIRED_REALS = [
  'per_km_shipping_charge',
  'minimum_shipping_charge',
  'parcel_per_km_shipping_charge',
  'parcel_minimum_shipping_charge',
  'loyalty_point_item_purchase_point',
  'ref_earning_exchange_rate',
] as const;

/** The least configuration that reads: the six required reals. */
function config(extra: Record<string, JsonValue> = {}, without: string[] = []): JsonObject {
  // Every required real gets the value 1, so a failure in a test comes from the key that test
  // changed.
  const json = fromPlain(Object.fromEntries(REQUIRED_REALS.map((k) => [k, 1]))) as JsonObject;
  for (const [k, v] of Object.entries(extra)) json.set(k, v);
  // Removal comes after the extras are set, so a key named in both ends up absent.
  for (const k of without) json.delete(k);
  return json;
}

const read = (extra: Record<string, JsonValue> = {}) => ConfigModel.fromJson(config(extra));
/**
 * The cast is unchecked, so the text given here has to be a JSON object.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

describe('ConfigModel', () => {
  it('reads the least configuration with its defaults', () => {
    const c = read();
    // An absent minimum version or charge becomes 0, whereas the absent amounts below stay null.
    expect(c.appMinimumVersionAndroid).toBe(0);
    expect(c.additionalCharge).toBe(0);
    expect(c.freeDeliveryOver).toBeNull();
    expect(c.scheduleOrderSlotDuration).toBeNull();
    expect(c.partialPaymentStatus).toBe(false);
    expect(c.moduleConfig).toBeNull();
    expect(c.needsUpdate).toBe(false);
  });

  it.each(REQUIRED_REALS)('fails without "%s"', (key) => {
    expect(() => ConfigModel.fromJson(config({}, [key]))).toThrow(RecordReadError);
    // A key that is present but null fails just like a missing one.
    expect(() => ConfigModel.fromJson(config({ [key]: null }))).toThrow(RecordReadError);
  });

  it('holds required reals given as integers as numbers', () => {
    // The integer 5 and the wrapped real 2.5 both end up as plain numbers, so callers never handle
    // JsonReal in these fields.
    expect(read({ per_km_shipping_charge: 5, minimum_shipping_charge: new JsonReal(2.5) })).toMatchObject({
      perKmShippingCharge: 5,
      minimumShippingCharge: 2.5,
    });
  });

  // Only 0 is replaced, by 30 minutes; another number and null pass through unchanged.
  it.each([
    [0, 30],
    [15, 15],
    [null, null],
  ])('schedule_order_slot_duration %s reads as %s', (given, held) => {
    expect(read({ schedule_order_slot_duration: given }).scheduleOrderSlotDuration).toBe(held);
  });

  const statusKeys = [
    ['partial_payment_status', 'partialPaymentStatus'],
    ['additional_charge_status', 'additionalChargeStatus'],
    ['add_fund_status', 'addFundStatus'],
    ['offline_payment_status', 'offlinePaymentStatus'],
    ['guest_checkout_status', 'guestCheckoutStatus'],
  ] as const;
  // These five keys are read more leniently than flags: an unexpected type gives false instead of
  // failing the configuration.
  it.each(statusKeys)('"%s" is true only for the number one', (key, field) => {
    const cases: [JsonValue, boolean][] = [
      [1, true],
      [new JsonReal(1), true],
      [true, false],
      ['1', false],
      [2, false],
      [0, false],
      [null, false],
    ];
    // Null belongs in the cases too, so a switch sent without a value counts as off.
    for (const [value, expected] of cases) expect(read({ [key]: value })[field]).toBe(expected);
  });

  // The rows bracket the app version: 28 must not exceed it and 28.1 must, so they need adjusting
  // when AppConstants.appVersion leaves that range.
  it.each([
    ['28', false],
    ['28.0', false],
    ['28.1', true],
    ['28.5', true],
    ['1.0', false],
  ])('app_minimum_version_android %s opens the update screen: %s', (version, expected) => {
    // Decoding the text, instead of writing a number literal, keeps "28.0" a JSON real on its way
    // to the reader; in TypeScript 28.0 and 28 are the same value.
    const c = ConfigModel.fromJson(config({ app_minimum_version_android: decodeJson(version) }));
    expect(c.needsUpdate).toBe(expected);
  });

  it.each([
    ['24', true],
    ['12', false],
    [null, false],
  ])('timeformat %s selects 24-hour times: %s', (value, expected) => {
    expect(read({ timeformat: value }).uses24HourTime).toBe(expected);
  });

  // Each row is a near miss that must not be converted: 0 is no flag, 2.0 and "2" are no integers,
  // and an empty list is no record.
  it.each([
    ['currency_symbol', 5],
    ['maintenance_mode', 0],
    ['digit_after_decimal_point', new JsonReal(2.0)],
    ['digit_after_decimal_point', '2'],
    ['social_login', 'none'],
    ['base_urls', []],
  ])('fails when "%s" has the wrong JSON type (%s)', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(RecordReadError);
  });

  // One document exercises the nested readers together, so a key wired to the wrong class or field
  // shows up here.
  it('reads nested records and lists in order', () => {
    const c = ConfigModel.fromJson(
      obj(`{
        "business_name": "Orvanta",
        "base_urls": {"item_image_url": "http://h/storage/app/public/product", "gateway_image_url": "http://h/g"},
        "default_location": {"lat": "23.75", "lng": "90.36"},
        "per_km_shipping_charge": 1, "minimum_shipping_charge": 1,
        "language": [{"key": "en", "value": "English"}],
        "module": {"id": 1, "module_name": "Food", "module_type": "food"},
        "parcel_per_km_shipping_charge": 1, "parcel_minimum_shipping_charge": 1,
        "social_media": [{"id": 1, "name": "facebook", "link": "facebook.com/orvanta", "status": 1}],
        "loyalty_point_item_purchase_point": 1, "ref_earning_exchange_rate": 1,
        "social_login": [{"login_medium": "google", "status": false, "client_id": null}],
        "active_payment_method_list": [{"gateway": "razor_pay", "gateway_title": "Razorpay"}],
        "digital_payment_info": {"digital_payment": true, "plugin_payment_gateways": false, "default_payment_gateways": true}
      }`),
    );
    expect(c.businessName).toBe('Orvanta');
    expect(c.baseUrls?.itemImageUrl).toBe('http://h/storage/app/public/product');
    // The coordinates arrive as texts and are compared as numbers.
    expect(c.defaultLocation?.position).toEqual({ latitude: 23.75, longitude: 90.36 });
    expect(c.language?.[0]?.key).toBe('en');
    expect(c.module?.moduleType).toBe('food');
    expect(c.socialLogin?.[0]?.status).toBe(false);
    // The gateway entry has no image key, so the field holds an empty text instead of null.
    expect(c.activePaymentMethodList?.[0]?.gatewayImage).toBe('');
    expect(c.digitalPaymentInfo?.defaultPaymentGateways).toBe(true);
  });
});

describe('ModuleConfig', () => {
  it('holds the settings of the first module type', () => {
    // "food" comes before "grocery" among the object's keys, which shows that the order of the
    // module_type list decides, not the order of the keys.
    const m = ModuleConfig.fromJson(
      obj(
        `{"module_type": ["grocery", "food"], "food": {"add_on": true}, "grocery": {"add_on": false, "stock": true}}`,
      ),
    );
    expect(m.moduleType).toEqual(['grocery', 'food']);
    expect(m.module).toMatchObject({ addOn: false, stock: true });
  });

  it('reads the settings of every type once; a type held unreadably counts as not held', () => {
    // "food" is held although module_type does not list it, while "parcel" is dropped because its
    // add_on is a text where a flag is needed.
    const m = ModuleConfig.fromJson(
      obj(
        `{"module_type": ["grocery"], "grocery": {"stock": true}, "food": {"add_on": true}, "parcel": {"add_on": "x"}}`,
      ),
    );
    expect(m.settingsOf('food')).toMatchObject({ addOn: true });
    expect(m.settingsOf('grocery')).toMatchObject({ stock: true });
    expect(m.settingsOf('parcel')).toBeNull();
    expect(m.settingsOf(null)).toBeNull();
  });

  it('holds no settings when the first type has no object', () => {
    // There is no fallback to "food": module stays null when the first listed type has no
    // settings.
    expect(ModuleConfig.fromJson(obj(`{"module_type": ["grocery"], "food": {"add_on": true}}`)).module).toBeNull();
  });

  // A missing key, null and an empty list all leave no first type, which is the one condition that
  // fails here.
  it.each([`{}`, `{"module_type": null}`, `{"module_type": []}`])('fails for %s', (text) => {
    expect(() => ModuleConfig.fromJson(obj(text))).toThrow(RecordReadError);
  });

  it('fails the configuration that holds it', () => {
    // The error passes up through the outer reader; a broken module_config is not quietly turned
    // into null.
    expect(() => read({ module_config: obj(`{"module_type": []}`) })).toThrow(RecordReadError);
  });
});

describe('LandingPageLinks', () => {
  // The status is compared in its text form, so the number 1 and the text "1" agree, while true
  // becomes "true" and does not match.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    [true, false],
  ])('app_url_android_status %s shows the badge: %s', (status, shown) => {
    const c = read({ landing_page_links: fromPlain({ app_url_android_status: status }) });
    expect(c.landingPageLinks?.showsAndroidBadge).toBe(shown);
  });

  it('holds the text "null" for an absent status but never shows the badge', () => {
    // An empty Map is an empty JSON object, so the links record exists but all its keys are
    // absent.
    const c = read({ landing_page_links: new Map() });
    expect(c.landingPageLinks?.appUrlIosStatus).toBe('null');
    expect(c.landingPageLinks?.showsIosBadge).toBe(false);
  });
});

describe('SocialMedia.openLink', () => {
  // The rows cover bare hosts, both web schemes left as typed, surrounding spaces, and the two
  // forms of "no link".
  it.each([
    ['facebook.com/orvanta', 'https://facebook.com/orvanta'],
    ['www.facebook.com/orvanta', 'https://www.facebook.com/orvanta'],
    ['https://www.instagram.com/orvanta', 'https://www.instagram.com/orvanta'],
    ['http://legacy.example.com/page', 'http://legacy.example.com/page'],
    ['  twitter.com/orvanta ', 'https://twitter.com/orvanta'],
    ['', null],
    [null, null],
  ])('%s opens %s', (link, opened) => {
    expect(new SocialMedia({ link }).openLink).toBe(opened);
  });
});

describe('DefaultLocation', () => {
  // Out-of-range values are brought back into range: latitude 95 is capped at 90, and longitude
  // 190 wraps round to 190 - 360 = -170.
  it.each([
    [`{"lat": "23.757989", "lng": "90.360587"}`, 23.757989, 90.360587],
    [`{"lat": null}`, 0, 0],
    [`{"lat": "95", "lng": "190"}`, 90, -170],
  ])('%s is the position (%s, %s)', (text, lat, lng) => {
    expect(DefaultLocation.fromJson(obj(text)).position).toEqual({ latitude: lat, longitude: lng });
  });
});
