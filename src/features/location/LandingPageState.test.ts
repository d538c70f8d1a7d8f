/*
 * Runs the landing page's state object against a demo server, without drawing a page. Each test
 * starts an app for a visitor, a guest or a customer, drives the state's methods and then checks
 * the requests sent, the dialogs and bars shown, the stored preferences and the navigation. The
 * flows covered are setting a location, picking from the map, the timed module carousel, and
 * loading what is missing with a retry after a failure. The carousel tests swap in a manual clock,
 * which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock, installClock } from '@/core/clock/Clock';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { installMessenger } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { startLocationApp, type LocationApp } from '@/features/location/__fixtures__/locationApp';
import { LandingPageState } from '@/features/location/LandingPageState';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { ModuleModel } from '@/model/ModuleModel';
import { PredictionModel } from '@/model/PredictionModel';
import { UserInfoModel } from '@/model/UserInfoModel';
import { settle } from '@/test/demoServer';
import { HoldingMessenger } from '@/test/HoldingMessenger';
import { ManualClock } from '@/test/ManualClock';

const GUEST = '/api/v1/auth/guest/request';
const ZONE = '/api/v1/config/get-zone-id';
const MODULES = '/api/v1/module';
const LANDING = '/api/v1/flutter-landing-page';

/**
 * Read while the module loads, before a test installs a ManualClock, so this is the clock to
 * restore.
 */
const systemClock = clock();
afterEach(() => installClock(systemClock));

/** Places of the demo server: one inside the first zone, one outside every zone. */
const IN_ZONE = new PredictionModel({
  placeId: 'ChIJ-rifles-square',
  description: 'Rifles Square & Market, Dhanmondi, Dhaka, Bangladesh',
});
const OUTSIDE = new PredictionModel({
  placeId: 'ChIJ-coxs-bazar-beach',
  description: "Sea Beach, Cox's Bazar, Bangladesh",
});

/**
 * The started app together with the messenger that records its bars and open dialogs, and the
 * state object under test.
 */
interface LandingApp extends LocationApp {
  dialogs: HoldingMessenger;
  page: LandingPageState;
}

/**
 * Starts an app for one kind of user. A customer is signed in, a guest only has a stored guest id,
 * and a visitor has neither, which is the one case where setLocation asks for a guest sign-in.
 */
async function open({
  who = 'visitor',
  route = null,
  fromSignUp = false,
}: { who?: 'visitor' | 'guest' | 'customer'; route?: string | null; fromSignUp?: boolean } = {}): Promise<LandingApp> {
  const app = await startLocationApp({
    signedIn: who === 'customer',
    prefs: who === 'guest' ? { [PreferenceKeys.guestId]: '41' } : {},
  });
  const dialogs = new HoldingMessenger();
  // Installed after the app has started, so that it takes the place of the messenger in use until
  // then.
  installMessenger(dialogs);
  return { ...app, dialogs, page: new LandingPageState(fromSignUp, route) };
}

