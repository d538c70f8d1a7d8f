// Test set-up for the catalogue controllers: the app's registry against the in-process demo
// server, with a saved address in zone 1 and, when asked, a chosen module.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, fromPlain, jsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { ModuleModel } from '@/model/ModuleModel';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { CATALOGUE, SIGNED_IN } from '@/test/demoAccounts';
import { settle, type LoggedRequest } from '@/test/demoServer';
import { startTestApp, type TestApp } from '@/test/startTestApp';

export type DemoApp = TestApp;

export const MODULE_IDS = { food: 3, grocery: 1, pharmacy: 2, ecommerce: 4 } as const;
export type ModuleType = keyof typeof MODULE_IDS;

/** A saved address in zone 1, whose zone offers the given modules. */
export function savedAddress(moduleIds: readonly number[] = [1, 2, 3, 4], zones: readonly number[] = [1]): string {
  return encodeJson(
    fromPlain({
      address_type: 'others',
      address: '18 Lake Road',
      latitude: '23.7465',
      longitude: '90.3760',
      zone_id: zones[0] ?? 1,
      zone_ids: [...new Set(zones)],
      zone_data: zones.map((id) => ({
        id,
        modules: moduleIds.map((m) => ({ id: m, module_type: 'x', pivot: { zone_id: id, module_id: m } })),
      })),
    }),
  );
}

export interface CatalogueOptions {
  module?: ModuleType;
  signedIn?: boolean;
  address?: string | null;
  values?: Record<string, PreferenceValue>;
}

/**
 * The demo app with the configuration loaded and, when asked, a module chosen. The request log is
 * emptied once the start-up requests are done, so a test sees only its own requests.
 */
export async function startCatalogue({
  module,
  signedIn = false,
  address = savedAddress(),
  values = {},
}: CatalogueOptions = {}): Promise<DemoApp> {
  const demo = await startTestApp(CATALOGUE, {
    loadConfig: true,
    prefs: {
      ...(signedIn ? SIGNED_IN : {}),
      ...(address ? { [PreferenceKeys.userAddress]: address } : {}),
      ...values,
    },
  });
  const splash = find(SplashController);
  if (module) {
    const chosen = ModuleModel.fromJson(
      jsonObject({ id: MODULE_IDS[module], module_name: module, module_type: module }),
    );
    await splash.setModule(chosen, false);
  }
  await settle();
  demo.ctx.log.length = 0;
  demo.messenger.bars.length = 0;
  return demo;
}

/** The last request the server got. */
export function lastRequest(demo: DemoApp): LoggedRequest {
  const r = demo.ctx.log.at(-1);
  if (!r) throw new Error('no request was sent');
  return r;
}

/** A request's header names, in the order they came, without the transport's own. */
export function headerNames(r: LoggedRequest): string[] {
  const transport = ['content-length', 'accept', 'accept-encoding', 'user-agent', 'host', 'connection'];
  return Object.keys(r.headers).filter((h) => !transport.includes(h));
}

/** Makes the next `times` requests to a path answer with the given status and body. */
export function answer(demo: DemoApp, method: string, path: string, status: number, body: unknown, times = 1): void {
  demo.ctx.rules.push({ method, path, status, body, times });
}

/** Holds the replies to a path back until released. */
export function delay(demo: DemoApp, method: string, path: string, ms: number): void {
  demo.ctx.rules.push({ method, path, delayMs: ms, times: 1 });
}

export { settle };

type Plain = Record<string, unknown> & { id: number };
/** A sample data file as the demo server reads it. */
export function sample(file: string): unknown {
  return JSON.parse(readFileSync(resolve(process.cwd(), `server/data/${file}.json`), 'utf8')) as unknown;
}

/** A store of the sample data as the server sends it, with fields changed as given. */
export function sampleStore(id: number, fields: Record<string, unknown> = {}): Plain {
  const store = (sample('stores') as { stores: Plain[] }).stores.find((s) => s.id === id);
  if (!store) throw new Error(`no sample store ${id}`);
  return { ...store, ...fields };
}

/** An item of the sample data as the server sends it, with fields changed as given. */
export function sampleItem(id: number, fields: Record<string, unknown> = {}): Plain {
  const item = (sample('items') as { products: Plain[] }).products.find((s) => s.id === id);
  if (!item) throw new Error(`no sample item ${id}`);
  return { ...item, ...fields };
}
