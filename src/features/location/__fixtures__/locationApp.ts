import { registerAll } from '@/app/registerAll';
import { ApiClient, type FetchFn } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, fromPlain } from '@/core/json/Json';
import { installMessenger } from '@/core/messenger/Messenger';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { find, registry } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import { SplashController } from '@/features/splash/SplashController';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import { installLocationService } from '@/platform/location/installedLocationService';
import { MemoryPreferenceStore } from '@/platform/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/platform/preferences/PreferenceStore';
import { RecordingMessenger } from '@/test/RecordingMessenger';
import { settle, startDemoServer } from '@/test/demoServer';

export const BASE_URL = 'http://127.0.0.1:8787';
/** The demo server's seeded session of the customer who owns the sample address book. */
export const CUSTOMER_TOKEN = 'demo-customer-token';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}
interface DemoCtx {
  log: LoggedRequest[];
  rules: { path: string; method?: string; status?: number; body?: unknown; text?: string; times?: number }[];
}

export interface LocationApp {
  location: LocationController;
  api: ApiClient;
  store: MemoryPreferenceStore;
  ctx: DemoCtx;
  navigation: MemoryNavigation;
  messenger: RecordingMessenger;
  device: FakeLocationService;
  /** Paths whose requests get no reply at all (no connection). */
  offline: Set<string>;
  /** Requests sent to one path, oldest first. */
  sent(path: string): LoggedRequest[];
  /** The next reply to `path` is this one. */
  answer(path: string, status: number, body: unknown): void;
  /** How often the controller notifies during `run`. */
  notifications(run: () => Promise<unknown>): Promise<number>;
}

/** A stored delivery address from plain values, as the preference store holds it. */
export function storedAddress(address: Record<string, unknown>): string {
  return encodeJson(fromPlain(address));
}

/**
 * The app's registry against the in-process demo server, with a fake device position service,
 * the configuration loaded and the request log emptied.
 */
export async function startLocationApp({
  address,
  signedIn = false,
  prefs = {},
}: { address?: Record<string, unknown> | string; signedIn?: boolean; prefs?: Record<string, PreferenceValue> } = {}) {
  const { app, ctx } = await startDemoServer<DemoCtx>();
  const offline = new Set<string>();
  const fetchFn: FetchFn = (input, init) => {
    if (offline.has(new URL(input).pathname)) return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(app.fetch(new Request(input, init)));
  };
  const values: Record<string, PreferenceValue> = { ...prefs };
  if (address !== undefined) {
    values[PreferenceKeys.userAddress] = typeof address === 'string' ? address : storedAddress(address);
  }
  if (signedIn) values[PreferenceKeys.token] = CUSTOMER_TOKEN;
  const store = new MemoryPreferenceStore(values);
  const navigation = new MemoryNavigation('/');
  const messenger = new RecordingMessenger();
  const device = new FakeLocationService();
  installNavigation(navigation);
  installMessenger(messenger);
  installLocationService(device);
  registerAll(registry(), store, { baseUrl: BASE_URL, fetch: fetchFn });
  await find(SplashController).getConfigData();
  await settle();
  ctx.log.length = 0;
  messenger.bars.length = 0;
  const location = find(LocationController);
  return {
    location,
    api: find(ApiClient),
    store,
    ctx,
    navigation,
    messenger,
    device,
    offline,
    sent: (path) => ctx.log.filter((r) => r.path === path),
    answer: (path, status, body) => ctx.rules.push({ path, status, body, times: 1 }),
    async notifications(run) {
      let count = 0;
      const stop = location.subscribe(() => count++);
      await run();
      stop();
      return count;
    },
  } satisfies LocationApp;
}
