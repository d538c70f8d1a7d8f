/*
 * Pins which requests the home feed sends, in what order, and which of them wait for others. The
 * tests start an app on a demo server, empty the request log, run `loadHomeFeed`,
 * `refreshHomeFeed` or a module switch, and compare the logged paths with a written list. Many
 * comparisons are made before the run is awaited, because a list that is complete at that point
 * proves that no request waited for a reply. The screen size and the installed feed reload are
 * shared between tests, so whoever changes them puts them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installAppServices } from '@/app/startup/installAppServices';
import type { FetchFn } from '@/core/api/ApiClientOptions';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { requestLog } from '@/core/api/RequestLog';
import { jsonObject } from '@/core/json/Json';
import { find, registry } from '@/core/registry/Registry';
import { loadHomeFeed, refreshHomeFeed } from '@/features/home/HomeFeedLoader';
import { ItemController } from '@/features/item/ItemController';
import { homeFeed, installHomeFeedReload } from '@/features/splash/homeFeed';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import {
  answer,
  delay,
  MODULE_IDS,
  savedAddress,
  settle,
  startCatalogue,
  type ModuleType,
} from '@/features/store/__fixtures__/catalogueDemo';
import { ModuleModel } from '@/model/ModuleModel';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { SIGNED_IN, storedModule } from '@/test/demoAccounts';
import { startDemoServer } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';
import { startHomeOnlyApp } from '@/test/homeOnlyApp';
import { FixedScreenSize, installScreenSize } from '@/core/screen/ScreenSize';

// The home feed's wire order, read from the app's own log of what it sent: parallel requests may
// reach the server in another order.

const paths = () => requestLog.lines().map((l) => l.replace(/^GET /, '').split('?')[0] ?? '');

/**
 * Compared whole with the entries of `paths()`, which are log lines without the leading `GET ` and
 * the query. A request with another method would keep its method name and so match none of these.
 */
const ZONE = '/api/v1/config/get-zone-id';
/**
 * The order of the signed-in block in `loadHomeFeed`. The visit-again list holds third place only
 * when the saved address already has its zones; without them it leaves after the zone sync.
 */
const SIGNED_IN_TAIL = [
  '/api/v1/customer/info',
  '/api/v1/customer/notifications',
  '/api/v1/customer/visit-again',
  '/api/v1/coupon/list',
];
/**
 * Sent for guests and customers alike, right after the signed-in block.
 */
const MODULES = '/api/v1/module';

/** The feed of a module that is not a parcel module, with the type's own requests put in. */
function moduleFeed(flashSale: string[]): string[] {
  // Thirteen requests plus those in `flashSale`, which go between the two banner requests as in
  // `ModuleFeedLoader.load`. The pull-to-refresh has an order of its own, so its test writes the
  // list out and does not use this one.
  return [
    '/api/v1/banners',
    ...flashSale,
    '/api/v1/other-banners',
    '/api/v1/items/discounted',
    '/api/v1/categories',
    '/api/v1/stores/popular',
    '/api/v1/campaigns/basic',
    '/api/v1/campaigns/item',
    '/api/v1/items/popular',
    '/api/v1/stores/latest',
    '/api/v1/items/most-reviewed',
    '/api/v1/items/recommended',
    '/api/v1/stores/get-stores/all',
    '/api/v1/stores/recommended',
  ];
}

const storedGrocery = () =>
  ModuleModel.fromJson(jsonObject({ id: MODULE_IDS.grocery, module_name: 'grocery', module_type: 'grocery' }));

/**
 * Starts an app with the given module, or none for null, and hands it over with both logs empty,
 * so a test sees only the requests it causes itself.
 */
