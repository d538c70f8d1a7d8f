import { RecordingMessenger } from '@/test/RecordingMessenger';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { registerAll } from '@/app/registerAll';
import type { FetchFn } from '@/core/api/ApiClient';
import { installMessenger } from '@/core/messenger/Messenger';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { find, registry } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { installCloudMessaging } from '@/platform/messaging/CloudMessaging';
import { MemoryCloudMessaging } from '@/platform/messaging/MemoryCloudMessaging';
import { HttpPhoneAuth } from '@/platform/phoneauth/HttpPhoneAuth';
import { installPhoneAuth } from '@/platform/phoneauth/PhoneAuth';
import { MemoryPreferenceStore } from '@/platform/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/platform/preferences/PreferenceStore';
import { FixedScreenSize, installScreenSize } from '@/platform/screen/ScreenSize';
import { installSocialAuth } from '@/platform/socialauth/SocialAuth';
import { MemorySocialAuth } from '@/platform/socialauth/MemorySocialAuth';

export const BASE_URL = 'http://127.0.0.1:8787';

/** The seeded customers of the demo server. */
export const NADIA = { phone: '+8801812345678', password: 'Nadia@2024' };
export const KARIM_UNVERIFIED = { phone: '+8801911223344', password: 'Karim@2024' };

export { RecordingMessenger };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface SentSms {
  phone: string;
  kind: string;
  code: string;
}

interface DemoApp {
  fetch(request: Request): Response | Promise<Response>;
}
interface DemoCtx {
  log: LoggedRequest[];
  configOverrides: Record<string, unknown>;
  /** Failure rules: the next request to `path` gets this reply instead. */
  rules: { path: string; method?: string; status?: number; body?: unknown; times?: number }[];
}

export interface AccountApp extends AppDoubles {
  ctx: DemoCtx;
  /** Requests the app sent to one path, oldest first. */
  sent(path: string): LoggedRequest[];
  /** The SMS messages the demo server "sent". */
  sms(): Promise<SentSms[]>;
  fetch: FetchFn;
}

// The demo server lives outside the app's sources; it is loaded at run time only.
const SERVER_MODULE = pathToFileURL(join(process.cwd(), 'server/createApp.ts')).href;

export interface AppDoubles {
  store: MemoryPreferenceStore;
  navigation: MemoryNavigation;
  messenger: RecordingMessenger;
  messaging: MemoryCloudMessaging;
  social: MemorySocialAuth;
  screen: FixedScreenSize;
}

/** The app's registry over any fetch, with the platform doubles installed and the configuration loaded. */
export async function startWithFetch(
  fetchFn: FetchFn,
  { prefs = {}, width = 360 }: { prefs?: Record<string, PreferenceValue>; width?: number } = {},
): Promise<AppDoubles> {
  const doubles: AppDoubles = {
    store: new MemoryPreferenceStore(prefs),
    navigation: new MemoryNavigation('/sign-in?page=/splash'),
    messenger: new RecordingMessenger(),
    messaging: new MemoryCloudMessaging(),
    social: new MemorySocialAuth(),
    screen: new FixedScreenSize(width),
  };
  installNavigation(doubles.navigation);
  installMessenger(doubles.messenger);
  installCloudMessaging(doubles.messaging);
  installSocialAuth(doubles.social);
  installScreenSize(doubles.screen);
  installPhoneAuth(new HttpPhoneAuth(`${BASE_URL}/identity/v1`, fetchFn));
  registerAll(registry(), doubles.store, { baseUrl: BASE_URL, fetch: fetchFn });
  await find(SplashController).getConfigData();
  doubles.messenger.bars.length = 0;
  return doubles;
}

/**
 * The app's registry against the in-process demo server (Node environment only: the server reads
 * its files from disk), with the platform doubles installed and the configuration loaded.
 */
export async function startAccountApp({
  prefs = {},
  config = {},
  width = 360,
}: {
  prefs?: Record<string, PreferenceValue>;
  config?: Record<string, unknown>;
  width?: number;
} = {}): Promise<AccountApp> {
  const { createApp } = (await import(/* @vite-ignore */ SERVER_MODULE)) as {
    createApp: () => Promise<{ app: DemoApp; ctx: DemoCtx }>;
  };
  const { app, ctx } = await createApp();
  ctx.configOverrides = { ...config };
  const fetchFn: FetchFn = async (input, init) => app.fetch(new Request(input, init));
  const doubles = await startWithFetch(fetchFn, { prefs, width });
  ctx.log.length = 0;
  return {
    ...doubles,
    ctx,
    fetch: fetchFn,
    sent: (path) => ctx.log.filter((r) => r.path === path),
    sms: async () => (await (await fetchFn(`${BASE_URL}/__test/sms`, { method: 'GET' })).json()) as SentSms[],
  };
}

/** Lets started-but-not-awaited work finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}
