// Test set-up for the catalogue widgets and controllers: the registry filled as the app fills it,
// with the in-process demo server behind ApiClient and recording doubles for messages and routes.
import { registerAll } from '@/app/registerAll';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, jsonObject } from '@/core/json/Json';
import { installMessenger, type Messenger, type SnackBarOptions } from '@/core/messenger/Messenger';
import { MemoryNavigation, installNavigation } from '@/core/navigation/Navigation';
import { registry } from '@/core/registry/Registry';
import { MemoryPreferenceStore } from '@/platform/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/platform/preferences/PreferenceStore';
import { settle, startDemoServer, type InProcessServer } from '@/test/demoServer';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

// Only Node-environment tests can run the demo server (the browser-style transform of jsdom tests
// rewrites its file addresses); widget tests use `startWidgetApp` instead.
type DemoServer = InProcessServer<{ log: LoggedRequest[]; load<T>(name: string): T; rules: unknown[] }>;

export const DEMO_TOKEN = 'demo-customer-token';
export const SIGNED_IN: Record<string, PreferenceValue> = { [PreferenceKeys.token]: DEMO_TOKEN };
export const GUEST: Record<string, PreferenceValue> = { [PreferenceKeys.guestId]: '77' };

/** A stored module (the form the splash state keeps it in). */
export function storedModule(id: number, moduleType: string): string {
  return encodeJson(jsonObject({ id, module_name: moduleType, module_type: moduleType }));
}
export const FOOD_MODULE: Record<string, PreferenceValue> = {
  [PreferenceKeys.moduleId]: storedModule(1, 'food'),
  [PreferenceKeys.cacheModuleId]: storedModule(1, 'food'),
};

export class RecordingMessenger implements Messenger {
  readonly snackBars: { text: string; isError: boolean }[] = [];
  readonly dialogs: unknown[] = [];
  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void {
    if (text) this.snackBars.push({ text, isError: options?.isError !== false });
  }
  hideSnackBars(): void {}
  showDialog(request: { content: unknown }): Promise<unknown> {
    this.dialogs.push(request.content);
    return Promise.resolve(undefined);
  }
  closeDialog(): void {}
}

export interface DemoApp {
  server: DemoServer;
  store: MemoryPreferenceStore;
  messenger: RecordingMessenger;
  navigation: MemoryNavigation;
  /** The requests the server got, as "METHOD /path?query". */
  requests(): string[];
}

export async function startDemoApp(values: Record<string, PreferenceValue> = {}): Promise<DemoApp> {
  const server: DemoServer = await startDemoServer();
  const store = new MemoryPreferenceStore(values);
  const messenger = new RecordingMessenger();
  const navigation = new MemoryNavigation('/');
  installMessenger(messenger);
  installNavigation(navigation);
  registerAll(registry(), store, {
    baseUrl: 'http://demo.test',
    fetch: (u, i) => Promise.resolve(server.app.fetch(new Request(u, i))),
  });
  return {
    server,
    store,
    messenger,
    navigation,
    requests: () =>
      server.ctx.log.map((r) => {
        const q = new URLSearchParams(r.query).toString();
        return `${r.method} ${r.path}${q ? `?${q}` : ''}`;
      }),
  };
}

/**
 * The registry for widget tests: no server behind ApiClient, every request is recorded and answered
 * with `reply` (by default the cart list is empty and anything else is not found).
 */
export function startWidgetApp(
  values: Record<string, PreferenceValue> = {},
  reply: (method: string, path: string) => { status: number; body: unknown } = (method, path) =>
    method === 'GET' && path === '/api/v1/customer/cart/list'
      ? { status: 200, body: [] }
      : { status: 404, body: { message: 'Not found' } },
): Omit<DemoApp, 'server'> {
  const store = new MemoryPreferenceStore(values);
  const messenger = new RecordingMessenger();
  const navigation = new MemoryNavigation('/');
  const sent: string[] = [];
  installMessenger(messenger);
  installNavigation(navigation);
  registerAll(registry(), store, {
    baseUrl: 'http://demo.test',
    fetch: (u, init) => {
      const url = new URL(u);
      const method = init.method ?? 'GET';
      sent.push(`${method} ${url.pathname}${url.search}`);
      const answer = reply(method, url.pathname);
      return Promise.resolve(
        new Response(JSON.stringify(answer.body), {
          status: answer.status,
          headers: { 'Content-Type': 'application/json' },
        }),
      );
    },
  });
  return { store, messenger, navigation, requests: () => [...sent] };
}

export { settle };
