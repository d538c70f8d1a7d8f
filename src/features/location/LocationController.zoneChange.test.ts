/*
 * These tests drive an address change through the location controller and check what it leaves
 * behind: the stored address, the cart, push topics, requests, dialogs and the navigation stack. A
 * run begins with start, which builds the app and puts recording doubles in place, and then change
 * or navigateToLocationScreen sets the flow going. The flow may pause at a cart question or a
 * module dialog, which a test answers by calling the dialog's own callback and settling again.
 * Topics, cart and stored address are expected to change together at the commit, so the tests that
 * stop earlier check that the old values are still there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { decodeJson } from '@/core/json/Json';
import { installMessenger } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { startLocationApp, type LocationApp } from '@/features/location/__fixtures__/locationApp';
import { isInternalRoute } from '@/features/location/LocationController';
import { SplashController } from '@/features/splash/SplashController';
import { AddressModel } from '@/model/AddressModel';
import { CartModel } from '@/model/CartModel';
import { ModuleModel } from '@/model/ModuleModel';
import { installPushTopics } from '@/platform/pushtopics/installedPushTopics';
import { RecordingPushTopics } from '@/platform/pushtopics/RecordingPushTopics';
import { FixedScreenSize, installScreenSize } from '@/core/screen/ScreenSize';
import { settle } from '@/test/demoServer';
import { HoldingMessenger } from '@/test/HoldingMessenger';

const ZONE = '/api/v1/config/get-zone-id';
const BOOK = '/api/v1/customer/address/list';
const WISH = '/api/v1/customer/wish-list';
const UPDATE_ZONE = '/api/v1/customer/update-zone';
const MODULES = '/api/v1/module';
/**
 * Where a committed change lands when no usable route is given. The stack must hold this exact
 * string, query included.
 */
const HOME = '/?from-splash=false';

/**
 * Adds the two recorders to the app, so that a test can read open dialogs and topic changes from
 * the same object it drives.
 */
interface ZoneApp extends LocationApp {
  dialogs: HoldingMessenger;
  topics: RecordingPushTopics;
}

/**
 * Builds the app first and installs the recorders afterwards, so they are the installed ones by
 * the time a test acts. Both are new for each call, which lets a test compare the whole topic log
 * without subtracting earlier entries.
 */
async function start(options: Parameters<typeof startLocationApp>[0] = {}): Promise<ZoneApp> {
  const app = await startLocationApp(options);
  const dialogs = new HoldingMessenger();
  installMessenger(dialogs);
  const topics = new RecordingPushTopics();
  installPushTopics(topics);
  return { ...app, dialogs, topics };
}

// The installed topics and screen size are shared beyond one test. Without this reset, the 1440
// width set by a desktop test would carry over into later tests that expect the phone path.
afterEach(() => {
  installPushTopics(null);
  installScreenSize(new FixedScreenSize());
});

/** The demo server's first zone holds this point; the second and none hold the others. */
const IN_ZONE_1 = { latitude: '23.7465', longitude: '90.376' };
const OUTSIDE = { latitude: '23.5', longitude: '90.1' };

/**
 * The address carries a position but no zone ids, so the zones in a saved result must have come
 * from the lookup. The text "Picked point" tells it apart from the stored "Old" address.
 */
function picked(at = IN_ZONE_1): AddressModel {
  return new AddressModel({ addressType: 'others', address: 'Picked point', ...at });
}

/**
 * Replaces the zone lookup's answer. The ids travel twice in different forms: for [4, 9], zone_id
 * is the text "[4,9]", while zone_data is a real array with one entry per zone.
 */
function lookupAnswers(app: LocationApp, ids: number[]): void {
  app.answer(ZONE, 200, {
    zone_id: JSON.stringify(ids),
    zone_data: ids.map((id) => ({ id, status: 1, modules: [] })),
  });
}

/**
 * Reads the stored text rather than the controller's memory, so a change that was never persisted
 * shows up. Decoding yields a Map, which toMatchObject could not compare with a plain object,
 * hence the conversion of its top level. Null means nothing is stored.
 */
function saved(app: LocationApp): Record<string, unknown> | null {
  const text = app.store.getString(PreferenceKeys.userAddress);
  if (text === null) return null;
  return Object.fromEntries(decodeJson(text) as Map<string, unknown>);
}

