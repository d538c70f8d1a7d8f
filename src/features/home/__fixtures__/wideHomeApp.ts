import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { ModuleModel } from '@/model/ModuleModel';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { configRecord } from '@/test/configRecord';
import { CATALOGUE, catalogueServer } from '@/test/demoAccounts';
import { installTestApp, type StandInApp } from '@/test/startTestApp';

/** Unmounts after each test and gives the screen its size again. */
export function restoreScreenAfterEach(): void {
  const original = screenSize();
  afterEach(() => {
    cleanup();
    installScreenSize(original);
  });
}

/** The app at 1440 wide over the catalogue stand-in, with a module of `moduleType` selected. */
export function startWideHome(moduleType: string, baseUrls: Record<string, string>): StandInApp {
  installScreenSize(new FixedScreenSize(1440));
  const app = installTestApp(catalogueServer(), CATALOGUE);
  const splash = find(SplashController);
  splash.configModel = configRecord({ base_urls: baseUrls });
  splash.module = new ModuleModel({ id: 2, moduleType });
  return app;
}
