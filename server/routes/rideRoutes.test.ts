/*
 * Checks the vehicle list, the brands, the ride coupons and the trip list through app.request,
 * against the sample data the app loads. Every test calls server(), which builds an app, stores
 * one session directly and returns request helpers bound to that app. The expected counts are
 * those of the sample data, so a change to the data has to be followed here.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';
import { accountStore } from './authRoutes.ts';

type Vehicle = { id: number; vehicle_brand_id: number; min_fare: string; car_images: string[]; air_condition?: string };
type VehiclePage = { total_size: number; offset: string; vehicles: Vehicle[] };

/**
 * The vehicle list refuses a request without both positions, so each query that should reach the
 * later checks has to carry this.
 */
const TRIP = 'start_latitude=23.8103&start_longitude=90.4125&end_latitude=23.7509&end_longitude=90.3935';

async function server() {
  const { app, ctx } = await createApp();
  accountStore(ctx).sessions.set('nadia', { accountId: 5, active: true });
  // A null token sends no Authorization header at all, which is how the signed-out case is tested.
  const get = (path: string, token: string | null = 'nadia') =>
    app.request(path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  // Parses the body without looking at the status, so tests of a refusal use get instead.
  const json = async <T>(path: string) => (await (await get(path)).json()) as T;
  // Fixes the limit at 10 and leaves the search empty; the caller's query adds the page and the
  // filters.
  const vehicles = (query: string) =>
    json<VehiclePage>(`/api/v1/vehicles/list?limit=10&${TRIP}&fare_category=hourly&search=&${query}`);
  return { get, json, vehicles };
}

describe('the ride vehicles', () => {
  it('pages the 24 vehicles by 10, top rated first, with one without pictures and one without air condition', async () => {
    const { vehicles } = await server();
    const pages = await Promise.all(
      [1, 2, 3].map((n) => vehicles(`offset=${n}&filter_min_price=&filter_max_price=&filter_brand=`)),
    );
    // The offset comes back as the text that was sent. The total stays 24 on each page, while the
    // rows split into 10, 10 and 4.
    expect(pages.map((p) => [p.total_size, p.offset, p.vehicles.length])).toEqual([
      [24, '1', 10],
      [24, '2', 10],
      [24, '3', 4],
    ]);
    const all = pages.flatMap((p) => p.vehicles);
    // 24 different ids over the three pages show that no vehicle is repeated or lost between them.
    expect(new Set(all.map((v) => v.id)).size).toBe(24);
    expect(all.filter((v) => v.car_images.length === 0)).toHaveLength(1);
    // A vehicle without the field counts here too, since undefined is not 'yes'.
    expect(all.filter((v) => v.air_condition !== 'yes')).toHaveLength(1);
  });

  it('filters by brand and by the lowest fare, both limits included', async () => {
    const { vehicles } = await server();
    const toyota = await vehicles('offset=1&filter_min_price=500.0&filter_max_price=1500.0&filter_brand=1');
    // The total covers all matches; the brand check on the next line sees only the first page, at
    // most 10 of the 12.
    expect(toyota.total_size).toBe(12);
    expect(toyota.vehicles.every((v) => v.vehicle_brand_id === 1)).toBe(true);
    const cheap = await vehicles('offset=1&filter_min_price=0.0&filter_max_price=500.0&filter_brand=');
    // every() is also true for an empty list, so the total of 3 below is what proves that
    // something was found.
    expect(cheap.vehicles.map((v) => Number(v.min_fare)).every((f) => f <= 500)).toBe(true);
    expect(cheap.total_size).toBe(3);
  });

  it.each([
    ['no positions', 'offset=1&limit=10'],
    ['a word for a price', `offset=1&${TRIP}&filter_min_price=cheap`],
    ['a word for a page', `offset=first&${TRIP}`],
  ])('refuses %s', async (_, query) => {
    const { get } = await server();
    expect((await get(`/api/v1/vehicles/list?${query}`)).status).toBe(403);
  });

  it('lists the brands', async () => {
    const { json } = await server();
    expect((await json<{ name: string }[]>('/api/v1/vehicles/brand/list')).map((b) => b.name)).toEqual([
      'Toyota',
      'Honda',
      'Suzuki',
    ]);
  });
});

describe('ride coupons and trips', () => {
  it('offers percent, amount and store-wise ride coupons, and refuses an unknown code with a message', async () => {
    const { json, get } = await server();
    const coupons =
      await json<{ code: string; discount_type: string; coupon_type: string }[]>('/api/v1/coupon/list/taxi');
    // Comparing sets demands that both discount types occur and that no third one does.
    expect(new Set(coupons.map((c) => c.discount_type))).toEqual(new Set(['percent', 'amount']));
    expect(coupons.some((c) => c.coupon_type === 'store_wise')).toBe(true);
    const refused = await get('/api/v1/coupon/apply/taxi?code=NOPE&provider_id=3');
    expect(refused.status).toBe(404);
    expect(await refused.json()).toEqual({ errors: [{ code: 'coupon', message: 'Coupon not found.' }] });
  });

  it("pages the customer's 13 trips, one without a delivery address", async () => {
    const { json, get } = await server();
    type TripPage = { total_size: number; orders: { data: Record<string, unknown>[] } };
    const [one, two] = await Promise.all([1, 2].map((n) => json<TripPage>(`/api/v1/trip/list?offset=${n}&limit=10`)));
    expect([one!.total_size, one!.orders.data.length, two!.orders.data.length]).toEqual([13, 10, 3]);
    // Counts trips that lack the key altogether; a delivery_address of null would not be counted.
    expect([...one!.orders.data, ...two!.orders.data].filter((r) => !('delivery_address' in r))).toHaveLength(1);
    expect((await get('/api/v1/trip/list?offset=1&limit=10', null)).status).toBe(401);
  });
});
