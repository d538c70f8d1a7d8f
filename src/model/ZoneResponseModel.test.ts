import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';
import { ZoneData, ZoneResponseModel } from '@/model/ZoneResponseModel';

const ZONE = `{"id":1,"status":1,"cash_on_delivery":true,"digital_payment":true,"offline_payment":false,
  "increased_delivery_fee":10.0,"increased_delivery_fee_status":1,"increase_delivery_charge_message":"Heavy rain",
  "modules":[{"id":1,"module_name":"Food","module_type":"food","thumbnail":"t.png","status":"1","stores_count":4,
  "created_at":null,"updated_at":null,"icon":"food.png","theme_id":1,"description":null,"all_zone_service":0,
  "pivot":{"zone_id":1,"module_id":1,"per_km_shipping_charge":2.0,"minimum_shipping_charge":5.0,
  "maximum_shipping_charge":null,"maximum_cod_order_amount":500.0}}]}`;

const obj = (text: string) => decodeJson(text) as JsonObject;
const lookup = (zoneId: string) => decodeJson(`{"zone_id": ${JSON.stringify(zoneId)}, "zone_data": [${ZONE}]}`);

describe('ZoneData', () => {
  it('writes its keys back in order and reads back unchanged', () => {
    const zone = ZoneData.fromJson(obj(ZONE));
    expect(encodeJson(zone.toJson())).toBe(encodeJson(obj(ZONE)));
    expect(zone.modules?.[0]?.pivot).toMatchObject({ minimumShippingCharge: 5, maximumShippingCharge: null });
  });

  it('leaves "modules" and "pivot" out when absent', () => {
    const zone = ZoneData.fromJson(obj(`{"id": 2, "increased_delivery_fee": 5}`));
    expect(zone.increasedDeliveryFee).toBe(5);
    expect(zone.toJson().has('modules')).toBe(false);
  });

  it.each([`{"status": "1"}`, `{"modules": [{"status": 1}]}`, `{"modules": [{"pivot": {"zone_id": "1"}}]}`])(
    'fails for %s',
    (text) => {
      expect(() => ZoneData.fromJson(obj(text))).toThrow(RecordReadError);
    },
  );
});

describe('ZoneResponseModel.fromLookupReply', () => {
  it.each([
    ['[3,7]', [3, 7]],
    ['[3, "7"]', [3, 7]],
    ['[]', []],
  ])('zone_id %s gives zone ids %j', (text, ids) => {
    const z = ZoneResponseModel.fromLookupReply(lookup(text));
    expect(z).toMatchObject({ isSuccess: true, zoneIds: ids, message: '', areaIds: [] });
    expect(z.zoneId).toBe(ids[0] ?? null);
    expect(z.zoneData).toHaveLength(1);
  });

  it.each([
    ['a text that is not JSON', lookup('[3,')],
    ['a JSON value that is not an array', lookup('3')],
    ['an element that is no integer', lookup('[3.5]')],
    ['zone_id given as an array', decodeJson(`{"zone_id": [3], "zone_data": []}`)],
    ['no zone_data', decodeJson(`{"zone_id": "[1]"}`)],
    ['no zone_id', decodeJson(`{"zone_data": []}`)],
    ['a body that is no object', decodeJson(`[1]`)],
  ])('fails for %s', (_what, body) => {
    expect(() => ZoneResponseModel.fromLookupReply(body)).toThrow(RecordReadError);
  });

  it('builds a failed outcome with empty lists', () => {
    expect(ZoneResponseModel.failed('Out of coverage!')).toMatchObject({
      isSuccess: false,
      message: 'Out of coverage!',
      zoneIds: [],
      zoneData: [],
      areaIds: [],
    });
  });
});
