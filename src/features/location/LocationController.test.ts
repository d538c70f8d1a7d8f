/*
 * Drives the location controller of an app built by startLocationApp, against a demo server and
 * fake platform parts, and checks both what its methods answer and what they leave behind. A test
 * plants a reply or a lost connection, calls the controller, then reads its fields, the stored
 * address text, the request headers, the sent requests, the error bars or the navigation log.
 * Where no reply is planted the demo server answers from its own zones, places and address book,
 * so many expected ids and texts come from that data. Reloads and module choices that the
 * controller starts without awaiting need settle() before they can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { LocationController, UNKNOWN_LOCATION } from '@/features/location/LocationController';
import { READABLE_LENGTH } from '@/features/location/serverErrorText';
import { SplashController } from '@/features/splash/SplashController';
import { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import { FakeMapController } from '@/platform/map/FakeMapFactory';
import { settle } from '@/test/demoServer';
import { startLocationApp, type LocationApp } from '@/features/location/__fixtures__/locationApp';

/**
 * Each path is used both to plant an answer or a lost connection for one endpoint and to pick that
 * endpoint's requests out of the log.
 */
const ZONE = '/api/v1/config/get-zone-id';
const GEOCODE = '/api/v1/config/geocode-api';
const SEARCH = '/api/v1/config/place-api-autocomplete';
const DETAILS = '/api/v1/config/place-api-details';
const BOOK = '/api/v1/customer/address/list';

/** A saved address inside the demo server's first zone. */
const HOME = {
  id: 7,
  address_type: 'home',
  address: 'Lake Road',
  latitude: '23.7465',
  longitude: '90.376',
  zone_id: 1,
  zone_ids: [1],
};

/**
 * The zone list is numbered from 3 whatever the id text says. zoneReply('[3,7]', 2) names zones 3
 * and 7 but carries zone data with ids 3 and 4, so a test can tell which of the two fields a value
 * was read from.
 */
function zoneReply(zoneId: string, zones: number) {
  return {
    zone_id: zoneId,
    zone_data: Array.from({ length: zones }, (_, i) => ({ id: i + 3, status: 1, modules: [] })),
  };
}

/**
 * Reads the stored text itself instead of going through the address model, so a test sees the
 * written keys, such as zone_id, and can notice a key that is absent.
 */
function savedJson(app: LocationApp): unknown {
  const text = app.store.getString(PreferenceKeys.userAddress);
  return text === null ? null : JSON.parse(text);
}

function fakeMap(): FakeMapController {
  const initialCamera = { target: new MapPosition(0, 0), zoom: 10 };
  return new FakeMapController({} as HTMLElement, { initialCamera, maxZoom: 18, tileUrl: '' }, {});
}

describe('the saved delivery address', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['text that is no JSON', '{"address": ', null],
    ['JSON that is no object', '[1, 2]', null],
  ])('%s reads as none', async (_, stored, expected) => {
    // The fixture takes the address either as raw text, as here, or as an object such as HOME. Raw
    // text is what lets a test store something that cannot be parsed.
    const app = await startLocationApp({ address: stored });
    expect(app.location.getUserAddress()).toBe(expected);
  });

  it('"{}" reads as an address with every field absent', async () => {
    const app = await startLocationApp({ address: '{}' });
    const a = app.location.getUserAddress()!;
    // Text-form fields read a missing value as the text "null"; their accessors show none.
    expect([
      a.id,
      a.address,
      a.addressType,
      a.zoneId,
      a.zoneIds,
      a.zoneData,
      a.latitudeValue,
      a.longitudeValue,
    ]).toEqual([null, null, null, null, null, null, null, null]);
    // The number meant for display falls back to an empty text, where the fields above fall back
    // to null.
    expect(a.contactNumberShown).toBe('');
  });

  // The address is saved first and the address book is then requested merely to have a next
  // request whose headers can be looked at.
  it('saving rebuilds the headers before storing, so the next request names its zones and position', async () => {
    const app = await startLocationApp({ signedIn: true });
    const address = new AddressModel({ latitude: '23.81', longitude: '90.41', zoneId: 3, zoneIds: [3, 7] });
    expect(await app.location.saveUserAddress(address)).toBe(true);
    expect(app.location.getUserAddress()).toMatchObject({ latitude: '23.81', zoneId: 3, zoneIds: [3, 7] });
    await app.location.getAddressList();
    const headers = app.sent(BOOK)[0]!.headers;
    // The zone header is built from zoneIds, so it names both 3 and 7 although zoneId alone is 3.
    // The coordinates travel as JSON strings, which makes the quotes part of the header value.
    expect(headers).toMatchObject({
      latitude: '"23.81"',
      longitude: '"90.41"',
      zoneid: '[3,7]',
      authorization: 'Bearer demo-customer-token',
    });
  });
});

