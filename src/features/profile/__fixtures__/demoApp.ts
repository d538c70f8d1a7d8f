/*
 * Starts the app's registry against a demo server running in the same process, for tests that want
 * the server's real answers. startDemoApp starts the server, signs in through its login endpoint,
 * installs the platform doubles, registers the app and loads the configuration, in that order. The
 * returned object shares the server's context and the doubles with the test, which can steer them
 * and read what was recorded. Requests and messages from the start itself are wiped before it
 * returns.
 */
import { RecordingMessenger } from '@/test/RecordingMessenger';
import { registerAll } from '@/app/registerAll';
import type { FetchFn } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { installMessenger } from '@/core/messenger/Messenger';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { find, registry, resetRegistry } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { installCloudMessaging } from '@/platform/messaging/CloudMessaging';
import { MemoryCloudMessaging } from '@/platform/messaging/MemoryCloudMessaging';
import { MemoryPreferenceStore } from '@/platform/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/platform/preferences/PreferenceStore';
import { FixedScreenSize, installScreenSize } from '@/platform/screen/ScreenSize';
import { MemorySocialAuth } from '@/platform/socialauth/MemorySocialAuth';
import { installSocialAuth } from '@/platform/socialauth/SocialAuth';
import { settle, startDemoServer } from '@/test/demoServer';

/**
 * Nothing has to listen here: requests go straight to app.fetch. The address is needed because
 * Request takes only absolute URLs under Node.
 */
export const BASE_URL = 'http://127.0.0.1:8787';

/** The seeded customer with a full profile (wallet 125.5, 340 points, 20 orders). */
export const NADIA = { phone: '+8801812345678', password: 'Nadia@2024' };
/** The seeded customer who signed up through a social account. */
export const TANIA_SOCIAL_ID = 'google-7788';

/**
 * Kept as JSON text because it goes into the preference store as a string value.
 */
export const SAVED_ADDRESS = JSON.stringify({
  id: 1,
  address_type: 'home',
  address: 'House 12, Road 5, Dhanmondi',
  latitude: '23.7465',
  longitude: '90.3760',
  zone_id: 1,
  zone_ids: [1],
});

/**
 * Passed on so that tests and the widget fixture can take it from here together with the demo
 * data.
 */
export { RecordingMessenger };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

interface DemoCtx {
  log: LoggedRequest[];
  configOverrides: Record<string, unknown>;
  rules: { path: string; method?: string; status?: number; body?: unknown; times?: number }[];
}

export interface DemoApp {
  ctx: DemoCtx;
  store: MemoryPreferenceStore;
  navigation: MemoryNavigation;
  messenger: RecordingMessenger;
  social: MemorySocialAuth;
  screen: FixedScreenSize;
  /**
   * The function given to the app's API client, for requests a test wants to make itself.
   */
  fetch: FetchFn;
  /** Requests the app sent to one path, oldest first. */
  sent(path: string, method?: string): LoggedRequest[];
}

/**
 * Gets a token the server issued itself, so later requests carry one it knows.
 */
async function signIn(fetchFn: FetchFn, phone: string, password: string): Promise<string> {
  const reply = await fetchFn(`${BASE_URL}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ phone, password }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * The app's registry against the in-process demo server: signed in as Nadia (or not), a saved
 * delivery address, the platform doubles installed and the configuration loaded.
 */
export async function startDemoApp({
  signedIn = true,
  width = 1440,
  config = {},
  prefs = {},
  route = '/profile',
}: {
  signedIn?: boolean;
  width?: number;
  config?: Record<string, unknown>;
  prefs?: Record<string, PreferenceValue>;
  route?: string;
} = {}): Promise<DemoApp> {
  const { app, ctx } = await startDemoServer<DemoCtx>();
  // Has to be set before getConfigData below, or the app would load the configuration without the
  // overrides. The copy keeps later changes to the context out of the caller's object.
  ctx.configOverrides = { ...config };
  const fetchFn: FetchFn = async (input, init) => app.fetch(new Request(input, init));
  // prefs come last, so a test can replace the saved address. The token is written after them and
  // wins over one in prefs when signedIn is true; with false, a token in prefs stays.
  const values: Record<string, PreferenceValue> = { [PreferenceKeys.userAddress]: SAVED_ADDRESS, ...prefs };
  if (signedIn) values[PreferenceKeys.token] = await signIn(fetchFn, NADIA.phone, NADIA.password);
  const store = new MemoryPreferenceStore(values);
  const navigation = new MemoryNavigation(route);
  const messenger = new RecordingMessenger();
  const social = new MemorySocialAuth();
  const screen = new FixedScreenSize(width);
  // The doubles go in before registerAll, so registration and the configuration load already find
  // them in place.
  installNavigation(navigation);
  installMessenger(messenger);
  installCloudMessaging(new MemoryCloudMessaging());
  installSocialAuth(social);
  installScreenSize(screen);
  // A test may start a second app: each one gets a fresh registry.
  resetRegistry();
  registerAll(registry(), store, { baseUrl: BASE_URL, fetch: fetchFn });
  await find(SplashController).getConfigData();
  // Drops the login and configuration requests, so sent() starts with what the test causes.
  // Emptying the array in place keeps the one the server's context holds; the same goes for the
  // messenger's bars.
  ctx.log.length = 0;
  messenger.bars.length = 0;
  return {
    ctx,
    store,
    navigation,
    messenger,
    social,
    screen,
    fetch: fetchFn,
    // Without a method, requests of each method to that path are returned. The log is filtered at
    // the time of the call, so ask again after further requests.
    sent: (path, method) => ctx.log.filter((r) => r.path === path && (!method || r.method === method)),
  };
}

export { settle };