async function start(module: ModuleType | 'parcel' | null, signedIn = true) {
  const demo = await startCatalogue({ module: module === 'parcel' ? undefined : (module ?? undefined), signedIn });
  if (module === 'parcel') {
    // The catalogue is started without a module for a parcel case, and the parcel module is
    // selected afterwards.
    await find(SplashController).setModule(
      ModuleModel.fromJson(jsonObject({ id: 5, module_name: 'Parcel', module_type: 'parcel' })),
      false,
    );
    // Requests set off by the module change have to be over before the log is cleared, or they
    // would turn up in the compared lists.
    await settle();
  }
  requestLog.clear();
  demo.ctx.log.length = 0;
  return demo;
}

describe('the home feed loader', () => {
  it('grocery, signed in, with reload: the exact wire order, every request in flight before any reply', async () => {
    await start('grocery');
    // Not awaited yet. With the feed's code present, `loadHomeFeed` reaches no `await` on this
    // path, so all 20 requests (1 zone, 14 feed, 4 signed-in, 1 module list) are logged by the
    // time the call returns.
    const run = loadHomeFeed(true);
    // Nothing has been answered yet: all of them went out together.
    expect(paths()).toEqual([ZONE, ...moduleFeed(['/api/v1/flash-sales']), ...SIGNED_IN_TAIL, MODULES]);
    expect(requestLog.entries().every((c) => c.repliedAt === null)).toBe(true);
    await run;
    await settle();
    expect(requestLog.entries().every((c) => c.status === 200)).toBe(true);
  });

  it("grocery before the feed's code has come: its requests wait for it, then leave in the same order", async () => {
    await startHomeOnlyApp();
    await find(SplashController).setModule(storedGrocery(), false);
    await settle();
    requestLog.clear();
    const run = loadHomeFeed(true);
    // The run is held at `ModuleFeed.later()`, which comes before the zone sync, so not even the
    // zone lookup has left.
    expect(paths()).toEqual([]);
    await run;
    expect(registry().isGroupLoaded('catalogue')).toBe(true);
    expect(paths()).toEqual([ZONE, ...moduleFeed(['/api/v1/flash-sales']), ...SIGNED_IN_TAIL, MODULES]);
    await settle();
  });

  // Each row gives a title, the module, whether a customer is signed in, and the full list. In the
  // pharmacy row `get-stores/all` stands twice: once for the module's store list and once for the
  // featured stores, which `loadPharmacy` sends between the medicines and the conditions.
  it.each<[string, ModuleType | 'parcel' | null, boolean, string[]]>([
    [
      'e-commerce: featured categories before the flash sale',
      'ecommerce',
      false,
      [ZONE, ...moduleFeed(['/api/v1/categories/featured/items', '/api/v1/flash-sales']), MODULES],
    ],
    ['food: no flash sale', 'food', false, [ZONE, ...moduleFeed([]), MODULES]],
    [
      'pharmacy: its own lists after the module list',
      'pharmacy',
      false,
      [
        ZONE,
        ...moduleFeed([]),
        MODULES,
        '/api/v1/items/basic',
        '/api/v1/stores/get-stores/all',
        '/api/v1/common-condition',
      ],
    ],
    [
      'parcel, signed in: the parcel categories and none of the feed',
      'parcel',
      true,
      [ZONE, ...SIGNED_IN_TAIL, MODULES, '/api/v1/parcel-category'],
    ],
    [
      'no module, signed in: the chooser lists and the address book',
      null,
      true,
      [
        ZONE,
        ...SIGNED_IN_TAIL,
        MODULES,
        '/api/v1/banners',
        '/api/v1/stores/get-stores/all',
        '/api/v1/customer/address/list',
      ],
    ],
    ['no module, guest', null, false, [ZONE, MODULES, '/api/v1/banners', '/api/v1/stores/get-stores/all']],
  ])('%s', async (_case, module, signedIn, expected) => {
    await start(module, signedIn);
    // The list is compared before anything is awaited. Waiting for the run would let the
    // pharmacy's condition items into the log, and they are not in its row. The `settle`
    // afterwards lets the replies arrive within this test.
    void loadHomeFeed(true);
    expect(paths()).toEqual(expected);
    await settle();
  });

  it('an address saved without its zones: the zone-kept stores wait for the zone sync, then show', async () => {
    // This address has a `zone_id` but no zone data, so `loadHomeFeed` finds the zones unknown and
    // chains the visit-again load to the zone sync.
    const demo = await startCatalogue({
      module: 'grocery',
      signedIn: true,
      address: JSON.stringify({ address: '18 Lake Road', latitude: '23.7465', longitude: '90.3760', zone_id: 1 }),
    });
    requestLog.clear();
    demo.ctx.log.length = 0;
    const run = loadHomeFeed(true);
    // Asked before the zones are in, every store would be dropped as outside them.
    expect(paths()).toContain(ZONE);
    expect(paths()).not.toContain('/api/v1/customer/visit-again');
    await run;
    // The run does not await the lists chained to the zone sync, so its end alone does not mean
    // that the visit-again reply is in.
    await settle();
    expect(paths()).toContain('/api/v1/customer/visit-again');
    expect(find(StoreController).visitAgainStoreList?.length).toBeGreaterThan(0);
  });

  it('pharmacy: the first condition items wait for the conditions and the run ends after them', async () => {
    const demo = await start('pharmacy');
    // The delay keeps the condition list unanswered across the first `settle`, which leaves a
    // moment to see that neither the items request nor the end of the run has come.
    delay(demo, 'GET', '/api/v1/common-condition', 1000);
    let done = false;
    const run = loadHomeFeed(true).then(() => (done = true));
    await settle();
    expect(paths()).not.toContain('/api/v1/common-condition/items/1');
    expect(done).toBe(false);
    await run;
    // The id is read from the loaded list, since `loadPharmacy` takes the first condition whatever
    // its id. Its items request is awaited by the run, so it must be the last one in the log.
    const first = find(ItemController).commonConditions?.[0]?.id;
    expect(paths().at(-1)).toBe(`/api/v1/common-condition/items/${first}`);
  });

  it('pharmacy: failed conditions ask for no condition items', async () => {
    const demo = await start('pharmacy', false);
    // After the failure there is no first condition to take an id from, so `loadPharmacy` ends
    // there. The run must still resolve: a rejection would fail the test at the `await` below.
    answer(demo, 'GET', '/api/v1/common-condition', 500, { errors: [{ code: 'x', message: 'down' }] });
    await loadHomeFeed(true);
    await settle();
    expect(paths().some((p) => p.startsWith('/api/v1/common-condition/items'))).toBe(false);
  });

  it('without reload, loaded lists send nothing; the lookups that always run still go', async () => {
    await start('grocery');
    // Fills the lists, so that the second run, with `reload` off, finds them held. Of the 20
    // requests of a full run, 8 are sent again.
    await loadHomeFeed(true);
    await settle();
    requestLog.clear();
    await loadHomeFeed(false);
    await settle();
    expect(paths()).toEqual([
      ZONE,
      // The held sale is dropped first, so its load always sends.
      '/api/v1/flash-sales',
      '/api/v1/stores/get-stores/all',
      '/api/v1/stores/recommended',
      '/api/v1/customer/info',
      '/api/v1/customer/visit-again',
      '/api/v1/coupon/list',
      MODULES,
    ]);
  });

  it.each([
    [
      'signed in',
      true,
      [...SIGNED_IN_TAIL, MODULES, '/api/v1/banners', '/api/v1/stores/get-stores/all', '/api/v1/customer/address/list'],
    ],
    ['a guest', false, [MODULES, '/api/v1/banners', '/api/v1/stores/get-stores/all']],
  ])(
    'no module at desktop width, %s: the chooser lists, then the module feed across every module',
    async (_case, signedIn, tail) => {
      const demo = await start(null, signedIn);
      // At this width `needsModuleFeed` is true even without a module, so the feed is loaded with
      // a null type. That is why the expected feed has no flash sale.
      installScreenSize(new FixedScreenSize(1440));
      try {
        void loadHomeFeed(true);
        expect(paths()).toEqual([ZONE, ...tail, ...moduleFeed([])]);
        await settle();
        // Named by no module header, the store list holds the stores of several modules.
        const stores = find(StoreController).storeModel?.stores ?? [];
        // Counts the distinct module ids; a list narrowed to one module would give 1.
        expect(new Set(stores.map((s) => s.moduleId)).size).toBeGreaterThan(1);
        expect(demo.messenger.bars).toEqual([]);
      } finally {
        // The screen size is global, so the default goes back even when an expectation fails, or
        // later tests would run at desktop width.
        installScreenSize(new FixedScreenSize());
      }
    },
  );

  it('a configuration naming a single module skips the chooser lists when none is selected', async () => {
    const demo = await start(null, false);
    const splash = find(SplashController);
    demo.ctx.configOverrides = { module: { id: 2, module_name: 'Grocery', module_type: 'grocery' } };
    await splash.getConfigData();
    // Selecting nothing after the configuration is read keeps `hasModule` false, so the module
    // named by the configuration is the one thing left that can hold the chooser lists back.
    await splash.setModule(null, false);
    await settle();
    requestLog.clear();
    void loadHomeFeed(true);
    expect(paths()).toEqual([ZONE, MODULES]);
    await settle();
    expect(demo.messenger.bars).toEqual([]);
  });
});

