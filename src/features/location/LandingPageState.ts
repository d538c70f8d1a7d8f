import { clock, type TimerHandle } from '@/core/clock/Clock';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import {
  LANDING_CAROUSEL_PERIOD_MS,
  nextModuleIndex,
  pageAsModuleIndex,
  pickMapTarget,
} from '@/features/location/landingRules';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { AddressModel } from '@/model/AddressModel';
import type { PredictionModel } from '@/model/PredictionModel';

/** The landing page's module list is asked without the zone, module, language or token headers. */
const BARE_HEADERS: ReadonlyMap<string, string> = new Map([['Content-Type', 'application/json; charset=UTF-8']]);

/** Moves the module carousel to a page, animated. */
export type PageMover = (page: number) => void;

/**
 * The state of one wide landing page, from its opening to its closing: the chosen address, the
 * set-location and map-pick flows, and the module carousel's timer.
 */
export class LandingPageState {
  /** The address taken from a suggestion or the device position; none until then. */
  chosenAddress: AddressModel | null = null;
  private timer: TimerHandle | null = null;
  private mover: PageMover | null = null;

  constructor(
    readonly fromSignUp: boolean,
    readonly route: string | null,
  ) {}

  /** Loads what the page shows and is not held yet. */
  open(): void {
    void this.loadMissing();
  }

  /** What the page shows and does not hold yet, asked at once (the opening, and a retry after a failure). */
  async loadMissing(): Promise<void> {
    const splash = find(SplashController);
    await Promise.all([
      splash.moduleList === null ? splash.getModules(BARE_HEADERS) : null,
      // Without it the page would stay on its placeholder: a language change is not the only way in.
      splash.landingModel === null ? splash.getLandingPageData() : null,
    ]);
  }

  /** A picked suggestion becomes the chosen address. */
  async pickSuggestion(prediction: PredictionModel): Promise<void> {
    const description = prediction.description ?? '';
    this.chosenAddress = await find(LocationController).setLocation(prediction.placeId ?? '', description, null);
  }

  /** The device position becomes the chosen address, behind the busy dialog; gives its text. */
  async useCurrentPosition(): Promise<string> {
    const location = find(LocationController);
    const loading = location.showLoadingDialog();
    try {
      const address = await location.getCurrentLocation(true);
      this.chosenAddress = address;
      return address.address ?? '';
    } finally {
      location.closeDialog(loading);
    }
  }

  /** Checks the chosen address's zone, makes a visitor a guest, and hands over to the zone change. */
  async setLocation(fieldText: string, isDesktop: boolean): Promise<void> {
    const address = this.chosenAddress;
    if (!address || fieldText.trim() === '') {
      showCustomSnackBar(tr('pick_an_address'));
      return;
    }
    const location = find(LocationController);
    const loading = location.showLoadingDialog();
    const zone = await location.getZone(address.latitude ?? '', address.longitude ?? '', false);
    if (!zone.isSuccess) {
      location.closeDialog(loading);
      showCustomSnackBar(tr('service_not_available_in_current_location'));
      return;
    }
    const auth = find(AuthController);
    if (!auth.isGuestLoggedIn() && !auth.isLoggedIn()) {
      const guest = await auth.guestLogin();
      if (!guest.isSuccess) {
        location.closeDialog(loading);
        showCustomSnackBar(guest.message);
        return;
      }
      find(UserController).setForceFullyUserEmpty();
    }
    location.saveAddressAndNavigate(address, this.fromSignUp, this.route, this.route !== null, isDesktop);
  }

  /** The map pick: a dialog in a wide window, else the pick page. */
  pickFromMap(isDesktop: boolean): void {
    const target = pickMapTarget(this.route, this.fromSignUp);
    const canRoute = this.route !== null;
    if (isDesktop) {
      find(LocationController).showPickMapDialog({
        fromSignUp: this.fromSignUp,
        canRoute,
        route: target,
        fromLandingPage: true,
        width: 300,
        height: 300,
      });
    } else {
      void navigation().push(RouteHelper.getPickMapRoute(target, canRoute));
    }
  }

  // ---- the module carousel ----

  /** The carousel's pager, once it is drawn. */
  attachPager(mover: PageMover | null): void {
    this.mover = mover;
  }

  /** Starts the 5-s timer once the module list is there; a page starts it at most once. */
  startCarousel(): void {
    if (this.timer !== null || find(SplashController).moduleList === null) return;
    this.timer = clock().setInterval(() => this.tick(), LANDING_CAROUSEL_PERIOD_MS);
  }

  get carouselRunning(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    const splash = find(SplashController);
    const next = nextModuleIndex(splash.moduleIndex, splash.moduleList?.length ?? 0);
    splash.setModuleIndex(next);
    this.mover?.(next);
  }

  /** A tap on a module's icon. */
  tapModule(index: number): void {
    find(SplashController).setModuleIndex(index);
    this.mover?.(index);
  }

  /** The carousel came to rest on a page, by a swipe or a move. */
  pageShown(page: number): void {
    const splash = find(SplashController);
    const index = pageAsModuleIndex(page, splash.moduleList?.length ?? 0);
    if (index !== splash.moduleIndex) splash.setModuleIndex(index);
  }

  dispose(): void {
    if (this.timer !== null) clock().clearInterval(this.timer);
    this.timer = null;
    this.mover = null;
  }
}
