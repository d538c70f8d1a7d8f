/*
 * Exercises SplashController against a fake server, an in-memory preference store and a messenger
 * that records what it is told to show. Each test calls start with the preferences it needs,
 * registers replies, runs a method and then checks the controller's fields, the requests sent, the
 * stored keys and the number of notifications. Calls to other controllers are watched with spies.
 * Work that the controller starts without awaiting is given time by settle before anything is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, resetNoInternetMessage } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { decodeJson, isJsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { BannerController } from '@/features/banner/BannerController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CartController } from '@/features/cart/CartController';
import { LocationController } from '@/features/location/LocationController';
import { homeFeed } from '@/features/splash/homeFeed';
import { HtmlType } from '@/features/splash/HtmlType';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { WishListController } from '@/features/wishlist/WishListController';
import { ModuleModel } from '@/model/ModuleModel';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';
import { type RecordingMessenger } from '@/test/RecordingMessenger';
import { settle } from '@/test/demoServer';
import { foodModule, groceryModule, sampleConfig } from '@/features/splash/__fixtures__/sampleConfig';

/**
 * These three are replaced by each call of start, so a test must call it before registering
 * replies or reading stored values.
 */
let server: FakeServer;
let store: MemoryPreferenceStore;
let messenger: RecordingMessenger;
/**
 * Taken once when the module loads, before a test can put its own function in place.
 */
const originalReload = homeFeed.reload;

/**
 * Builds a fresh app on the given preferences. The controller is looked up only after the
 * installation, so it belongs to the new app.
 */
function start(values: Record<string, PreferenceValue> = {}): SplashController {
  server = new FakeServer();
  store = new MemoryPreferenceStore(values);
  // The outer parentheses are needed because a statement that begins with a brace would be read as
  // a block, not as an assignment.
  ({ messenger } = installTestApp(server, { store }));
  return find(SplashController);
}

/**
 * Counts notifications from this call on, so where it is placed decides what is counted. It
 * returns a function because a plain number would stay at 0.
 */
function countUpdates(controller: SplashController): () => number {
  let n = 0;
  controller.subscribe(() => n++);
  return () => n;
}

/**
 * A stored token makes a signed-in customer and a stored guest id makes a guest. With neither,
 * start gives a visitor who is not yet either one.
 */
const SIGNED_IN = { [PreferenceKeys.token]: 'secret-token' };
const GUEST = { [PreferenceKeys.guestId]: '77' };

beforeEach(() => {
  resetNoInternetMessage();
});
afterEach(() => {
  // homeFeed is one shared object, so a replaced reload would otherwise carry over into later
  // tests.
  homeFeed.reload = originalReload;
});

describe('getConfigData', () => {
  it('keeps the configuration and its body; a configuration naming one module selects it', async () => {
    const splash = start(GUEST);
    server.on('GET', '/api/v1/config', { json: sampleConfig({ module: groceryModule }) });
    const updates = countUpdates(splash);

    expect(await splash.getConfigData()).toBe(true);
    // The returned promise covers the configuration itself; the effects of selecting its module
    // may still be running.
    await settle();

    expect(splash.configModel?.businessName).toBe('Orvanta');
    expect(splash.configData.get('business_name')).toBe('Orvanta');
    expect(splash.module?.id).toBe(2);
    // The id is the number 2 in the model but text in the header.
    expect(find(ApiClient).headers.get('moduleId')).toBe('2');
    expect(store.getString(PreferenceKeys.moduleId)).not.toBeNull();
    // The module's own settings replace those of the first module type.
    expect(splash.configModel?.moduleConfig?.module?.description).toBe('Grocery');
    // Only a lower bound, so extra notifications from selecting the module don't break the test.
    expect(updates()).toBeGreaterThanOrEqual(2);
  });

  it('a reply whose body cannot be read completes with false, shows an error and keeps the previous configuration', async () => {
    const splash = start();
    server.on('GET', '/api/v1/config', { json: sampleConfig() });
    await splash.getConfigData();
    // Held by reference, so the later check can tell the same object from an equal copy.
    const previous = splash.configModel;

    // A required charge is missing, so the configuration cannot be read.
    server.on('GET', '/api/v1/config', { json: sampleConfig({ per_km_shipping_charge: null }) });
    // Counting starts after the successful load, so the single update expected below belongs to
    // the failed one.
    const updates = countUpdates(splash);
    expect(await splash.getConfigData()).toBe(false);

    expect(splash.configModel).toBe(previous);
    // The second reply had null here, so a value shows that the raw body was kept along with the
    // model.
    expect(splash.configData.get('per_km_shipping_charge')).not.toBeNull();
    // A reply did arrive, so the connection counts as up although the result is false.
    expect(splash.hasConnection).toBe(true);
    expect(messenger.bars).toEqual([{ text: 'something_went_wrong', isError: true }]);
    expect(updates()).toBe(1);
  });

  // Each row gives a name, the reply, the expected connection flag and the expected message. A
  // server error still means connected; only the offline reply lowers the flag.
  it.each([
    ['a server error', { status: 500, json: { message: 'Down' } }, true, 'Down'],
    ['no connection', { offline: true }, false, 'connection_to_api_server_failed'],
  ])('%s completes with false and shows the failure', async (_, reply, connected, text) => {
    const splash = start();
    server.on('GET', '/api/v1/config', reply);
    expect(await splash.getConfigData()).toBe(false);
    expect(splash.hasConnection).toBe(connected);
    expect(messenger.bars).toEqual([{ text, isError: true }]);
    expect(splash.configModel).toBeNull();
  });
});

