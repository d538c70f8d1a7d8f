import { installUnauthorizedHandler } from '@/core/api/ApiChecker';
import { installConfigSource } from '@/core/config/heldConfig';
import { find } from '@/core/registry/Registry';
import { signOutOnUnauthorized } from '@/features/auth/signOutOnUnauthorized';
import { SplashController } from '@/features/splash/SplashController';

/**
 * Connects the core helpers to the app once the registry is filled: a 401 reply signs out, and
 * prices and times follow the loaded configuration (the helpers' own defaults until it arrives).
 */
export function installAppServices(): void {
  installUnauthorizedHandler(signOutOnUnauthorized);

  // Money and date texts read the one configuration the splash state holds.
  installConfigSource(() => find(SplashController).configModel);
}
