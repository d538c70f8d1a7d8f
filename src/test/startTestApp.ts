// The one in-process app of the tests: the registry filled as the app fills it, the platform
// doubles installed, and a server behind ApiClient (the demo server, a stand-in or any fetch).
import { registerAll } from '@/app/registerAll';
import type { FetchFn } from '@/core/api/ApiClientOptions';
import { requestLog } from '@/core/api/RequestLog';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { installMessenger } from '@/core/messenger/Messenger';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { find, registry, resetRegistry } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { installCloudMessaging } from '@/platform/messaging/installedCloudMessaging';
import { MemoryCloudMessaging } from '@/platform/messaging/MemoryCloudMessaging';
import { HttpPhoneAuth } from '@/platform/phoneauth/HttpPhoneAuth';
import { installPhoneAuth } from '@/platform/phoneauth/installedPhoneAuth';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { FixedScreenSize, installScreenSize } from '@/core/screen/ScreenSize';
import { MemorySocialAuth } from '@/platform/socialauth/MemorySocialAuth';
import { installSocialAuth } from '@/platform/socialauth/installedSocialAuth';
import { requestLines, startDemoServer, type DemoCtx, type LoggedRequest } from '@/test/demoServer';
import type { FakeServer, HttpMethod, RecordedRequest, RequestPath } from '@/test/FakeServer';
import { RecordingMessenger } from '@/test/RecordingMessenger';

export const DEMO_BASE_URL = 'http://127.0.0.1:8787';
export const STAND_IN_BASE_URL = 'http://demo.test';

export interface TestAppOptions {
  /** Where requests go: the in-process demo server (the default), a stand-in, or any fetch. */
  server?: 'demo' | FakeServer | FetchFn;
  /** Under jsdom only these demo server route files are mounted (see startDemoServer). */
  routes?: readonly string[];
  baseUrl?: string;
  /** Stored values at start; merged over those of earlier options. */
  prefs?: Record<string, PreferenceValue>;
  /** A store of the test's own, in place of one made from `prefs`. */
  store?: MemoryPreferenceStore;
  route?: string;
  /** The screen width the app sees (and, under jsdom, the window's); none leaves both alone. */
  width?: number;
  /** Demo server: configuration overrides; merged over those of earlier options. */
  config?: Record<string, unknown>;
  /** Demo server: a customer signed in before start; the token is stored. */
  signIn?: { phone: string; password: string };
  /** The test installed its own navigation and messenger: leave them (the app's doubles are then not installed). */
  keepDoubles?: boolean;
  /** Loads the configuration before returning (then forgets its request and messages). */
  loadConfig?: boolean;
}

export interface SentSms {
  phone: string;
  kind: string;
  code: string;
}

export interface TestApp<Sent = LoggedRequest> {
  store: MemoryPreferenceStore;
  navigation: MemoryNavigation;
  messenger: RecordingMessenger;
  messaging: MemoryCloudMessaging;
  social: MemorySocialAuth;
  screen: FixedScreenSize;
  fetch: FetchFn;
  /** Paths whose requests get no reply at all from now on (no connection). */
  offline: Set<string>;
  /** The demo server's state (throws for an app on a stand-in). */
  ctx: DemoCtx;
  /** Requests sent to one path (and method), oldest first. */
  sent(path: RequestPath, method?: HttpMethod): Sent[];
  /** Every request since start, as "METHOD /path?query". */
  requests(): string[];
  /** The SMS messages the demo server "sent". */
  sms(): Promise<SentSms[]>;
}

/** Options of later sets win; stored values and configuration overrides are merged. */
function merged(sets: readonly TestAppOptions[]): TestAppOptions {
  return sets.reduce<TestAppOptions>(
    (all, o) => ({ ...all, ...o, prefs: { ...all.prefs, ...o.prefs }, config: { ...all.config, ...o.config } }),
    {},
  );
}

