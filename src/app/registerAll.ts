import type { ApiClientOptions } from '@/core/api/ApiClientOptions';
import type { Registry } from '@/core/registry/Registry';
import { registerFeatures } from '@/app/registerFeatures';
import { registerStartUp } from '@/app/registerStartUp';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/**
 * Fills the registry in its fixed order, all at once: the start-up entries, then every feature.
 * For tests and Node; the app's start-up (`init`) registers the features for later instead, so their
 * code stays out of the start-up file.
 */
export function registerAll(r: Registry, store: PreferenceStore, apiOptions: ApiClientOptions = {}): void {
  registerStartUp(r, store, apiOptions);
  registerFeatures(r);
}
