import { createRoot } from 'react-dom/client';
import { init } from '@/app/init';
import { MyApp } from '@/app/MyApp';
import { crashSecrets } from '@/app/startup/crashSecrets';
import { installAppServices } from '@/app/startup/installAppServices';
import { installCrashHooks } from '@/app/startup/installCrashHooks';
import { createPushStartupServices } from '@/app/startup/pushServices';
import { initializeCloudServices, runPushStartup } from '@/app/startup/runPushStartup';
import { APP_STATUS_BAR, WebStatusBar } from '@/app/startup/statusBar';
import { navigation } from '@/core/navigation/Navigation';
import { installSlots } from '@/app/startup/installSlots';
import { preloadFirstScreens } from '@/app/startup/preloadFirstScreens';
import { registry } from '@/core/registry/Registry';
import { createWebAssetReader } from '@/platform/assets/WebAssetReader';
import { WebCrashReporter } from '@/platform/crash/WebCrashReporter';
import { cloudMessaging, installCloudMessaging } from '@/platform/messaging/CloudMessaging';
import { createCloudMessaging } from '@/platform/messaging/createCloudMessaging';
import { Settings } from '@/core/constants/Settings';
import { WebPreferenceStore } from '@/platform/preferences/WebPreferenceStore';

/** Shown when start-up itself fails: no translations may be loaded yet, so the text is fixed. */
function showStartFailure(root: HTMLElement): void {
  const text = document.createElement('p');
  text.textContent = 'Orvanta could not start. Please check your connection and reload the page.';
  text.setAttribute('role', 'alert');
  text.style.cssText = 'font-family: sans-serif; padding: 24px; text-align: center;';
  root.replaceChildren(text);
}

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');

  preloadFirstScreens();
  new WebStatusBar().setStyle(APP_STATUS_BAR);
  const crashHooks = installCrashHooks({
    reporter: new WebCrashReporter({ secrets: crashSecrets }),
    secrets: crashSecrets,
    currentRoute: () => navigation().currentRoute(),
  });

  installCloudMessaging(createCloudMessaging(Settings.serverBaseUrl, Settings.demoStandIns));
  let tables;
  try {
    await initializeCloudServices(cloudMessaging());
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
  installSlots();
  const launchNotification = await runPushStartup(createPushStartupServices());

  createRoot(root, {
    onUncaughtError: (error, info) => crashHooks.reportFrameworkError(error, info),
    onCaughtError: (error, info) => crashHooks.reportFrameworkError(error, info),
  }).render(<MyApp translations={tables} launchNotification={launchNotification} />);
}

void main();
