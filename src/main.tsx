import { init } from '@/app/init';
import { loadPageTable } from '@/app/routes/loadPageTable';
import { crashSecrets } from '@/app/startup/crashSecrets';
import { installAppServices } from '@/app/startup/installAppServices';
import { installCrashHooks } from '@/app/startup/installCrashHooks';
import { preloadFirstScreens } from '@/app/startup/preloadFirstScreens';
import { initializeCloudServices, readLaunchNotification, setUpPushHandling } from '@/app/startup/runPushStartup';
import { coldStartState } from '@/app/startup/ColdStartState';
import { startShell } from '@/app/startup/startShell';
import { APP_STATUS_BAR, WebStatusBar } from '@/app/startup/statusBar';
import { Settings } from '@/core/constants/Settings';
import { navigation } from '@/core/navigation/Navigation';
import { registry } from '@/core/registry/Registry';
import { createWebAssetReader } from '@/platform/assets/createWebAssetReader';
import { createConnectivity } from '@/platform/connectivity/createConnectivity';
import { WebCrashReporter } from '@/platform/crash/WebCrashReporter';
import { installedCloudMessaging, installCloudMessaging } from '@/platform/messaging/installedCloudMessaging';
import { createCloudMessaging } from '@/platform/messaging/createCloudMessaging';
import { WebPreferenceStore } from '@/platform/preferences/WebPreferenceStore';
import { WindowScreenSize } from '@/platform/screen/WindowScreenSize';
import { installScreenSize } from '@/core/screen/ScreenSize';

/** Shown when start-up itself fails: no translations may be loaded yet, so the text is fixed. */
function showStartFailure(root: HTMLElement): void {
  const text = document.createElement('p');
  text.textContent = 'Orvanta could not start. Please check your connection and reload the page.';
  text.setAttribute('role', 'alert');
  text.style.cssText = 'font-family: sans-serif; padding: 24px; text-align: center;';
  root.replaceChildren(text);
}

/** Lets the browser draw and answer input between the start-up's steps on a slow phone. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The start-up. This file holds no interface code: the registry, the translations and the first
 * page's requests get going while the interface (React, the theme, the first screens) downloads,
 * and index.html shows the splash logo meanwhile.
 */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  installScreenSize(new WindowScreenSize());
  const ui = import('@/app/renderApp');
  // Its failure is shown below, once it is awaited.
  ui.catch(() => undefined);
  const firstScreens = preloadFirstScreens();

  new WebStatusBar().setStyle(APP_STATUS_BAR);
  const crashHooks = installCrashHooks({
    reporter: new WebCrashReporter({ secrets: crashSecrets }),
    secrets: crashSecrets,
    currentRoute: () => navigation().currentRoute(),
  });

  installCloudMessaging(createCloudMessaging(Settings.serverBaseUrl, Settings.demoStandIns));
  let tables;
  try {
    await initializeCloudServices(installedCloudMessaging());
    await nextTask();
    tables = await init(registry(), {
      openStore: () => WebPreferenceStore.open(),
      assets: createWebAssetReader(),
    });
  } catch (error) {
    showStartFailure(root);
    // Reported through the crash hooks as an unhandled rejection.
    throw error;
  }
  installAppServices();
  const launchNotification = await readLaunchNotification(installedCloudMessaging());
  await nextTask();

  const props = { translations: tables, launchNotification };
  const started = startShell({ ...props, connectivity: createConnectivity });
  let renderApp;
  try {
    ({ renderApp } = await ui);
    await firstScreens;
  } catch (error) {
    showStartFailure(root);
    throw error;
  }
  renderApp(root, { ...props, started }, crashHooks);
  // The other features' code, the other pages and the push handling follow the first screen
  // instead of competing with it; a failed load is tried again by the next page that needs it.
  void coldStartState().firstScreenShown.then(() => {
    registry()
      .loadCommon()
      .catch(() => undefined);
    loadPageTable().catch(() => undefined);
    import('@/app/startup/resumeCardPayments')
      .then((cards) => cards.resumeCardPayments())
      .catch((error: unknown) => console.warn('Card payments not resumed', error));
    import('@/app/startup/createPushStartupServices')
      .then((push) => setUpPushHandling(push.createPushStartupServices()))
      .catch((error: unknown) => console.warn('Push set-up skipped', error));
  });
}

void main();
