import type { PreferenceStore } from '@/core/preferences/PreferenceStore';
import { bindStartUpSources } from '@/app/bindStartUpSources';
import { readSavedHeaderAddress } from '@/domain/readSavedHeaderAddress';
import { ApiClient } from '@/core/api/ApiClient';
import type { ApiClientOptions } from '@/core/api/ApiClientOptions';
import { findLater, type Registry } from '@/core/registry/Registry';
import { SessionEvents } from '@/domain/SessionEvents';
import { AuthController } from '@/features/auth/AuthController';
import { AuthRepo } from '@/features/auth/AuthRepo';
import { LanguageRepo } from '@/features/language/LanguageRepo';
import { LocalizationController } from '@/features/language/LocalizationController';
import { OnBoardingController } from '@/features/onboarding/OnBoardingController';
import { OnBoardingRepo } from '@/features/onboarding/OnBoardingRepo';
import { SplashController } from '@/features/splash/SplashController';
import { SplashRepo } from '@/features/splash/SplashRepo';
import { ThemeController } from '@/features/theme/ThemeController';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';

/**
 * The entries the splash page and the first screens need, which travel in the start-up file; every
 * other feature registers in `registerFeatures`. Registering creates nothing: each entry is built
 * on its first lookup and kept for the run.
 */
export function registerStartUp(r: Registry, store: PreferenceStore, apiOptions: ApiClientOptions = {}): void {
  r.register(PreferenceStoreToken, () => store);
  r.register(
    ApiClient,
    () => new ApiClient(r.find(PreferenceStoreToken), { readSavedAddress: readSavedHeaderAddress, ...apiOptions }),
  );
  r.register(SplashRepo, () => new SplashRepo(r.find(PreferenceStoreToken), r.find(ApiClient)));
  r.register(
    LanguageRepo,
    () =>
      new LanguageRepo(
        () => r.find(ApiClient),
        () => r.find(PreferenceStoreToken),
      ),
  );
  r.register(OnBoardingRepo, () => new OnBoardingRepo());
  r.register(AuthRepo, () => new AuthRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(ThemeController, () => new ThemeController(r.find(PreferenceStoreToken)));
  r.register(SplashController, () => new SplashController(r.find(SplashRepo)));
  r.register(
    LocalizationController,
    () => new LocalizationController(r.find(PreferenceStoreToken), r.find(LanguageRepo)),
  );
  r.register(OnBoardingController, () => new OnBoardingController(r.find(OnBoardingRepo)));
  r.register(SessionEvents, () => followSessionMoments(r, new SessionEvents()));
  r.register(
    AuthController,
    () =>
      new AuthController(r.find(AuthRepo), {
        config: () => r.find(SplashController).configModel,
        dropModule: () => void r.find(SplashController).setModule(null),
      }),
  );
  bindStartUpSources(r);
}

// A call whose code cannot load (no connection) is dropped, as its request would fail.
const unloaded = (): void => undefined;

/**
 * The steps of the moments that reach features outside the start-up file: their code loads when
 * the moment first needs it. Nothing is created here; each step looks its controller up when it runs.
 */
function followSessionMoments(r: Registry, events: SessionEvents): SessionEvents {
  const auth = () => r.find(AuthController);
  const cart = () => findLater(() => import('@/features/cart/CartController').then((m) => m.CartController));
  const wishList = () =>
    findLater(() => import('@/features/wishlist/WishListController').then((m) => m.WishListController));
  const user = () => findLater(() => import('@/features/user/UserController').then((m) => m.UserController));

  events.on('moduleChanged', 'cart', ({ module }) => {
    const customer = auth().isLoggedIn() || auth().isGuestLoggedIn();
    if (module && customer && r.find(SplashController).cacheModule)
      void cart().then((c) => c.getCartDataOnline(), unloaded);
  });
  events.on('moduleChanged', 'wishList', ({ module }) => {
    if (module && auth().isLoggedIn()) void wishList().then((w) => w.getWishList(), unloaded);
  });
  events.on('signedIn', 'profile', () => void user().then((u) => u.getUserInfo(), unloaded));
  // The later steps wait for the new zone's wish list.
  events.on('zoneChanged', 'wishList', () =>
    auth().isLoggedIn() && r.find(SplashController).module ? wishList().then((w) => w.getWishList()) : undefined,
  );
  events.on('zoneChanged', 'customerZone', () => {
    if (auth().isLoggedIn()) void auth().updateZone();
  });
  events.on('zoneChanged', 'homeFeed', () => void r.find(SplashController).reloadHomeFeed());
  return events;
}
