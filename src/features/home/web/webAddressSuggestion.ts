import { clock, type TimerHandle } from '@/core/clock/Clock';
import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import { SplashController } from '@/features/splash/SplashController';

/** The wide home offers the saved addresses this long after it found the customer elsewhere. */
export const SUGGESTION_DELAY_MS = 1000;

/**
 * The wide home's start: the stored suggestion flag is read, and a customer signed in when the
 * page was made may be offered the saved addresses. Returns the way to cancel what is pending.
 */
export function startWebHome(isLogin: boolean, openDialog: () => void): () => void {
  find(SplashController).getWebSuggestedLocationStatus();
  return isLogin ? suggestAddressBottomSheet(openDialog) : () => undefined;
}

/**
 * The wide home's address suggestion: when the device is more than 1 km from the saved address
 * and the suggestion has not been handled before (the stored flag), the dialog opens 1 s after the
 * saved addresses are in (none is offered while they cannot be had).
 * Returns the way to cancel what is still pending when the page goes away.
 */
export function suggestAddressBottomSheet(openDialog: () => void): () => void {
  let cancelled = false;
  let timer: TimerHandle | null = null;
  void (async () => {
    const locationActive = await find(LocationController).checkLocationActive();
    if (cancelled || find(SplashController).suggestedLocationStatus || !locationActive) return;
    // The offer is the saved addresses: without them it would only cover the page and its retry.
    if ((await find(LocationController).addressBook()) === null || cancelled) return;
    timer = clock().setTimeout(() => {
      timer = null;
      // Handled meanwhile (another page's sheet, say): not offered again.
      if (!cancelled && !find(SplashController).suggestedLocationStatus) openDialog();
    }, SUGGESTION_DELAY_MS);
  })();
  return () => {
    cancelled = true;
    if (timer !== null) clock().clearTimeout(timer);
  };
}
