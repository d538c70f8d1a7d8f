import { ApiClient } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, fromPlain } from '@/core/json/Json';
import type { MemoryNavigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import { installLocationService } from '@/platform/location/installedLocationService';
import type { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { settle, type DemoCtx, type LoggedRequest } from '@/test/demoServer';
import type { RecordingMessenger } from '@/test/RecordingMessenger';
import { DEMO_BASE_URL, startTestApp } from '@/test/startTestApp';

export const BASE_URL = DEMO_BASE_URL;
/** The demo server's seeded session of the customer who owns the sample address book. */
export const CUSTOMER_TOKEN = 'demo-customer-token';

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
  const values: Record<string, PreferenceValue> = { ...prefs };
  if (address !== undefined) {
    values[PreferenceKeys.userAddress] = typeof address === 'string' ? address : storedAddress(address);
  }
  if (signedIn) values[PreferenceKeys.token] = CUSTOMER_TOKEN;
  const device = new FakeLocationService();
  installLocationService(device);
  const app = await startTestApp({ prefs: values, loadConfig: true });
  await settle();
  app.ctx.log.length = 0;
  app.messenger.bars.length = 0;
  const location = find(LocationController);
  const ctx = app.ctx;
  return {
    location,
    api: find(ApiClient),
    store: app.store,
    ctx,
    navigation: app.navigation,
    messenger: app.messenger,
    device,
    offline: app.offline,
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
