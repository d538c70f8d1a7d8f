import { useEffect } from 'react';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { installedBackKey } from '@/platform/backkey/installedBackKey';

/** How long a first back press waits for the second that leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * With `active`, the back key leaves the app only when pressed twice within two seconds; the
 * first press says so. Otherwise the key closes the page as usual.
 */
export function useExitOnSecondBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    let canExit = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = installedBackKey().onBackPressed(() => {
      if (canExit) {
        installedBackKey().exitApp();
        return true;
      }
      showCustomSnackBar(tr('back_press_again_to_exit'), { isError: false, durationMs: EXIT_WINDOW_MS });
      canExit = true;
      timer = setTimeout(() => (canExit = false), EXIT_WINDOW_MS);
      return true;
    });
    return () => {
      remove();
      clearTimeout(timer);
    };
  }, [active]);
}