describe('set location', () => {
  // The rows cover both halves of the guard in setLocation: no chosen address at all, and a chosen
  // address whose field text is blank once trimmed.
  it.each([
    ['text typed but nothing picked', null, 'Dhanmondi'],
    ['the field cleared after a pick', IN_ZONE, '   '],
  ])('%s asks to pick an address and checks no zone', async (_, pick, text) => {
    const app = await open();
    if (pick) await app.page.pickSuggestion(pick);
    await app.page.setLocation(text, true);
    expect(app.dialogs.bars.map((b) => b.text)).toEqual(['pick_an_address']);
    // This holds for the second row too, so picking a suggestion must not ask for a zone either.
    expect(app.sent(ZONE)).toHaveLength(0);
    expect(app.dialogs.open).toEqual([]);
  });

  it('a place outside every zone closes the loader and keeps the chosen address', async () => {
    const app = await open();
    await app.page.pickSuggestion(OUTSIDE);
    // Kept for the toBe check below, which demands the very same object and not just equal values.
    const chosen = app.page.chosenAddress;
    await app.page.setLocation(OUTSIDE.description!, true);
    expect(app.dialogs.open).toEqual([]);
    expect(app.dialogs.bars.at(-1)).toEqual({ text: 'service_not_available_in_current_location', isError: true });
    expect(app.page.chosenAddress).toBe(chosen);
    expect(chosen).toMatchObject({ address: OUTSIDE.description, latitude: '21.4272', longitude: '91.9797' });
    // The zone is checked before the guest sign-in, so a place without service creates no guest.
    expect(app.sent(GUEST)).toHaveLength(0);
    expect(app.store.getString(PreferenceKeys.userAddress)).toBeNull();
  });

  it('a new visitor becomes a guest before the address is saved, and the held profile goes', async () => {
    const app = await open({ route: '/store?id=5' });
    // Plants a leftover profile, so that the null check below proves the guest sign-in cleared it.
    find(UserController).userInfoModel = new UserInfoModel({ fName: 'Old' });
    await app.page.pickSuggestion(IN_ZONE);
    await app.page.setLocation(IN_ZONE.description!, false);
    // setLocation does not wait for saveAddressAndNavigate, so saving and navigating may still be
    // under way when it resolves.
    await settle();
    expect(app.sent(GUEST).map((r) => r.method)).toEqual(['POST']);
    const order = app.ctx.log.map((r) => r.path);
    // The zone is asked for before the guest sign-in and again after it. lastIndexOf picks the
    // later request; the first one would fail this comparison.
    expect(order.indexOf(GUEST)).toBeLessThan(order.lastIndexOf(ZONE));
    expect(app.store.getString(PreferenceKeys.guestId)).not.toBeNull();
    expect(find(UserController).userInfoModel).toBeNull();
    expect(app.store.getString(PreferenceKeys.userAddress)).toContain('Rifles Square');
    expect(app.navigation.stack.map((p) => p.route)).toEqual(['/store?id=5']);
    expect(app.dialogs.open).toEqual([]);
  });

  // Either kind of sign-in is enough to skip guestLogin, so each is tried alone.
  it.each(['guest', 'customer'] as const)('a %s signs in as no guest', async (who) => {
    const app = await open({ who });
    await app.page.pickSuggestion(IN_ZONE);
    await app.page.setLocation(IN_ZONE.description!, false);
    await settle();
    expect(app.sent(GUEST)).toHaveLength(0);
    expect(app.store.getString(PreferenceKeys.userAddress)).toContain('Rifles Square');
  });

  it('a failed guest sign-in closes the loader, says why and saves nothing', async () => {
    const app = await open();
    // The message inside the errors list is the text the user must see in the bar.
    app.answer(GUEST, 403, { errors: [{ code: 'guest', message: 'Guest access is paused' }] });
    await app.page.pickSuggestion(IN_ZONE);
    await app.page.setLocation(IN_ZONE.description!, true);
    await settle();
    expect(app.dialogs.open).toEqual([]);
    expect(app.dialogs.bars.at(-1)).toEqual({ text: 'Guest access is paused', isError: true });
    expect(app.store.getString(PreferenceKeys.userAddress)).toBeNull();
    // The address is saved and the page left only after a successful guest sign-in, so the stack
    // still holds just the start page.
    expect(app.navigation.stack.map((p) => p.route)).toEqual(['/']);
  });

  it('the device position becomes the chosen address behind a loader that cannot be dismissed', async () => {
    const app = await open();
    // Not awaited yet, because the loader can only be seen while the call is pending. It opens
    // before the method's first await, so it is already there on the next line.
    const pending = app.page.useCurrentPosition();
    expect(app.dialogs.open.map((d) => [d.content.kind, d.dismissible])).toEqual([['loading', false]]);
    const text = await pending;
    // The loader is closed in a finally block, before the promise resolves.
    expect(app.dialogs.open).toEqual([]);
    expect(text).not.toBe('');
    expect(app.page.chosenAddress).toMatchObject({ addressType: 'others', address: text });
  });
});

describe('pick from map', () => {
  // A given route wins over the sign-up flag, as the first row has both. canRoute depends on the
  // route alone, so the sign-up target still comes with false.
  it.each([
    { route: '/store?id=5', fromSignUp: true, target: '/store?id=5', canRoute: true },
    { route: null, fromSignUp: true, target: '/sign-up', canRoute: false },
    { route: null, fromSignUp: false, target: '/access-location', canRoute: false },
  ])(
    'hands on $target (route $route, after a sign-up $fromSignUp)',
    async ({ route, fromSignUp, target, canRoute }) => {
      const app = await open({ route, fromSignUp });
      app.page.pickFromMap(true);
      expect(app.dialogs.top()).toEqual({
        kind: 'pick-map',
        fromSignUp,
        canRoute,
        route: target,
        fromLandingPage: true,
        width: 300,
        height: 300,
      });
      // The same state object now takes the narrow branch, which must pass on the same target and
      // canRoute through the page's route.
      app.page.pickFromMap(false);
      expect(app.navigation.log.at(-1)).toBe(`push /pick-map?page=${target}&route=${String(canRoute)}`);
    },
  );
});

