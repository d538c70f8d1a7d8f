/*
 * Checks how two map replies become plain values: a place's position, and a trip's kilometres and
 * hours. Small JSON texts are decoded and given to the models' readers, so the cases cover both
 * the reading and the getters on top of it. A reply without a usable value gives a fallback, while
 * a record that lacks a required key must throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { DistanceModel } from '@/model/DistanceModel';
import { PlaceDetailsModel } from '@/model/PlaceDetailsModel';
import { PredictionModel } from '@/model/PredictionModel';
import { RecordReadError } from '@/core/json/RecordReader';

const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * The location goes in as raw JSON but the status is quoted, so a case can reshape the location
 * freely.
 */
const place = (status: string, location = '{"lat": 23.7461, "lng": 90.3742}') =>
  obj(`{"result": {"formatted_address": "Dhanmondi", "geometry": {"location": ${location}}, "types": ["route"]},
    "status": ${JSON.stringify(status)}}`);

describe('PlaceDetailsModel', () => {
  // The status match is exact: "ok" gives (0, 0) although the location is there.
  it.each([
    ['OK', 23.7461, 90.3742],
    ['ZERO_RESULTS', 0, 0],
    ['ok', 0, 0],
  ])('status %s gives the position (%s, %s)', (status, lat, lng) => {
    expect(PlaceDetailsModel.fromJson(place(status)).position).toEqual({ latitude: lat, longitude: lng });
  });

  it('keeps positions within the map ranges', () => {
    // Latitude stops at its limit, 91 to 90, while longitude wraps round: 181 - 360 = -179.
    expect(PlaceDetailsModel.fromJson(place('OK', '{"lat": 91, "lng": 181}')).position).toEqual({
      latitude: 90,
      longitude: -179,
    });
  });

  // An empty "types" list is accepted, so the third case fails on the component's missing list
  // alone.
  it.each([
    ['a location without "lat"', obj(`{"result": {"geometry": {"location": {"lng": 1}}, "types": []}}`)],
    ['a result without "types"', obj(`{"result": {"name": "x"}}`)],
    ['a component without "types"', obj(`{"result": {"address_components": [{"long_name": "x"}], "types": []}}`)],
  ])('fails for %s', (_what, json) => {
    expect(() => PlaceDetailsModel.fromJson(json)).toThrow(RecordReadError);
  });

  it('reads a prediction', () => {
    expect(
      PredictionModel.fromJson(obj(`{"description": "Dhanmondi Lake", "place_id": "p1", "distance_meters": 120}`)),
    ).toMatchObject({ description: 'Dhanmondi Lake', placeId: 'p1', distanceMeters: 120 });
  });
});

describe('DistanceModel', () => {
  const reply = (elements: string) =>
    obj(
      `{"destination_addresses": ["B"], "origin_addresses": ["A"], "rows": [{"elements": ${elements}}], "status": "OK"}`,
    );

  it('gives kilometres and hours from the first row and element', () => {
    // 2500 m is 2.5 km, and 5400 s / 3600 is 1.5 h.
    const d = DistanceModel.fromJson(
      reply(
        `[{"distance": {"text": "2.5 km", "value": 2500}, "duration": {"text": "1 h 30 min", "value": 5400}, "status": "OK"}]`,
      ),
    );
    expect(d.distanceKm).toBe(2.5);
    expect(d.durationHours).toBe(1.5);
  });

  it('gives none when the reply holds no element', () => {
    expect(DistanceModel.fromJson(reply('[]')).distanceKm).toBeNull();
  });

  it.each([
    ['a distance without value', reply(`[{"distance": {"text": "2 km"}}]`)],
    ['no origin addresses', obj(`{"destination_addresses": [], "rows": []}`)],
  ])('fails for %s', (_what, json) => {
    expect(() => DistanceModel.fromJson(json)).toThrow(RecordReadError);
  });
});
