/*
 * Exercises the registration controller for stores and delivery people: zone and module loading,
 * map position checks, geocoding, image picking, form submission, password rules and resets. Most
 * tests run against a demo server in a harness that records requests, messages and navigation, and
 * pushed rules replace single replies. The tests about overlapping requests use a hand-released
 * repository instead, so that replies can arrive in a chosen order. Assertions read the
 * controller's public fields directly, as a form would.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/api/ApiClient';
import { ApiResponse } from '@/core/api/ApiResponse';
import { fromPlain } from '@/core/json/Json';
import {
  coordinateText,
  HOME_ROUTE,
  MAX_IDENTITY_IMAGES,
  UNKNOWN_LOCATION,
} from '@/features/registration/RegistrationController';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { RegistrationRepo } from '@/features/registration/RegistrationRepo';
import { DeliveryManBody } from '@/model/DeliveryManBody';
import { MapPosition } from '@/model/MapPosition';
import { PredictionModel } from '@/model/PredictionModel';
import {
  deferred,
  demoHarness,
  picked,
  sampleConfig,
  type Harness,
} from '@/features/registration/__fixtures__/registrationHarness';

/**
 * Default positions for sampleConfig, given as text. The first falls in the demo server's second
 * zone and the other in none of its zones.
 */
const INSIDE_SECOND = { lat: '23.86', lng: '90.40' };
const OUTSIDE = { lat: '10.5', lng: '10.5' };

/**
 * Builds module rows in the server's snake_case shape: the pair [7, 'food'] becomes id 7,
 * module_name "Module 7" and module_type "food".
 */
const MODULES = (ids: [number, string][]) =>
  ids.map(([id, type]) => ({ id, module_name: `Module ${id}`, module_type: type }));

/**
 * Returns a harness in the state a form has just after opening, with zones, first modules and
 * default position settled. Tests that need an untouched controller call demoHarness instead.
 */
async function opened(config = sampleConfig()): Promise<Harness> {
  const h = await demoHarness(config);
  await h.controller.getZoneList();
  // The default-location check runs beside the module load; let it finish.
  await new Promise((r) => setTimeout(r, 0));
  return h;
}

describe('opening a registration form', () => {
  it('loads the zones, checks the default position and loads the first zone’s modules with only a content type', async () => {
    const h = await opened();
    // The comparison covers the order and rules out extra requests. The position check and the
    // module load overlap, which is why the geocode request comes after the one for modules.
    expect(h.requests()).toEqual([
      'GET /api/v1/zone/list',
      'GET /api/v1/config/get-zone-id?lat=23.757989&lng=90.360587',
      'GET /api/v1/module?zone_id=1',
      'GET /api/v1/config/geocode-api?lat=23.757989&lng=90.360587',
    ]);
    const moduleRequest = h.ctx.log.find((e) => e.path === '/api/v1/module');
    // Comparing the complete key list proves that no zone or language header goes out with the
    // module request, while the zone request below does carry them.
    expect(Object.keys(moduleRequest?.headers ?? {})).toEqual(['content-type']);
    const zoneRequest = h.ctx.log.find((e) => e.path === '/api/v1/zone/list');
    expect(zoneRequest?.headers).toMatchObject({ zoneid: '[1]', 'x-localization': 'en' });

    const c = h.controller;
    expect(c.zoneList?.map((z) => z.name)).toEqual(['City Centre', 'Uttara North']);
    expect(c.zoneIds).toEqual([1]);
    expect(c.selectedZoneIndex).toBe(0);
    expect(c.storeLocation).toEqual(new MapPosition(23.757989, 90.360587));
    expect(c.storeAddress).toBe('Road 27,City Centre,Dhaka');
    expect(c.moduleList?.map((m) => m.moduleType)).toEqual([
      'food',
      'grocery',
      'pharmacy',
      'ecommerce',
      'parcel',
      'ride',
    ]);
  });

  it('clears the picked images, position and zone choice before the zones arrive', async () => {
    const h = await demoHarness();
    const c = h.controller;
    c.pickedLogo = picked('logo');
    c.pickedCover = picked('cover');
    c.storeLocation = new MapPosition(1, 1);
    c.zoneIds = [9];
    c.selectedZoneIndex = 3;
    // Left unawaited on purpose: the fields are cleared in the synchronous part of the call, so
    // they can be checked while the request is still under way.
    const loading = c.getZoneList();
    expect([c.pickedLogo, c.pickedCover, c.storeLocation, c.zoneIds, c.selectedZoneIndex]).toEqual([
      null,
      null,
      null,
      null,
      -1,
    ]);
    await loading;
  });

  it('outside every zone: no zone is chosen, yet the first zone’s modules load', async () => {
    const h = await opened(sampleConfig(OUTSIDE));
    const c = h.controller;
    // With no matching zone the position is dropped as well, yet the address is still looked up
    // and kept.
    expect([c.zoneIds, c.storeLocation, c.selectedZoneIndex]).toEqual([null, null, -1]);
    expect(c.storeAddress).toBe('Road 27,Outskirts,Dhaka');
    expect(h.requests()).toContain('GET /api/v1/module?zone_id=1');
  });

  it('a default position in the second zone chooses it while the modules stay those of the first', async () => {
    const h = await opened(sampleConfig(INSIDE_SECOND));
    // The index is a place in zoneList, not a zone id: the chosen zone has id 2 and index 1.
    expect(h.controller.selectedZoneIndex).toBe(1);
    expect(h.requests().filter((r) => r.includes('/module'))).toEqual(['GET /api/v1/module?zone_id=1']);
  });

  it('an empty zone list asks for no modules', async () => {
    const h = await demoHarness();
    h.ctx.rules.push({ path: '/api/v1/zone/list', status: 200, body: [] });
    await h.controller.getZoneList();
    expect(h.controller.zoneList).toEqual([]);
    expect(h.requests().some((r) => r.includes('/module'))).toBe(false);
  });

  it('a failed zone list shows the server’s message and keeps the previous list', async () => {
    const h = await opened();
    // Held by reference, so the toBe check below fails even if the list is replaced by an equal
    // one.
    const before = h.controller.zoneList;
    h.ctx.rules.push({
      path: '/api/v1/zone/list',
      status: 500,
      body: { errors: [{ code: 'zone', message: 'Zones are down' }] },
    });
    await h.controller.getZoneList();
    expect(h.controller.zoneList).toBe(before);
    expect(h.messenger.bars).toContainEqual({ text: 'Zones are down', isError: true });
  });
});