describe('getZone', () => {
  it('reads "zone_id" as a JSON list in a text: the first id is the zone', async () => {
    const app = await startLocationApp();
    app.answer(ZONE, 200, zoneReply('[3,7]', 2));
    const zone = await app.location.getZone('23.7', '90.4', false);
    expect(zone.isSuccess).toBe(true);
    expect(zone.zoneIds).toEqual([3, 7]);
    // Ids 3 and 4 come from zone_data, while 3 and 7 above come from zone_id: the two lists are
    // read independently and are not matched against each other.
    expect(zone.zoneData.map((z) => z.id)).toEqual([3, 4]);
    // The planted reply has no area ids, and the result then holds an empty list that callers can
    // spread without a null check.
    expect(zone.areaIds).toEqual([]);
    expect(app.location.zoneID).toBe(3);
    expect(app.location.inZone).toBe(true);
  });

  // A 403 that can be read takes the failure branch of the lookup, which lowers inZone but does
  // not write zoneID.
  it("a 403 keeps the previous zone id and carries the server's message", async () => {
    const app = await startLocationApp();
    app.answer(ZONE, 403, { errors: [{ code: 'lat', message: 'The lat field is required.' }] });
    const zone = await app.location.getZone('', '', false);
    expect(zone).toMatchObject({ isSuccess: false, message: 'The lat field is required.', zoneIds: [], zoneData: [] });
    // 2 is the value the controller's field starts with, so it shows that the failed lookup did
    // not overwrite it.
    expect(app.location.zoneID).toBe(2);
    expect(app.location.inZone).toBe(false);
  });

  // The last row goes down another branch than the others: its empty id list can be read, and the
  // lookup then turns it into a failure because a reply without a zone means outside every zone.
  // That is why the test asks for some message and not for one particular text.
  it.each([
    ['a "zone_id" that is no list', zoneReply('3', 1)],
    ['a "zone_id" with a non-integer', zoneReply('["x"]', 1)],
    ['no "zone_data"', { zone_id: '[3]' }],
    ['a list without zones', zoneReply('[]', 0)],
  ])('a 200 with %s is a failed lookup and lowers its busy flag', async (_, body) => {
    const app = await startLocationApp();
    app.answer(ZONE, 200, body);
    // With markerLoad true the lookup raises `loading`. It is lowered in a finally block, so a
    // failure cannot leave the map looking busy.
    const zone = await app.location.getZone('23.7', '90.4', true);
    expect(zone.isSuccess).toBe(false);
    expect(zone.message).not.toBe('');
    expect(app.location.loading).toBe(false);
    expect(app.location.inZone).toBe(false);
  });

  it('raises the busy flag its caller names, and notifies twice, or once when it updates the address', async () => {
    const app = await startLocationApp({ address: HOME });
    const seen: [boolean, boolean][] = [];
    app.location.subscribe(() => seen.push([app.location.loading, app.location.isLoading]));
    // One notification comes after the flag is raised and one after it is lowered. With markerLoad
    // true that flag is `loading`, and isLoading stays false throughout, as the recorded pairs
    // show.
    expect(await app.notifications(() => app.location.getZone('23.7465', '90.376', true))).toBe(2);
    expect(seen).toEqual([
      [true, false],
      [false, false],
    ]);
    // With updateInAddress the lookup skips its opening notification, so listeners hear of it just
    // once, at the end.
    expect(await app.notifications(() => app.location.getZone('23.7465', '90.376', false, true))).toBe(1);
  });

  // The lookup itself replaces nothing but zoneData in the saved address. Writing the new zone ids
  // is left to syncZoneData, so here [1] remains beside zone data 3 and 4. The lookup does not
  // await its save, so reading the address back at once relies on the write having landed by then.
  it('with updateInAddress the saved address takes the new zone data and keeps its zone ids', async () => {
    const app = await startLocationApp({ address: HOME });
    app.answer(ZONE, 200, zoneReply('[3,7]', 2));
    await app.location.getZone('23.7465', '90.376', false, true);
    const saved = app.location.getUserAddress()!;
    expect(saved.zoneData?.map((z) => z.id)).toEqual([3, 4]);
    expect(saved.zoneIds).toEqual([1]);
  });

  it('sends each coordinate as one query value', async () => {
    const app = await startLocationApp();
    // Without encoding, the "&" would start a second lng parameter and the "#" would cut off the
    // rest of the query as a fragment. Each text has to arrive whole under its own name.
    await app.location.getZone('23.7&lng=1', '90.4#x', false);
    expect(app.sent(ZONE)[0]!.query).toEqual({ lat: '23.7&lng=1', lng: '90.4#x' });
  });
});

