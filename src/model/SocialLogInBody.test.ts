import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { DeliveryManBody } from '@/model/DeliveryManBody';
import { RecordReadError } from '@/core/json/RecordReader';
import { SignUpBody } from '@/model/SignUpBody';
import { SocialLogInBody } from '@/model/SocialLogInBody';
import { StoreBody, Translation } from '@/model/StoreBody';

const obj = (text: string) => decodeJson(text) as JsonObject;

describe('SocialLogInBody', () => {
  it('round-trips its five keys in order', () => {
    const body = new SocialLogInBody({ email: 'n@example.com', token: 'tok', uniqueId: '1093', medium: 'google' });
    const json = body.toJson();
    expect(encodeJson(json)).toBe(
      '{"email":"n@example.com","token":"tok","unique_id":"1093","medium":"google","phone":null}',
    );
    expect(encodeJson(SocialLogInBody.fromJson(json).toJson())).toBe(encodeJson(json));
  });

  it('a key missing from the route JSON reads as null', () => {
    const b = SocialLogInBody.fromJson(obj('{"email":"n@example.com","medium":"facebook"}'));
    expect([b.token, b.uniqueId, b.phone]).toEqual([null, null, null]);
  });

  it('fails when a value is no text', () => {
    expect(() => SocialLogInBody.fromJson(obj('{"unique_id":1093}'))).toThrow(RecordReadError);
  });
});

describe('SignUpBody', () => {
  it('writes trimmed texts in order, an empty referral code when none', () => {
    const json = new SignUpBody({
      fName: ' Nadia ',
      lName: 'Rahman ',
      phone: '+8801812345678',
      email: ' n@example.com',
      password: ' secret1 ',
    }).toJson();
    expect(encodeJson(json)).toBe(
      '{"f_name":"Nadia","l_name":"Rahman","phone":"+8801812345678","email":"n@example.com","password":"secret1","ref_code":""}',
    );
  });
});

describe('StoreBody', () => {
  it('writes its multipart fields in order, all as texts', () => {
    const body = new StoreBody({
      translations: [new Translation({ locale: 'en', key: 'name', value: 'Saffron Table' })],
      tax: ' 5 ',
      minimumDeliveryTime: '20',
      maximumDeliveryTime: '40',
      latitude: 23.7808,
      longitude: 90.4152,
      fName: 'Amir',
      lName: 'Khan',
      phone: '+8801711000101',
      email: 'a@example.com',
      password: 'secret1',
      zoneId: 1,
      moduleId: 1,
    });
    const fields = body.toJson();
    expect([...fields.keys()]).toEqual([
      'translations',
      'tax',
      'minimum_delivery_time',
      'maximum_delivery_time',
      'latitude',
      'longitude',
      'f_name',
      'l_name',
      'phone',
      'email',
      'password',
      'zone_id',
      'module_id',
      'delivery_time_type',
    ]);
    expect(fields.get('translations')).toBe('[{"id":null,"locale":"en","key":"name","value":"Saffron Table"}]');
    expect([fields.get('tax'), fields.get('latitude'), fields.get('zone_id')]).toEqual(['5', '23.7808', '1']);
    expect(fields.get('delivery_time_type')).toBe('minute');
  });

  it('builds a name and an address per language, filling empty ones from the first language', () => {
    const list = StoreBody.buildTranslations([
      { languageCode: 'en', name: ' Saffron Table ', address: '12 Road 7' },
      { languageCode: 'bn', name: '', address: ' ' },
    ]);
    expect(list.map((t) => [t.locale, t.key, t.value])).toEqual([
      ['en', 'name', 'Saffron Table'],
      ['en', 'address', '12 Road 7'],
      ['bn', 'name', 'Saffron Table'],
      ['bn', 'address', '12 Road 7'],
    ]);
  });

  it('a translation always writes its id as null', () => {
    const t = new Translation({ locale: 'en', key: 'name', value: 'X' });
    expect(t.toJson().get('id')).toBeNull();
    expect(t.toJson().get('id')).toBeNull();
  });
});

describe('DeliveryManBody', () => {
  it.each([
    ['freelancer', '1'],
    ['salary_based', '0'],
  ] as const)('earning %s is written as %j', (earning, text) => {
    expect(new DeliveryManBody({ earning }).toJson().get('earning')).toBe(text);
  });

  it('writes its fields in order, trimmed, ids as texts', () => {
    const fields = new DeliveryManBody({
      fName: ' Karim',
      lName: 'Hossain ',
      phone: '+8801911223344',
      email: 'k@example.com ',
      password: ' secret1',
      identityType: 'nid',
      identityNumber: ' 1990 ',
      earning: 'freelancer',
      zoneId: 1,
      vehicleId: 2,
    }).toJson();
    expect([...fields]).toEqual([
      ['f_name', 'Karim'],
      ['l_name', 'Hossain'],
      ['phone', '+8801911223344'],
      ['email', 'k@example.com'],
      ['password', 'secret1'],
      ['identity_type', 'nid'],
      ['identity_number', '1990'],
      ['earning', '1'],
      ['zone_id', '1'],
      ['vehicle_id', '2'],
    ]);
  });
});
