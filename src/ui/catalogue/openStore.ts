import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { ConfigSource } from '@/ui/sources/ConfigSource';
import type { Store } from '@/model/StoreModel';

/** Selects the module of a store or item when the module list holds it; nothing otherwise. */
export function selectModuleOf(moduleId: number | null | undefined): void {
  const splash = find(ConfigSource);
  const module = splash.moduleList?.find((m) => m.id === moduleId);
  if (module) void splash.setModule(module);
}

/** Opens the store page, handing the store over in memory; `selectModule` first switches to its module. */
export function openStore(store: Store, { selectModule = true, page = 'store' } = {}): void {
  if (selectModule) selectModuleOf(store.moduleId);
  void navigation().push(
    RouteHelper.getStoreRoute(store.id, page),
    RouteHelper.withPage('StoreScreen', { store, fromModule: false, slug: '' }),
  );
}
