import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { AddressModel } from '@/model/AddressModel';
import { RecordReadError } from '@/core/json/RecordReader';
import { UserInformationBody } from '@/model/UserInformationBody';
import { TRIP_BODY_KEYS } from '@/test/tripBody';

const obj = (text: string) => decodeJson(text) as JsonObject;

const body = () =>
  new UserInformationBody({
    // Addresses as the app holds them after reading them (the contact number is a text form).
    from: AddressModel.fromJson(obj('{"address":"Banani 11","latitude":"23.79","longitude":"90.40"}')),
    to: AddressModel.fromJson(
      obj('{"address":"Airport","latitude":"23.85","longitude":"90.41","contact_person_number":"+8801812345678"}'),
    ),
    fareCategory: 'per_km',
    distance: 12,
    duration: 0.5,
    filterType: 'top_rated',
    rentTime: '2024-06-21 10:30 AM',
  });

describe('UserInformationBody', () => {
  it('round-trips, with its keys in order and reals with a fraction', () => {
    const json = body().toJson();
    expect([...json.keys()]).toEqual(TRIP_BODY_KEYS);
    expect(encodeJson(json)).toContain('"distance":12.0,"duration":0.5');
    expect(encodeJson(UserInformationBody.fromJson(json).toJson())).toBe(encodeJson(json));
  });

  it('without "from" or "to" reads no address there and writes no such key', () => {
    const b = UserInformationBody.fromJson(obj('{"fare_category":"hourly","distance":null,"duration":2}'));
    expect([b.from, b.to, b.distance, b.duration]).toEqual([null, null, null, 2]);
    expect(b.toJson().has('from')).toBe(false);
    expect(b.toJson().has('to')).toBe(false);
  });

  it.each([
    ['no duration', '{"distance":3}'],
    ['a brand sent as text', '{"duration":1,"filter_brand":"2"}'],
  ])('fails with %s', (_, text) => {
    expect(() => UserInformationBody.fromJson(obj(text))).toThrow(RecordReadError);
  });
});