describe('syncZoneData', () => {
  it('stores the fresh zone of the saved address', async () => {
    // The position lies in the demo server's zone 2 while the stored ids still say zone 1 and area
    // 5, so every zone field has something stale to replace. The street text must survive the
    // rewrite.
    const app = await startLocationApp({ address: { ...HOME, latitude: '23.86', longitude: '90.40', area_ids: [5] } });
    await app.location.syncZoneData();
    expect(savedJson(app)).toMatchObject({ zone_id: 2, zone_ids: [2], area_ids: [], address: 'Lake Road' });
    expect(app.location.getUserAddress()?.zoneData?.map((z) => z.id)).toEqual([2]);
    // Saving also rebuilds the headers, so later requests name the new zone without a restart.
    expect(app.api.headers.get('zoneId')).toBe('[2]');
  });

  // None of these is a verdict on the place: a 503 lies outside the 4xx range that counts as one,
  // and an unreadable reply is explicitly marked as no verdict. Dropping the address here would
  // cost the customer a good address over a passing fault.
  it.each<[string, (app: LocationApp) => void]>([
    ['no connection', (app) => app.offline.add(ZONE)],
    ['a 503', (app) => app.answer(ZONE, 503, { message: 'Down for maintenance' })],
    ['a 200 that cannot be read', (app) => app.answer(ZONE, 200, { zone_id: 'oops' })],
  ])('keeps the address and its headers after %s', async (_, fail) => {
    const app = await startLocationApp({ address: HOME });
    const before = app.store.getString(PreferenceKeys.userAddress);
    // This has to be a copy. If the live map were kept and then changed in place, the comparison
    // below would compare it with itself and pass.
    const headers = new Map(app.api.headers);
    fail(app);
    await app.location.syncZoneData();
    // The raw text is compared, so even storing an equal address again with its fields written
    // differently would fail the test.
    expect(app.store.getString(PreferenceKeys.userAddress)).toBe(before);
    expect(app.api.headers).toEqual(headers);
    expect(app.navigation.log).toEqual([]);
    expect(app.location.isLoading).toBe(false);
  });

  // In these cases the server has definitely placed the position outside every zone. The last row
  // plants nothing, because the demo server gives that answer by itself for the position used
  // below.
  it.each<[string, (app: LocationApp) => void]>([
    ['a 403', (app) => app.answer(ZONE, 403, { errors: [{ code: 'coordinates', message: 'Out of zone' }] })],
    ['a 200 without a zone', (app) => app.answer(ZONE, 200, zoneReply('[]', 0))],
    ['a position outside every zone', () => {}],
  ])('drops the address and opens the location page after %s', async (_, answer) => {
    const app = await startLocationApp({ address: { ...HOME, latitude: '21.4272', longitude: '91.9797' } });
    answer(app);
    await app.location.syncZoneData();
    // Dropping the address means storing an empty one, not removing the key: the text is still
    // there, with null for each field it holds.
    const empty = savedJson(app) as Record<string, unknown>;
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    expect(empty).not.toHaveProperty('zone_data');
    // The emptied address names no zone, yet the zone header reads [1], the id HOME carried, and
    // not an empty list.
    expect(app.api.headers.get('zoneId')).toBe('[1]');
    // The page is pushed on top of the stack, and its query names the splash as the place the
    // customer came from.
    expect(app.navigation.log).toEqual(['push /access-location?page=/splash']);
  });
});

describe('setStoreAddressToUserAddress', () => {
  // The address is saved in both cases. Outside every zone it gets zone id 0 and an empty id list,
  // which keeps a failed lookup visible in the stored data.
  it.each([
    ['inside a zone', new MapPosition(23.7465, 90.376), 1, [1], 2],
    ['outside every zone', new MapPosition(21.4272, 91.9797), 0, [], undefined],
  ])("saves the store's position %s and reloads the modules", async (_, at, zoneId, zoneIds, moduleId) => {
    const app = await startLocationApp();
    await app.location.setStoreAddressToUserAddress(at, 2);
    // The controller awaits the module list but not the choice of the module, so the choice may
    // still be running when the call returns.
    await settle();
    // String() gives the stored form here only because both positions have decimals: the app
    // writes a whole degree with ".0", so 0 would be stored as "0.0".
    expect(savedJson(app)).toMatchObject({
      address_type: 'others',
      latitude: String(at.latitude),
      longitude: String(at.longitude),
      zone_id: zoneId,
      zone_ids: zoneIds,
    });
    expect(app.sent('/api/v1/module')).toHaveLength(1);
    // The store's module is chosen only when the new zone offers it.
    expect(find(SplashController).module?.id).toBe(moduleId);
  });
});

