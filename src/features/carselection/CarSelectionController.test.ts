/*
 * Tests the vehicle search from the request address up to the controller's paging and filtering.
 * The first two groups check pure functions, the address and the filter body, without starting the
 * app. The next one drives the controller against a demo server and reads the request log to see
 * which search was sent. The last swaps in a hand-made repository whose replies the test releases
 * in an order of its choosing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '@/core/api/ApiResponse';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { requestLog } from '@/core/api/RequestLog';
import { installConfigSource } from '@/domain/heldConfig';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { CarSelectionController, filterBodyOf } from '@/features/carselection/CarSelectionController';
import type { CarSelectionRepo } from '@/features/carselection/CarSelectionRepo';
import { readVehicles, vehiclesListPath } from '@/features/carselection/CarSelectionRepo';
import { AddressModel } from '@/model/AddressModel';
import { BrandModel } from '@/model/BrandModel';
import type { VehicleModel } from '@/model/VehicleModel';
import { startTestApp } from '@/test/startTestApp';
import { sampleTrip, TRIP_BODY_KEYS } from '@/test/tripBody';

/**
 * Serves both as the prefix for picking vehicle requests out of the log and as the path of the
 * failure rule.
 */
const LIST = '/api/v1/vehicles/list';

const trip = sampleTrip;

/**
 * The unfiltered first page, compared as exact text, so a changed parameter order or number format
 * fails the test. It is expected both on the first visit and on a later one, which shows that a
 * new visit drops the filter.
 */
const FIRST_PAGE =
  '/api/v1/vehicles/list?offset=1&limit=10&start_latitude=23.8103&start_longitude=90.4125&end_latitude=23.7509' +
  '&end_longitude=90.3935&fare_category=hourly&distance=12.5&duration=0.5&filter_type=top_rated' +
  '&filter_min_price=&filter_max_price=&filter_brand=&search=';

/**
 * The log is cleared after startup, so requests made while the app starts do not count in a test.
 */
async function start() {
  const app = await startTestApp({ loadConfig: true });
  requestLog.clear();
  const cars = find(CarSelectionController);
  return { app, cars };
}

const vehicleCalls = () =>
  requestLog
    .entries()
    .filter((c) => c.path.startsWith(LIST))
    .map((c) => c.path);
/**
 * The host is there just because `URL` needs an absolute address; nothing is sent to it.
 */
const query = (path: string) => new URL(path, 'http://app').searchParams;

// Puts back a source that holds no configuration, so one test's settings do not reach the next.
afterEach(() => installConfigSource(() => null));

describe('the vehicle page address', () => {
  it('puts every piece in order, absent prices and brand as empty and absent trip values as "null"', () => {
    expect(vehiclesListPath(trip(), 1)).toBe(FIRST_PAGE);
    const bare = vehiclesListPath(trip({ fareCategory: null, distance: null, duration: null, filterType: null }), 2);
    expect(bare).toContain('offset=2&');
    expect(bare).toContain('fare_category=null&distance=null&duration=null&filter_type=null&');
    // Whole prices are written with a decimal, 200 as 200.0, while the brand id stays a plain 3.
    const filtered = vehiclesListPath(trip({ filterMinPrice: 200, filterMaxPrice: 1500.5, filterBrand: 3 }), 1);
    expect(filtered).toContain('filter_min_price=200.0&filter_max_price=1500.5&filter_brand=3&search=');
  });

  it('encodes values and sends nothing for positions that are no finite numbers in range', () => {
    // The `&` and `=` inside the value are escaped, so it stays one parameter and cannot add a
    // second limit.
    expect(vehiclesListPath(trip({ fareCategory: 'per_km&limit=500' }), 1)).toContain(
      'fare_category=per_km%26limit%3D500&',
    );
    const at = (latitude: string, longitude = '90.4') =>
      vehiclesListPath(trip({ from: new AddressModel({ latitude, longitude }) }), 1);
    // Latitude ends at 90 and longitude at 180, so 91 and 181 give no address. Text with anything
    // after the number is refused as a whole, while surrounding spaces are trimmed.
    expect(at('91')).toBeNull();
    expect(at('23.8', '181')).toBeNull();
    expect(at('NaN')).toBeNull();
    expect(at('23.8&x=1')).toBeNull();
    expect(vehiclesListPath(trip({ to: null }), 1)).toBeNull();
    expect(at(' 23.8 ')).toContain('start_latitude=23.8&');
  });
});

