/*
 * Pins how a delivery address is read from JSON, written back and restored from its saved text.
 * Most reading tests build a record with a single key, so a result or a failure can be traced to
 * that key alone. The round-trip tests then compare what is written with what is read again,
 * including the fields that do not come back as they were.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonReal, type JsonObject, type JsonValue } from '@/core/json/Json';
import { AddressModel, readSavedAddress } from '@/model/AddressModel';
import { RecordReadError } from '@/core/json/RecordReader';
import { ZoneData } from '@/model/ZoneResponseModel';

const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * The other keys are absent, which reading accepts; a throw can therefore only come from the key
 * under test.
 */
const readWith = (key: string, value: JsonValue) => AddressModel.fromJson(new Map([[key, value]]));
/**
 * Goes from address to text, back to an address and to text again, so a value lost or changed on
 * the way shows up as a different text.
 */
const rewrite = (a: AddressModel) => encodeJson(AddressModel.fromJson(obj(encodeJson(a.toJson()))).toJson());

/**
 * The method is left unset on purpose of the key test below: its "_method" key is still written,
 * holding null.
 */
const HOME = new AddressModel({
  id: 11,
  addressType: 'home',
  contactPersonNumber: '+8801700000001',
  address: '12 Lake Road, Dhanmondi',
  additionalAddress: 'Blue gate',
  latitude: '23.7461',
  longitude: '90.3742',
  zoneId: 1,
  zoneIds: [1, 2],
  contactPersonName: 'Mira Hossain',
  streetNumber: '12',
  house: '4B',
  floor: '3',
  zoneData: [new ZoneData({ id: 1, cashOnDelivery: true, digitalPayment: true, increasedDeliveryFee: 0 })],
  areaIds: [],
  email: 'mira@example.com',
});

describe('AddressModel', () => {
  it.each<[JsonValue, number | null]>([
    [7, 7],
    ['7', 7],
    [null, null],
    ['null', null],
  ])('zone_id %j reads as %s', (value, held) => {
    expect(readWith('zone_id', value).zoneId).toBe(held);
  });

  it('reads an absent zone_id as null', () => {
    expect(AddressModel.fromJson(new Map()).zoneId).toBeNull();
  });

  // A number becomes its digits and a null becomes the word "null", which is why screens should
  // take contactNumberShown instead of this field.
  it.each<[JsonValue, string]>([
    [8801700000001, '8801700000001'],
    ['+8801700000001', '+8801700000001'],
    [null, 'null'],
  ])('contact_person_number %j reads as %j', (value, held) => {
    expect(readWith('contact_person_number', value).contactPersonNumber).toBe(held);
  });

  it('never shows the word "null" for a missing contact number', () => {
    expect(AddressModel.fromJson(new Map()).contactNumberShown).toBe('');
    expect(readWith('contact_person_number', 5551234).contactNumberShown).toBe('5551234');
  });

  // The text is kept exactly while the number is worked out from it: "23.746100" keeps its
  // trailing zeros but counts as 23.7461. A real 23 is held as "23.0", and the text "null" gives
  // no number.
  it.each<[JsonValue, string, number | null]>([
    [new JsonReal(23.7461), '23.7461', 23.7461],
    [new JsonReal(23), '23.0', 23],
    ['23.746100', '23.746100', 23.7461],
    [null, 'null', null],
  ])('latitude %j reads as %j (value %s)', (value, held, n) => {
    const a = readWith('latitude', value);
    expect(a.latitude).toBe(held);
    expect(a.latitudeValue).toBe(n);
  });

  // The id is stricter than the zone: "11" fails as an id, while "7" is accepted as a zone_id.
  // "7a" and 7.5 fail because neither is a whole number.
  it.each<[string, JsonValue]>([
    ['id', '11'],
    ['zone_id', '7a'],
    ['zone_id', new JsonReal(7.5)],
    ['zone_ids', ['1']],
    ['address', 5],
    ['zone_data', new Map()],
    ['contact_person_email', 5],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => readWith(key, value)).toThrow(RecordReadError);
  });

  it('writes every key in order, with zone_data and the e-mail only when set', () => {
    expect([...HOME.toJson().keys()]).toEqual([
      'id',
      'address_type',
      'contact_person_number',
      'address',
      'additional_address',
      'latitude',
      'longitude',
      'zone_id',
      'zone_ids',
      '_method',
      'contact_person_name',
      'road',
      'house',
      'floor',
      'zone_data',
      'area_ids',
      'contact_person_email',
    ]);
    const bare = new AddressModel({ address: 'x' }).toJson();
    expect(bare.has('zone_data')).toBe(false);
    expect(bare.has('contact_person_email')).toBe(false);
    // An unset text is written as null, not left out: a missing key would give undefined and fail
    // this check.
    expect(bare.get('road')).toBeNull();
  });

  it('reads back what it wrote', () => {
    expect(rewrite(HOME)).toBe(encodeJson(HOME.toJson()));
    const back = AddressModel.fromJson(HOME.toJson());
    expect(back).toMatchObject({ zoneIds: [1, 2], email: 'mira@example.com', streetNumber: '12', areaIds: [] });
    expect(back.zoneData?.[0]?.cashOnDelivery).toBe(true);
  });

  // Null zone data leaves its key out and an absent key reads as null, whereas an empty list is
  // written and comes back empty.
  it('keeps zone data none or empty as written', () => {
    expect(AddressModel.fromJson(new AddressModel({ zoneData: null }).toJson()).zoneData).toBeNull();
    expect(AddressModel.fromJson(new AddressModel({ zoneData: [] }).toJson()).zoneData).toEqual([]);
  });

  // These fields do not survive the trip unchanged: null is written as JSON null, which reads back
  // as the word "null". The e-mail stays null because its key is not written at all.
  it('reads back null contact number and position as the text "null"', () => {
    const back = AddressModel.fromJson(new AddressModel({ address: 'x' }).toJson());
    expect(back).toMatchObject({ contactPersonNumber: 'null', latitude: 'null', longitude: 'null', email: null });
    expect(back.latitudeValue).toBeNull();
  });
});

describe('readSavedAddress', () => {
  it('reads the stored JSON text', () => {
    expect(readSavedAddress(encodeJson(HOME.toJson()))?.zoneIds).toEqual([1, 2]);
  });

  // The inputs fail at different stages: "{" does not decode, "null" and "[]" decode to something
  // other than an object, and the last two are objects with a zone field of the wrong form. All
  // end as null, without a throw.
  it.each([null, '', '{', 'null', '[]', '{"zone_ids": "1"}', '{"zone_id": "x"}'])('counts %j as none', (text) => {
    expect(readSavedAddress(text)).toBeNull();
  });
});
