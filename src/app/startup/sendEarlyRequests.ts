import { COLD_START_ADDRESSES } from '@/app/routes/coldStartAddresses';
import { sendEarlyRequest } from '@/core/api/EarlyRequests';
import { readSavedHeaderAddress } from '@/domain/readSavedHeaderAddress';
import { storedRequestContext } from '@/core/api/storedRequestContext';
import { Settings } from '@/core/constants/Settings';
import { WebPreferenceStore } from '@/platform/preferences/WebPreferenceStore';

export const CONFIG_PATH = '/api/v1/config';
/** A cold start loads the configuration twice at once: the splash page's load and the shell's. */
export const COLD_START_CONFIG_LOADS = 2;

/**
 * Run by a small script in the page's head, before the app's code has arrived: a cold start sends
 * its configuration loads at once, with the headers the server client would send, so their round
 * trips overlap the download of the app. Other addresses send nothing early.
 */
export function sendEarlyRequests(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
  storage: Storage,
  fetchFn?: (input: string, init: RequestInit) => Promise<Response>,
): void {
  if (!COLD_START_ADDRESSES.includes(location.pathname + location.search + location.hash)) return;
  const headers = storedRequestContext(WebPreferenceStore.read(storage), {
    readSavedAddress: readSavedHeaderAddress,
  }).headers;
  const url = new URL(Settings.serverBaseUrl + CONFIG_PATH).toString();
  for (let i = 0; i < COLD_START_CONFIG_LOADS; i++) sendEarlyRequest(url, headers, fetchFn);
}