describe('the filter body', () => {
  // Place 1 gives id 9. Place 4 lies past the end of the two brands, so the lookup yields
  // undefined and the filter falls back to null.
  const brands = [new BrandModel({ id: 7 }), new BrandModel({ id: 9 })];
  it.each([
    ['the chosen brand', brands, 1, 9],
    ['no list', null, 0, null],
    ['an empty list', [], 0, null],
    ['a place past a shorter list', brands, 4, null],
  ])('takes the trip and the limits, and the brand at the chosen place: %s', (_, list, index, brand) => {
    const body = filterBodyOf(trip(), 500, 1500, list, index);
    // Encodes and parses again, so the comparison is between plain JSON values, whatever number
    // types the body uses.
    const plain = (json: JsonObject) => JSON.parse(encodeJson(json)) as unknown;
    expect(Object.keys(plain(body.toJson()) as object)).toEqual(TRIP_BODY_KEYS);
    expect(plain(body.toJson())).toEqual({
      from: plain(trip().from!.toJson()),
      to: plain(trip().to!.toJson()),
      fare_category: 'hourly',
      distance: 12.5,
      duration: 0.5,
      filter_type: 'top_rated',
      filter_min_price: 500,
      filter_max_price: 1500,
      filter_brand: brand,
      rent_time: null,
    });
    // Checked on the raw text, because parsing would turn 500.0 into 500 and hide the difference.
    expect(encodeJson(body.toJson())).toContain('"filter_min_price":500.0,"filter_max_price":1500.0');
  });
});

