import type { ApiClientOptions } from '@/core/api/ApiClientOptions';
import { RequestContext, type HeaderAddress } from '@/core/api/RequestContext';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { Settings } from '@/core/constants/Settings';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/**
 * The request context a run starts with, from the stored token, language and address (read by
 * `readSavedAddress`, which knows the address record; without it no address is sent). A fresh
 * run never sends a module: each starts without one.
 */
export function storedRequestContext(store: PreferenceStore, options: ApiClientOptions = {}): RequestContext {
  const address: HeaderAddress | null = options.readSavedAddress?.(store) ?? null;
  return new RequestContext(
    {
      latitude: options.defaultLatitude ?? Settings.defaultLatitude,
      longitude: options.defaultLongitude ?? Settings.defaultLongitude,
    },
    {
      token: store.getString(PreferenceKeys.token),
      languageCode: store.getString(PreferenceKeys.languageCode),
      address: address && { zoneIds: address.zoneIds, latitude: address.latitude, longitude: address.longitude },
    },
  );
}