describe('zone and module choice', () => {
  it('picking a zone loads its modules', async () => {
    const h = await opened();
    await h.controller.setZoneIndex(1);
    expect(h.controller.selectedZoneIndex).toBe(1);
    // Picking index 1 must be translated to the zone's id, hence zone_id=2 in the request.
    expect(h.requests().at(-1)).toBe('GET /api/v1/module?zone_id=2');
  });

  it('moving the map into another zone changes the chosen zone but not the modules', async () => {
    const h = await opened();
    const modules = h.controller.moduleList;
    await h.controller.setLocation(new MapPosition(23.86, 90.4));
    expect(h.controller.selectedZoneIndex).toBe(1);
    expect(h.controller.zoneIds).toEqual([2]);
    // Identity is compared, so a reload that returned the same modules would fail here too. Only
    // an explicit zone pick loads modules.
    expect(h.controller.moduleList).toBe(modules);
  });

  // Module id 1 is chosen at index 1 beforehand. In the first row it has moved to index 0 and the
  // choice follows it. In the second, index 1 exists but belongs to id 8, so the choice is
  // dropped. In the third, index 1 no longer exists.
  it.each([
    [
      'the same id at another place',
      MODULES([
        [1, 'grocery'],
        [7, 'food'],
      ]),
      0,
    ],
    [
      'no module with that id',
      MODULES([
        [7, 'food'],
        [8, 'grocery'],
      ]),
      -1,
    ],
    ['a shorter list', MODULES([[9, 'food']]), -1],
  ])('a replaced module list keeps the chosen module only by its id: %s', async (_, list, expected) => {
    const h = await opened();
    h.controller.selectModuleIndex(1); // Grocery, id 1
    // Pushed after the form has opened and limited to one use, so it answers just the load started
    // by the next zone pick.
    h.ctx.rules.push({ path: '/api/v1/module', status: 200, body: list, times: 1 });
    await h.controller.setZoneIndex(1);
    expect(h.controller.selectedModuleIndex).toBe(expected);
  });

  it('without a chosen module none is chosen after a reload', async () => {
    const h = await opened();
    // Picking the zone that is already selected still goes through a load, and an absent choice
    // must stay -1 afterwards.
    await h.controller.setZoneIndex(0);
    expect(h.controller.selectedModuleIndex).toBe(-1);
  });

  it('a failed module load keeps the list and shows the failure', async () => {
    const h = await opened();
    const modules = h.controller.moduleList;
    h.ctx.rules.push({
      path: '/api/v1/module',
      status: 403,
      body: { errors: [{ code: 'zone_id', message: 'Unknown zone' }] },
    });
    await h.controller.setZoneIndex(1);
    // The earlier modules remain even though another zone was picked, so a failed load does not
    // leave the form with an empty list.
    expect(h.controller.moduleList).toBe(modules);
    expect(h.messenger.bars.at(-1)).toEqual({ text: 'Unknown zone', isError: true });
  });
});