describe('distances', () => {
  // Distance 0 is a real answer and must stay apart from null, which means no usable position. The
  // second figure follows from the radius used by `north` below: 0.01 × π / 180 × 6378137 m is
  // about 1113 m, or 1.113 km.
  it('measures straight-line kilometres from the saved address', async () => {
    const app = await startLocationApp({ address: { latitude: '23.7808', longitude: '90.4152' } });
    expect(app.location.getRestaurantDistance(23.7808, 90.4152)).toBe(0);
    // A hundredth of a degree of latitude is about 1.11 km.
    expect(app.location.getRestaurantDistance(23.7908, 90.4152)).toBeCloseTo(1.113, 2);
  });

  // Each row takes away one thing the calculation needs: the address, its coordinates, their being
  // numeric, or a finite device position. Without the last check a NaN would pass through as a
  // distance.
  it.each([
    ['no saved address', undefined, 23.78],
    ['a saved address without coordinates', { address: 'Home' }, 23.78],
    ['coordinates that are no numbers', { latitude: 'north', longitude: '90.4' }, 23.78],
    ['a position that is no number', { latitude: '23.7', longitude: '90.4' }, Number.NaN],
  ])('gives none for %s', async (_, address, latitude) => {
    const app = await startLocationApp({ address });
    expect(app.location.getRestaurantDistance(latitude, 90.41)).toBeNull();
  });

  // Metres due north along the meridian of the saved address.
  const north = (metres: number) => new MapPosition(23.7808 + ((metres / 6378137) * 180) / Math.PI, 90.4152);

  // The limit is exclusive. 1,000 m may come out of the floating-point arithmetic a hair above
  // 1000, so the controller rounds to millimetres first: 1,000,000 is not greater than 1,000,000,
  // while 1,001 m gives 1,001,000 and counts as away.
  it.each([
    ['1,000 m', 1000, false],
    ['1,001 m', 1001, true],
  ])('a device %s away counts as away: %s', async (_, metres, away) => {
    const app = await startLocationApp({ address: { latitude: '23.7808', longitude: '90.4152' } });
    // Without a granted permission the fake device yields no position, and the default location
    // would be measured instead of this one.
    app.device.permission = 'whileInUse';
    app.device.position = north(metres);
    expect(await app.location.checkLocationActive()).toBe(away);
  });

  it('with the location service off the answer is no, without asking for a position', async () => {
    const app = await startLocationApp({ address: { latitude: '23.7808', longitude: '90.4152' } });
    app.device.enabled = false;
    expect(await app.location.checkLocationActive()).toBe(false);
    // The whole call log is compared, so asking for a position or a permission after the service
    // turned out to be off would fail here.
    expect(app.device.calls).toEqual(['enabled']);
  });

  it('without a position the configured default location stands in', async () => {
    // The sample configuration's default location is far from this address.
    const app = await startLocationApp({ address: { latitude: '23.9', longitude: '90.4' } });
    // The refused permission makes the device answer with no position, which is what sends the
    // controller to its default location.
    app.device.permission = 'deniedForever';
    expect(await app.location.checkLocationActive()).toBe(true);
  });
});