/**
 * Sets the list directly, with no request to the server. One item is enough to make a zone change
 * stop at the cart question.
 */
function fillCart(): void {
  find(CartController).cartList = [new CartModel({ cartId: 1, quantity: 2 })];
}

/**
 * Opens the loading dialog before the change, so tests that end with no open dialogs also prove it
 * was closed. With an empty cart and a phone layout the change has finished on return; with a
 * filled cart it is waiting at the question.
 */
async function change(
  app: ZoneApp,
  address: AddressModel,
  { fromSignUp = false, route = null as string | null, canRoute = false, isDesktop = false } = {},
): Promise<void> {
  app.location.showLoadingDialog();
  app.location.saveAddressAndNavigate(address, fromSignUp, route, canRoute, isDesktop);
  await settle();
}

describe('zone change: push topics', () => {
  // In the log "+" is a join and "-" a leave, and order matters. For ids [4, 9] with no earlier
  // address, zone 4 is joined twice, once as the primary zone and once in the pass over all zones.
  // A move leaves the old zones before joining the new; an empty zone_ids falls back to the single
  // zone_id.
  it.each([
    {
      name: 'the first address ever joins its primary zone, then each of its zones',
      before: undefined,
      ids: [4, 9],
      log: ['+zone_4_customer', '+zone_4_customer', '+zone_9_customer'],
    },
    {
      name: 'a move leaves every old zone and joins the new one',
      before: { ...IN_ZONE_1, address: 'Old', zone_id: 4, zone_ids: [4, 9] },
      ids: [2],
      log: ['-zone_4_customer', '-zone_9_customer', '+zone_2_customer'],
    },
    {
      name: 'a saved address without zone ids leaves its single zone',
      before: { ...IN_ZONE_1, address: 'Old', zone_id: 3, zone_ids: [] },
      ids: [2],
      log: ['-zone_3_customer', '+zone_2_customer'],
    },
  ])('$name', async ({ before, ids, log }) => {
    const app = await start({ address: before });
    lookupAnswers(app, ids);
    await change(app, picked());
    expect(app.topics.log).toEqual(log);
    // The first id of the lookup becomes the primary zone: [4, 9] is stored as zone_id 4 with
    // zone_ids [4, 9].
    expect(saved(app)).toMatchObject({ zone_id: ids[0], zone_ids: ids, address: 'Picked point' });
    expect(app.navigation.stack.map((p) => p.route)).toEqual([HOME]);
    expect(app.dialogs.open).toEqual([]);
  });
});

describe('zone change: account requests and checkout', () => {
  // The two requests have different conditions: the zone update needs a signed-in customer, while
  // the wish list needs a selected module as well.
  it.each([
    { name: 'a guest', signedIn: false, module: false, wish: 0, updateZone: 0 },
    { name: 'signed in without a module', signedIn: true, module: false, wish: 0, updateZone: 1 },
    { name: 'signed in with a module', signedIn: true, module: true, wish: 1, updateZone: 1 },
  ])('$name', async ({ signedIn, module, wish, updateZone }) => {
    const app = await start({ signedIn });
    if (module) find(SplashController).module = new ModuleModel({ id: 1, moduleType: 'food' });
    // Anything logged during start-up is dropped here, so the counts below concern the change
    // alone.
    app.ctx.log.length = 0;
    await change(app, picked());
    expect(app.sent(WISH)).toHaveLength(wish);
    expect(app.sent(UPDATE_ZONE)).toHaveLength(updateZone);
    // The update names the new zone: the headers were rebuilt before it was sent.
    for (const request of app.sent(UPDATE_ZONE)) expect(request.headers.zoneid).toBe('[1]');
  });
});