/** A repository whose replies the test releases by hand, in any order; the real one reads them. */
function manualRepo() {
  // Requests that have started but not been answered, in the order they were made.
  const pending: { path: string; resolve: (r: ApiResponse) => void }[] = [];
  // Registers a labelled pending request and wraps its promise in a real RegistrationRepo. The
  // test thus controls when the reply comes, while the real code still interprets it.
  const call = (path: string) => {
    const d = deferred<ApiResponse>();
    pending.push({ path, resolve: d.resolve });
    return new RegistrationRepo({ getData: () => d.promise } as unknown as ApiClient);
  };
  // Covers only the three calls these tests make; the cast hides that the remaining repository
  // methods are absent.
  const repo = {
    getZone: (lat: string, lng: string) => call(`zone ${lat},${lng}`).getZone(lat, lng),
    getAddressFromGeocode: (lat: string, lng: string) => call(`geocode ${lat},${lng}`).getAddressFromGeocode(lat, lng),
    getModules: (id: number) => call(`modules ${id}`).getModules(id),
  } as unknown as RegistrationRepo;
  // Answers the first pending request with the given label and takes it off the list. Asking for
  // one that was never sent throws with the labels that are pending, so a wrong request order
  // fails with a readable message.
  const release = async (path: string, status: number, body: unknown) => {
    const i = pending.findIndex((p) => p.path === path);
    if (i < 0) throw new Error(`no pending ${path}; pending: ${pending.map((p) => p.path).join(' | ')}`);
    pending.splice(i, 1)[0]!.resolve(new ApiResponse(status, status === 200 ? 'OK' : 'failed', fromPlain(body)));
    // Lets the code waiting on the reply run on, including the sending of a follow-up request, so
    // that the next release can find it.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { repo, release, pending };
}

/**
 * The ids travel as JSON text inside the JSON reply: zoneReply([2]) has a zone_id of the string
 * "[2]".
 */
const zoneReply = (ids: number[]) => ({ zone_id: JSON.stringify(ids), zone_data: [] });
/**
 * The leading component "1" does not show up in the resulting address: geocodeReply('Second') is
 * read as "Second,Area,City".
 */
const geocodeReply = (name: string) => ({
  status: 'OK',
  results: [
    { address_components: [{ short_name: '1' }, { short_name: name }, { short_name: 'Area' }, { short_name: 'City' }] },
  ],
});

describe('position checks that finish out of order', () => {
  it('only the latest started check decides the position, zone and address', async () => {
    const { repo, release } = manualRepo();
    const c = new RegistrationController(repo);
    // The zone reply contains ids, so the controller needs this list to turn id 2 into index 1.
    c.zoneList = [1, 2].map((id) => ({ id, name: `Zone ${id}` }) as never);
    const first = c.setLocation(new MapPosition(1, 1));
    const second = c.setLocation(new MapPosition(2, 2));
    // The label reads 2.0 because whole coordinates are sent with a decimal part.
    await release('zone 2.0,2.0', 200, zoneReply([2]));
    await release('geocode 2.0,2.0', 200, geocodeReply('Second'));
    await release('zone 1.0,1.0', 200, zoneReply([1]));
    // No geocode reply is ever released for the first position. This can finish only if the
    // overtaken check ends without waiting for one.
    await Promise.all([first, second]);
    expect(c.storeLocation).toEqual(new MapPosition(2, 2));
    expect(c.zoneIds).toEqual([2]);
    expect(c.selectedZoneIndex).toBe(1);
    expect(c.storeAddress).toBe('Second,Area,City');
  });

  it('an earlier check answered last does not undo a later one that found no zone', async () => {
    const { repo, release } = manualRepo();
    const c = new RegistrationController(repo);
    c.zoneList = [{ id: 1, name: 'Zone 1' } as never];
    const first = c.setLocation(new MapPosition(1, 1));
    const second = c.setLocation(new MapPosition(5, 5));
    // The later check fails to find a zone, and that result counts as the latest too: the valid
    // zone reply released afterwards for the first position must not bring the position back.
    await release('zone 5.0,5.0', 404, { errors: [{ code: 'coordinates', message: 'Out' }] });
    await release('geocode 5.0,5.0', 200, geocodeReply('Nowhere'));
    await release('zone 1.0,1.0', 200, zoneReply([1]));
    await Promise.all([first, second]);
    expect([c.storeLocation, c.zoneIds, c.storeAddress]).toEqual([null, null, 'Nowhere,Area,City']);
  });

  it('module lists of two zone picks: the later pick’s list stays', async () => {
    const { repo, release } = manualRepo();
    const c = new RegistrationController(repo);
    c.zoneList = [1, 2].map((id) => ({ id, name: `Zone ${id}` }) as never);
    const a = c.setZoneIndex(0);
    const b = c.setZoneIndex(1);
    // Replies are released in the reverse of the order in which the zones were picked, so a
    // controller that kept whichever list came last would end with id 10.
    await release('modules 2', 200, MODULES([[20, 'food']]));
    await release('modules 1', 200, MODULES([[10, 'food']]));
    await Promise.all([a, b]);
    expect(c.moduleList?.map((m) => m.id)).toEqual([20]);
  });
});

describe('geocoding', () => {
  it('a refused geocode shows its error message and yields the unknown-location text', async () => {
    const h = await demoHarness();
    // The HTTP status is 200, so the refusal is visible only in the body's own status field.
    h.ctx.rules.push({
      path: '/api/v1/config/geocode-api',
      status: 200,
      body: { status: 'REQUEST_DENIED', error_message: 'Key refused', results: [] },
    });
    expect(await h.controller.getAddressFromGeocode(new MapPosition(23.75, 90.36))).toBe(UNKNOWN_LOCATION);
    expect(h.messenger.bars).toEqual([{ text: 'Key refused', isError: true }]);
  });

  // Passed to each search as the suggestions already on screen. Tests compare by reference to tell
  // whether the search handed them back.
  const EARLIER = [new PredictionModel({ placeId: 'earlier', description: 'Earlier place' })];

  // All three rows return the earlier list, but they differ in what the user is told. A refusal
  // and a failed reply show a message, while an entry that is not an object, here the number 7,
  // shows none.
  it.each([
    [
      'a refusal says why and keeps the earlier suggestions',
      200,
      { status: 'REQUEST_DENIED', error_message: 'Key refused' },
      ['Key refused'],
    ],
    ['a failed reply shows its message', 500, { message: 'Map service down' }, ['Map service down']],
    ['suggestions that cannot be read are passed over quietly', 200, { status: 'OK', predictions: [7] }, []],
  ])('place search: %s', async (_, status, body, bars) => {
    const h = await demoHarness();
    h.ctx.rules.push({ path: '/api/v1/config/place-api-autocomplete', status, body });
    expect(await h.controller.searchLocation('gulshan', EARLIER)).toBe(EARLIER);
    expect(h.messenger.bars.map((b) => b.text)).toEqual(bars);
  });

  it('place search with no match answers an empty list, not the earlier suggestions', async () => {
    const h = await demoHarness();
    h.ctx.rules.push({
      path: '/api/v1/config/place-api-autocomplete',
      status: 200,
      body: { status: 'ZERO_RESULTS', predictions: [] },
    });
    // No match is a valid answer and replaces the suggestions, unlike the failures above.
    expect(await h.controller.searchLocation('zzzz', EARLIER)).toEqual([]);
    expect(h.messenger.bars).toEqual([]);
  });

  it('place search reads the suggestions of the map service', async () => {
    const h = await demoHarness();
    const found = await h.controller.searchLocation('dhanmondi', EARLIER);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => p instanceof PredictionModel && p.description?.toLowerCase().includes('dhanmondi'))).toBe(
      true,
    );
    expect(h.messenger.bars).toEqual([]);
  });

  it.each([
    ['a failed reply', 500, { message: 'down' }],
    ['a body that is no object', 200, [1, 2]],
  ])('a picked place without readable details sits at 0, 0: %s', async (_, status, body) => {
    const h = await demoHarness();
    h.ctx.rules.push({ path: '/api/v1/config/place-api-details', status, body });
    // Unreadable details give the position 0, 0 instead of null or an error, and no message is
    // shown, so a caller cannot tell this case from a real place at 0, 0.
    expect(await h.controller.placePosition('abc')).toEqual(new MapPosition(0, 0));
    expect(h.messenger.bars).toEqual([]);
  });

  // Whole numbers gain a decimal part, so 23 becomes "23.0"; fractions keep the digits JavaScript
  // prints, without rounding.
  it.each([
    [23, '23.0'],
    [23.757989, '23.757989'],
    [-0.5, '-0.5'],
    [90.36058700000001, '90.36058700000001'],
  ])('coordinate %s is sent as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('store registration', () => {
  // A Map keeps its insertion order, which is also the order in which the text fields are sent.
  const fields = new Map([
    ['f_name', 'Rina'],
    ['l_name', 'Akter'],
  ]);

  // The columns are the desktop flag, whether the form was pushed onto an earlier page, and the
  // expected navigation log. Going back happens only on a phone with a page to return to; in the
  // other two rows the stack is cleared to the home route.
  it.each([
    ['a phone with a page below', false, true, ['push /restaurant-registration', 'back']],
    ['a phone opened by its address', false, false, [`clear ${HOME_ROUTE}`]],
    ['desktop', true, true, ['push /restaurant-registration', `clear ${HOME_ROUTE}`]],
  ])('success on %s leaves the form and says so in green', async (_, desktop, pushed, log) => {
    const h = await demoHarness();
    h.desktop.current = desktop;
    h.ctx.rules.push({ path: '/api/v1/auth/vendor/register', status: 200, body: { message: 'ok' } });
    if (pushed) void h.navigation.push('/restaurant-registration');
    await h.controller.registerStore(fields);
    expect(h.navigation.log).toEqual(log);
    expect(h.messenger.bars).toEqual([{ text: 'store_registration_successful', isError: false }]);
    expect(h.controller.isLoading).toBe(false);
  });

  it('a refusal shows the server’s first error and keeps the form', async () => {
    const h = await demoHarness();
    const seen: boolean[] = [];
    // Records the flag at each notification. The exact pair true, false shows that listeners hear
    // of both the start and the end, even when the server refuses.
    h.controller.subscribe(() => seen.push(h.controller.isLoading));
    await h.controller.registerStore(fields);
    expect(seen).toEqual([true, false]);
    expect(h.messenger.bars).toEqual([{ text: 'The translations field is required.', isError: true }]);
    expect(h.navigation.log).toEqual([]);
  });

  it('sends the text fields in order, then the logo and cover as octet-stream parts', async () => {
    const h = await demoHarness();
    h.controller.pickedLogo = picked('logo');
    h.controller.pickedCover = picked('cover');
    const sent = new Map([
      ['translations', '[]'],
      ['tax', '5'],
    ]);
    await h.controller.registerStore(sent);
    const logged = h.ctx.log.find((e) => e.path === '/api/v1/auth/vendor/register');
    // The demo server logs a multipart body as JSON, which lets the order, type and file name of
    // the parts be read back.
    const parts = (
      JSON.parse(logged?.body ?? '{}') as {
        multipart: { key: string; value?: string; type?: string; fileName?: string }[];
      }
    ).multipart;
    expect(parts.map((p) => p.key)).toEqual(['translations', 'tax', 'logo', 'cover_photo']);
    expect(parts.slice(2).map((p) => p.type)).toEqual(['application/octet-stream', 'application/octet-stream']);
    // The uploaded name is a timestamp down to milliseconds with a .png ending, not the name of
    // the picked file.
    expect(parts[2]?.fileName).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/);
  });
});

