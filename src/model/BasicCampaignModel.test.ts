/*
 * Checks that a campaign survives being packed into a route argument and unpacked again, and pins
 * the key order of its JSON. A JSON text is decoded and read into a model, then sent through the
 * same encode and decode steps a route uses. The last case shows that a bad nested store makes the
 * whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { RecordReadError } from '@/core/json/RecordReader';

/**
 * The times carry seconds and "featured" is a text here; the expectations below want "10:00" and
 * the number 1 instead.
 */
const CAMPAIGN = `{"id":1,"title":"Weekend Feast","image":"weekend-feast.png","description":"Up to 20% off","available_date_starts":"2024-01-01",
  "available_date_ends":"2030-12-31","start_time":"10:00:00","end_time":"22:00:00","stores":[{"id":1,"name":"Spice Route",
  "logo":"spice-route.png","cover_photo":"spice-route-cover.png","avg_rating":4.7,"rating_count":210,"minimum_shipping_charge":5,
  "featured":"1","schedules":[{"id":1,"store_id":1,"day":5,"opening_time":"10:00:00","closing_time":"23:00:00"}],
  "discount":{"id":2,"start_time":"10:00:00","end_time":"21:00:00","min_purchase":15,"max_discount":10,"discount":20,"discount_type":"percent"}}]}`;

/** What a route argument does: JSON text, UTF-8, Base64 and back. */
function throughRoute(c: BasicCampaignModel): BasicCampaignModel {
  const data = Buffer.from(encodeJson(c.toJson()), 'utf8').toString('base64');
  return BasicCampaignModel.fromJson(decodeJson(Buffer.from(data, 'base64').toString('utf8')) as JsonObject);
}

describe('BasicCampaignModel', () => {
  it('keeps every store field that the campaign page shows through its route argument', () => {
    const campaign = BasicCampaignModel.fromJson(decodeJson(CAMPAIGN) as JsonObject);
    const back = throughRoute(campaign);
    // Comparing encoded text covers nested stores, schedules and key order in one step, so a field
    // dropped on the way shows up even if no line below names it.
    expect(encodeJson(back.toJson())).toBe(encodeJson(campaign.toJson()));
    const s = back.stores?.[0];
    expect(s).toMatchObject({
      id: 1,
      name: 'Spice Route',
      logo: 'spice-route.png',
      avgRating: 4.7,
      ratingCount: 210,
      featured: 1,
    });
    expect(s?.schedules?.[0]).toMatchObject({ openingTime: '10:00', closingTime: '23:00' });
    expect(s?.discount).toMatchObject({ startTime: '10:00', discount: 20 });
  });

  it('writes its keys in reading order and "stores" only when present', () => {
    // The six unset fields still appear as keys, while the null store list leaves none behind.
    const json = new BasicCampaignModel({ id: 2, title: 'x' }).toJson();
    expect([...json.keys()]).toEqual([
      'id',
      'title',
      'image',
      'description',
      'available_date_starts',
      'available_date_ends',
      'start_time',
      'end_time',
    ]);
  });

  it('fails with a store that fails', () => {
    expect(() => BasicCampaignModel.fromJson(decodeJson(`{"stores": [{"id": 1}]}`) as JsonObject)).toThrow(
      RecordReadError,
    );
  });
});