describe('the pull-to-refresh', () => {
  it('grocery: each step waits for the one before, the flash sale before the promotional banner', async () => {
    const demo = await start('grocery');
    // Holds the run at its third request, which shows that the promotional banner does not leave
    // until the flash sale is answered.
    delay(demo, 'GET', '/api/v1/flash-sales', 1000);
    const run = refreshHomeFeed();
    // The flag goes up before the first `await`, so it can be read as soon as the call returns.
    expect(find(SplashController).isRefreshing).toBe(true);
    await settle();
    expect(paths()).toEqual([ZONE, '/api/v1/banners', '/api/v1/flash-sales']);
    await run;
    await settle();
    // Unlike the first load, the item campaigns come before the basic ones, and the module list,
    // the visit-again stores and both recommended lists are not asked for.
    expect(paths()).toEqual([
      ZONE,
      '/api/v1/banners',
      '/api/v1/flash-sales',
      '/api/v1/other-banners',
      '/api/v1/items/discounted',
      '/api/v1/categories',
      '/api/v1/stores/popular',
      '/api/v1/campaigns/item',
      '/api/v1/campaigns/basic',
      '/api/v1/items/popular',
      '/api/v1/stores/latest',
      '/api/v1/items/most-reviewed',
      '/api/v1/stores/get-stores/all',
      '/api/v1/customer/info',
      '/api/v1/customer/notifications',
      '/api/v1/coupon/list',
    ]);
    expect(find(SplashController).isRefreshing).toBe(false);
  });

  it.each<[string, ModuleType, string[]]>([
    [
      'pharmacy: medicines and conditions only started, last',
      'pharmacy',
      ['/api/v1/items/basic', '/api/v1/common-condition'],
    ],
    [
      'e-commerce: the flash sale, then featured categories',
      'ecommerce',
      ['/api/v1/flash-sales', '/api/v1/categories/featured/items'],
    ],
  ])('%s', async (_case, module, tail) => {
    await start(module, false);
    await refreshHomeFeed();
    // The last requests of both rows are started without being awaited, so the refresh can end
    // before their replies.
    await settle();
    // Only the end of the log is compared, with as many entries as the row names: two in both
    // cases.
    expect(paths().slice(-tail.length)).toEqual(tail);
    expect(paths()).not.toContain('/api/v1/stores/recommended');
  });

  // This branch returns from inside the `try`, and the `finally` still lowers the flag. No zone
  // lookup is sent, and the address book comes before the stores here, the other way round from
  // the first load.
  it('no module: the chooser lists in turn, and the flag comes down', async () => {
    await start(null);
    await refreshHomeFeed();
    expect(paths()).toEqual([
      '/api/v1/banners',
      MODULES,
      '/api/v1/customer/address/list',
      '/api/v1/stores/get-stores/all',
    ]);
    expect(find(SplashController).isRefreshing).toBe(false);
  });
});