describe('picked images', () => {
  it('are compressed before they are kept; one that cannot be re-encoded is kept as picked', async () => {
    const h = await demoHarness();
    // Each queue entry is the result of one picker call, and is itself a list of files.
    h.picker.queue.push([picked('logo.png')]);
    await h.controller.pickImage(true);
    expect(h.controller.pickedLogo?.name).toBe('compressed-logo.png');

    // A second controller shares the picker but has a compressor that always rejects, which drives
    // the fallback to the original file.
    const failing = new RegistrationController(h.repo, {
      picker: () => h.picker,
      compress: () => Promise.reject(new Error('cannot decode')),
    });
    h.picker.queue.push([picked('cover.heic')]);
    await failing.pickImage(false);
    expect(failing.pickedCover?.name).toBe('cover.heic');
  });

  it('a cancelled pick empties the store slot but leaves identity images alone', async () => {
    const h = await demoHarness();
    const c = h.controller;
    c.pickedCover = picked('old');
    // The picker queue is empty here, which plays the part of a cancelled pick. The cover is a
    // single slot and becomes null, while the identity list below only ever gains from a pick.
    await c.pickImage(false);
    expect(c.pickedCover).toBeNull();
    c.pickedIdentities = [picked('id')];
    await c.pickDmImage(false, false);
    expect(c.pickedIdentities).toHaveLength(1);
  });

  it(`identity images stop at ${MAX_IDENTITY_IMAGES}`, async () => {
    const h = await demoHarness();
    // One more pick is queued than the limit allows, so the last attempt fails because of the
    // limit and not for want of an image.
    for (let i = 0; i < MAX_IDENTITY_IMAGES + 1; i++) h.picker.queue.push([picked(`id${i}`)]);
    for (let i = 0; i < MAX_IDENTITY_IMAGES + 1; i++) await h.controller.pickDmImage(false, false);
    expect(h.controller.pickedIdentities).toHaveLength(MAX_IDENTITY_IMAGES);
    // The picker was not opened for the extra attempt, so the limit is checked before asking for a
    // file.
    expect(h.picker.requests).toHaveLength(MAX_IDENTITY_IMAGES);
    expect(h.messenger.bars).toEqual([{ text: 'identity_image_limit_reached', isError: true }]);
  });
});