describe('switchModule', () => {
  // Brings the controller to the module chooser: configuration loaded, shared data set up, and a
  // list with food (id 1) at index 0 and grocery (id 2) at index 1. No module is selected yet.
  // Spies are added after it returns, so its own calls aren't counted.
  async function withModules(values: Record<string, PreferenceValue> = {}): Promise<SplashController> {
    const splash = start(values);
    server.on('GET', '/api/v1/config', { json: sampleConfig() });
    server.on('GET', '/api/v1/module', { json: [foodModule, groceryModule] });
    await splash.getConfigData();
    splash.initSharedData();
    await splash.getModules();
    await settle();
    return splash;
  }

  it('to the selected module sends nothing and notifies nothing', async () => {
    const splash = await withModules();
    // This first switch does select grocery; the one under test is the repeat below.
    await splash.switchModule(1);
    await settle();
    // Read after settling, so late requests of the first switch can't be mistaken for requests of
    // the second.
    const before = server.requests.length;
    const updates = countUpdates(splash);
    const cart = vi.spyOn(find(CartController), 'getCartDataOnline');
    const reload = vi.fn(() => Promise.resolve());
    // Replaces the real reload, so no home feed is loaded and the calls can be counted.
    homeFeed.reload = reload;

    await splash.switchModule(1);
    await settle();

    expect(server.requests.length).toBe(before);
    expect(updates()).toBe(0);
    expect(cart).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('to another module puts its id on the next request, stores it and reloads cart and home feed', async () => {
    const splash = await withModules();
    const cart = vi.spyOn(find(CartController), 'getCartDataOnline');
    const reload = vi.fn(() => Promise.resolve());
    homeFeed.reload = reload;

    await splash.switchModule(0);
    // Sent only to have a request whose headers can be inspected after the switch.
    await splash.getModules();
    await settle();

    // The setup already asked for the modules once, so the last request is the one sent after the
    // switch.
    const next = server.sent('/api/v1/module', 'GET').at(-1);
    expect(server.header(next, 'moduleId')).toBe('1');
    expect(server.header(next, 'X-localization')).toBe('en');
    for (const key of [PreferenceKeys.moduleId, PreferenceKeys.cacheModuleId]) {
      // A missing key is decoded as JSON null, which is not an object. The check below then
      // compares false with "food" and fails, instead of throwing.
      const stored = decodeJson(store.getString(key) ?? 'null');
      expect(isJsonObject(stored) && stored.get('module_type')).toBe('food');
    }
    expect(splash.getCacheModule()).toBe(1);
    expect(cart).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith(true);
    // The current settings follow the chosen module's type.
    expect(splash.configModel?.moduleConfig?.module?.description).toBe('Food');
  });

  it('asks for the cart once more for a guest when a module used last was known at start', async () => {
    // Differs from the test before in two ways: a guest id and a stored last-used module. There
    // the cart was asked for once, here twice.
    const splash = await withModules({ ...GUEST, [PreferenceKeys.cacheModuleId]: JSON.stringify(groceryModule) });
    const cart = vi.spyOn(find(CartController), 'getCartDataOnline');
    const wishes = vi.spyOn(find(WishListController), 'getWishList');

    await splash.switchModule(0);
    await settle();

    expect(cart).toHaveBeenCalledTimes(2);
    // A guest has no token, so the wish list must stay untouched.
    expect(wishes).not.toHaveBeenCalled();
  });

  it('reloads the wish list of a signed-in customer', async () => {
    const splash = await withModules(SIGNED_IN);
    const wishes = vi.spyOn(find(WishListController), 'getWishList');
    // The setup leaves no module selected, so index 1 is a real change and not the repeat that
    // does nothing.
    await splash.switchModule(1);
    await settle();
    expect(wishes).toHaveBeenCalledTimes(1);
  });

  it('an index outside the list changes nothing', async () => {
    const splash = await withModules();
    // The list holds indexes 0 and 1 only. The call must neither throw nor select anything.
    await splash.switchModule(5);
    expect(splash.module).toBeNull();
  });
});

describe('removeModule', () => {
  // The last column is the number of loads expected of the address book and of the coupons: one
  // when signed in, none for a guest.
  it.each([
    ['signed in', SIGNED_IN, 1],
    ['a guest', GUEST, 0],
  ])(
    "%s: clears the module, reloads the chooser and loads the address book and every module's coupons only when signed in",
    async (_, values, signedInLoads) => {
      const splash = start(values);
      server.on('GET', '/api/v1/module', { json: [foodModule] });
      server.on('GET', '/api/v1/coupon/list', { json: [] });
      // Selecting a module first gives the removal something to clear: the field, the stored key
      // and the request header.
      await splash.setModule(new ModuleModel({ id: 1, moduleType: 'food' }));
      const addresses = vi.spyOn(find(LocationController), 'getAddressList');
      const banners = vi.spyOn(find(BannerController), 'getFeaturedBanner');
      const stores = vi.spyOn(find(StoreController), 'getFeaturedStoreList');
      const campaigns = find(CampaignController);
      // An empty list differs from null, so the null expected at the end shows that the removal
      // cleared it.
      campaigns.itemCampaignList = [];

      splash.removeModule();
      await settle();

      expect(splash.module).toBeNull();
      expect(store.containsKey(PreferenceKeys.moduleId)).toBe(false);
      expect(find(ApiClient).headers.has('moduleId')).toBe(false);
      // The test never asks for the modules itself, so this one request comes from the removal.
      expect(server.sent('/api/v1/module', 'GET')).toHaveLength(1);
      expect(splash.moduleList?.map((m) => m.id)).toEqual([1]);
      expect(addresses).toHaveBeenCalledTimes(signedInLoads);
      // The chooser's coupon rows are of every module: the list is asked again without one.
      const couponLoads = server.sent('/api/v1/coupon/list', 'GET');
      expect(couponLoads).toHaveLength(signedInLoads);
      // Compares the header of each coupon request with as many undefined values. For a guest both
      // sides are empty arrays, and for a signed-in customer both are [undefined].
      expect(couponLoads.map((r) => server.header(r, 'moduleId'))).toEqual(couponLoads.map(() => undefined));
      expect(banners).toHaveBeenCalledTimes(1);
      expect(stores).toHaveBeenCalledTimes(1);
      expect(campaigns.itemCampaignList).toBeNull();
    },
  );
});

describe('initSharedData', () => {
  // An array of pairs and not an object, because the writes are compared in order as well as by
  // value.
  const DEFAULTS: [string, PreferenceValue][] = [
    [PreferenceKeys.theme, false],
    [PreferenceKeys.countryCode, 'US'],
    [PreferenceKeys.languageCode, 'en'],
    [PreferenceKeys.cartList, []],
    [PreferenceKeys.searchHistory, []],
    [PreferenceKeys.notification, true],
    [PreferenceKeys.intro, true],
    [PreferenceKeys.notificationCount, 0],
    [PreferenceKeys.suggestedLocation, false],
  ];

  it('a first start writes the nine defaults in order; a second start writes none', async () => {
    const splash = start();
    splash.initSharedData();
    await settle();
    // The selected module's key isn't one of the defaults, so writes to it are left out of the
    // comparison.
    const written = store.writes.filter((w) => w.key !== PreferenceKeys.moduleId);
    expect(written.map((w) => [w.key, w.value])).toEqual(DEFAULTS);

    // Empties the record of writes but not the stored values, so the second start finds its
    // defaults already there.
    store.writes.length = 0;
    splash.initSharedData();
    await settle();
    expect(store.writes.filter((w) => w.key !== PreferenceKeys.moduleId)).toEqual([]);
  });

  it('starts the run without a module, whatever was stored, and reads the module used last', async () => {
    // The stored last-used module is grocery, id 2. The id 1 expected at the end can therefore
    // only come from the food module selected before the restart.
    const splash = start({
      [PreferenceKeys.moduleId]: JSON.stringify(foodModule),
      [PreferenceKeys.cacheModuleId]: JSON.stringify(groceryModule),
    });
    await splash.setModule(new ModuleModel({ id: 1, moduleType: 'food' }));
    splash.initSharedData();
    await settle();
    expect(splash.module).toBeNull();
    expect(store.containsKey(PreferenceKeys.moduleId)).toBe(false);
    // The header must go together with the stored key, or later requests would still name the old
    // module.
    expect(find(ApiClient).headers.has('moduleId')).toBe(false);
    // The module selected before the restart became the module used last.
    expect(splash.cacheModule?.id).toBe(1);
  });
});

describe('module settings', () => {
  it('getModuleConfig turns food variations on for "food" only, whatever the server sent', async () => {
    const splash = start();
    server.on('GET', '/api/v1/config', { json: sampleConfig() });
    await splash.getConfigData();
    // The same two switches are read for two types: variations are on for food and off for
    // grocery, while each type keeps its own other settings.
    expect(splash.getModuleConfig('food').newVariation).toBe(true);
    expect(splash.getModuleConfig('food').addOn).toBe(true);
    expect(splash.getModuleConfig('grocery').newVariation).toBe(false);
    expect(splash.getModuleConfig('grocery').stock).toBe(true);
    // A type the configuration does not hold: every switch off.
    expect(splash.getModuleConfig('parcel').stock).toBeNull();
  });

  it('choosing a module gives a new configuration record and leaves the one held before as it was', async () => {
    const splash = start();
    server.on('GET', '/api/v1/config', { json: sampleConfig() });
    await splash.getConfigData();
    const before = splash.configModel;
    // The nested settings are held separately, so the check can show that the old record's inner
    // object wasn't swapped either.
    const settingsBefore = before?.moduleConfig?.module;
    splash.setCacheConfigModule(new ModuleModel({ id: 3, moduleType: 'pharmacy' }));
    // A new object is required here, so code that compares configurations by reference sees the
    // change.
    expect(splash.configModel).not.toBe(before);
    expect(splash.configModel?.moduleConfig?.module?.orderAttachment).toBe(true);
    expect(before?.moduleConfig?.module).toBe(settingsBefore);
    expect(splash.configModel?.businessName).toBe(before?.businessName);
  });

  it('setCacheConfigModule takes the settings of the given module type without notifying', async () => {
    const splash = start();
    server.on('GET', '/api/v1/config', { json: sampleConfig() });
    await splash.getConfigData();
    const updates = countUpdates(splash);
    splash.setCacheConfigModule(new ModuleModel({ id: 3, moduleType: 'pharmacy' }));
    expect(splash.configModel?.moduleConfig?.module?.orderAttachment).toBe(true);
    // The settings did change, as the line above shows, so a caller that wants listeners to redraw
    // must notify them itself.
    expect(updates()).toBe(0);
  });

  // The result is an id, and 0 stands for no module. The second row is valid JSON whose id is text
  // and not a number; it gives 0 as well, without an error.
  it.each([
    ['nothing stored', {}, 0],
    ['an unreadable text', { [PreferenceKeys.cacheModuleId]: '{"id": "two"}' }, 0],
    ['a stored module', { [PreferenceKeys.cacheModuleId]: JSON.stringify(groceryModule) }, 2],
  ])('getCacheModule with %s', (_, values, id) => {
    expect(start(values).getCacheModule()).toBe(id);
  });
});

describe('getHtmlText', () => {
  it('loads the page with its own header set and opens every link in a new window', async () => {
    const splash = start(SIGNED_IN);
    // Two links are used so that a replacement stopping after the first one would be noticed.
    server.on('GET', '/cancelation', {
      text: '<p>See <a href="https://a.example">one</a> and <a href="https://b.example">two</a>.</p>',
      contentType: 'text/html; charset=UTF-8',
    });
    await splash.getHtmlText(HtmlType.cancellation);

    // The target goes in front of href, and the rest of the page stays as it was.
    expect(splash.htmlText).toBe(
      '<p>See <a target="_blank" href="https://a.example">one</a> and ' +
        '<a target="_blank" href="https://b.example">two</a>.</p>',
    );
    // Compares the full list, so an added header would fail the test. The customer is signed in
    // here, yet no entry carries the token.
    expect(server.sent('/cancelation', 'GET')[0]?.headers).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Accept', 'application/json'],
      ['X-localization', 'en'],
    ]);
  });

  // The columns after the reply are the expected text, the error and the number of messages. An
  // empty page is a success and gives "", while a failure gives null. In the last row the reply
  // has no body, so the error is the standard phrase for status 500.
  it.each([
    ['an empty page gives the empty text', { text: '' }, '', null, 0],
    ['a failure keeps none and shows the reason', { status: 404, json: { message: 'No page' } }, null, 'No page', 1],
    ['a failure without a reason phrase', { status: 500, text: '' }, null, 'Internal Server Error', 1],
  ])('%s', async (_, reply, text, error, snackBars) => {
    const splash = start();
    server.on('GET', '/refund', reply);
    const updates = countUpdates(splash);
    await splash.getHtmlText(HtmlType.refund);
    expect([splash.htmlText, splash.htmlError]).toEqual([text, error]);
    expect(messenger.bars).toHaveLength(snackBars);
    // Success and failure alike notify exactly once, after the fields are set.
    expect(updates()).toBe(1);
  });
});

