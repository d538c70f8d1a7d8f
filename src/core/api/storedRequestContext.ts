import type { ApiClientOptions } from '@/core/api/ApiClientOptions';
import { RequestContext, type HeaderAddress } from '@/core/api/RequestContext';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { Settings } from '@/core/constants/Settings';
import { readSavedAddress } from '@/model/AddressModel';
import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';

/** The saved delivery address; an unreadable value counts as none. */
function defaultReadSavedAddress(store: PreferenceStore): HeaderAddress | null {
  return readSavedAddress(store.getString(PreferenceKeys.userAddress));
}

/**
 * The request context a run starts with, from the stored token, language and address. A fresh
 * run never sends a module: each starts without one.
 */
export function storedRequestContext(store: PreferenceStore, options: ApiClientOptions = {}): RequestContext {
  const address = (options.readSavedAddress ?? defaultReadSavedAddress)(store);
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
