import { clock, type TimerHandle } from '@/core/clock/Clock';
import { find, findLater } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import { SplashController } from '@/features/splash/SplashController';

// The order group is not on the home's first road: its code loads once the dashboard is drawn.
const orders = () =>
  findLater(() => import('@/features/order/OrderController').then((m) => m.OrderController), ['order']);

/** The loyalty dialog and the address suggestion wait this long after start (and after the check). */
export const DASHBOARD_PROMPT_DELAY_MS = 1000;

export interface DashboardStartOptions {
  readonly fromSplash: boolean;
  readonly isDesktop: boolean;
  openLoyaltyDialog(): void;
  /** Opens the address suggestion sheet; resolves once it has closed, for whatever reason. */
  openAddressSheet(): Promise<void>;
  /** The suggestion has been closed and will not be offered again this run. */
  onSuggestionClosed?(): void;
}

/**
 * The dashboard's start for a signed-in customer: the loyalty dialog 1 s later (when points were
 * earned, the programme is on and the width is not desktop), the address suggestion, and the
 * first page of running orders. A guest gets none of them. Returns the way to cancel what is
 * still pending when the dashboard goes away.
 */
export function startDashboard(options: DashboardStartOptions): () => void {
  const timers: TimerHandle[] = [];
  let cancelled = false;
  const auth = find(AuthController);
  if (!auth.isLoggedIn()) return () => undefined;

  const loyaltyOn = find(SplashController).configModel?.loyaltyPointStatus === 1;
  if (loyaltyOn && auth.getEarningPint() !== '' && !options.isDesktop) {
    timers.push(clock().setTimeout(() => options.openLoyaltyDialog(), DASHBOARD_PROMPT_DELAY_MS));
  }
  void suggestAddress(options, timers, () => cancelled);
  // A load that fails (no connection) drops the request, which would fail as well.
  void orders().then(
    (order) => order.getRunningOrders(1),
    () => undefined,
  );

  return () => {
    cancelled = true;
    for (const timer of timers) clock().clearTimeout(timer);
  };
}

/** Offers the saved addresses to a customer who has moved more than 1 km, once per run, after the splash. */
async function suggestAddress(
  options: DashboardStartOptions,
  timers: TimerHandle[],
  cancelled: () => boolean,
): Promise<void> {
  const location = find(LocationController);
  // At desktop width the wide home offers the same addresses in its own dialog; one offer is enough.
  if (options.isDesktop) return;
  const away = await location.checkLocationActive();
  if (cancelled() || !options.fromSplash || !location.showSuggestedLocation || !away) return;
  // The offer is the saved addresses: without them it would only cover the page and its retry.
  if ((await location.addressBook()) === null || cancelled()) return;
  await new Promise<void>((resolve) => timers.push(clock().setTimeout(resolve, DASHBOARD_PROMPT_DELAY_MS)));
  if (cancelled()) return;
  await options.openAddressSheet();
  location.hideSuggestedLocation();
  options.onSuggestionClosed?.();
}