describe('subscribeMail', () => {
  // A success shows a translation key instead of the server's own sentence, whereas a refusal
  // shows the first error's message from the reply.
  it.each([
    [
      'accepted',
      { json: { message: 'Subscribed successfully!' } },
      true,
      { text: 'subscribed_successfully', isError: false },
    ],
    [
      'refused',
      { status: 403, json: { errors: [{ code: 'email', message: 'The email must be a valid email address.' }] } },
      false,
      { text: 'The email must be a valid email address.', isError: true },
    ],
  ])('%s: the result, the message and a lowered busy flag', async (_, reply, result, snackBar) => {
    const splash = start();
    server.on('POST', '/api/v1/newsletter/subscribe', reply);
    const busy: boolean[] = [];
    // Notes the flag at each notification, so the list shows its order of changes and not just its
    // final value.
    splash.subscribe(() => busy.push(splash.isLoading));

    expect(await splash.subscribeMail('reader@example.com')).toBe(result);

    // Exactly two notifications: one when the request starts and one when it ends, whether
    // accepted or refused.
    expect(busy).toEqual([true, false]);
    expect(splash.isLoading).toBe(false);
    // The body is compared as text, so the key and the absence of spaces count too.
    expect(server.sent('/api/v1/newsletter/subscribe', 'POST')[0]?.body).toBe('{"email":"reader@example.com"}');
    // No translation table is loaded here, so the success message shows as its key.
    expect(messenger.bars).toEqual([snackBar]);
  });
});

