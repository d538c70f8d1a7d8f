/*
 * Runs the splash page's logic without drawing it, against a fake server, in-memory preferences,
 * navigation and connectivity, and a clock that moves only when a test advances it. Most cases go
 * through `open`, which prepares the replies and stored values and opens a page, then `routed`,
 * which moves the clock past the splash wait and returns the route reached. The shared variables
 * are rebuilt around each test, but the server comes from `open` or from the test itself. The page
 * keeps the connectivity object it is constructed with, so a case that needs another status must
 * replace that object before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, resetNoInternetMessage } from '@/core/api/ApiClient';
import { clearEarlyRequests, sendEarlyRequest } from '@/core/api/EarlyRequests';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, jsonObject } from '@/core/json/Json';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { find } from '@/core/registry/Registry';
import { OnBoardingController } from '@/features/onboarding/OnBoardingController';
import { SplashController } from '@/features/splash/SplashController';
import {
  CONNECTED_BAR_MS,
  NO_CONNECTION_BAR_MS,
  SLOW_CONFIG_MS,
  SPLASH_WAIT_MS,
  SplashPage,
} from '@/features/splash/screens/SplashPage';
import { FakeServer } from '@/test/FakeServer';
import { RecordingMessenger } from '@/test/RecordingMessenger';
import { installTestApp } from '@/test/startTestApp';
import { sampleConfig } from '@/features/splash/__fixtures__/sampleConfig';
import { installMessenger, type SnackBarOptions } from '@/core/messenger/Messenger';
import { MemoryNavigation, installNavigation } from '@/core/navigation/Navigation';
import { AddressModel } from '@/model/AddressModel';
import { NotificationBody, NotificationType } from '@/model/NotificationBody';
import { MemoryConnectivity } from '@/platform/connectivity/MemoryConnectivity';
import { installCloudMessaging } from '@/platform/messaging/installedCloudMessaging';
import { MemoryCloudMessaging } from '@/platform/messaging/MemoryCloudMessaging';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';

/** Records bar durations and hides too. */
class Messages extends RecordingMessenger {
  /**
   * Bars and hides share one list, so a test can check their order as well as their texts.
   */
  readonly log: string[] = [];
  /**
   * An entry reads colour, text, duration, such as `red no_connection 6000000`. Only an explicit
   * `isError: false` gives green; a bar without options is logged as red, with nothing after the
   * last space.
   */
  override showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void {
    super.showSnackBar(text, options);
    if (text) this.log.push(`${options?.isError === false ? 'green' : 'red'} ${text} ${options?.durationMs ?? ''}`);
  }
  override hideSnackBars(): void {
    this.log.push('hide');
  }
}

/**
 * Passing null for the zones gives the saved address that the page removes while opening; a list
 * such as `[1]` gives one that it keeps.
 */
const address = (zoneIds: number[] | null) =>
  encodeJson(new AddressModel({ address: 'Road 1', latitude: '23.7', longitude: '90.3', zoneIds }).toJson());

const SIGNED_IN = { [PreferenceKeys.token]: 'secret-token' };
const GUEST = { [PreferenceKeys.guestId]: '5' };
/**
 * The stored false marks the introduction as already seen. With no value stored, as in the first
 * start cases, the introduction is still due.
 */
const NO_INTRO = { [PreferenceKeys.intro]: false };
const ADDRESS = { [PreferenceKeys.userAddress]: address([1]) };

let server: FakeServer;
let store: MemoryPreferenceStore;
let nav: MemoryNavigation;
let messages: Messages;
let connectivity: MemoryConnectivity;
let page: SplashPage | null;

/**
 * The replies and the app must be in place before the page opens, because opening looks up the
 * controllers and starts the configuration load at once. A test that needs another reply from the
 * start changes it on the server, closes this page and opens a second one; the closed page can no
 * longer route.
 */
function open(
  values: Record<string, PreferenceValue> = {},
  {
    config = {},
    notification = null,
  }: { config?: Record<string, unknown>; notification?: NotificationBody | null } = {},
): SplashPage {
  server = new FakeServer().on('GET', '/api/v1/config', { json: sampleConfig(config) });
  server.on('POST', '/api/v1/customer/cm-firebase-token', { json: {} });
  server.on('GET', '/api/v1/customer/wish-list', { json: { item: [], store: [] } });
  store = new MemoryPreferenceStore(values);
  installTestApp(server, { store: store, keepDoubles: true });
  page = new SplashPage(notification, connectivity);
  page.open();
  return page;
}

