import { clock, type TimerHandle } from '@/core/clock/Clock';
import { AppConstants } from '@/core/constants/AppConstants';
import { Controller } from '@/core/Controller';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find, findLater } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OnBoardingController } from '@/features/onboarding/OnBoardingController';
import { openLocationChoice } from '@/features/splash/screens/openLocationChoice';
import { SplashController } from '@/features/splash/SplashController';
import { NotificationType, type NotificationBody } from '@/model/NotificationBody';
import { isConnected, type Connectivity, type ConnectivityStatus } from '@/platform/connectivity/Connectivity';
import { assetUrl } from '@/ui/assetUrl';

// Outside the start-up file: their code loads with the later registrations. A call whose code
// cannot load (no connection) is dropped, as its request would fail.
const unloaded = (): void => undefined;
const cart = () => findLater(() => import('@/features/cart/CartController').then((m) => m.CartController));
const wishList = () =>
  findLater(() => import('@/features/wishlist/WishListController').then((m) => m.WishListController));

/** The wait between a loaded configuration and the route choice, so the logo is seen. */
export const SPLASH_WAIT_MS = 1000;
export const CONNECTED_BAR_MS = 3000;
/** How long the configuration may go unanswered before the page offers its retry. */
export const SLOW_CONFIG_MS = 10_000;
/** Long enough to stay until the next connectivity event takes it away. */
export const NO_CONNECTION_BAR_MS = 6000 * 1000;

/**
 * The state of one splash page, from its opening to its closing: the connectivity watch, the
 * configuration loads and the choice of the page that replaces it. Notifies while a load runs, so
 * the page can show its logo rather than the offline view during a retry.
 */
export class SplashPage extends Controller {
  private firstEvent = true;
  private stopWatching: (() => void) | null = null;
  private opened = false;
  private closed = false;
  private pendingLoads = 0;
  /** Why this page's last load failed, while the device is known to be online; else null. */
  private failureText: string | null = null;
  private readonly waits = new Set<TimerHandle>();
  /** The latest load has gone unanswered past `SLOW_CONFIG_MS`. */
  private slow = false;
  private slowTimer: TimerHandle | null = null;
  /** A load has led to the route choice: a later answer routes nowhere. */
  private routing = false;

  constructor(
    readonly notification: NotificationBody | null,
    readonly connectivity: Connectivity,
  ) {
    super();
  }

  /** Another load than the one ending is under way (the count still holds the ending one). */
  private isLoadingOther(): boolean {
    return this.pendingLoads > 1;
  }

  /** A configuration load of this page is under way. */
  get isLoading(): boolean {
    return this.pendingLoads > 0;
  }

  /**
   * Why this page's last configuration load failed, when the page should say so beside its logo
   * with a retry: any failure while the device is online (a server that fails, answers nonsense
   * or never answers is not a lost connection). Null while a load runs, after a success, and when
   * the device is offline, where the offline view speaks instead.
   */
  get failure(): string | null {
    if (this.isLoading) return this.slow ? tr('server_is_slow') : null;
    return this.failureText;
  }

  /** Opens the page once; a page opened before its screen was drawn is not opened again. */
  open(): void {
    if (this.opened || this.closed) return;
    this.opened = true;
    this.firstEvent = true;
    let changed = false;
    this.stopWatching = this.connectivity.onChange((status) => {
      changed = true;
      this.onConnectivityChanged(status);
    });
    // The adapters report changes only; the status at opening is the first event, as a platform
    // that replays it on subscription would deliver. A change that came first makes it stale.
    this.connectivity
      .current()
      .then((status) => {
        if (!changed && !this.closed) this.onConnectivityChanged(status);
      })
      .catch(() => {});

    const splash = find(SplashController);
    const auth = find(AuthController);
    splash.initSharedData();
    if ((auth.getGuestId() !== '' || auth.isLoggedIn()) && splash.cacheModule) {
      void cart().then((c) => c.getCartDataOnline(), unloaded);
    }
    void this.route();

    // What each build of the page does: the module reset again, and a saved address that carries
    // no zones cannot address any request, so it goes.
    splash.initSharedData();
    const address = splash.savedAddress();
    if (address && address.zoneIds == null) auth.clearSharedAddress();
  }

  close(): void {
    this.closed = true;
    this.stopWatching?.();
    this.stopWatching = null;
    for (const wait of this.waits) clock().clearTimeout(wait);
    this.waits.clear();
    this.stopSlowTimer();
  }

  private stopSlowTimer(): void {
    if (this.slowTimer !== null) clock().clearTimeout(this.slowTimer);
    this.slowTimer = null;
  }

  /** Loads the configuration and, after a success and the splash wait, routes on. */
  async route(): Promise<void> {
    this.pendingLoads++;
    // A configuration that does not come offers the retry after a while; the load goes on, and
    // an answer that comes later still routes on.
    this.slow = false;
    this.stopSlowTimer();
    const timer = clock().setTimeout(() => {
      if (this.slowTimer !== timer) return;
      this.slowTimer = null;
      this.slow = true;
      this.update();
    }, SLOW_CONFIG_MS);
    this.slowTimer = timer;
    this.update();
    const splash = find(SplashController);
    let ok = false;
    try {
      ok = await splash.getConfigData();
      // A failed load that a newer one (its retry) overtook says nothing: the newer one speaks.
      if (ok || this.slowTimer === timer || !this.isLoadingOther()) {
        this.failureText = ok ? null : await this.failureToShow(splash);
      }
    } finally {
      this.pendingLoads--;
      if (this.slowTimer === timer || this.pendingLoads === 0) {
        this.stopSlowTimer();
        this.slow = false;
      }
      this.update();
    }
    if (!ok || this.closed || this.routing) return;
    this.routing = true;
    this.prepareIntro();
    await this.wait(this.splashWait(splash.configReceivedAt));
    if (!this.closed) await this.chooseRoute();
  }

