import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { SplashController } from '@/features/splash/SplashController';
import type { Store } from '@/model/StoreModel';

/** Selects the first module of the list with the store's module id; none when the list lacks it. */
export function selectStoreModule(store: Store): void {
  const splash = find(SplashController);
  const module = splash.moduleList?.find((m) => m.id === store.moduleId);
  if (module) void splash.setModule(module);
}

/** Opens the store page with the store handed over in memory. */
export function pushStore(store: Store, page: string, fromModule: boolean): void {
  void navigation().push(
    RouteHelper.getStoreRoute(store.id, page),
    RouteHelper.withPage('StoreScreen', { store, fromModule, slug: '' }),
  );
}
