/*
 * Tests RiderController through a started test app with a demo server and fakes for the map, the
 * location service and the date and time picker. Tests set up a pickup and destination, let
 * pending replies arrive with settle(), then read the controller's markers, line, distance and
 * texts. Special server replies are pushed as rules, and app.requests() or app.sent() shows what
 * was asked. start() has to run first, because it installs the fakes and gives the controller its
 * pickup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installConfigSource } from '@/domain/heldConfig';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { DateConverter } from '@/core/helpers/DateConverter';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { decodeQueryComponent } from '@/core/routes/RouteQuery';
import {
  decodeEncodedPolyline,
  DESTINATION_ICON,
  FROM_MARKER,
  MY_MARKER,
  PICKUP_ICON,
  RiderController,
  ROUTE_LINE,
  TO_MARKER,
} from '@/features/rider/RiderController';
import { SplashController } from '@/features/splash/SplashController';
import { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import { Vehicles } from '@/model/VehicleModel';
import { FakeDateTimePicker } from '@/platform/datetime/FakeDateTimePicker';
import { installDateTimePicker } from '@/platform/datetime/installedDateTimePicker';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import { installLocationService } from '@/platform/location/installedLocationService';
import { FakeMapController } from '@/platform/map/FakeMapFactory';
import { SAVED_ADDRESS, SIGNED_IN } from '@/test/demoAccounts';
import { settle, startDemoServer } from '@/test/demoServer';
import { DEMO_BASE_URL, installTestApp, startTestApp, type TestApp, type TestAppOptions } from '@/test/startTestApp';
import { TRIP_BODY_KEYS } from '@/test/tripBody';

/**
 * These paths serve both to match rules for special replies and to recognise requests in the log.
 */
const DIRECTION = '/api/v1/config/direction-api';
const DISTANCE = '/api/v1/config/distance-api';
const TRIPS = '/api/v1/trip/list';
/** Sample places of the demo server: two in the saved address's zone, one in another zone, one in none. */
const LAKE = { id: 'ChIJ-dhanmondi-lake', text: 'Dhanmondi Lake, Dhaka, Bangladesh' };
const GULSHAN = { id: 'ChIJ-gulshan-2', text: 'Gulshan 2 Circle, Dhaka, Bangladesh' };
const UTTARA = { id: 'ChIJ-uttara-sector-7', text: 'Sector 7 Park, Uttara, Dhaka, Bangladesh' };
const COXS_BAZAR = { id: 'ChIJ-coxs-bazar-beach', text: "Sea Beach, Cox's Bazar, Bangladesh" };

/**
 * Set anew by start(), so a test must call it before it scripts a picked date or a device
 * position.
 */
let picker: FakeDateTimePicker;
let device: FakeLocationService;

// These installs are shared by the whole module, so they are undone after each test to keep one
// test's fakes out of the next.
afterEach(() => {
  installConfigSource(() => null);
  installDateTimePicker(null);
  installLocationService(null);
});

/**
 * Options given by a test are passed after the defaults. The signed-in user has a saved address,
 * which initializeData then takes as the pickup.
 */
async function start(...options: TestAppOptions[]): Promise<{ app: TestApp; rider: RiderController }> {
  picker = new FakeDateTimePicker();
  device = new FakeLocationService();
  installDateTimePicker(picker);
  installLocationService(device);
  const app = await startTestApp(
    { prefs: { ...SIGNED_IN, [PreferenceKeys.userAddress]: SAVED_ADDRESS }, loadConfig: true },
    ...options,
  );
  // A function rather than a value: the config is looked up at each use, so a later config is seen
  // as well.
  installConfigSource(() => find(SplashController).configModel);
  // Drops the requests made while starting, so tests see only their own.
  app.ctx.log.length = 0;
  const rider = find(RiderController);
  rider.initializeData('initial');
  return { app, rider };
}

/**
 * The fake draws nothing, so an empty object can stand for the element. It records camera moves
 * and fits, which the tests read back.
 */
function map(): FakeMapController {
  return new FakeMapController(
    {} as HTMLElement,
    { initialCamera: { target: new MapPosition(0, 0), zoom: 15 }, maxZoom: 20, tileUrl: '' },
    {},
  );
}