describe('module carousel', () => {
  function modules(count: number): ModuleModel[] {
    // Ids count from 1 while carousel indexes count from 0, so module M1 is at index 0.
    return Array.from({ length: count }, (_, i) => new ModuleModel({ id: i + 1, moduleName: `M${i + 1}` }));
  }

  // Prepares a page with the given number of modules, a clock the test moves by hand, and a pager
  // that only records the pages it is sent to. The timer is not started here.
  async function carousel(count: number) {
    const app = await open();
    const time = new ManualClock();
    // Must come before startCarousel, which takes the clock installed at that moment for its
    // interval.
    installClock(time);
    const splash = find(SplashController);
    splash.moduleList = modules(count);
    const moves: number[] = [];
    app.page.attachPager((page) => moves.push(page));
    return { app, time, splash, moves };
  }

  // From index 0, three modules give 1, 2, then 0 again. A single module stays at 0, yet the pager
  // is still told to move on each tick.
  it.each([
    [3, [1, 2, 0, 1]],
    [1, [0, 0, 0, 0]],
  ])('with %i modules the ticks give %j and move there', async (count, indexes) => {
    const { time, splash, moves, app } = await carousel(count);
    app.page.startCarousel();
    const seen: number[] = [];
    for (let i = 0; i < indexes.length; i++) {
      // Advances by exactly one carousel period, so each pass of the loop causes one tick.
      time.advance(5000);
      seen.push(splash.moduleIndex);
    }
    expect(seen).toEqual(indexes);
    expect(moves).toEqual(indexes);
  });

  it('starts once per page, not before the list is there, and stops when the page goes', async () => {
    const { time, splash, app, moves } = await carousel(3);
    // Without a list startCarousel returns before setting a timer, so a later call can still start
    // it.
    splash.moduleList = null;
    app.page.startCarousel();
    expect(app.page.carouselRunning).toBe(false);
    splash.moduleList = modules(3);
    app.page.startCarousel();
    // A second timer would tick in the same period and make the moves [1, 2] instead of [1].
    app.page.startCarousel();
    time.advance(5000);
    expect(moves).toEqual([1]);
    app.page.dispose();
    // Four more periods, which would add four moves if the interval were still running.
    time.advance(20000);
    expect(moves).toEqual([1]);
    // Shows that the interval itself was cleared. The moves alone could not, since dispose also
    // detaches the pager.
    expect(time.pending).toBe(0);
  });

  it('an icon tap sets its index and moves there; a swipe past the list counts as the first', async () => {
    const { splash, app, moves } = await carousel(3);
    app.page.tapModule(2);
    expect([splash.moduleIndex, moves]).toEqual([2, [2]]);
    // A page at rest only updates the index; unlike a tap, it does not call the pager.
    app.page.pageShown(1);
    expect(splash.moduleIndex).toBe(1);
    // With three modules the valid indexes are 0 to 2, so page 7 falls back to 0.
    app.page.pageShown(7);
    expect(splash.moduleIndex).toBe(0);
  });
});

describe('opening the page', () => {
  it('asks the modules with the content type alone and the landing content when none is held', async () => {
    // A signed-in customer makes the header check strict, because a token exists that must not be
    // sent with the module request.
    const app = await open({ who: 'customer' });
    find(SplashController).moduleList = null;
    app.page.open();
    await settle();
    const [modules] = app.sent(MODULES);
    const names = Object.keys(modules!.headers).map((h) => h.toLowerCase());
    expect(names).toEqual(['content-type']);
    // The value is looked up by the first key as sent, because the check above compares names in
    // lower case only.
    expect(modules!.headers[Object.keys(modules!.headers)[0]!]).toBe('application/json; charset=UTF-8');
    expect(app.sent(LANDING)).toHaveLength(1);
    // The landing record's reader loads on first use.
    await vi.waitFor(() => expect(find(SplashController).landingModel?.fixedHeaderTitle).toBeTruthy());
    app.page.open();
    await settle();
    // Still one request in total: the landing content is held by now, so opening again does not
    // ask for it.
    expect(app.sent(LANDING)).toHaveLength(1);
  });
});

describe('a landing page whose loads fail', () => {
  // A refusal that carries a message keeps that message as the reason, while an unreadable answer
  // falls back to the general text.
  it.each([
    ['refused', { status: 500, body: { message: 'Resting' } }, 'Resting'],
    ['unreadable', { fault: 'garbled' as const }, 'something_went_wrong'],
  ])('%s: keeps the reasons for the retry, which asks again only what is missing', async (_, rule, reason) => {
    const app = await open();
    const splash = find(SplashController);
    splash.moduleList = null;
    splash.landingModel = null;
    app.ctx.rules.push({ path: MODULES, ...rule }, { path: LANDING, ...rule });
    // The await must resolve although both loads fail. The failures are kept on the splash
    // controller and not thrown.
    await app.page.loadMissing();
    expect([splash.moduleLoad.failure, splash.landingLoad.failure]).toEqual([reason, reason]);
    // Without the rules the server answers normally again, so the next call plays the successful
    // retry.
    app.ctx.rules = [];
    await app.page.loadMissing();
    await vi.waitFor(() => expect(find(SplashController).landingModel).not.toBeNull());
    expect([splash.moduleLoad.failure, splash.landingLoad.failure]).toEqual([null, null]);
    expect(find(SplashController).moduleList?.length).toBeGreaterThan(1);
    await app.page.loadMissing();
    // Two requests each: the failed one and the retry. The third call adds none, as both records
    // are held.
    expect([app.sent(MODULES).length, app.sent(LANDING).length]).toEqual([2, 2]);
  });
});