describe('delivery-person registration', () => {
  // A complete form apart from the images, which the controller holds itself. Only the earning
  // type varies between tests.
  const body = (earning: 'freelancer' | 'salary_based') =>
    new DeliveryManBody({
      fName: 'Sami',
      lName: 'Khan',
      phone: '+8801712345678',
      email: 'sami@example.com',
      password: 'Rider@2024',
      identityType: 'nid',
      identityNumber: '123-45678',
      earning,
      zoneId: 1,
      vehicleId: 2,
    });

  // Reads back the parts of the logged registration request. If no such request was logged, the
  // result is undefined and the caller's next step fails.
  function multipart(h: Harness) {
    const logged = h.ctx.log.find((e) => e.path === '/api/v1/auth/delivery-man/store');
    return (JSON.parse(logged?.body ?? '{}') as { multipart: { key: string; value?: string }[] }).multipart;
  }

  it('sends the ten text fields, the photo and each identity image; success leads home in green', async () => {
    const h = await demoHarness();
    h.controller.pickedImage = picked('me');
    h.controller.pickedIdentities = [picked('front'), picked('back')];
    void h.navigation.push('/delivery-man-registration');
    await h.controller.registerDeliveryMan(body('freelancer'));
    // Every identity image becomes a part of its own under the same bracketed key, after the text
    // fields and the photo.
    expect(multipart(h).map((p) => p.key)).toEqual([
      'f_name',
      'l_name',
      'phone',
      'email',
      'password',
      'identity_type',
      'identity_number',
      'earning',
      'zone_id',
      'vehicle_id',
      'image',
      'identity_image[]',
      'identity_image[]',
    ]);
    // The first log entry is the push made by the test, so only the last one is checked.
    expect(h.navigation.log.at(-1)).toBe(`clear ${HOME_ROUTE}`);
    expect(h.messenger.bars).toEqual([{ text: 'delivery_man_registration_successful', isError: false }]);
  });

  it.each([
    ['freelancer', '1'],
    ['salary_based', '0'],
  ] as const)('%s is sent as earning %s; no identity images means only the photo part', async (type, earning) => {
    const h = await demoHarness();
    h.controller.pickedImage = picked('me');
    await h.controller.registerDeliveryMan(body(type));
    const parts = multipart(h);
    expect(parts.find((p) => p.key === 'earning')?.value).toBe(earning);
    // File parts are logged without a value, which separates them from the text fields.
    expect(parts.filter((p) => p.value === undefined).map((p) => p.key)).toEqual(['image']);
  });

  it('a refusal goes through the reply checker and leaves the form usable', async () => {
    const h = await demoHarness();
    // No photo has been picked, and that is what the demo server refuses.
    await h.controller.registerDeliveryMan(body('freelancer'));
    expect(h.messenger.bars).toEqual([{ text: 'The image field is required.', isError: true }]);
    expect(h.controller.isLoading).toBe(false);
  });

  it('set-up clears images, steps and rules, and loads zones and vehicles; vehicle and terms stay', async () => {
    const h = await demoHarness();
    const c = h.controller;
    // Each field gets a value different from the one set-up gives it, so a field that was reset
    // can be told from one that was left alone.
    Object.assign(c, {
      pickedImage: picked('me'),
      pickedIdentities: [picked('id')],
      dmStatus: 0.8,
      identityTypeIndex: 2,
      dmTypeIndex: 1,
      vehicleIndex: 2,
      acceptTerms: false,
      showPassView: true,
    });
    // Nine characters with an upper-case letter, lower-case letters, a digit and an exclamation
    // mark turn the checklist flags on, so the false values expected after set-up show a real
    // reset.
    c.validPassCheck('Abcdefg1!');
    c.setUpDeliveryManForm();
    expect([c.pickedImage, c.pickedIdentities, c.dmStatus, c.identityTypeIndex, c.dmTypeIndex]).toEqual([
      null,
      [],
      0.4,
      0,
      0,
    ]);
    expect([
      c.lengthCheck,
      c.numberCheck,
      c.uppercaseCheck,
      c.lowercaseCheck,
      c.specialCharCheck,
      c.showPassView,
    ]).toEqual([false, false, false, false, false, false]);
    expect([c.vehicleIndex, c.acceptTerms]).toEqual([2, false]);
    // Set-up is not awaited, so the loads it starts need a short wait before the vehicles can be
    // read.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.vehicles?.map((v) => v.type)).toEqual(['Bicycle', 'Motorbike', 'Car']);
    expect(h.requests()).toContain('GET /api/v1/get-vehicles');
  });

  it('reset empties the zone and images but keeps the vehicle', async () => {
    const h = await opened();
    const c = h.controller;
    c.vehicleIndex = 1;
    c.pickedImage = picked('me');
    // Unlike the store reset tested further down, this one also gives up the chosen zone.
    c.resetDeliveryRegistration();
    expect([c.selectedZoneIndex, c.pickedImage, c.vehicleIndex]).toEqual([-1, null, 1]);
  });
});

