import type { HeaderAddress } from '@/core/api/RequestContext';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;
export type SavedAddressReader = (store: PreferenceStore) => HeaderAddress | null;

/** How the one server client is made: settings by default, doubles in tests. */
export interface ApiClientOptions {
  baseUrl?: string;
  fetch?: FetchFn;
  defaultLatitude?: number;
  defaultLongitude?: number;
  readSavedAddress?: SavedAddressReader;
}