/** Lets the configuration reply arrive and the splash wait pass. */
async function routed(): Promise<string> {
  // With a reply that comes at once the route is chosen at 1000 ms, so stopping at 1010 ms lands
  // just after it. The async form also lets promises settle between timers, which the load and the
  // route choice need.
  await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 10);
  return nav.currentRoute();
}

beforeEach(() => {
  // The fake clock must be in place before any page opens, or the splash wait would run in real
  // time.
  vi.useFakeTimers();
  resetNoInternetMessage();
  messages = new Messages();
  installMessenger(messages);
  nav = new MemoryNavigation(RouteHelper.getSplashRoute(null));
  installNavigation(nav);
  installCloudMessaging(new MemoryCloudMessaging());
  connectivity = new MemoryConnectivity('wifi');
  page = null;
});

afterEach(() => {
  // Closing comes first, while the fake clock is still installed, because the page clears timers
  // that it set on that clock.
  page?.close();
  clearEarlyRequests();
  vi.useRealTimers();
});

describe('the route choice', () => {
  const order = new NotificationBody({ notificationType: NotificationType.order, orderId: 12 });
  const general = new NotificationBody({ notificationType: NotificationType.general });
  const chat = new NotificationBody({ notificationType: NotificationType.message, conversationId: 4, adminId: 0 });

  // The rows follow the order of the checks in `chooseRoute`: version, maintenance, notification,
  // sign-in, introduction, guest, and sign-in page last. The version check is strict, so a minimum
  // of 28.1 asks for an update while 28 lets the maintenance check decide. The order push is
  // opened with nobody signed in, which shows that a notification is handled before the account is
  // looked at.
  it.each<[string, Record<string, PreferenceValue>, Record<string, unknown>, NotificationBody | null, string]>([
    ['a newer app is required', SIGNED_IN, { app_minimum_version_android: 28.1 }, null, '/update?update=true'],
    [
      'maintenance at the app version itself',
      {},
      { app_minimum_version_android: 28, maintenance_mode: true },
      null,
      '/update?update=false',
    ],
    [
      'an order push, nobody signed in',
      NO_INTRO,
      {},
      order,
      RouteHelper.getOrderDetailsRoute(12, { fromNotification: true }),
    ],
    ['a general push', SIGNED_IN, {}, general, RouteHelper.getNotificationRoute({ fromNotification: true })],
    ['a chat push', GUEST, {}, chat, RouteHelper.getChatRoute(chat, { conversationID: 4, fromNotification: true })],
    ['signed in with an address', { ...SIGNED_IN, ...ADDRESS }, {}, null, '/?from-splash=true'],
    ['signed in without an address', SIGNED_IN, {}, null, '/access-location?page=splash'],
    ['a first start', {}, { app_minimum_version_android: 28 }, null, '/on-boarding'],
    ['a guest with an address after the intro', { ...GUEST, ...ADDRESS, ...NO_INTRO }, {}, null, '/?from-splash=true'],
    ['a guest without an address', { ...GUEST, ...NO_INTRO }, {}, null, '/pick-map?page=splash&route=false'],
    ['nobody after the intro', NO_INTRO, {}, null, '/sign-in?page=/splash'],
  ])('for %s opens %s', async (_what, values, config, notification, route) => {
    open(values, { config, notification });
    expect(await routed()).toBe(route);
    // The map pick page is pushed over the splash; every other choice replaces it.
    expect(nav.stack).toHaveLength(route.startsWith('/pick-map') ? 2 : 1);
  });

  it('waits one second after the configuration before it routes', async () => {
    open(NO_INTRO);
    // The page is still on the splash at 950 ms, and the next 100 ms bring the clock to 1050, past
    // the wait of 1000.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 50);
    expect(nav.currentRoute()).toBe('/splash?data=null');
    await vi.advanceTimersByTimeAsync(100);
    expect(nav.currentRoute()).toBe('/sign-in?page=/splash');
  });

  it("counts the wait from the arrival of a reply the page's head asked for", async () => {
    // `open` is not used here, since the request has to be sent before the page exists.
    server = new FakeServer().on('GET', '/api/v1/config', { json: sampleConfig() });
    installTestApp(server, { store: new MemoryPreferenceStore(NO_INTRO), keepDoubles: true });
    const client = find(ApiClient);
    sendEarlyRequest(`${client.baseUrl}/api/v1/config`, client.headers, server.fetch);
    // The app's code takes 400 ms more to arrive and open the page.
    await vi.advanceTimersByTimeAsync(400);
    page = new SplashPage(null, connectivity);
    page.open();
    // The reply came at about 0 ms and the page opened at 400, so 600 ms of the wait are left.
    // Advancing by 550 stops at 950 in total, still on the splash; 100 more passes the end. A wait
    // counted from the opening would last until 1400 and fail the last check.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 450);
    expect(nav.currentRoute()).toBe('/splash?data=null');
    await vi.advanceTimersByTimeAsync(100);
    expect(nav.currentRoute()).toBe('/sign-in?page=/splash');
  });

  it.each([
    ['a first start', {}, 3],
    ['a signed-in customer', SIGNED_IN, 0],
    ['a start after the intro', NO_INTRO, 0],
  ])('holds the intro pages during the wait for %s only', async (_what, values, pages) => {
    open(values);
    // Half the wait is early enough that `chooseRoute`, which also loads the introduction pages,
    // has not run. Pages found now can only come from `prepareIntro`.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS / 2);
    expect(nav.currentRoute()).toBe('/splash?data=null');
    expect(find(OnBoardingController).onBoardingList).toHaveLength(pages);
  });

  it('registers the push token of a signed-in customer, with or without an address', async () => {
    open(SIGNED_IN);
    await routed();
    // No address is stored, so the page ends at the location choice. The token is still sent
    // because `chooseRoute` starts that request before it checks the address.
    expect(server.sent('/api/v1/customer/cm-firebase-token', 'POST')).toHaveLength(1);
  });

  it('drops a saved address without zones, so a guest chooses one again', async () => {
    open({ ...GUEST, ...NO_INTRO, [PreferenceKeys.userAddress]: address(null) });
    // Checked without awaiting anything: the address is removed within `open` itself, long before
    // the route choice reads it.
    expect(store.containsKey(PreferenceKeys.userAddress)).toBe(false);
    expect(await routed()).toBe('/pick-map?page=splash&route=false');
  });

  it('starts each run without a module and loads the cart of the module used last', async () => {
    const module = encodeJson(jsonObject({ id: 2, module_type: 'grocery' }));
    // The same module is stored under both keys. Opening clears the current one, while the cached
    // one, together with the guest id, makes the page ask for the cart.
    open({ ...GUEST, ...NO_INTRO, [PreferenceKeys.moduleId]: module, [PreferenceKeys.cacheModuleId]: module });
    expect(find(SplashController).module).toBeNull();
    expect(store.containsKey(PreferenceKeys.moduleId)).toBe(false);
    // The cart controller's code is imported on demand, so its request goes out only after some
    // promises have settled, not during `open`.
    await routed();
    expect(server.requests.some((r) => r.path.startsWith('/api/v1/customer/cart'))).toBe(true);
  });

  it('stays on the logo after a failed load and routes nowhere', async () => {
    open(NO_INTRO);
    server.on('GET', '/api/v1/config', { status: 500, json: { message: 'Server down' } });
    page?.close();
    page = new SplashPage(null, connectivity);
    page.open();
    // A failed load returns before the splash wait starts, so no amount of waiting would lead to a
    // route.
    expect(await routed()).toBe('/splash?data=null');
    expect(messages.bars).toContainEqual({ text: 'Server down', isError: true });
  });

  // The last value is how long the load needs to end. A reply that never comes passes the slow
  // mark at 10 s, and by 15 s the load has failed, so its own reason replaces `server_is_slow`.
  // The offline row expects null because the offline view speaks there.
  it.each([
    ['a server error', { status: 500, json: { message: 'Server down' } }, 'wifi', 'Server down', 0],
    ['an unreadable reply', { json: ['not', 'a', 'configuration'] }, 'wifi', 'something_went_wrong', 0],
    ['no reply while online', { offline: true }, 'other', 'connection_to_api_server_failed', 0],
    ['a reply that never comes', { hang: true }, 'wifi', 'connection_to_api_server_failed', 15_000],
    ['no reply while offline', { offline: true }, 'none', null, 0],
  ] as const)('after %s says why beside the logo: %s', async (_what, reply, status, failure, waitMs) => {
    connectivity = new MemoryConnectivity(status);
    open(NO_INTRO);
    server.on('GET', '/api/v1/config', reply);
    page?.close();
    page = new SplashPage(null, connectivity);
    page.open();
    await vi.advanceTimersByTimeAsync(waitMs + 10);
    expect(page.failure).toBe(failure);
    // A missing reply clears `hasConnection` even when the device is online. That is why the page
    // also asks the device's connectivity before it decides whether to show the reason.
    expect(find(SplashController).hasConnection).toBe(!('offline' in reply || 'hang' in reply));

    server.on('GET', '/api/v1/config', { json: sampleConfig() });
    // `route` counts its load before its first await, so the old failure is hidden at once,
    // without advancing the clock.
    void page.route();
    expect(page.failure).toBeNull();
    expect(await routed()).toBe('/sign-in?page=/splash');
  });

  it('offers its retry after 10 s without an answer, and a late answer still routes on, once', async () => {
    open(NO_INTRO);
    let answer: (value?: unknown) => void = () => {};
    // The promise runs its callback immediately, so `answer` is already the real resolver here.
    // The reply is held back until the test calls it.
    server.on('GET', '/api/v1/config', { json: sampleConfig(), until: new Promise((r) => (answer = r)) });
    page?.close();
    page = new SplashPage(null, connectivity);
    page.open();
    // At 9990 ms the slow timer has not fired; the next 10 ms reach it exactly. The load itself
    // goes on, so `isLoading` stays true beside the message.
    await vi.advanceTimersByTimeAsync(SLOW_CONFIG_MS - 10);
    expect(page.failure).toBeNull();
    await vi.advanceTimersByTimeAsync(10);
    expect(page.failure).toBe('server_is_slow');
    expect(page.isLoading).toBe(true);

    // The retry asks again; the first request is answered after all.
    void page.route();
    expect(page.failure).toBeNull();
    answer();
    expect(await routed()).toBe('/sign-in?page=/splash');
    // Two loads were started. The first to succeed sets `routing`, and a later success returns
    // before the splash wait, so the page is replaced once.
    expect(nav.log.filter((l) => l.startsWith('replace'))).toHaveLength(1);
    expect(page.failure).toBeNull();
  });

  it('routes nowhere once the page has closed', async () => {
    open(NO_INTRO);
    // At 100 ms the configuration has arrived and the splash wait is running. Closing clears that
    // timer, so the wait never ends and the route choice is not reached.
    await vi.advanceTimersByTimeAsync(100);
    page?.close();
    expect(await routed()).toBe('/splash?data=null');
  });

  it('shows the loading state while its load runs', async () => {
    const splash = open(NO_INTRO);
    expect(splash.isLoading).toBe(true);
    // Advancing by 0 settles the promises without moving the clock. The load is over while the
    // splash wait still runs, and that wait does not count as loading.
    await vi.advanceTimersByTimeAsync(0);
    expect(splash.isLoading).toBe(false);
  });
});