describe('a module tap', () => {
  // Read while the tests are being collected, before one of them installs the app's own reload,
  // and put back after each case.
  const installed = homeFeed.reload;
  afterEach(() => installHomeFeedReload(installed));

  /** The demo server behind a door: while it is shut, requests arrive and no reply leaves. */
  async function behindDoor(prefs: Record<string, PreferenceValue>) {
    const demo = await startDemoServer();
    let open: () => void = () => undefined;
    let door: Promise<void> = Promise.resolve();
    const server: FetchFn = async (input, init) => {
      // `door` is read as each request arrives. It starts out resolved, so the requests of the
      // start-up pass straight through.
      await door;
      return demo.app.fetch(new Request(input, init));
    };
    // The case's own preferences are spread last, so they win over the signed-in account and the
    // saved address.
    await startTestApp({
      baseUrl: 'http://demo.test',
      server,
      loadConfig: true,
      prefs: { ...SIGNED_IN, [PreferenceKeys.userAddress]: savedAddress(), ...prefs },
    });
    const splash = find(SplashController);
    // The start of a run: the module used last is read, none is selected.
    splash.initSharedData();
    // The module list has to be loaded here because the test looks up the position of the grocery
    // module in it.
    await splash.getModules();
    await settle();
    return {
      splash,
      // A promise runs its executor at once, so `open` already holds the new resolver when this
      // returns. Shutting twice without opening would lose the first resolver and leave the
      // requests behind it waiting for good.
      shut: () => (door = new Promise<void>((resolve) => (open = resolve))),
      // Wrapped so that `open` is read at the call; handing out the variable itself would fix it
      // to the function that does nothing.
      open: () => open(),
    };
  }

  const CART = '/api/v1/customer/cart/list';
  const WISH_LIST = '/api/v1/customer/wish-list';

  it.each<[string, Record<string, PreferenceValue>, string[]]>([
    ['a first choice', {}, [WISH_LIST, CART]],
    [
      'with a module used last known at start',
      // The module change's cart load answers the tap's own, which asks the same: one request.
      { [PreferenceKeys.cacheModuleId]: storedModule(MODULE_IDS.food, 'food') },
      [CART, WISH_LIST],
    ],
  ])(
    '%s: the cart, the wish list and the whole feed leave in order before the first reply, then the page hears',
    async (_what, prefs, first) => {
      const { splash, shut, open } = await behindDoor(prefs);
      // The feed reload as the app installs it at start.
      installAppServices();
      // A missing list and a list without a grocery both give -1, which the next expectation
      // catches before the tap.
      const grocery = splash.moduleList?.findIndex((m) => m.moduleType === 'grocery') ?? -1;
      expect(grocery).toBeGreaterThanOrEqual(0);
      requestLog.clear();
      // What had been sent when the page was first told: its rebuild must not hold the feed back.
      const sentWhenTold: number[] = [];
      splash.subscribe(() => sentWhenTold.push(requestLog.entries().length));
      shut();

      // Kept and awaited only after `open`, since no reply can come while the door is shut.
      const tap = splash.switchModule(grocery);
      await settle();

      const wave = [...first, ZONE, ...moduleFeed(['/api/v1/flash-sales']), ...SIGNED_IN_TAIL, MODULES];
      expect(paths()).toEqual(wave);
      expect(requestLog.entries().every((c) => c.repliedAt === null)).toBe(true);
      // The wave is 22 requests: 2 for the cart and the wish list and 20 for the feed. A page told
      // straight after the first two would have recorded 2 here.
      expect(sentWhenTold[0]).toBe(wave.length);
      expect(splash.module?.moduleType).toBe('grocery');
      open();
      await tap;
      await settle();
      expect(requestLog.entries().filter((c) => c.status !== 200)).toEqual([]);
    },
  );
});
