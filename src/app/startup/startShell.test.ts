/*
 * Starts the root shell on a fake server, memory stores and a memory history, and checks what it
 * does before anything is drawn. start() sets up the app for an address and its stored values,
 * then calls startShell. Expectations placed straight after it, with no await between, cover what
 * happens synchronously; the tests then advance fake time to let replies and the splash wait come
 * through. The bare root opens the splash page early, while another address holds its page until
 * the configuration is answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '@/app/routes/AppHistory';
import { createAppRouting, type AppRouting } from '@/app/routes/AppRouting';
import { coldStartState } from '@/app/startup/ColdStartState';
import { startShell } from '@/app/startup/startShell';
import { loadPageTable } from '@/app/routes/loadPageTable';
import { loadRouteRecords } from '@/app/routes/loadRouteRecords';
import type * as LoadRouteRecords from '@/app/routes/loadRouteRecords';
import { resetNoInternetMessage } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, jsonObject } from '@/core/json/Json';
import { installMessenger } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { SPLASH_WAIT_MS, earlySplashPage } from '@/features/splash/screens/SplashPage';
import { FakeServer, type FakeReply } from '@/test/FakeServer';
import { RecordingMessenger } from '@/test/RecordingMessenger';
import { installTestApp } from '@/test/startTestApp';
import { sampleConfig } from '@/features/splash/__fixtures__/sampleConfig';
import { MemoryConnectivity } from '@/platform/connectivity/MemoryConnectivity';
import { installCloudMessaging } from '@/platform/messaging/installedCloudMessaging';
import { MemoryCloudMessaging } from '@/platform/messaging/MemoryCloudMessaging';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';

// The promise never settles: the tests count the calls, and no real page table is loaded.
vi.mock('@/app/routes/loadPageTable', () => ({ loadPageTable: vi.fn(() => new Promise(() => {})) }));
// The module's other exports stay real; only the loader is replaced.
vi.mock('@/app/routes/loadRouteRecords', async (original) => ({
  ...(await original<typeof LoadRouteRecords>()),
  loadRouteRecords: vi.fn(() => new Promise(() => {})),
}));

const MODULE = encodeJson(jsonObject({ id: 2, module_type: 'grocery' }));
const GUEST = { [PreferenceKeys.guestId]: '5' };
const SIGNED_IN = { [PreferenceKeys.token]: 'secret-token' };

let server: FakeServer;
let routing: AppRouting | null;

function start(
  address: string,
  values: Record<string, PreferenceValue> = {},
  config: FakeReply = { json: sampleConfig() },
): AppRouting {
  server = new FakeServer()
    .on('GET', '/api/v1/config', config)
    .on('GET', '/api/v1/customer/cart/list', { json: [] })
    .on('POST', '/api/v1/customer/cm-firebase-token', { json: {} })
    .on('GET', '/api/v1/customer/wish-list', { json: { item: [], store: [] } });
  // Must come before startShell, which looks controllers up in the registry while it runs.
  installTestApp(server, { store: new MemoryPreferenceStore(values), keepDoubles: true });
  routing = startShell({
    translations: new Map(),
    launchNotification: null,
    routing: createAppRouting({ history: new MemoryHistory(address) }),
    connectivity: () => new MemoryConnectivity('wifi'),
  });
  return routing;
}

const configLoads = () => server.sent('/api/v1/config', 'GET').length;
const cartLoads = () => server.sent('/api/v1/customer/cart/list', 'GET').length;

beforeEach(() => {
  // Fake time has to be in place before start(), or the splash wait would run on the real clock.
  vi.useFakeTimers();
  resetNoInternetMessage();
  installMessenger(new RecordingMessenger());
  installCloudMessaging(new MemoryCloudMessaging());
  routing = null;
});

afterEach(() => {
  // Still null when a test failed before its shell was started.
  routing?.navigation.dispose();
  vi.useRealTimers();
});

describe('startShell at the bare root', () => {
  it('opens the splash page at once: both configuration loads go out before anything is drawn', async () => {
    const shell = start('/');
    // One load is the splash page's and one the shell's. Nothing has been awaited yet, so both
    // were sent during the call itself.
    expect(configLoads()).toBe(2);
    // The cold start never begins the hold on the page; that is for the other addresses.
    expect(coldStartState().pending).toBe(false);
    expect(earlySplashPage()).not.toBeNull();

    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 10);
    // A first visit: the route choice opens onboarding, and the page it left is closed.
    expect(shell.navigation.currentRoute()).toBe('/on-boarding');
    // No screen is drawn in this test to take the page over, so it is left to the shell's history
    // listener to close it when the route changes.
    expect(earlySplashPage()).toBeNull();
  });
});

describe("startShell at the bare root: the next page's code", () => {
  // The number in each row is expected of both loaders. A token is enough by itself; without one,
  // the stored introduction flag must be false. The first visit has neither, so both stay at 0.
  it.each([
    ['a first visit, before the introduction', {}, 0],
    ['a signed-in customer', SIGNED_IN, 1],
    ['a guest past the introduction', { ...GUEST, [PreferenceKeys.intro]: false }, 1],
  ])(
    '%s: the page table asked for during the splash wait, the route records once the next page is on screen, %s time(s)',
    async (_who, values, loads) => {
      // The mocks are shared by the whole file, so calls from earlier starts would be counted too.
      // Clearing them keeps the promise that never settles.
      vi.mocked(loadPageTable).mockClear();
      vi.mocked(loadRouteRecords).mockClear();
      start('/', values);
      expect(vi.mocked(loadPageTable).mock.calls.length).toBe(loads);
      // The home reads no record from its route: they would only lengthen its wave.
      expect(vi.mocked(loadRouteRecords)).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 10);
      expect(earlySplashPage()).toBeNull();
      // Reports the first screen as shown by hand, since nothing is drawn here; the route records
      // wait for this.
      coldStartState().shown('DashboardScreen');
      await vi.advanceTimersByTimeAsync(1100);
      expect(vi.mocked(loadRouteRecords).mock.calls.length).toBe(loads);
    },
  );
});

describe('startShell at a page of its own', () => {
  it('holds the page until the configuration has its answer, then lets it open', async () => {
    const shell = start('/profile', {
      ...GUEST,
      [PreferenceKeys.moduleId]: MODULE,
      [PreferenceKeys.cacheModuleId]: MODULE,
    });
    expect(coldStartState().pending).toBe(true);
    // No splash page is opened at this address, so the shell's load is the only one.
    expect(configLoads()).toBe(1);
    // The shared data set-up ran: no module selected yet, the one used last remembered.
    expect(find(SplashController).module).toBeNull();
    expect(find(SplashController).cacheModule?.id).toBe(2);

    // Advancing by 0 ms moves no clock, but lets the fake server's reply and the promises behind
    // it run.
    await vi.advanceTimersByTimeAsync(0);
    expect(coldStartState().pending).toBe(false);
    expect(shell.navigation.currentRoute()).toBe('/profile');
    expect(earlySplashPage()).toBeNull();
  });

  // Two conditions must hold together: a guest id or a token, and a module used last. The last two
  // rows drop one each and load nothing.
  it.each([
    ['a guest with a module used last', { ...GUEST, [PreferenceKeys.cacheModuleId]: MODULE }, 1],
    ['a signed-in customer with a module used last', { ...SIGNED_IN, [PreferenceKeys.cacheModuleId]: MODULE }, 1],
    ['a guest without one', GUEST, 0],
    ['nobody, with a module used last', { [PreferenceKeys.cacheModuleId]: MODULE }, 0],
  ])('loads the server cart for %s: %s time(s)', async (_who, values, loads) => {
    start('/store?id=5', values);
    await vi.advanceTimersByTimeAsync(0);
    expect(cartLoads()).toBe(loads);
  });

  it.each([
    ['fails', { status: 500, json: { message: 'down' } }],
    ['cannot be sent', { offline: true }],
  ])('lets the page decide when the configuration %s, so its retry is offered', async (_how, reply) => {
    start('/coupon', {}, reply as FakeReply);
    await vi.advanceTimersByTimeAsync(0);
    // A failed load settles the hold as a good one does. Otherwise the page would wait for good,
    // with no retry to press.
    expect(coldStartState().pending).toBe(false);
    expect(find(SplashController).configModel).toBeNull();
  });
});
