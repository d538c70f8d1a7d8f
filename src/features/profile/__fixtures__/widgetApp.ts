/*
 * Starts the app's registry for component tests with a fetch function that answers from a map of
 * handlers. Each request is recorded, looked up as "METHOD /path" and answered with JSON; a test
 * can replace a handler through on() and read the record through sent(). The profile answer is one
 * object per app that update-profile writes to, so an edit shows in the next load. The start's own
 * requests and messages are cleared before the app is handed over.
 */
import { readFileSync } from 'node:fs';
import { registerAll } from '@/app/registerAll';
import type { FetchFn } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { installMessenger } from '@/core/messenger/Messenger';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { find, registry, resetRegistry } from '@/core/registry/Registry';
import { RecordingMessenger, SAVED_ADDRESS } from '@/features/profile/__fixtures__/demoApp';
import { SplashController } from '@/features/splash/SplashController';
import { installCloudMessaging } from '@/platform/messaging/CloudMessaging';
import { MemoryCloudMessaging } from '@/platform/messaging/MemoryCloudMessaging';
import { MemoryPreferenceStore } from '@/platform/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/platform/preferences/PreferenceStore';
import { FixedScreenSize, installScreenSize } from '@/platform/screen/ScreenSize';
import { MemorySocialAuth } from '@/platform/socialauth/MemorySocialAuth';
import { installSocialAuth } from '@/platform/socialauth/SocialAuth';

// Component tests run under jsdom, where the demo server cannot start; this stand-in answers from
// the demo server's own sample files instead.

export const BASE_URL = 'http://demo.test';

/**
 * The path hangs on the working directory, so tests must run from the project's root. The file is
 * parsed anew on each call, which gives the caller an object it may change. T is a cast and is not
 * checked.
 */
export function sample<T = Record<string, unknown>>(name: string): T {
  return JSON.parse(readFileSync(`${process.cwd()}/server/data/${name}.json`, 'utf8')) as T;
}

export interface SentRequest {
  method: string;
  path: string;
  /**
   * Unlike a Headers object, a Map is case-sensitive: look a header up exactly as the app spelled
   * it.
   */
  headers: Map<string, string>;
  /** JSON text, or for multipart bodies the parts in order as [name, text or "file"]. */
  body: string | [string, string][] | null;
}

/**
 * Fields left out fall back to status 200, a JSON null body and no waiting.
 */
export interface Reply {
  status?: number;
  json?: unknown;
  /** Waits for this before answering. */
  until?: Promise<unknown>;
}

/**
 * Called once per request, so it can answer from state that has changed since the last one.
 */
export type Handler = (request: SentRequest) => Reply;

export interface WidgetApp {
  store: MemoryPreferenceStore;
  navigation: MemoryNavigation;
  messenger: RecordingMessenger;
  screen: FixedScreenSize;
  requests: SentRequest[];
  sent(method: string, path: string): SentRequest[];
  /** Answers "METHOD /path" with this from now on. */
  on(method: string, path: string, handler: Handler | Reply): void;
}

/**
 * Text stays as it is and form data becomes a list, which keeps the order and repeated names. A
 * body of another kind, or none, gives null.
 */
function bodyOf(body: unknown): SentRequest['body'] {
  if (typeof body === 'string') return body;
  if (body instanceof FormData) {
    const parts: [string, string][] = [];
    // A file's content is not kept, only the word "file", so a test can tell that one was sent in
    // this part but not which.
    body.forEach((value, key) => parts.push([key, typeof value === 'string' ? value : 'file']));
    return parts;
  }
  return null;
}