describe('the connectivity watch', () => {
  it('ignores the status at opening, then shows losing and regaining the connection and loads again', async () => {
    open(NO_INTRO, { config: {} });
    // Keep the page open: the configuration cannot be read for now.
    server.on('GET', '/api/v1/config', { offline: true });
    // Lets the status at opening arrive and be used up as the first event. Without this step the
    // `none` below would be the event that is ignored.
    await vi.advanceTimersByTimeAsync(0);
    messages.log.length = 0;
    const before = server.sent('/api/v1/config', 'GET').length;

    connectivity.emit('none');
    expect(messages.log).toEqual([`red no_connection ${NO_CONNECTION_BAR_MS}`]);

    server.on('GET', '/api/v1/config', { json: sampleConfig() });
    connectivity.emit('ethernet');
    expect(messages.log.slice(1)).toEqual(['hide', `green connected ${CONNECTED_BAR_MS}`]);
    // The reload starts inside the connectivity event, so exactly one more request is there before
    // anything is awaited.
    expect(server.sent('/api/v1/config', 'GET')).toHaveLength(before + 1);
    expect(await routed()).toBe('/sign-in?page=/splash');
  });

  it('ignores the first change when it comes before the status at opening', async () => {
    server = new FakeServer().on('GET', '/api/v1/config', { offline: true });
    installTestApp(server, { store: new MemoryPreferenceStore(), keepDoubles: true });
    page = new SplashPage(null, connectivity);
    page.open();
    // This change comes before the opening status has been read. It is used up as the first event
    // and marks that status as stale; otherwise the late `wifi` would count as a regained
    // connection and load again.
    connectivity.emit('none');
    await vi.advanceTimersByTimeAsync(0);
    expect(messages.log.filter((l) => l.includes('no_connection'))).toEqual([]);
    connectivity.emit('none');
    expect(messages.log.filter((l) => l.includes('no_connection'))).toHaveLength(1);
  });

  it.each(['wifi', 'mobile', 'ethernet', 'other'] as const)('counts %s as connected', async (status) => {
    open(NO_INTRO);
    await vi.advanceTimersByTimeAsync(0);
    messages.log.length = 0;
    // The page does not compare with the previous status, so even `wifi` after an opening on
    // `wifi` shows the bar.
    connectivity.emit(status);
    expect(messages.log).toContain(`green connected ${CONNECTED_BAR_MS}`);
  });

  it('stops listening when the page closes', async () => {
    open(NO_INTRO);
    await vi.advanceTimersByTimeAsync(0);
    page?.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});
