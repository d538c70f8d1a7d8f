import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { PickedFile } from '@/core/api/MultipartBody';
import { decodeJson, isJsonObject } from '@/core/json/Json';
import { installMessenger, type Messenger, type SnackBarOptions } from '@/core/messenger/Messenger';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { registry } from '@/core/registry/Registry';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { RegistrationRepo } from '@/features/registration/RegistrationRepo';
import { SplashController } from '@/features/splash/SplashController';
import { ConfigModel } from '@/model/ConfigModel';
import { FakeImagePicker } from '@/platform/picker/FakeImagePicker';
import { MemoryPreferenceStore } from '@/platform/preferences/MemoryPreferenceStore';

/** What the tests read of the demo server's state. */
export interface DemoCtx {
  log: { method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: string }[];
  rules: { path: string; method?: string; status?: number; body?: unknown; delayMs?: number; times?: number }[];
  load<T = unknown>(name: string): T;
}
interface DemoApp {
  fetch(request: Request): Response | Promise<Response>;
}

// The demo server lives outside the app's sources; it is loaded at run time only.
const SERVER_MODULE = pathToFileURL(join(process.cwd(), 'server/createApp.ts')).href;

async function createApp(): Promise<{ app: DemoApp; ctx: DemoCtx }> {
  if (typeof window !== 'undefined') return createSmallApp();
  const module = (await import(/* @vite-ignore */ SERVER_MODULE)) as {
    createApp: () => Promise<{ app: DemoApp; ctx: DemoCtx }>;
  };
  return module.createApp();
}

type Register = (app: unknown, ctx: DemoCtx) => void;
interface SmallHono extends DemoApp {
  use(
    path: string,
    handler: (
      c: { req: { method: string; url: string }; json: (body: unknown, status: number) => Response },
      next: () => Promise<void>,
    ) => Promise<Response | void>,
  ): void;
}

/**
 * Under jsdom the server's file lookups by module address do not work, so the component tests get
 * the registration and module endpoints alone, over the same data files.
 */
async function createSmallApp(): Promise<{ app: DemoApp; ctx: DemoCtx }> {
  const { Hono } = (await import('hono')) as unknown as { Hono: new () => SmallHono };
  const routes = (name: string) =>
    import(/* @vite-ignore */ pathToFileURL(join(process.cwd(), `server/routes/${name}.ts`)).href) as Promise<{
      register: Register;
    }>;
  const data = new Map<string, unknown>();
  const ctx: DemoCtx = {
    log: [],
    rules: [],
    load<T>(name: string): T {
      if (!data.has(name))
        data.set(name, JSON.parse(readFileSync(join(process.cwd(), `server/data/${name}.json`), 'utf8')));
      return data.get(name) as T;
    },
  };
  const app = new Hono();
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    ctx.log.push({
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: {},
      body: '',
    });
    const rule = ctx.rules.find((r) => r.path === url.pathname);
    if (rule?.status !== undefined) return c.json(rule.body ?? null, rule.status);
    await next();
  });
  for (const name of ['moduleRoutes', 'registrationRoutes']) (await routes(name)).register(app, ctx);
  return { app, ctx };
}

export const BASE = 'http://demo.test';

/** Records what the app would show; snack bars in order. */
export class RecordingMessenger implements Messenger {
  readonly snacks: { text: string; isError: boolean }[] = [];
  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void {
    if (text) this.snacks.push({ text, isError: options?.isError !== false });
  }
  hideSnackBars(): void {}
  showDialog(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  closeDialog(): void {}
}

/** The sample configuration, with its default location replaced when given. */
export function sampleConfig(
  defaultLocation?: { lat: string; lng: string },
  overrides: Record<string, unknown> = {},
): ConfigModel {
  const text = readFileSync(join(process.cwd(), 'server/data/config.json'), 'utf8');
  const plain = { ...(JSON.parse(text) as Record<string, unknown>), ...overrides };
  if (defaultLocation) plain.default_location = defaultLocation;
  const json = decodeJson(JSON.stringify(plain));
  if (!isJsonObject(json)) throw new Error('config is not an object');
  return ConfigModel.fromJson(json);
}

/** A small picked picture. */
export function picked(name: string, size = 64): PickedFile {
  return { data: new Blob([new Uint8Array(size)], { type: 'image/png' }), name };
}

export interface Harness {
  ctx: DemoCtx;
  api: ApiClient;
  repo: RegistrationRepo;
  controller: RegistrationController;
  picker: FakeImagePicker;
  messenger: RecordingMessenger;
  navigation: MemoryNavigation;
  config: { current: ConfigModel };
  /** Requests the demo server saw, as "METHOD path?query". */
  requests(): string[];
  desktop: { current: boolean };
}

/**
 * A registration controller talking to the in-process demo server; the registry holds the same
 * ApiClient and a splash controller with the given configuration, for the screens' lookups.
 */
export async function demoHarness(config: ConfigModel = sampleConfig()): Promise<Harness> {
  const { app, ctx } = await createApp();
  const store = new MemoryPreferenceStore();
  const api = new ApiClient(store, { baseUrl: BASE, fetch: (u, i) => Promise.resolve(app.fetch(new Request(u, i))) });
  const r = registry();
  r.register(ApiClient, () => api);
  const configRef = { current: config };
  r.register(SplashController, () => {
    const splash = new SplashController({} as never);
    splash.configModel = configRef.current;
    return splash;
  });
  // What the screens find: a controller of the app's own make, apart from the one driven below.
  r.register(
    RegistrationController,
    () => new RegistrationController(new RegistrationRepo(api), { config: () => configRef.current }),
  );
  const messenger = new RecordingMessenger();
  installMessenger(messenger);
  const navigation = new MemoryNavigation('/');
  installNavigation(navigation);
  const picker = new FakeImagePicker();
  const desktop = { current: false };
  const repo = new RegistrationRepo(api);
  const controller = new RegistrationController(repo, {
    config: () => configRef.current,
    picker: () => picker,
    compress: (file) => Promise.resolve({ ...file, name: `compressed-${file.name ?? ''}` }),
    isDesktop: () => desktop.current,
  });
  return {
    ctx,
    api,
    repo,
    controller,
    picker,
    messenger,
    navigation,
    config: configRef,
    desktop,
    requests: () =>
      ctx.log.map((e) => {
        const query = new URLSearchParams(e.query).toString();
        return `${e.method} ${e.path}${query ? `?${query}` : ''}`;
      }),
  };
}

/** A promise with its resolver, for replies a test releases in its own order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export type Reply = Promise<ApiResponse>;
