import type { PreferenceStore } from '@/core/preferences/PreferenceStore';
import { bindStartUpSources } from '@/app/bindStartUpSources';
import { readSavedHeaderAddress } from '@/domain/readSavedHeaderAddress';
import { ApiClient } from '@/core/api/ApiClient';
import type { ApiClientOptions } from '@/core/api/ApiClientOptions';
import { type Registry } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { AuthRepo } from '@/features/auth/AuthRepo';
import { SignOutSteps } from '@/features/auth/SignOutSteps';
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
  r.register(SignOutSteps, () => new SignOutSteps());
  r.register(AuthController, () => new AuthController(r.find(AuthRepo)));
  bindStartUpSources(r);
}