/**
 * Coordinates are text in an AddressModel, which also lets a test pass an unreadable one such as
 * 'north'.
 */
function place(lat: string, lng: string, address = 'Somewhere'): AddressModel {
  return new AddressModel({ address, latitude: lat, longitude: lng });
}

/** The JSON of a Base64 route argument. */
function argument(route: string, key: string): JsonObject {
  // A missing argument becomes an empty text, and decoding it then fails the test.
  const value = new URL(route, 'http://app').searchParams.get(key) ?? '';
  // Turns the URL form of Base64 back to the standard alphabet, since atob does not accept - and
  // _.
  const base64 = decodeQueryComponent(value).replace(/-/g, '+').replace(/_/g, '/');
  // atob gives one character per byte. The bytes are collected and decoded as UTF-8, so text
  // outside ASCII comes out whole.
  return decodeJson(new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)))) as JsonObject;
}

describe('the encoded route line', () => {
  it('decodes the published sample, each point adding to the one before', () => {
    // The text stores differences after the first point: +2.2 and -0.75 lead from (38.5, -120.2)
    // to (40.7, -120.95), then +2.552 and -5.503 lead to the last point.
    const points = decodeEncodedPolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(points.map((p) => [p.latitude, p.longitude])).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  // A point counts once both its numbers are read. The second text has a latitude alone and gives
  // 0; the third has one full point and a lone latitude and gives 1; the fourth meets a character
  // outside the format after its first point.
  it.each([
    ['', 0],
    ['_p~iF', 0],
    ['_p~iF~ps|U_ulL', 1],
    ['_p~iF~ps|U\u0001', 1],
  ])('stops where %j runs out or leaves the format (%i points)', (text, count) => {
    expect(decodeEncodedPolyline(text)).toHaveLength(count);
  });
});

describe('the route between pickup and destination', () => {
  it('asks with coordinates as shortest decimals, whole numbers with ".0"', async () => {
    const { app, rider } = await start();
    // The 23 must go out as 23.0, while 90.375 keeps its digits without padding.
    await rider.getRouteBetweenCoordinates(new MapPosition(23, 90.375), new MapPosition(23.7937, 90.4037));
    expect(app.requests()).toEqual([
      `GET ${DIRECTION}?origin_lat=23.0&origin_lng=90.375&destination_lat=23.7937&destination_lng=90.4037`,
    ]);
  });

  it.each(['OK', 'ok'])('accepts a reply with status %j and draws its line', async (status) => {
    const { app, rider } = await start();
    // The text holds two points, so a length of 2 shows that the line came from this reply.
    const body = { status, routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] };
    // With times: 1 the rule answers a single request, and later ones reach the demo server again.
    app.ctx.rules.push({ path: DIRECTION, status: 200, body, times: 1 });
    const points = await rider.generatePolyLines(new MapPosition(1, 1), new MapPosition(2, 2));
    expect(points).toHaveLength(2);
    expect(rider.polylines.get(ROUTE_LINE)?.points).toEqual(points);
    expect(app.messenger.bars).toEqual([]);
  });

  it.each([
    ['another status', { status: 'ZERO_RESULTS', routes: [] }],
    ['no routes', { status: 'OK' }],
    ['an empty route list', { status: 'OK', routes: [] }],
    ['no object at all', [1, 2]],
  ])('with %s shows "route_not_found", empties the line and still measures the trip', async (_, body) => {
    const { app, rider } = await start();
    // Draws a real line first; otherwise the empty line at the end would prove nothing.
    await rider.setToAddress(place('23.7937', '90.4037'));
    await settle();
    expect(rider.polylines.get(ROUTE_LINE)?.points.length).toBeGreaterThan(1);
    // The rule covers the direction request only, so the distance request still gets a proper
    // reply and the trip can be measured.
    app.ctx.rules.push({ path: DIRECTION, status: 200, body, times: 1 });
    await rider.setToAddress(place('23.7461', '90.3742'));
    await settle();
    expect(app.messenger.bars).toEqual([{ text: 'route_not_found', isError: true }]);
    // The line's entry stays in the map with no points, rather than being removed.
    expect(rider.polylines.get(ROUTE_LINE)?.points).toEqual([]);
    expect(rider.distance).toBeGreaterThan(0);
    expect(rider.duration).toBeGreaterThan(0);
  });

  it('the demo server has no route to Shapla Chattar', async () => {
    const { app, rider } = await start();
    // No rule is pushed here: the missing route comes from the demo server's own reply.
    await rider.setToAddress(place('23.7291', '90.4195'));
    await settle();
    expect(app.messenger.bars.map((b) => b.text)).toEqual(['route_not_found']);
  });

  it('puts both markers on the points, hides the own marker and fits the camera around them', async () => {
    const { rider } = await start();
    const view = map();
    // The map has to be set before the destination, because the fit is recorded on the map held at
    // that time.
    rider.setMapController(view);
    await rider.setToAddress(place('23.7937', '90.4037'));
    await settle();
    const marker = (id: string) => rider.markers.get(id);
    expect(marker(MY_MARKER)).toMatchObject({ visible: false, icon: null });
    // The anchor (0.5, 1) is the middle of the icon's lower edge, so the tip of the pin marks the
    // point.
    expect(marker(FROM_MARKER)).toMatchObject({
      visible: true,
      icon: { url: PICKUP_ICON, width: 70 },
      position: new MapPosition(23.7465, 90.376),
      anchor: { x: 0.5, y: 1 },
    });
    expect(marker(TO_MARKER)).toMatchObject({ visible: true, icon: { url: DESTINATION_ICON, width: 70 } });
    // The pickup is both further south (23.7465 against 23.7937) and further west (90.376 against
    // 90.4037), so it forms the south-west corner by itself.
    expect(view.fits).toEqual([
      {
        southWest: new MapPosition(23.7465, 90.376),
        northEast: new MapPosition(23.7937, 90.4037),
        padding: 100,
        coverTop: 0,
        coverBottom: 0,
      },
    ]);
  });

  it('fits the points below the address fields of the map that they cover, and only that map', async () => {
    const { rider } = await start();
    const ride = map();
    const sheet = map();
    rider.setMapController(ride);
    // The cover height belongs to the map passed in, not to whichever map is current.
    rider.setMapCover(ride, 130);
    await rider.setToAddress(place('23.7937', '90.4037'));
    await settle();
    expect(ride.fits.map((f) => [f.padding, f.coverTop])).toEqual([[100, 130]]);
    // The trip details sheet's map has no fields over it.
    rider.setMapController(sheet);
    await rider.setFromToMarker(new MapPosition(23.7465, 90.376), new MapPosition(23.7937, 90.4037));
    // The second map was given no cover, so the 130 of the first must not carry over to it.
    expect(sheet.fits.map((f) => f.coverTop)).toEqual([0]);
    // Releasing a map forgets its cover: when the same map is set again, its next fit uses 0
    // instead of 130.
    rider.releaseMapController(ride);
    rider.setMapController(ride);
    await rider.setFromToMarker(new MapPosition(23.7465, 90.376), new MapPosition(23.7937, 90.4037));
    expect(ride.fits.map((f) => f.coverTop)).toEqual([130, 0]);
  });

  it('fits the trip again above the sheet when the sheet grows over the map, and not for a mere re-measure', async () => {
    const { rider } = await start();
    const ride = map();
    rider.setMapController(ride);
    // No trip exists yet, so this call only stores the covers. The first fit comes with the
    // destination.
    rider.setMapCover(ride, 130, 120);
    await rider.setToAddress(place('23.7937', '90.4037'));
    await settle();
    // The trip panel after "Confirm" is taller than the addresses' panel.
    rider.setMapCover(ride, 0, 420);
    // A change of 0.5 is treated as the same height measured again and adds no third fit.
    rider.setMapCover(ride, 0, 420.5);
    expect(ride.fits.map((f) => [f.coverTop, f.coverBottom])).toEqual([
      [130, 120],
      [0, 420],
    ]);
    // A new visit forgets the trip: a sheet that changes then moves nothing.
    rider.initializeData('initial');
    // This change is as large as the one that caused a fit before, but initializeData has dropped
    // the trip, so there is nothing to fit.
    rider.setMapCover(ride, 130, 120);
    expect(ride.fits).toHaveLength(2);
  });

  it('a later destination wins over the replies of an earlier one', async () => {
    // This test builds its app by hand instead of calling start(), because it needs its own fetch
    // function to hold back a reply.
    const demo = await startDemoServer();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    const app = installTestApp(
      async (input, init) => {
        // Only the first direction request is slow. The flag is cleared before waiting, so the
        // second destination's request passes straight through while the first one still hangs.
        const slow = first && String(input).includes(DIRECTION);
        if (slow) first = false;
        if (slow) await held;
        return demo.app.fetch(new Request(input, init));
      },
      { baseUrl: DEMO_BASE_URL, prefs: { ...SIGNED_IN, [PreferenceKeys.userAddress]: SAVED_ADDRESS } },
    );
    await find(SplashController).getConfigData();
    const rider = find(RiderController);
    rider.initializeData('initial');
    // Not awaited, because its direction reply is held until release() runs. settle() gives the
    // request time to go out.
    void rider.setToAddress(place('23.8', '90.4'));
    await settle();
    await rider.setToAddress(place('23.7461', '90.3742'));
    await settle();
    const line = rider.polylines.get(ROUTE_LINE)?.points;
    // The older reply arrives now, after the newer destination has been drawn.
    release();
    await settle();
    // Compares by identity, so even a redraw with equal points would fail: the late reply must not
    // touch the line at all.
    expect(rider.polylines.get(ROUTE_LINE)?.points).toBe(line);
    expect(line?.at(-1)).toEqual(new MapPosition(23.7461, 90.3742));
    expect(rider.markers.get(TO_MARKER)?.position).toEqual(new MapPosition(23.7461, 90.3742));
    expect(app.messenger.bars).toEqual([]);
  });
});

describe('choosing a suggestion', () => {
  it('a place in the saved address zone becomes the destination with its zone and the saved contact', async () => {
    const { rider } = await start();
    // The last argument picks the end of the trip: false sets the destination, true the pickup.
    await rider.setLocationFromPlace(LAKE.id, LAKE.text, false);
    await settle();
    expect(rider.toText).toBe(LAKE.text);
    expect(rider.toAddress).toMatchObject({
      addressType: 'others',
      address: LAKE.text,
      latitude: '23.7461',
      longitude: '90.3742',
      zoneId: 1,
      zoneIds: [1],
    });
    expect(rider.markers.get(TO_MARKER)?.position).toEqual(new MapPosition(23.7461, 90.3742));
    // A distance of -1 marks one still being measured, so 0 or more means the reply has arrived.
    expect(rider.distance).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['in another zone', UTTARA, 'your_selected_location_is_from_different_zone_store'],
    ['in no zone', COXS_BAZAR, 'Service not available in this area'],
  ])('a place %s shows why and changes no address, field or marker', async (_, chosen, message) => {
    const { app, rider } = await start();
    // A valid destination comes first, so that the refused place has something it could wrongly
    // replace.
    await rider.setLocationFromPlace(LAKE.id, LAKE.text, false);
    await settle();
    // The markers are copied into an array, since keeping the map itself would compare it with
    // itself later.
    const before = { to: rider.toAddress, text: rider.toText, markers: [...rider.markers.values()] };
    await rider.setLocationFromPlace(chosen.id, chosen.text, false);
    await settle();
    expect(app.messenger.bars.map((b) => b.text)).toEqual([message]);
    expect({ to: rider.toAddress, text: rider.toText, markers: [...rider.markers.values()] }).toEqual(before);
  });

  it('a place whose details cannot be read changes nothing and says so', async () => {
    const { app, rider } = await start();
    // The details lookup fails for this id, and the pickup must remain the saved address that
    // start() put there.
    await rider.setLocationFromPlace('no-such-place', 'Nowhere', true);
    expect(rider.fromAddress?.address).toBe('House 12, Road 5, Dhanmondi');
    expect(app.messenger.bars).toHaveLength(1);
  });

  it('a new pickup while a destination exists measures and draws the trip again', async () => {
    const { app, rider } = await start();
    await rider.setLocationFromPlace(LAKE.id, LAKE.text, false);
    await settle();
    const first = rider.distance;
    // Empties the log so that the single direction request counted below belongs to the new
    // pickup.
    app.ctx.log.length = 0;
    await rider.setLocationFromPlace(GULSHAN.id, GULSHAN.text, true);
    await settle();
    expect(rider.fromText).toBe(GULSHAN.text);
    expect(rider.markers.get(FROM_MARKER)?.position).toEqual(new MapPosition(23.7945, 90.4143));
    expect(app.sent(DIRECTION)).toHaveLength(1);
    // The pickup moved while the destination stayed, so an unchanged distance would mean that the
    // trip was not measured again.
    expect(rider.distance).not.toBe(first);
  });

  it('clearing a field empties only its text', async () => {
    const { rider } = await start();
    await rider.setLocationFromPlace(LAKE.id, LAKE.text, false);
    await settle();
    // The destination and its line outlive the cleared text, so an empty field does not mean that
    // no destination is set.
    rider.clearAddress(false);
    expect(rider.toText).toBe('');
    expect(rider.toAddress?.address).toBe(LAKE.text);
    expect(rider.polylines.get(ROUTE_LINE)).toBeDefined();
  });
});

describe('opening the map', () => {
  it('takes the given address, else the saved one, as pickup; with neither the pickup stays empty', async () => {
    const { app, rider } = await start();
    const given = place('23.8', '90.4', 'Given Road');
    // A given address wins even though a saved one exists.
    rider.initializeData('willArrived', given);
    expect([rider.fromAddress, rider.fromText, rider.rideStatus]).toEqual([given, 'Given Road', 'willArrived']);
    rider.initializeData('initial');
    expect(rider.fromText).toBe('House 12, Road 5, Dhanmondi');
    // With the saved address removed, the next call must also clear the pickup left by the call
    // before, so the stored value is read again each time.
    await app.store.remove(PreferenceKeys.userAddress);
    rider.initializeData('initial');
    expect([rider.fromAddress, rider.fromText]).toEqual([null, '']);
  });

  it('an address puts the map there without asking the device; without one the device position is used', async () => {
    const { rider } = await start();
    const view = map();
    rider.setMapController(view);
    // The result reports a device position, so it is null when an address was used, although the
    // map did move there.
    expect(await rider.getInitialLocation(place('23.8', '90.4'))).toBeNull();
    expect(device.calls).toEqual([]);
    // The fake starts without a usable position; permission and position are both set before the
    // device is asked.
    device.permission = 'whileInUse';
    device.position = new MapPosition(23.75, 90.39);
    expect(await rider.getInitialLocation()).toEqual(new MapPosition(23.75, 90.39));
    // Both moves use zoom 16, not the 15 that the fake map was created with.
    expect(view.moves.map((m) => [m.target, m.zoom])).toEqual([
      [new MapPosition(23.8, 90.4), 16],
      [new MapPosition(23.75, 90.39), 16],
    ]);
    expect(rider.markers.get(MY_MARKER)).toMatchObject({ visible: true, icon: { url: PICKUP_ICON } });
  });

  // The first row has no address and no device position. The others fail on the address itself:
  // 'north' is not a number, and a latitude of 123 lies beyond 90.
  it.each([
    ['no position', null, null],
    ['an address with unreadable coordinates', null, place('north', '90.4')],
    ['an address out of range', null, place('123.0', '90.4')],
  ])('with %s changes nothing', async (_, position, address) => {
    const { rider } = await start();
    device.position = position;
    const before = rider.initialPosition;
    expect(await rider.getInitialLocation(address)).toBeNull();
    // Compares by identity, so replacing the position with an equal one would fail too.
    expect(rider.initialPosition).toBe(before);
    expect(rider.markers.size).toBe(0);
  });

  it('twice keeps the date and time but not the addresses, markers or line', async () => {
    const { rider } = await start();
    await rider.setLocationFromPlace(LAKE.id, LAKE.text, false);
    await settle();
    // Months count from 0 in JavaScript, so 2 is March.
    picker.date = new Date(2030, 2, 5);
    await rider.setDate();
    rider.initializeData('initial');
    // Opening the map again starts a new trip but keeps the rent date already chosen.
    expect(rider.selectedDate).toBe('05 Mar, 2030');
    expect([rider.toAddress, rider.toText, rider.markers.size, rider.polylines.size]).toEqual([null, '', 0, 0]);
  });
});

describe('rent date and time', () => {
  it('stores a picked date as "dd MMM, yyy" and keeps it when the picker is cancelled', async () => {
    const { rider } = await start();
    picker.date = new Date(2024, 2, 5);
    await rider.setDate();
    expect(rider.selectedDate).toBe('05 Mar, 2024');
    // A null from the picker stands for a cancelled dialog, which must not wipe the stored date.
    picker.date = null;
    await rider.setDate();
    expect(rider.selectedDate).toBe('05 Mar, 2024');
    // The first request is read, made before any date was stored: it starts at midnight of its
    // first day and proposes that same day.
    const asked = picker.dateRequests[0]!;
    expect(asked.last).toEqual(new Date(2101, 0, 1));
    expect(asked.first.getHours()).toBe(0);
    expect(asked.initial).toEqual(asked.first);
  });

  // Storage is the same in both rows; timeformat changes only the picker's clock and the shown
  // text, where 14:30 reads as 02:30 PM in the 12-hour form.
  it.each([
    ['12', false, '02:30 PM'],
    ['24', true, '14:30'],
  ])(
    'with timeformat %s stores "14:30", holds the picker to 24 hours: %s, and shows %s',
    async (format, use24, shown) => {
      const { rider } = await start({ config: { timeformat: format } });
      picker.time = { hour: 14, minute: 30 };
      await rider.setTime();
      expect(rider.selectedTime).toBe('14:30');
      expect(picker.timeRequests[0]?.use24HourClock).toBe(use24);
      expect(DateConverter.convertTimeToTime(rider.selectedTime!)).toBe(shown);
      // Cancelling the time picker keeps the stored time, as it does for the date.
      picker.time = null;
      await rider.setTime();
      expect(rider.selectedTime).toBe('14:30');
    },
  );
});

describe('the trip search', () => {
  // Prepares all that searchTrip asks for: pickup from start(), destination, date, time and fare
  // card. settle() lets the distance arrive, so the search need not wait. Tests then take one
  // piece away or change it.
  async function ready(carType = 0) {
    const started = await start();
    await started.rider.setLocationFromPlace(LAKE.id, LAKE.text, false);
    await settle();
    started.rider.selectedDate = '05 Mar, 2024';
    started.rider.selectedTime = '14:30';
    started.rider.setCarType(carType);
    return started;
  }

  // The fare card index decides the fare category: 0 gives hourly and 1 gives per_km.
  it.each([
    [0, 'hourly'],
    [1, 'per_km'],
  ])('with fare card %i opens the vehicle list for a "%s" trip, keys in order', async (carType, fare) => {
    const { app, rider } = await ready(carType);
    expect(await rider.searchTrip(null)).toBe(true);
    const route = app.navigation.currentRoute();
    expect(route.startsWith('/select-car-screen?body=')).toBe(true);
    const body = argument(route, 'body');
    // Spreading the keys into an array makes their order part of the comparison.
    expect([...body.keys()]).toEqual(TRIP_BODY_KEYS);
    expect(body.get('fare_category')).toBe(fare);
    expect(body.get('filter_type')).toBe('top_rated');
    // Date and time are stored apart and joined with a space for the request body.
    expect(body.get('rent_time')).toBe('05 Mar, 2024 14:30');
    expect([body.get('filter_min_price'), body.get('filter_max_price'), body.get('filter_brand')]).toEqual([
      null,
      null,
      null,
    ]);
    // The destination travels inside the body as a nested object, so it is encoded again to look
    // for the address text.
    expect(encodeJson(body.get('to'))).toContain('"address":"Dhanmondi Lake, Dhaka, Bangladesh"');
  });

  it('for a given vehicle opens its car details', async () => {
    const { app, rider } = await ready();
    await rider.searchTrip(new Vehicles({ name: 'Toyota Axio 2019' }));
    const route = app.navigation.currentRoute();
    // Neither argument may be empty or contain a bare &, which would split the query in the wrong
    // place.
    expect(route).toMatch(/^\/car-details-screen\?vehicle=[^&]+&body=[^&]+$/);
    expect(argument(route, 'vehicle').get('name')).toBe('Toyota Axio 2019');
  });

  it.each([
    ['no date', { selectedDate: null }, 'please_set_your_rent_date_and_time'],
    ['no time', { selectedTime: null }, 'please_set_your_rent_date_and_time'],
    ['no destination', { toAddress: null }, 'please_select_pickup_and_destination'],
    ['no pickup', { fromAddress: null }, 'please_select_pickup_and_destination'],
  ])('with %s shows why and opens nothing', async (_, change, message) => {
    const { app, rider } = await ready();
    // Overwrites a single field of a trip that is otherwise ready, so the message can only come
    // from that gap.
    Object.assign(rider, change);
    expect(await rider.searchTrip(null)).toBe(false);
    expect(app.messenger.bars.map((b) => b.text)).toEqual([message]);
    // The route is still the start page, so the refused search has opened nothing.
    expect(app.navigation.currentRoute()).toBe('/');
  });

  it('waits for a distance still being measured, never sending -1', async () => {
    const { app, rider } = await ready();
    // Fixes the measured distance at 2.4, which makes the value in the body predictable.
    app.ctx.rules.push({ path: DISTANCE, status: 200, body: app.ctx.load('distance') });
    // Not awaited, so the search below starts while the distance request is still under way.
    void rider.setToAddress(place('23.8', '90.4', 'Mirpur'));
    // One turn of the microtask queue is enough for the distance to be reset to -1 but not for the
    // reply to come.
    await Promise.resolve();
    expect(rider.distance).toBe(-1);
    // The search resolves only after the reply, so the body carries 2.4 and not the -1 seen just
    // before.
    expect(await rider.searchTrip(null)).toBe(true);
    expect(app.messenger.bars).toEqual([{ text: 'calculating_distance_please_wait', isError: false }]);
    // The expected number also goes through decodeJson, so both sides have the form that the JSON
    // decoder gives.
    expect(argument(app.navigation.currentRoute(), 'body').get('distance')).toEqual(decodeJson('2.4'));
  });

  it('the panel preset makes today and now the rent moment', async () => {
    const { rider } = await start();
    rider.initSetup();
    const now = new Date();
    expect(rider.selectedDate).toBe(DateConverter.dateToReadableDate(now));
    // Only the shape is checked, because the minute may change between the preset and this line.
    expect(rider.selectedTime).toMatch(/^\d\d:\d\d$/);
  });
});

describe('the trip history', () => {
  it('page 1 replaces the held page and page 2 adds its rows after it', async () => {
    const { app, rider } = await start({ signIn: { phone: '+8801812345678', password: 'Nadia@2024' } });
    let loadingSeen = false;
    // Once true, the flag stays true. It records that listeners were notified at a moment when no
    // page was held, which is when a loading view can show.
    const stop = rider.subscribe(() => (loadingSeen ||= rider.tripModel === null));
    await rider.getRunningTripList(1, { isUpdate: true });
    // Stops listening before page 2 is asked for, so the flag speaks for page 1 alone.
    stop();
    expect(loadingSeen).toBe(true);
    expect(rider.tripModel?.orders?.data?.map((d) => d.id)).toHaveLength(10);
    await rider.getRunningTripList(2);
    const ids = rider.tripModel?.orders?.data?.map((d) => d.id) ?? [];
    // Page 1 brings 10 rows and page 2 the remaining 3, which together match the total of 13.
    expect(ids).toHaveLength(13);
    // Index 10 is the first row of page 2, so the new rows follow the old ones.
    expect(ids[10]).toBe(300111);
    // The offset is kept as text, unlike the total, and names the last page loaded.
    expect([rider.tripModel?.totalSize, rider.tripModel?.offset]).toEqual([13, '2']);
    expect(app.requests()).toEqual([`GET ${TRIPS}?offset=1&limit=10`, `GET ${TRIPS}?offset=2&limit=10`]);
  });

  it('a refused page keeps the held one and shows the reply', async () => {
    const { app, rider } = await start({ signIn: { phone: '+8801812345678', password: 'Nadia@2024' } });
    await rider.getRunningTripList(1);
    const held = rider.tripModel;
    // The failing reply is used up by page 2, since page 1 was loaded before the rule was pushed.
    app.ctx.rules.push({ path: TRIPS, status: 500, body: { message: 'busy' }, times: 1 });
    await rider.getRunningTripList(2);
    // The same object must still be held, not a copy or a partly merged page.
    expect(rider.tripModel).toBe(held);
    expect(app.messenger.bars).toHaveLength(1);
  });
});
