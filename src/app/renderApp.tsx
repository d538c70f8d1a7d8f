import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, type MyAppProps } from '@/app/MyApp';
import type { CrashHooks } from '@/app/startup/installCrashHooks';
import { installSlots } from '@/app/startup/installSlots';
import { themeUiSlots } from '@/ui/UiSlots';

/**
 * Draws the root shell into `root`, in place of the splash logo of index.html. The first render is
 * a transition, so on a slow phone it is done in slices and the page keeps answering meanwhile;
 * the logo stays until it is complete.
 */
export function renderApp(root: HTMLElement, props: MyAppProps, crashHooks: CrashHooks): void {
  installSlots();
  // The shell draws without the theme: slots, which first screens show too, bring it along.
  themeUiSlots();
  const reactRoot = createRoot(root, {
    onUncaughtError: (error, info) => crashHooks.reportFrameworkError(error, info),
    onCaughtError: (error, info) => crashHooks.reportFrameworkError(error, info),
  });
  startTransition(() => reactRoot.render(<MyApp {...props} />));
}