describe('zone change: the cart question and a failed lookup', () => {
  it('"no" sends nothing, keeps the cart and closes the question and the page below it', async () => {
    const app = await start({ address: { ...IN_ZONE_1, address: 'Old', zone_id: 1, zone_ids: [1] } });
    fillCart();
    await change(app, picked());
    // The question opens on top of the loading dialog, so both must be gone once it is answered.
    expect(app.dialogs.kinds()).toEqual(['loading', 'cart-reset']);
    const question = app.dialogs.top();
    // Narrows the dialog to the kind that has onYes and onNo, and fails with a clear message if
    // another dialog is on top.
    if (question.kind !== 'cart-reset') throw new Error('expected the cart question');
    question.onNo();
    await settle();
    expect(app.dialogs.open).toEqual([]);
    // An empty request log shows that even the zone lookup waits for the customer's answer.
    expect(app.ctx.log).toEqual([]);
    expect(find(CartController).cartList).toHaveLength(1);
    expect(saved(app)).toMatchObject({ address: 'Old' });
    expect(app.topics.log).toEqual([]);
  });

  it('"yes" and a position outside every zone keep address, cart and topics, and show the message', async () => {
    const app = await start({ address: { ...IN_ZONE_1, address: 'Old', zone_id: 1, zone_ids: [1] } });
    fillCart();
    await change(app, picked(OUTSIDE));
    const question = app.dialogs.top();
    if (question.kind !== 'cart-reset') throw new Error('expected the cart question');
    question.onYes();
    await settle();
    // Agreeing does start the lookup, and its failure is what stops the change. The cart must
    // therefore be cleared after a zone is found, not as soon as "yes" is tapped.
    expect(app.sent(ZONE)).toHaveLength(1);
    expect(app.dialogs.open).toEqual([]);
    expect(app.dialogs.bars).toEqual([{ text: 'Service not available in this area', isError: true }]);
    expect(find(CartController).cartList).toHaveLength(1);
    expect(saved(app)).toMatchObject({ address: 'Old' });
    expect(app.topics.log).toEqual([]);
    expect(app.navigation.stack.map((p) => p.route)).toEqual(['/']);
  });

  // No address is stored here, which shows that the question depends on the cart and not on an
  // earlier zone.
  it('"yes" and a zone found clear the cart and commit', async () => {
    const app = await start();
    fillCart();
    await change(app, picked());
    const question = app.dialogs.top();
    if (question.kind !== 'cart-reset') throw new Error('expected the cart question');
    question.onYes();
    await settle();
    expect(find(CartController).cartList).toEqual([]);
    expect(saved(app)).toMatchObject({ zone_id: 1 });
    expect(app.navigation.currentRoute()).toBe(HOME);
  });
});

describe('zone change: where the app ends', () => {
  // The rows give the order of precedence: a sign-up wins over any route, then canRoute must be
  // true, then the route must belong to the app. Whatever fails these checks ends at home. The
  // stack is compared as a whole, so the destination must be its single entry.
  it.each([
    {
      name: 'after a sign-up, whatever the route',
      fromSignUp: true,
      route: '/store?id=1',
      canRoute: true,
      end: '/interest',
    },
    { name: 'a route not to be opened', fromSignUp: false, route: '/store?id=1', canRoute: false, end: HOME },
    {
      name: 'a route of the app',
      fromSignUp: false,
      route: '/store?id=1&page=store',
      canRoute: true,
      end: '/store?id=1&page=store',
    },
    { name: 'no route', fromSignUp: false, route: null, canRoute: true, end: HOME },
    {
      name: 'an address of another site',
      fromSignUp: false,
      route: 'https://elsewhere.example/x',
      canRoute: true,
      end: HOME,
    },
    { name: 'a host-relative address', fromSignUp: false, route: '//elsewhere.example/x', canRoute: true, end: HOME },
    { name: 'a path the app does not have', fromSignUp: false, route: '/nowhere', canRoute: true, end: HOME },
  ])('$name', async ({ fromSignUp, route, canRoute, end }) => {
    const app = await start();
    await change(app, picked(), { fromSignUp, route, canRoute });
    expect(app.navigation.stack.map((p) => p.route)).toEqual([end]);
  });

  // A leading slash alone is not enough. Browsers read a backslash in a web address like a slash,
  // so the third value would name another host just as "//" does. "store" is refused because it
  // has no leading slash.
  it.each([
    ['/store?id=1', true],
    ['/', true],
    ['/\\elsewhere.example', false],
    ['javascript:alert(1)', false],
    ['store', false],
  ])('isInternalRoute(%s) is %s', (route, internal) => {
    expect(isInternalRoute(route)).toBe(internal);
  });
});