describe('password checklist', () => {
  // Length needs eight characters: the seven of "Abc1!xy" fail and the eight accented letters
  // pass. Those accented letters count as neither upper nor lower case. The second and third rows
  // differ only in a trailing space, and that space is what turns the special flag on.
  it.each([
    ['', [false, false, false, false, false]],
    ['Abcdefgh+', [true, true, true, true, false]],
    ['Abcdefgh+ ', [true, true, true, true, true]],
    ['Abc1!xy', [false, true, true, true, true]],
    ['éèàùâêîô', [true, false, false, false, false]],
  ])('%j meets [length, number, upper, lower, special] = %j', (text, flags) => {
    // The checklist is worked out from the text alone, so an empty object can stand in for the
    // repository.
    const c = new RegistrationController({} as RegistrationRepo);
    c.validPassCheck(text);
    expect([c.lengthCheck, c.numberCheck, c.uppercaseCheck, c.lowercaseCheck, c.specialCharCheck]).toEqual(flags);
  });

  it('typing shows the checklist and emptying the field hides it', () => {
    const c = new RegistrationController({} as RegistrationRepo);
    c.onPasswordChanged('a');
    expect(c.showPassView).toBe(true);
    c.onPasswordChanged('');
    expect(c.showPassView).toBe(false);
  });
});

describe('delivery time', () => {
  it('a reset returns the time to its unset values and drops images and module, keeping zone and position', async () => {
    const h = await opened();
    const c = h.controller;
    // All three time values and the module are moved off their defaults first, otherwise the reset
    // would have nothing to prove.
    c.minTimeChange('20');
    c.maxTimeChange('30');
    c.timeUnitChange('days');
    c.selectModuleIndex(1);
    c.resetStoreRegistration();
    expect([c.storeMinTime, c.storeMaxTime, c.storeTimeUnit, c.selectedModuleIndex]).toEqual([
      '--',
      '--',
      'minute',
      -1,
    ]);
    // Index 0 and the position come from opening the form. The store reset leaves them, so the map
    // and zone need not be chosen again.
    expect(c.selectedZoneIndex).toBe(0);
    expect(c.storeLocation).not.toBeNull();
  });
});
