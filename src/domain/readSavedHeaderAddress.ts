import type { HeaderAddress } from '@/core/api/RequestContext';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';
import { readSavedAddress } from '@/model/AddressModel';

/** The saved delivery address as the request headers carry it; an unreadable value counts as none. */
export function readSavedHeaderAddress(store: PreferenceStore): HeaderAddress | null {
  return readSavedAddress(store.getString(PreferenceKeys.userAddress));
}