async function signIn(fetchFn: FetchFn, baseUrl: string, phone: string, password: string): Promise<string> {
  const reply = await fetchFn(`${baseUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ phone, password }),
  });
  return ((await reply.json()) as { token: string }).token;
}

function setWindow(width: number): FixedScreenSize {
  const screen = new FixedScreenSize(width);
  installScreenSize(screen);
  if (typeof window !== 'undefined') {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 900 });
  }
  return screen;
}

/** An app on a stand-in server, which the test can tell what to answer. */
export interface StandInApp extends TestApp<RecordedRequest> {
  server: FakeServer;
}

export interface Doubles {
  navigation: MemoryNavigation;
  messenger: RecordingMessenger;
  messaging: MemoryCloudMessaging;
  social: MemorySocialAuth;
  screen: FixedScreenSize;
}

function makeDoubles({ route = '/', width }: { route?: string; width?: number }): Doubles {
  return {
    navigation: new MemoryNavigation(route),
    messenger: new RecordingMessenger(),
    messaging: new MemoryCloudMessaging(),
    social: new MemorySocialAuth(),
    screen: new FixedScreenSize(width ?? 360),
  };
}

/** Installs fresh platform doubles: routes, messages, push, social sign-in and (with a width) the screen. */
export function installDoubles(options: { route?: string; width?: number } = {}): Doubles {
  const doubles = makeDoubles(options);
  if (options.width !== undefined) doubles.screen = setWindow(options.width);
  installNavigation(doubles.navigation);
  installMessenger(doubles.messenger);
  installCloudMessaging(doubles.messaging);
  installSocialAuth(doubles.social);
  return doubles;
}

const isFakeServer = (x: unknown): x is FakeServer =>
  typeof x === 'object' && x !== null && 'fetch' in x && 'on' in x && 'requests' in x;

export function installTestApp(server: FakeServer, ...options: TestAppOptions[]): StandInApp;
export function installTestApp(server: FetchFn, ...options: TestAppOptions[]): TestApp;
/**
 * The app's registry over a stand-in server or any fetch, at once: doubles installed, registry
 * filled (a fresh one each time), nothing requested yet.
 */
export function installTestApp(server: FakeServer | FetchFn, ...options: TestAppOptions[]): StandInApp | TestApp {
  return install(server, null, merged(options));
}

function install(server: FakeServer | FetchFn, ctx: DemoCtx | null, o: TestAppOptions): StandInApp | TestApp {
  const stand = isFakeServer(server) ? server : null;
  const serverFetch = stand ? stand.fetch : (server as FetchFn);
  const offline = new Set<string>();
  const fetchFn: FetchFn = (input, init) =>
    offline.has(new URL(input).pathname) ? Promise.reject(new TypeError('Failed to fetch')) : serverFetch(input, init);
  const baseUrl = o.baseUrl ?? (ctx ? DEMO_BASE_URL : STAND_IN_BASE_URL);
  const store = o.store ?? new MemoryPreferenceStore({ ...o.prefs });
  const doubles = o.keepDoubles ? makeDoubles(o) : installDoubles({ route: o.route, width: o.width });
  installPhoneAuth(new HttpPhoneAuth(`${baseUrl}/identity/v1`, fetchFn));
  resetRegistry();
  requestLog.clear();
  registerAll(registry(), store, { baseUrl, fetch: fetchFn });
  const demoCtx = () => {
    if (!ctx) throw new Error('this app runs on a stand-in server, not the demo server');
    return ctx;
  };
  return {
    ...doubles,
    server: stand,
    store,
    fetch: fetchFn,
    offline,
    get ctx() {
      return demoCtx();
    },
    sent: (path: RequestPath, method?: HttpMethod) =>
      stand
        ? stand.sent(path, method)
        : demoCtx().log.filter((r) => r.path === path && (!method || r.method === method)),
    requests: () => (stand ? stand.lines() : ctx ? requestLines(ctx.log) : []),
    sms: async () => (await (await fetchFn(`${baseUrl}/__test/sms`, { method: 'GET' })).json()) as SentSms[],
  } as StandInApp | TestApp;
}

export function startTestApp(server: FakeServer, ...options: TestAppOptions[]): Promise<StandInApp>;
export function startTestApp(...options: TestAppOptions[]): Promise<TestApp>;
/**
 * Starts the app for one test on the in-process demo server (or the `server` of the options),
 * signing in and loading the configuration when asked. Option sets apply in order, so a preset
 * comes first and the test's own last.
 */
export async function startTestApp(
  first?: FakeServer | TestAppOptions,
  ...rest: TestAppOptions[]
): Promise<StandInApp | TestApp> {
  const o = merged(isFakeServer(first) ? [{ server: first }, ...rest] : [first ?? {}, ...rest]);
  let server: FakeServer | FetchFn;
  let ctx: DemoCtx | null = null;
  if (o.server === undefined || o.server === 'demo') {
    const demo = await startDemoServer(o.routes);
    ctx = demo.ctx;
    ctx.configOverrides = { ...o.config };
    server = async (input, init) => demo.app.fetch(new Request(input, init));
  } else {
    server = o.server;
  }
  const fetchFn = isFakeServer(server) ? server.fetch : server;
  if (o.signIn) {
    const baseUrl = o.baseUrl ?? (ctx ? DEMO_BASE_URL : STAND_IN_BASE_URL);
    const token = await signIn(fetchFn, baseUrl, o.signIn.phone, o.signIn.password);
    o.prefs = { ...o.prefs, [PreferenceKeys.token]: token };
  }
  const app = install(server, ctx, o);
  if (o.loadConfig) {
    await find(SplashController).getConfigData();
    app.messenger.bars.length = 0;
  }
  if (ctx) ctx.log.length = 0;
  if (isFakeServer(server)) server.requests.length = 0;
  return app;
}
