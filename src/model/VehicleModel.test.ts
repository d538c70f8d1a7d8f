import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonReal, type JsonObject } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';
import { Provider, VehicleModel, Vehicles } from '@/model/VehicleModel';

const obj = (text: string) => decodeJson(text) as JsonObject;

const PROVIDER =
  '{"id":1,"name":"Metro Rides","phone":"+8801755000999","email":"fleet@metro.example","logo":"l.png",' +
  '"cover_photo":"c.png","latitude":"23.79","longitude":"90.40","address":"Road 11","footer_text":null,"tax":5,' +
  '"comission":10,"currency":"USD","status":true,"total_vehicle":18,"total_driver":22,"total_trip":1430,' +
  '"completed_trip":1388,"ongoing_trip":6,"canceled_trip":36,"vendor_id":21,"module_id":6,"operation_area_id":1,' +
  '"created_at":"2024-03-10T09:00:00Z","updated_at":null}';
const VEHICLE = (extra = `,"provider":${PROVIDER}`) =>
  '{"id":1,"vehicle_brand_id":1,"vehicle_category_id":1,"vehicle_model_id":10,"name":"Toyota Axio",' +
  '"engine_capacity":"1500cc","air_condition":"yes","transmission_type":"automatic","fuel_type":"octane",' +
  '"vin_number":4801,"license_plate_number":77101,"mileage_type":"km/l","hatchbag_capacity":2,"seating_capacity":4,' +
  '"license_exp_date":"2026-12-31","car_images":["a1.png","a2.png"],"documents":["reg.pdf"],"module_id":6,' +
  '"provider_id":1,"status":true,"avg_rating":5,"rating_count":120,"created_at":null,"updated_at":null,' +
  '"min_fare":"12.5","brand_name":"Toyota","model_name":"Axio","category_name":"Sedan",' +
  `"inside_per_hr_charge":8.0,"inside_per_km_charge":0.9,"outside_per_hr_charge":10,"outside_per_km_charge":1.2${extra}}`;

describe('Vehicles', () => {
  it('written and read back equals the first, image and document lists and fare rates included', () => {
    const first = Vehicles.fromJson(obj(VEHICLE())).toJson();
    const again = Vehicles.fromJson(first).toJson();
    expect(encodeJson(again)).toBe(encodeJson(first));
    expect(first.size).toBe(33);
    expect(first.get('car_images')).toEqual(['a1.png', 'a2.png']);
  });

  it('writes fare rates with a fraction, a whole rate 40 as 40.0', () => {
    const v = Vehicles.fromJson(obj(VEHICLE(',"inside_per_hr_charge":40').replace('"inside_per_hr_charge":8.0,', '')));
    expect(v.insidePerHrCharge).toBe(40);
    expect(v.toJson().get('inside_per_hr_charge')).toEqual(new JsonReal(40));
    expect(encodeJson(v.toJson())).toContain('"outside_per_hr_charge":10.0');
  });

  it('a vehicle without a provider reads none and writes no provider key', () => {
    const v = Vehicles.fromJson(obj(VEHICLE('')));
    expect(v.provider).toBeNull();
    expect(v.toJson().has('provider')).toBe(false);
  });

  it.each([
    ['no car images', '"car_images":["a1.png","a2.png"],', ''],
    ['null documents', '"documents":["reg.pdf"]', '"documents":null'],
    ['a real rating', '"avg_rating":5,', '"avg_rating":4.5,'],
    ['a status of 1', '"status":true,"avg', '"status":1,"avg'],
  ])('fails with %s', (_, from, to) => {
    expect(() => Vehicles.fromJson(obj(VEHICLE().replace(from, to)))).toThrow(RecordReadError);
  });

  it.each([
    ['"12.5"', 12.5],
    ['null', 0],
    ['"n/a"', 0],
  ])('a minimum fare %s counts as %s', (fare, amount) => {
    expect(Vehicles.fromJson(obj(VEHICLE().replace('"12.5"', fare))).minFareAmount).toBe(amount);
  });
});

describe('Provider', () => {
  it('round-trips its 25 keys in order', () => {
    const json = Provider.fromJson(obj(PROVIDER)).toJson();
    expect(encodeJson(json)).toBe(encodeJson(obj(PROVIDER)));
    expect(Provider.fromJson(obj(PROVIDER)).longitude).toBe('90.40');
  });
});

describe('VehicleModel', () => {
  it.each([
    ['texts', '{"limit":"10","offset":"1"}'],
    ['numbers', '{"limit":10,"offset":1}'],
  ])('reads limit and offset sent as %s as numbers', (_, text) => {
    const m = VehicleModel.fromJson(obj(text));
    expect([m.limit, m.offset, m.vehicles]).toEqual([10, 1, null]);
  });

  it.each(['{"offset":1}', '{"limit":10}', '{"limit":"ten","offset":1}'])('fails with %s', (text) => {
    expect(() => VehicleModel.fromJson(obj(text))).toThrow(RecordReadError);
  });

  it('reads its vehicles in order', () => {
    const m = VehicleModel.fromJson(obj(`{"limit":10,"offset":1,"vehicles":[${VEHICLE()},${VEHICLE('')}]}`));
    expect(m.vehicles?.map((v) => v.provider !== null)).toEqual([true, false]);
  });
});
