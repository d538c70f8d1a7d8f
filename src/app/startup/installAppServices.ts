import { installUnauthorizedHandler } from '@/core/api/ApiChecker';
import { setDateSettingsSource } from '@/core/helpers/DateSettings';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { signOutOnUnauthorized } from '@/features/auth/signOut';
import { SplashController } from '@/features/splash/SplashController';

/**
 * Connects the core helpers to the app once the registry is filled: a 401 reply signs out, and
 * prices and times follow the loaded configuration (the helpers' own defaults until it arrives).
 */
export function installAppServices(): void {
  installUnauthorizedHandler(signOutOnUnauthorized);

  const priceFallback = PriceConverter.settings();
  PriceConverter.setSettingsSource(() => {
    const config = find(SplashController).configModel;
    if (!config) return priceFallback;
    return {
      digitAfterDecimalPoint: config.digitAfterDecimalPoint ?? priceFallback.digitAfterDecimalPoint,
      currencySymbol: config.currencySymbol,
      currencySymbolDirection: config.currencySymbolDirection,
    };
  });
  setDateSettingsSource(() => ({ timeformat: find(SplashController).configModel?.timeformat ?? null }));
}