describe('landing page and small flags', () => {
  it('getLandingPageData keeps the content of a good reply and keeps it through a failed one', async () => {
    const splash = start();
    server.on('GET', '/api/v1/flutter-landing-page', {
      json: { fixed_header_title: 'Everything delivered', special_criterias: [] },
    });
    await splash.getLandingPageData();
    expect(splash.landingModel?.fixedHeaderTitle).toBe('Everything delivered');

    // Replaces the first reply for the same path, so the second load fails while the content is
    // already held.
    server.on('GET', '/api/v1/flutter-landing-page', { status: 500, json: { message: 'Down' } });
    await splash.getLandingPageData();
    expect(splash.landingModel?.fixedHeaderTitle).toBe('Everything delivered');
    // A single message in total, so the successful load before it showed none.
    expect(messenger.bars).toEqual([{ text: 'Down', isError: true }]);
  });

  it('the suggested-location, intro and cookie flags read and write their keys', async () => {
    // The cookie choice is stored up front because the defaults written by initSharedData don't
    // include it.
    const splash = start({ [PreferenceKeys.cookiesManagement]: 'accepted' });
    splash.initSharedData();
    await settle();
    splash.getWebSuggestedLocationStatus();
    // This false is the default just written, not a choice the user made.
    expect(splash.suggestedLocationStatus).toBe(false);
    splash.saveWebSuggestedLocationStatus();
    // Read from the store and not from the controller, to show that the flag was saved.
    expect(store.getBool(PreferenceKeys.suggestedLocation)).toBe(true);

    expect(splash.showIntro()).toBe(true);
    splash.disableIntro();
    expect(splash.showIntro()).toBe(false);

    // The argument is compared with the stored choice, so the method answers whether that status
    // is the one saved.
    expect(splash.getAcceptCookiesStatus('accepted')).toBe(true);
    expect(splash.getAcceptCookiesStatus('declined')).toBe(false);
  });

  it('account state follows the stored token and guest id', () => {
    // The returned controller isn't needed; the call only installs an app that has a token and no
    // guest id.
    start(SIGNED_IN);
    expect(find(AuthController).isLoggedIn()).toBe(true);
    expect(find(AuthController).isGuestLoggedIn()).toBe(false);
  });
});