  /**
   * A first start shows the introduction after the wait: its pages, and the picture of the first,
   * get ready meanwhile, so that page is drawn whole at once.
   */
  private prepareIntro(): void {
    if (find(SplashController).showIntro() !== true || find(AuthController).isLoggedIn()) return;
    const onBoarding = find(OnBoardingController);
    void onBoarding.getOnBoardingList().then(() => {
      const first = onBoarding.onBoardingList[0];
      if (first && typeof Image === 'function') new Image().src = assetUrl(first.imageUrl);
    });
  }

  /**
   * The splash wait counts from the configuration's arrival: a cold start's reply may have come
   * while the app's code was still loading, with the logo on the page already.
   */
  private splashWait(receivedAt: number | null): number {
    if (receivedAt === null) return SPLASH_WAIT_MS;
    const since = clock().now().getTime() - receivedAt;
    return Math.min(SPLASH_WAIT_MS, Math.max(0, SPLASH_WAIT_MS - since));
  }

  /** A load that got no reply counts as a lost connection only when the device says it is offline. */
  private async failureToShow(splash: SplashController): Promise<string | null> {
    const reason = splash.configError ?? tr('something_went_wrong');
    if (splash.hasConnection) return reason;
    const online = await this.connectivity.current().then(isConnected, () => false);
    return online ? reason : null;
  }

  private onConnectivityChanged(status: ConnectivityStatus): void {
    if (this.firstEvent) {
      this.firstEvent = false;
      return;
    }
    // Any network counts: a desktop on a cable, a VPN, or a browser that does not name its kind.
    if (isConnected(status)) {
      messenger().hideSnackBars();
      showCustomSnackBar(tr('connected'), { isError: false, durationMs: CONNECTED_BAR_MS });
      void this.route();
    } else {
      showCustomSnackBar(tr('no_connection'), { isError: true, durationMs: NO_CONNECTION_BAR_MS });
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = clock().setTimeout(() => {
        this.waits.delete(timer);
        resolve();
      }, ms);
      this.waits.add(timer);
    });
  }

  private replace(route: string): void {
    if (!this.closed) navigation().replace(route);
  }

  private async chooseRoute(): Promise<void> {
    const splash = find(SplashController);
    const config = splash.configModel;
    if (!config) return;
    if (config.appMinimumVersionAndroid > AppConstants.appVersion)
      return this.replace(RouteHelper.getUpdateRoute(true));
    if (config.maintenanceMode === true) return this.replace(RouteHelper.getUpdateRoute(false));

    const body = this.notification;
    if (body) {
      switch (body.notificationType) {
        case NotificationType.order:
          return this.replace(RouteHelper.getOrderDetailsRoute(body.orderId, { fromNotification: true }));
        case NotificationType.general:
          return this.replace(RouteHelper.getNotificationRoute({ fromNotification: true }));
        default:
          return this.replace(
            RouteHelper.getChatRoute(body, { conversationID: body.conversationId, fromNotification: true }),
          );
      }
    }

    const auth = find(AuthController);
    const address = splash.savedAddress();
    if (auth.isLoggedIn()) {
      void auth.updateToken().catch(() => {});
      if (!address) return this.openLocationChoice();
      if (splash.module) await (await wishList().catch(() => null))?.getWishList();
      return this.replace(RouteHelper.dashboardFromSplash);
    }
    if (splash.showIntro() === true) {
      if (AppConstants.languages.length > 1) return this.replace(RouteHelper.languageFromSplash);
      // Its pages are ready before it opens, so its first frame already shows the first one.
      await find(OnBoardingController).getOnBoardingList();
      return this.replace(RouteHelper.onBoarding);
    }
    if (auth.isGuestLoggedIn()) {
      if (!address) return this.openLocationChoice();
      return this.replace(RouteHelper.dashboardFromSplash);
    }
    return this.replace(RouteHelper.signInFromSplash);
  }

  private async openLocationChoice(): Promise<void> {
    if (!this.closed) await openLocationChoice('splash', { offNamed: true });
  }
}

let early: SplashPage | null = null;

/**
 * Opens the cold start's splash page before the interface has loaded, so its configuration load
 * and wait run while the screens download. The splash screen that is drawn first takes it over.
 */
export function openSplashPageEarly(notification: NotificationBody | null, connectivity: Connectivity): SplashPage {
  early?.close();
  early = new SplashPage(notification, connectivity);
  early.open();
  return early;
}

/** The page opened early, until a screen takes it or it is dropped. */
export function earlySplashPage(): SplashPage | null {
  return early;
}

/**
 * Takes the page opened early: `page` when given and it is that page, or whatever is there.
 * Null when there is none (or another).
 */
export function takeEarlySplashPage(page?: SplashPage): SplashPage | null {
  const taken = early;
  if (!taken || (page && page !== taken)) return null;
  early = null;
  return taken;
}