describe('CarSelectionController against the demo server', () => {
  it('opens with the brands and the first page of the route search', async () => {
    const { cars } = await start();
    // Awaits the vehicles only; `openList` starts the brand request first but does not wait for
    // it. The brand check below relies on that reply being in by then.
    await cars.openList(trip());
    expect(vehicleCalls()).toEqual([FIRST_PAGE]);
    expect(cars.vehicleModel?.vehicles).toHaveLength(10);
    expect(cars.vehicleModel?.totalSize).toBe(24);
    expect(cars.brandList?.map((b) => b.name)).toEqual(['Toyota', 'Honda', 'Suzuki']);
  });

  it('applies 0.5..1.5 as 500.0..1500.0, without a move as 0.0..2000.0, with the first brand and no rent time', async () => {
    const { cars } = await start();
    await cars.openList(trip());
    // Applying toggles the sheet, so it is opened first and the apply then closes it.
    cars.carFilter();
    await cars.applyFilter(trip());
    expect(cars.isFilterVisible).toBe(false);
    cars.selectPriceRange({ start: 0.5, end: 1.5 });
    await cars.applyFilter(trip());
    // The first call is the one from `openList` and is skipped. Until the slider moves, the limits
    // are 0 and 2000, even though its thumbs start at 0.2 and 2.0; after the move 0.5 times 1000
    // gives 500. Brand 1 is sent because the chosen place starts at 0.
    const [, unmoved, moved] = vehicleCalls().map(query);
    expect([unmoved!.get('filter_min_price'), unmoved!.get('filter_max_price'), unmoved!.get('filter_brand')]).toEqual([
      '0.0',
      '2000.0',
      '1',
    ]);
    expect([moved!.get('filter_min_price'), moved!.get('filter_max_price')]).toEqual(['500.0', '1500.0']);
    expect(vehicleCalls().some((p) => p.includes('rent_time'))).toBe(false);
    // The first brand has 12 vehicles, all priced 500 to 1500.
    expect(cars.vehicleModel?.totalSize).toBe(12);
    expect(cars.vehicleModel?.vehicles?.every((v) => v.vehicleBrandId === 1)).toBe(true);
  });

  it('appends page 2 of the filtered search, and a refresh replaces the list with page 1 of it', async () => {
    const { cars } = await start();
    const route = trip();
    await cars.openList(route);
    cars.setBrandModel(0);
    cars.selectPriceRange({ start: 0.5, end: 1.5 });
    await cars.applyFilter(route);
    const first = cars.vehicleModel!.vehicles!.map((v) => v.id);
    // The unfiltered route is only a fallback here: the controller pages with the search it sent
    // last, so the filter is kept. Of the 12 matches page 1 holds ten, which leaves two to append.
    await cars.nextPage(route, 2);
    expect(cars.vehicleModel!.vehicles!.map((v) => v.id)).toEqual([
      ...first,
      ...[expect.any(Number), expect.any(Number)],
    ]);
    expect(cars.vehicleModel!.offset).toBe(2);
    const page2 = query(vehicleCalls().at(-1)!);
    expect([page2.get('offset'), page2.get('filter_brand'), page2.get('filter_min_price')]).toEqual([
      '2',
      '1',
      '500.0',
    ]);

    // Records the list length at each notification. A refresh clears the list and notifies at
    // once, giving null, then notifies again with the ten vehicles of the reply.
    const seen: (number | null)[] = [];
    const stop = cars.subscribe(() => seen.push(cars.vehicleModel?.vehicles?.length ?? null));
    await cars.refresh(route);
    stop();
    // The loading state shows before the reply.
    expect(seen).toEqual([null, 10]);
    expect(query(vehicleCalls().at(-1)!).get('filter_brand')).toBe('1');

    // A new visit starts again from the route's own search.
    await cars.openList(route);
    expect(vehicleCalls().at(-1)).toBe(FIRST_PAGE);
  });

  it('clamps the chosen brand when a shorter list arrives, and a failed page keeps what is shown', async () => {
    const { app, cars } = await start();
    await cars.openList(trip());
    // Place 2 is valid for the three demo brands. With one brand the last place is 0, so the
    // choice is clamped to 0.
    cars.setBrandModel(2);
    app.ctx.rules.push({ path: '/api/v1/vehicles/brand/list', status: 200, body: [{ id: 4, name: 'Kia' }] });
    await cars.getBrandList();
    expect(cars.selectedBrandIndex).toBe(0);

    // Kept to compare by identity: a request for page 2 does not clear the list first, so a
    // failure leaves the very same object in place and adds one message.
    const shown = cars.vehicleModel;
    app.ctx.rules.push({ path: LIST, status: 500, body: { errors: [{ code: 'x', message: 'Server error' }] } });
    await cars.nextPage(trip(), 2);
    expect(cars.vehicleModel).toBe(shown);
    expect(app.messenger.bars).toHaveLength(1);
  });
});

describe('overlapping vehicle requests', () => {
  it('show the newest reply, whatever order the replies come in', async () => {
    await start();
    // Holds the resolve function of each request in sending order, so index 0 answers the older
    // one.
    const replies: ((r: RepoResult<VehicleModel>) => void)[] = [];
    const repo = {
      getVehiclesList: () => new Promise<RepoResult<VehicleModel>>((resolve) => replies.push(resolve)),
      getBrandList: () => Promise.resolve({ ok: true, data: null }),
    } as unknown as CarSelectionRepo;
    const cars = new CarSelectionController(repo);
    // Goes through the real reader, so the stub's data has the same form as a server reply. The
    // total is the mark that tells the two pages apart.
    const page = (total: number) =>
      resultOf(
        new ApiResponse(
          200,
          'OK',
          decodeJson(JSON.stringify({ total_size: total, limit: '10', offset: '1', vehicles: [] })),
        ),
        readVehicles,
      );
    const older = cars.getVehiclesList(trip(), 1);
    const newer = cars.getVehiclesList(trip({ filterBrand: 2 }), 1);
    // The newer reply arrives first and is shown. The older one then carries request number 1
    // while the newest is 2, so it is dropped, and the total stays 2.
    replies[1]!(page(2));
    replies[0]!(page(1));
    // A dropped reply still resolves its promise, so waiting for both does not hang.
    await Promise.all([older, newer]);
    expect(cars.vehicleModel?.totalSize).toBe(2);
  });
});