/** The app's registry behind the stand-in server, with the platform doubles and the configuration. */
export async function startWidgetApp({
  signedIn = true,
  width = 1440,
  config = {},
  profile = {},
  prefs = {},
  route = '/profile',
}: {
  signedIn?: boolean;
  width?: number;
  config?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  prefs?: Record<string, PreferenceValue>;
  route?: string;
} = {}): Promise<WidgetApp> {
  const configJson = { ...sample('config'), ...config };
  // Overrides replace whole top-level fields of the sample; nested objects are not merged.
  const profileJson = { ...sample('customerInfo'), ...profile };
  const handlers = new Map<string, Handler>([
    ['GET /api/v1/config', () => ({ json: configJson })],
    ['GET /api/v1/customer/info', () => ({ json: profileJson })],
    [
      'POST /api/v1/customer/update-profile',
      (request) => {
        // Kept like the real server keeps it, so the reload that follows reads the new texts.
        const parts = Array.isArray(request.body) ? request.body : [];
        // The image part holds just the word "file" here, so storing it would overwrite the
        // profile's image with that word.
        for (const [key, value] of parts) if (key !== 'image') profileJson[key] = value;
        return { json: { message: 'Successfully updated!' } };
      },
    ],
    ['DELETE /api/v1/customer/remove-account', () => ({ json: { message: 'Successfully deleted' } })],
    ['GET /api/v1/categories', () => ({ json: sample<unknown[]>('categories') })],
    ['POST /api/v1/customer/update-interest', () => ({ json: { message: 'Interest updated successfully!' } })],
  ]);
  const requests: SentRequest[] = [];
  const fetchFn: FetchFn = async (input, init) => {
    // Only the path takes part in the lookup and the record; a query string is dropped, so
    // "/a?x=1" is handled and found as "/a".
    const url = new URL(input);
    const method = init.method ?? 'GET';
    const request: SentRequest = {
      method,
      path: url.pathname,
      headers: new Map((init.headers as [string, string][] | undefined) ?? []),
      body: bodyOf(init.body),
    };
    // Recorded before the answer is made, so a test can already see a request whose reply is still
    // held back by until.
    requests.push(request);
    // A path without a handler gets a plain success, so a mistyped path in a test shows up in
    // requests and not as an error.
    const reply = handlers.get(`${method} ${url.pathname}`)?.(request) ?? { json: { message: 'ok' } };
    // Lets a test hold an answer back and look at the loading state, then resolve the promise to
    // let it through.
    if (reply.until) await reply.until;
    return new Response(JSON.stringify(reply.json ?? null), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
  };

  const values: Record<string, PreferenceValue> = { [PreferenceKeys.userAddress]: SAVED_ADDRESS, ...prefs };
  // Being present is enough: none of the handlers above looks at it.
  if (signedIn) values[PreferenceKeys.token] = 'demo-token';
  const store = new MemoryPreferenceStore(values);
  const navigation = new MemoryNavigation(route);
  const messenger = new RecordingMessenger();
  const screen = new FixedScreenSize(width);
  installNavigation(navigation);
  installMessenger(messenger);
  installCloudMessaging(new MemoryCloudMessaging());
  installSocialAuth(new MemorySocialAuth());
  installScreenSize(screen);
  // jsdom does no layout and would keep its default window size, so code reading the window must
  // be given the same width as the screen double. configurable lets a later app in the same test
  // file set another width.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 900 });
  // A test may start a second app: each one gets a fresh registry.
  resetRegistry();
  registerAll(registry(), store, { baseUrl: BASE_URL, fetch: fetchFn });
  await find(SplashController).getConfigData();
  // Clears the configuration request. The array is emptied and not replaced, because fetchFn and
  // the returned object both hold this one.
  requests.length = 0;
  messenger.bars.length = 0;
  return {
    store,
    navigation,
    messenger,
    screen,
    requests,
    sent: (method, path) => requests.filter((r) => r.method === method && r.path === path),
    // Overwrites the handler of the same key, the built-in ones included. A fixed reply is wrapped
    // in a function that returns the same object each time.
    on: (method, path, handler) =>
      handlers.set(`${method} ${path}`, typeof handler === 'function' ? handler : () => handler),
  };
}
