import { createRoot } from 'react-dom/client';
import { MyApp, type MyAppProps } from '@/app/MyApp';
import type { CrashHooks } from '@/app/startup/installCrashHooks';
import { installSlots } from '@/app/startup/installSlots';
import { preloadFirstScreens } from '@/app/startup/preloadFirstScreens';

/** Draws the root shell into `root`, in place of the splash logo of index.html. */
export function renderApp(root: HTMLElement, props: MyAppProps, crashHooks: CrashHooks): void {
  preloadFirstScreens();
  installSlots();
  createRoot(root, {
    onUncaughtError: (error, info) => crashHooks.reportFrameworkError(error, info),
    onCaughtError: (error, info) => crashHooks.reportFrameworkError(error, info),
  }).render(<MyApp {...props} />);
}
