import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PickedFile } from '@/core/upload/MultipartBody';
import { decodeJson, isJsonObject } from '@/core/json/Json';
import type { MemoryNavigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { RegistrationRepo } from '@/features/registration/RegistrationRepo';
import { SplashController } from '@/features/splash/SplashController';
import { ConfigModel } from '@/model/ConfigModel';
import { FakeImagePicker } from '@/platform/picker/FakeImagePicker';
import type { DemoCtx } from '@/test/demoServer';
import type { RecordingMessenger } from '@/test/RecordingMessenger';
import { startTestApp } from '@/test/startTestApp';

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

/** A small picked picture (it starts as a PNG does). */
export function picked(name: string, size = 64): PickedFile {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47].slice(0, size));
  return { data: new Blob([bytes], { type: 'image/png' }), name };
}

export interface Harness {
  ctx: DemoCtx;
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
 * A registration controller talking to the in-process demo server (under jsdom, its registration,
 * module and map-service endpoints alone); the splash state holds the given configuration, for the
 * screens' lookups, and the registry's own registration controller reads it too.
 */
export async function demoHarness(config: ConfigModel = sampleConfig()): Promise<Harness> {
  const app = await startTestApp({
    routes: ['moduleRoutes', 'locationRoutes', 'registrationRoutes'],
    baseUrl: 'http://demo.test',
  });
  const splash = find(SplashController);
  splash.configModel = config;
  const configRef = {
    get current(): ConfigModel {
      return splash.configModel ?? config;
    },
    set current(next: ConfigModel) {
      splash.configModel = next;
    },
  };
  const picker = new FakeImagePicker();
  const desktop = { current: false };
  const repo = find(RegistrationRepo);
  const controller = new RegistrationController(repo, {
    config: () => configRef.current,
    picker: () => picker,
    compress: (file) => Promise.resolve({ ...file, name: `compressed-${file.name ?? ''}` }),
    isDesktop: () => desktop.current,
  });
  return {
    ctx: app.ctx,
    repo,
    controller,
    picker,
    messenger: app.messenger,
    navigation: app.navigation,
    config: configRef,
    desktop,
    requests: app.requests,
  };
}

/** A promise with its resolver, for replies a test releases in its own order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
