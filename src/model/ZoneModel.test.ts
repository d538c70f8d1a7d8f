import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';
import { ZoneModel } from '@/model/ZoneModel';

const zone = (coordinates: string) =>
  ZoneModel.fromJson(
    decodeJson(
      `{"id": 1, "name": "Central", "coordinates": {"type": "Polygon", "coordinates": ${coordinates}}}`,
    ) as JsonObject,
  );

describe('ZoneModel boundary', () => {
  it.each([
    ['[95.0, 10.0]', 90, 10],
    ['[-91, 10]', -90, 10],
    ['[10, 190]', 10, -170],
    ['[10, -180]', 10, -180],
    ['[10, 180]', 10, -180],
    ['[10, -540]', 10, -180],
    ['[10, 179.5]', 10, 179.5],
    ['["23.5", "90.25"]', 23.5, 90.25],
  ])('point %s reads as (%s, %s)', (point, lat, lng) => {
    expect(zone(`[[${point}]]`).coordinates?.coordinates).toEqual([{ latitude: lat, longitude: lng }]);
  });

  it('keeps only the first ring', () => {
    const points = zone('[[[1, 2], [3, 4]], [[5, 6]]]').coordinates?.coordinates;
    expect(points?.map((p) => [p.latitude, p.longitude])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  it('holds no boundary when "coordinates" is null', () => {
    expect(zone('null').coordinates?.coordinates).toBeNull();
  });

  it.each([['[]'], ['[[[1]]]'], ['[[["north", 2]]]'], ['[[[null, 2]]]'], ['{"a": 1}'], ['[[1, 2]]']])(
    'fails for the boundary %s',
    (coordinates) => {
      expect(() => zone(coordinates)).toThrow(RecordReadError);
    },
  );

  it('reads the charges as reals, 0 when absent', () => {
    const z = ZoneModel.fromJson(decodeJson(`{"id": 2, "per_km_shipping_charge": 3}`) as JsonObject);
    expect(z).toMatchObject({ perKmShippingCharge: 3, minimumShippingCharge: 0, coordinates: null });
  });
});