describe('getAddressFromGeocode', () => {
  const components = (names: string[]) => ({
    status: 'OK',
    results: [{ address_components: names.map((n) => ({ long_name: n, short_name: n, types: [] })) }],
  });

  // The first component is skipped, the next three are joined by a bare comma, and a fifth is
  // dropped. A short list gives what it has: from a and b only b is left.
  it.each([
    ['four components', components(['a', 'b', 'c', 'd']), 'b,c,d'],
    ['five components', components(['a', 'b', 'c', 'd', 'e']), 'b,c,d'],
    ['only two components', components(['a', 'b']), 'b'],
  ])('answers the short names of components 2 to 4 for %s', async (_, body, text) => {
    const app = await startLocationApp();
    app.answer(GEOCODE, 200, body);
    expect(await app.location.getAddressFromGeocode(new MapPosition(1, 2))).toBe(text);
    expect(app.messenger.bars).toEqual([]);
  });

  // The first two replies are HTTP 200, so failure is decided by the body's status and not by the
  // HTTP code. The server's own message is shown if there is one; otherwise the whole reply
  // appears as JSON text. The last row pushes a raw rule because it needs a truly empty body.
  it.each<[string, (app: LocationApp) => void, string]>([
    [
      'a reply with an error message',
      (app) => app.answer(GEOCODE, 200, { status: 'REQUEST_DENIED', error_message: 'Key refused' }),
      'Key refused',
    ],
    [
      'a non-OK reply without one',
      (app) => app.answer(GEOCODE, 200, { results: [], status: 'ZERO_RESULTS' }),
      '{"results":[],"status":"ZERO_RESULTS"}',
    ],
    ['no connection', (app) => app.offline.add(GEOCODE), 'connection_to_api_server_failed'],
    [
      'a failure without a body',
      (app) => app.ctx.rules.push({ path: GEOCODE, status: 502, text: '' }),
      'connection_to_api_server_failed',
    ],
  ])('after %s shows the error and answers "Unknown Location Found"', async (_, fail, shown) => {
    const app = await startLocationApp();
    fail(app);
    expect(await app.location.getAddressFromGeocode(new MapPosition(1, 2))).toBe(UNKNOWN_LOCATION);
    expect(app.messenger.bars).toEqual([{ text: shown, isError: true }]);
  });

  it('shows a long server text as plain text, cut to a readable length', async () => {
    const app = await startLocationApp();
    // The repeated part alone is 1,200 characters, and the tags bring the text to 1,226, well past
    // what an error bar can show.
    app.ctx.rules.push({ path: GEOCODE, status: 500, text: `<html><body>${'Stack frame '.repeat(100)}</body></html>` });
    await app.location.getAddressFromGeocode(new MapPosition(1, 2));
    const shown = app.messenger.bars[0]!.text;
    // The closing ellipsis counts towards the limit, so the result is exactly READABLE_LENGTH long
    // and not one character more.
    expect(shown.length).toBe(READABLE_LENGTH);
    expect(shown.startsWith('<html><body>Stack frame')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
  });

  it('sends the point in the shortest decimal form', async () => {
    const app = await startLocationApp();
    expect(await app.location.getAddressFromGeocode(new MapPosition(23.7461, 90))).toBe('Road 27,Outskirts,Dhaka');
    // Whole degrees keep one decimal, so 90 goes out as "90.0", while 23.7461 is not padded with
    // zeros.
    expect(app.sent(GEOCODE)[0]!.query).toEqual({ lat: '23.7461', lng: '90.0' });
  });
});

describe('searchLocation', () => {
  it('an empty text sends nothing and keeps the previous suggestions', async () => {
    const app = await startLocationApp();
    const first = await app.location.searchLocation('dhanmondi');
    expect(first.map((p) => p.placeId)).toEqual(['ChIJ-dhanmondi-lake', 'ChIJ-rifles-square']);
    // The log is emptied in place so that the first search does not count; anything left in it
    // afterwards was sent by the empty search.
    app.ctx.log.length = 0;
    // toBe asks for the same list object, not just equal suggestions: the empty text returns the
    // held list untouched.
    expect(await app.location.searchLocation('')).toBe(first);
    expect(app.ctx.log).toEqual([]);
  });

  // The characters & # ? = all have a meaning in a URL. The comparison below would show an extra
  // key or a shortened text if one of them were sent unencoded.
  it('sends the typed text as one value, whatever it holds', async () => {
    const app = await startLocationApp();
    const found = await app.location.searchLocation('square & market');
    expect(found.map((p) => p.description)).toEqual(['Rifles Square & Market, Dhanmondi, Dhaka, Bangladesh']);
    await app.location.searchLocation('a#b?c=d');
    expect(app.sent(SEARCH).map((r) => r.query)).toEqual([
      { search_text: 'square & market' },
      { search_text: 'a#b?c=d' },
    ]);
  });

  it('no match empties the suggestions without an error', async () => {
    const app = await startLocationApp();
    // A search with results comes first, so the empty list below proves that the old suggestions
    // were cleared and not that there never were any.
    await app.location.searchLocation('gulshan');
    expect(await app.location.searchLocation('atlantis')).toEqual([]);
    expect(app.location.predictionList).toEqual([]);
    expect(app.messenger.bars).toEqual([]);
  });

  // A refusal or a lost connection shows the message that came with the error, while an unreadable
  // reply gets a general text, since it carries no message fit to show.
  it.each<[string, (app: LocationApp) => void, string]>([
    [
      'a refused request',
      (app) => app.answer(SEARCH, 200, { predictions: [], status: 'OVER_QUERY_LIMIT', error_message: 'Quota used up' }),
      'Quota used up',
    ],
    ['no connection', (app) => app.offline.add(SEARCH), 'connection_to_api_server_failed'],
    [
      'suggestions that cannot be read',
      (app) => app.answer(SEARCH, 200, { predictions: ['not a place'], status: 'OK' }),
      'something_went_wrong',
    ],
  ])('after %s shows the error and keeps the previous suggestions', async (_, fail, shown) => {
    const app = await startLocationApp();
    // The good search has to run before the failure is planted, because both go to the same
    // endpoint.
    const previous = await app.location.searchLocation('gulshan');
    fail(app);
    expect(await app.location.searchLocation('atlantis')).toBe(previous);
    expect(app.location.predictionList).toBe(previous);
    expect(app.messenger.bars).toEqual([{ text: shown, isError: true }]);
  });

  it('notifies no one', async () => {
    const app = await startLocationApp();
    // The suggestions reach the caller through the return value. A page that listens to the
    // controller is not redrawn by a search.
    expect(await app.notifications(() => app.location.searchLocation('dhaka'))).toBe(0);
  });
});

describe('setLocation and updatePosition', () => {
  it('a chosen suggestion moves the pick pin there with its description', async () => {
    const app = await startLocationApp();
    const map = fakeMap();
    const picked = await app.location.setLocation('ChIJ-gulshan-2', 'Gulshan 2 Circle', map);
    expect(app.location.pickPosition).toEqual(new MapPosition(23.7945, 90.4143));
    expect(app.location.pickAddress).toBe('Gulshan 2 Circle');
    expect(map.moves).toEqual([{ target: new MapPosition(23.7945, 90.4143), zoom: 17, animated: true }]);
    // The returned address is built from the pick slot after the move. It carries no zone yet,
    // since choosing a suggestion does not look one up; the camera rest that follows does.
    expect(picked).toMatchObject({
      addressType: 'others',
      address: 'Gulshan 2 Circle',
      latitude: '23.7945',
      longitude: '90.4143',
    });
    expect(app.location.loading).toBe(false);
  });

  // The first row needs no planted reply because the demo server does not know the id "nowhere".
  // For the last one the whole reply is shown, as it has neither a position nor a message.
  it.each<[string, (app: LocationApp) => void, string]>([
    ['an unknown place', () => {}, 'The place id was not found in the place database.'],
    ['no connection', (app) => app.offline.add(DETAILS), 'connection_to_api_server_failed'],
    [
      'a reply without a position',
      (app) => app.answer(DETAILS, 200, { status: 'OK', result: { types: [] } }),
      '{"status":"OK","result":{"types":[]}}',
    ],
  ])('after %s the previous pick and text stay and the error shows', async (_, fail, shown) => {
    const app = await startLocationApp();
    // A good pick comes first and gives the failed one something to preserve. It passes no map,
    // which the controller allows.
    await app.location.setLocation('ChIJ-mirpur-10', 'Mirpur 10', null);
    fail(app);
    const map = fakeMap();
    const kept = await app.location.setLocation('nowhere', 'Nowhere', map);
    expect(app.location.pickPosition).toEqual(new MapPosition(23.8069, 90.3687));
    expect(app.location.pickAddress).toBe('Mirpur 10');
    expect(kept).toMatchObject({ address: 'Mirpur 10', latitude: '23.8069' });
    // The camera must stay put too. Moving it would lead to a rest at a place that was never
    // picked.
    expect(map.moves).toEqual([]);
    expect(app.messenger.bars).toEqual([{ text: shown, isError: true }]);
  });

  // setLocation lowers changeAddress. The next rest then skips geocoding and raises the switch
  // again, so the suggestion's own description is not overwritten by a street address for the same
  // point.
  it('the camera rest after a chosen suggestion looks up its zone but keeps its description', async () => {
    const app = await startLocationApp();
    await app.location.setLocation('ChIJ-uttara-sector-7', 'Sector 7 Park', null);
    await app.location.updatePosition({ target: new MapPosition(23.8693, 90.3976), zoom: 17 }, false);
    expect(app.location.pickAddress).toBe('Sector 7 Park');
    // Exactly one zone request shows that it came from the camera rest and that setLocation sent
    // none.
    expect(app.sent(ZONE)).toHaveLength(1);
    expect(app.sent(GEOCODE)).toHaveLength(0);
    expect(app.location.buttonDisabled).toBe(false);
    // The switch re-arms: the next rest geocodes again.
    await app.location.updatePosition({ target: new MapPosition(23.7461, 90.3742), zoom: 17 }, false);
    expect(app.location.pickAddress).toBe('Road 27,City Centre,Dhaka');
  });

  // setAddAddressData copies the pick pin into the form and lowers updateAddAddressData. The next
  // rest just raises that switch and returns before any notification, so the map settling cannot
  // replace the point handed back. The rest after it is handled normally.
  it('the camera rest right after a handed-back pick changes nothing and notifies no one, once', async () => {
    const app = await startLocationApp();
    await app.location.setLocation('ChIJ-gulshan-2', 'Gulshan 2 Circle', null);
    app.location.setAddAddressData();
    expect(app.location.address).toBe('Gulshan 2 Circle');
    const elsewhere = { target: new MapPosition(23.7461, 90.3742), zoom: 17 };
    expect(await app.notifications(() => app.location.updatePosition(elsewhere, true))).toBe(0);
    expect(app.location.position).toEqual(new MapPosition(23.7945, 90.4143));
    await app.location.updatePosition(elsewhere, true);
    expect(app.location.position).toEqual(elsewhere.target);
  });

  // The button is enabled solely by a successful zone lookup, so a point the service does not
  // cover cannot be confirmed.
  it('a camera rest outside every zone keeps the pick button disabled', async () => {
    const app = await startLocationApp();
    await app.location.updatePosition({ target: new MapPosition(21.4272, 91.9797), zoom: 17 }, false);
    expect(app.location.buttonDisabled).toBe(true);
    expect(app.location.inZone).toBe(false);
  });

  it('a rest without a camera position ends quietly', async () => {
    const app = await startLocationApp();
    // The busy flag is raised before the missing camera position is noticed, so the early return
    // depends on the finally block to lower it again.
    await app.location.updatePosition(null, false);
    expect(app.ctx.log).toEqual([]);
    expect(app.location.loading).toBe(false);
  });
});

describe('getCurrentLocation', () => {
  it('geocodes and zones the device position into the chosen slot', async () => {
    const app = await startLocationApp();
    app.device.permission = 'whileInUse';
    app.device.position = new MapPosition(23.7465, 90.376);
    const map = fakeMap();
    // true chooses the address form's slot, which is why position and address are checked here and
    // not their pick counterparts.
    const found = await app.location.getCurrentLocation(true, map);
    expect(app.location.position).toEqual(new MapPosition(23.7465, 90.376));
    expect(app.location.address).toBe('Road 27,City Centre,Dhaka');
    expect(found).toMatchObject({
      addressType: 'others',
      latitude: '23.7465',
      longitude: '90.376',
      zoneId: 1,
      zoneIds: [1],
    });
    expect(map.moves[0]).toMatchObject({ zoom: 17 });
    expect(app.location.buttonDisabled).toBe(false);
    expect(app.location.loading).toBe(false);
  });

  it('without a position and without a default location in the configuration uses 0, 0', async () => {
    const app = await startLocationApp();
    // Removes the last configured fallback. The device has no position either, so the search for a
    // point ends at 0, 0, which lies outside every zone of the demo server.
    find(SplashController).configModel!.defaultLocation = null;
    const found = await app.location.getCurrentLocation(false);
    expect(app.location.pickPosition).toEqual(new MapPosition(0, 0));
    expect(found).toMatchObject({ latitude: '0.0', longitude: '0.0', zoneId: 0, zoneIds: [] });
    expect(app.location.buttonDisabled).toBe(true);
  });

  // The order is the device's position, then the fallback handed in, then the configured default.
  // The zone request shows which one was used.
  it('a given fallback comes before the configured one', async () => {
    const app = await startLocationApp();
    await app.location.getCurrentLocation(false, null, new MapPosition(23.86, 90.4));
    expect(app.sent(ZONE)[0]!.query).toEqual({ lat: '23.86', lng: '90.4' });
  });
});

describe('checkPermission', () => {
  // The columns are the permission found, whether a request would be granted, whether the action
  // runs, the error bar expected and whether the dialog opens. An undeterminable permission does
  // not block the action: only the two denied states do.
  it.each([
    ['granted while in use', 'whileInUse', true, true, null, false],
    ['granted always', 'always', true, true, null, false],
    ['undeterminable', 'unableToDetermine', true, true, null, false],
    ['denied, then granted on request', 'denied', true, true, null, false],
    ['denied, and refused on request', 'denied', false, false, 'you_have_to_allow', false],
    ['denied for good', 'deniedForever', true, false, null, true],
  ] as const)('%s', async (_, permission, grant, runs, bar, dialog) => {
    const app = await startLocationApp();
    const showPermissionDialog = vi.fn();
    // A second controller on the same repo is needed to pass in the dialog spy, since these
    // options are read once, in the constructor. It is given the same fake device that the test
    // sets up.
    const location = new LocationController(app.location.repo, {
      showPermissionDialog,
      locationService: () => Promise.resolve(app.device),
    });
    app.device.permission = permission;
    app.device.grantOnRequest = grant;
    const onTap = vi.fn();
    await location.checkPermission(onTap);
    expect(onTap).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(app.messenger.bars.map((b) => b.text)).toEqual(bar ? [bar] : []);
    expect(showPermissionDialog).toHaveBeenCalledTimes(dialog ? 1 : 0);
    // The system is asked only after a plain denial. The "denied for good" row would be granted on
    // request, yet it must lead to the dialog without one.
    expect(app.device.calls.includes('request')).toBe(permission === 'denied');
  });
});

describe('pin helpers', () => {
  it('setUpdateAddress prepares the form from a book entry', async () => {
    const app = await startLocationApp();
    app.location.setUpdateAddress(
      new AddressModel({ latitude: '23.75', longitude: '90.37', address: 'Office', addressType: 'office' }),
    );
    expect(app.location.position).toEqual(new MapPosition(23.75, 90.37));
    expect(app.location.address).toBe('Office');
    // The index is the type's place in home, office, others, so office gives 1.
    expect(app.location.addressTypeIndex).toBe(1);
    // A label of the customer's own is not in that list, and -1 then means that no preset type is
    // selected. Missing coordinates are read as 0, 0.
    app.location.setUpdateAddress(new AddressModel({ addressType: 'Grandma' }));
    expect(app.location.addressTypeIndex).toBe(-1);
  });

  it('setPickData copies the form pin into the pick pin without notifying', async () => {
    const app = await startLocationApp();
    app.location.setUpdateAddress(new AddressModel({ latitude: '1.5', longitude: '2.5', address: 'Here' }));
    // setPickData is synchronous; the async wrapper gives the counter a promise like the calls it
    // gets in the other tests.
    expect(await app.notifications(async () => app.location.setPickData())).toBe(0);
    expect([app.location.pickPosition, app.location.pickAddress]).toEqual([new MapPosition(1.5, 2.5), 'Here']);
  });
});

describe('the address book against the demo server', () => {
  // This point lies in the demo server's zone 1, which the checkout tests below rely on. It has no
  // id, because the server assigns one.
  const NEW_ENTRY = new AddressModel({
    addressType: 'home',
    contactPersonName: 'Nadia Rahman',
    contactPersonNumber: '+8801812345678',
    address: 'House 4, Road 2, Banani',
    latitude: '23.7937',
    longitude: '90.4037',
  });
  // Gives undefined while no book has been loaded, which sets that state apart from an empty book.
  const ids = (app: LocationApp) => app.location.addressList?.map((a) => a.id);

  it('adds, updates and deletes entries and reads the book back', async () => {
    const app = await startLocationApp({ signedIn: true });
    await app.location.getAddressList();
    expect(ids(app)).toEqual([7, 8, 9]);

    const added = await app.location.addAddress(NEW_ENTRY, false, false, null);
    expect(added).toMatchObject({ isSuccess: true, message: 'Successfully added!' });
    // The reload after an add is started without being awaited, so the new entry 10 shows up only
    // once it has finished.
    await settle();
    expect(ids(app)).toEqual([7, 8, 9, 10]);

    const moved = new AddressModel({ ...NEW_ENTRY, id: 10, latitude: '23.86', longitude: '90.4' });
    expect(await app.location.updateAddress(moved, 10)).toMatchObject({
      isSuccess: true,
      message: 'Successfully updated!',
    });
    expect(app.sent('/api/v1/customer/address/update/10')[0]!.method).toBe('PUT');
    await settle();
    // Zone 2 was not part of the update sent: the server worked it out from the new position, and
    // the reload brought it in.
    expect(app.location.addressList?.at(-1)).toMatchObject({ id: 10, latitude: '23.86', zoneId: 2 });

    expect(await app.location.deleteUserAddressByID(8)).toMatchObject({
      isSuccess: true,
      message: 'Successfully removed!',
    });
    const sent = app.sent('/api/v1/customer/address/delete')[0]!;
    // The deletion travels as a POST with the id in the query and the intended method in the body.
    expect([sent.method, sent.query, JSON.parse(sent.body)]).toEqual([
      'POST',
      { address_id: '8' },
      { _method: 'delete' },
    ]);
    // Checked without waiting, as the controller removes the entry from its own list. The reload
    // after it confirms that the server's book agrees.
    expect(ids(app)).toEqual([7, 9, 10]);
    await app.location.getAddressList();
    expect(ids(app)).toEqual([7, 9, 10]);
  });

  it('a delete removes the entry by its id, even when the list changed meanwhile', async () => {
    const app = await startLocationApp({ signedIn: true });
    await app.location.getAddressList();
    // Deliberately not awaited: the request is under way while the next line swaps the list.
    // Reversed it reads 9, 8, 7, and taking out id 9 leaves 8, 7. Removing by the entry's former
    // index 2 would have taken out 7.
    const deleting = app.location.deleteUserAddressByID(9);
    app.location.addressList = [...app.location.addressList!].reverse();
    await deleting;
    expect(ids(app)).toEqual([8, 7]);
  });

  it('a failed delete or update leaves the list and answers the status text', async () => {
    const app = await startLocationApp({ signedIn: true });
    await app.location.getAddressList();
    expect(await app.location.deleteUserAddressByID(99)).toMatchObject({
      isSuccess: false,
      message: 'Address not found!',
    });
    expect(await app.location.updateAddress(NEW_ENTRY, 99)).toMatchObject({
      isSuccess: false,
      message: 'Address not found!',
    });
    expect(ids(app)).toEqual([7, 8, 9]);
    // Both calls raise isLoading, and a refusal has to lower it just as a success does, or the
    // page would stay busy.
    expect(app.location.isLoading).toBe(false);
  });

  // Translated texts appear as their keys in these expectations. Just the one known status text is
  // swapped for a key; any other reaches the customer in the server's words.
  it.each([
    [
      '"Out of coverage!" is shown translated',
      { ...NEW_ENTRY, latitude: '21.4272', longitude: '91.9797' },
      'service_not_available_in_this_area',
    ],
    [
      'another status text is shown as it is',
      { ...NEW_ENTRY, contactPersonName: '' },
      'The contact person name field is required.',
    ],
  ])('a refused add: %s', async (_, entry, message) => {
    const app = await startLocationApp({ signedIn: true });
    expect(await app.location.addAddress(new AddressModel(entry), false, false, null)).toEqual({
      isSuccess: false,
      message,
    });
  });

  it("a checkout add outside the store's zone reloads the book before it reports the mismatch", async () => {
    const app = await startLocationApp({ signedIn: true });
    // Zone 2 is the store's, while the entry lies in zone 1. The answer is a failure although the
    // server did store the address, and its wording follows the configuration's restaurant text
    // switch.
    const answer = await app.location.addAddress(NEW_ENTRY, true, false, 2);
    expect(answer).toEqual({ isSuccess: false, message: 'your_selected_location_is_from_different_zone' });
    // Already reloaded when the answer arrives: a retry picks the stored entry instead of adding it again.
    expect(ids(app)).toEqual([7, 8, 9, 10]);
    expect(app.sent(BOOK)).toHaveLength(1);
  });

  // In the ride row the zones differ, 2 against the entry's 1, and the add still succeeds because
  // fromRide switches the comparison off.
  it.each([
    ["from checkout in the store's zone", true, false, 1],
    ['for a ride, where no zone check applies', true, true, 2],
  ])('an add %s succeeds and reloads the book', async (_, fromCheckout, fromRide, zoneId) => {
    const app = await startLocationApp({ signedIn: true });
    expect((await app.location.addAddress(NEW_ENTRY, fromCheckout, fromRide, zoneId)).isSuccess).toBe(true);
    // On success the reload is not awaited, unlike in the mismatch case above, so the request has
    // to be given time before it is counted.
    await settle();
    expect(app.sent(BOOK)).toHaveLength(1);
  });

  it('a failed book load keeps the list shown so far and reports the failure', async () => {
    const app = await startLocationApp({ signedIn: true });
    await app.location.getAddressList();
    // Planted after a good load, so there is a list to keep. The second reply, a 200 without any
    // addresses field, must not empty the book either.
    app.answer(BOOK, 500, { message: 'Server error' });
    await app.location.getAddressList();
    expect(ids(app)).toEqual([7, 8, 9]);
    expect(app.messenger.bars).toEqual([{ text: 'Server error', isError: true }]);
    app.answer(BOOK, 200, { total_size: 0 });
    await app.location.getAddressList();
    expect(ids(app)).toEqual([7, 8, 9]);
  });

  it("book entries read the server's keys into the app's record", async () => {
    const app = await startLocationApp({ signedIn: true });
    await app.location.getAddressList();
    // Only the listed fields are compared. They show that keys such as address_type and zone_ids
    // end up under the model's own names and that the zone ids stay a list of numbers.
    expect(app.location.addressList?.[0]).toMatchObject({
      id: 7,
      addressType: 'home',
      zoneIds: [1],
      streetNumber: '18',
    });
  });
});