describe('zone change at desktop width', () => {
  it('asks for the new zone modules with only its own two headers, then waits for a module', async () => {
    const app = await start({ address: { ...IN_ZONE_1, address: 'Old', zone_id: 1, zone_ids: [1] } });
    fillCart();
    // Zones 4 and 9 differ from the stored zone 1, so the header check below can tell which zones
    // the module request used.
    lookupAnswers(app, [4, 9]);
    app.location.showLoadingDialog();
    app.location.saveAddressAndNavigate(picked(), false, null, false, true);
    await settle();
    const question = app.dialogs.top();
    if (question.kind !== 'cart-reset') throw new Error('expected the cart question');
    question.onYes();
    await settle();
    const [modules] = app.sent(MODULES);
    // Names are sorted because header order does not matter. If no request was sent, the fallback
    // gives an empty list and the assertion fails readably instead of throwing.
    expect(Object.keys(modules?.headers ?? {}).sort()).toEqual(['content-type', 'zoneid']);
    // The zones just looked up are passed with this request while the stored address still names
    // zone 1.
    expect(modules?.headers.zoneid).toBe('[4,9]');
    expect(app.dialogs.kinds()).toEqual(['module']);
    // The dialog cannot be dismissed by tapping outside it, so the flow waits for a choice or an
    // explicit close.
    expect(app.dialogs.open[0]).toMatchObject({ dismissible: false, barrierOpacity: 0.7 });
    // Nothing is committed while the choice is open.
    expect(find(CartController).cartList).toHaveLength(1);
    expect(saved(app)).toMatchObject({ address: 'Old' });

    const dialog = app.dialogs.top();
    if (dialog.kind !== 'module') throw new Error('expected the module dialog');
    // Choosing a module is what releases the commit: the cart is emptied, the address stored and
    // home opened.
    dialog.onTap();
    await settle();
    expect(find(CartController).cartList).toEqual([]);
    expect(saved(app)).toMatchObject({ zone_ids: [4, 9] });
    expect(app.dialogs.open).toEqual([]);
    expect(app.navigation.currentRoute()).toBe(HOME);
  });

  it('closing the module dialog without a choice keeps the old address and the cart', async () => {
    const app = await start({ address: { ...IN_ZONE_1, address: 'Old', zone_id: 1, zone_ids: [1] } });
    fillCart();
    app.location.saveAddressAndNavigate(picked(), false, null, false, true);
    await settle();
    (app.dialogs.top() as { onYes: () => void }).onYes();
    await settle();
    // Closes the dialog without calling onTap. The waiting change must take that as a refusal and
    // end without a commit.
    app.dialogs.closeDialog();
    await settle();
    expect(find(CartController).cartList).toHaveLength(1);
    expect(saved(app)).toMatchObject({ address: 'Old' });
    expect(app.topics.log).toEqual([]);
  });

  it('a configuration with one fixed module shows no dialog', async () => {
    const app = await start();
    const config = find(SplashController).configModel;
    if (!config) throw new Error('no configuration');
    // Set on the configuration the controller already holds, before the change begins. With the
    // module fixed there is nothing to choose, so the module list is not requested either.
    config.module = new ModuleModel({ id: 1, moduleType: 'food' });
    await change(app, picked(), { isDesktop: true });
    expect(app.sent(MODULES)).toEqual([]);
    expect(app.dialogs.open).toEqual([]);
    expect(app.navigation.currentRoute()).toBe(HOME);
  });
});

