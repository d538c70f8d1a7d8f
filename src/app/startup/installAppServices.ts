import { HOME_GROUPS } from '@/app/entries/entryGroups';
import { installUnauthorizedHandler } from '@/core/api/ApiChecker';
import { installConfigSource } from '@/domain/heldConfig';
import { find, registry } from '@/core/registry/Registry';
import { signOutOnUnauthorized } from '@/features/auth/signOutOnUnauthorized';
import { installHomeFeedReload } from '@/features/splash/homeFeed';
import { SplashController } from '@/features/splash/SplashController';

/**
 * Connects the core helpers to the app once the registry is filled: a 401 reply signs out, and
 * prices and times follow the loaded configuration (the helpers' own defaults until it arrives),
 * and the controllers that reload the home feed reach its loader.
 */
export function installAppServices(): void {
  installUnauthorizedHandler(signOutOnUnauthorized);

  // Money and date texts read the one configuration the splash state holds.
  installConfigSource(() => find(SplashController).configModel);

  // The loader reaches the controllers of every module's home, so their code comes in on first use.
  installHomeFeedReload(async (reload) => {
    const [{ loadHomeFeed }] = await Promise.all([
      import('@/features/home/HomeFeedLoader'),
      registry().loadGroups(HOME_GROUPS),
    ]);
    await loadHomeFeed(reload);
  });
}