describe('navigateToLocationScreen', () => {
  // The zone ids are already present, so this address can be committed without asking the server
  // for its zone.
  const SAVED = { ...IN_ZONE_1, address: 'Saved', zone_id: 1, zone_ids: [1] };

  it.each([
    { name: 'a saved address goes home through the commit', page: 'splash', address: SAVED, end: [HOME] },
    {
      name: 'a saved address after sign-up ends on the interest page',
      page: '/sign-up',
      address: SAVED,
      end: ['/interest'],
    },
  ])('$name, without a lookup', async ({ page, address, end }) => {
    const app = await start({ address, signedIn: true });
    await app.location.navigateToLocationScreen(page);
    await settle();
    expect(app.sent(ZONE)).toEqual([]);
    expect(app.sent(BOOK)).toEqual([]);
    // The old and new address are the same here, yet the commit still leaves zone 1 and joins it
    // again.
    expect(app.topics.log).toEqual(['-zone_1_customer', '+zone_1_customer']);
    expect(app.navigation.stack.map((p) => p.route)).toEqual(end);
    expect(app.dialogs.open).toEqual([]);
  });

  // A null book keeps the demo server's own answer. Of the options, offNamed turns the push of the
  // access page into a replace, and offAll clears the stack. The map pick page is pushed even with
  // offNamed set. From home, a saved address does not cause a commit as it does from the splash.
  it.each([
    {
      name: 'from home with a saved address it loads the book and pushes the page',
      page: 'home',
      options: {},
      address: SAVED,
      book: null,
      log: ['push /access-location?page=home'],
    },
    {
      name: 'a failed book load from the splash replaces the splash',
      page: 'splash',
      options: { offNamed: true },
      address: undefined,
      book: 500,
      log: ['replace /access-location?page=splash'],
    },
    {
      name: 'after verification the page replaces the stack',
      page: 'verification',
      options: { offAll: true },
      address: undefined,
      book: null,
      log: ['clear /access-location?page=verification'],
    },
    {
      name: 'an empty book on a phone pushes the map pick page',
      page: 'sign-in',
      options: { offNamed: true },
      address: undefined,
      book: 'empty',
      log: ['push /pick-map?page=sign-in&route=false'],
    },
  ])('signed in: $name', async ({ page, options, address, book, log }) => {
    const app = await start({ address, signedIn: true });
    // Answers must be set before navigating, because the book is loaded during that call.
    if (book === 500) app.answer(BOOK, 500, { errors: [{ code: 'x', message: 'Server error' }] });
    if (book === 'empty') app.answer(BOOK, 200, { addresses: [] });
    await app.location.navigateToLocationScreen(page, options);
    await settle();
    expect(app.sent(BOOK)).toHaveLength(1);
    expect(app.navigation.log).toEqual(log);
    expect(app.dialogs.open).toEqual([]);
  });

  it('a guest on a phone goes straight to the map pick page', async () => {
    const app = await start();
    await app.location.navigateToLocationScreen('/sign-up');
    // Without an account there is no address book to load, so the page opens with no request at
    // all.
    expect(app.ctx.log).toEqual([]);
    expect(app.navigation.log).toEqual(['push /pick-map?page=/sign-up&route=false']);
  });

  // The rows differ in the height handed to the dialog, 300 after an empty book and 0.75 for a
  // guest, while the width is 300 in both.
  it.each([
    { name: 'signed in with an empty book', signedIn: true, height: 300 },
    { name: 'a guest', signedIn: false, height: 0.75 },
  ])('at desktop width the map pick opens as a dialog: $name', async ({ signedIn, height }) => {
    installScreenSize(new FixedScreenSize(1440));
    const app = await start({ signedIn });
    app.answer(BOOK, 200, { addresses: [] });
    await app.location.navigateToLocationScreen('sign-in');
    await settle();
    expect(app.dialogs.open.map((d) => d.content)).toEqual([
      { kind: 'pick-map', fromSignUp: false, canRoute: false, route: null, fromLandingPage: false, width: 300, height },
    ]);
    // The dialog stands in for the page, so nothing may be pushed beneath it.
    expect(app.navigation.log).toEqual([]);
  });

  // The same width and empty book as above, but coming from the splash. The access page replaces
  // the splash here, for a guest too, so no dialog is left standing over a splash that should be
  // gone.
  it.each([
    { name: 'signed in with an empty book', signedIn: true },
    { name: 'a guest', signedIn: false },
  ])(
    'at desktop width the splash gives way to the access page, never a dialog over it: $name',
    async ({ signedIn }) => {
      installScreenSize(new FixedScreenSize(1440));
      const app = await start({ signedIn });
      app.answer(BOOK, 200, { addresses: [] });
      await app.location.navigateToLocationScreen('splash', { offNamed: true });
      await settle();
      expect(app.dialogs.open).toEqual([]);
      expect(app.navigation.log).toEqual(['replace /access-location?page=splash']);
    },
  );
});
