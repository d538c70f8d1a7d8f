// The profile pages' endpoints answered from the demo server's own sample files, for component
// tests under jsdom (where the demo server cannot run).
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { SAVED_ADDRESS } from '@/test/demoAccounts';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp, type StandInApp } from '@/test/startTestApp';

export interface ProfileStandInOptions {
  signedIn?: boolean;
  width?: number;
  config?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  prefs?: Record<string, PreferenceValue>;
  route?: string;
}

/** A stand-in server for the profile pages; unknown requests get a plain 200 "ok". */
export function profileServer(config: Record<string, unknown> = {}, profile: Record<string, unknown> = {}) {
  const configJson = { ...sample('config'), ...config };
  const profileJson = { ...sample('customerInfo'), ...profile };
  return new FakeServer(() => ({ json: { message: 'ok' } }))
    .on('GET', '/api/v1/config', { json: configJson })
    .on('GET', '/api/v1/customer/info', () => ({ json: profileJson }))
    .on('POST', '/api/v1/customer/update-profile', (request) => {
      // Kept like the real server keeps it, so the reload that follows reads the new texts.
      const parts = Array.isArray(request.body) ? request.body : [];
      for (const [key, value] of parts) if (key !== 'image') profileJson[key] = value;
      return { json: { message: 'Successfully updated!' } };
    })
    .on('DELETE', '/api/v1/customer/remove-account', { json: { message: 'Successfully deleted' } })
    .on('GET', '/api/v1/categories', { json: sample<unknown[]>('categories') })
    .on('POST', '/api/v1/customer/update-interest', { json: { message: 'Interest updated successfully!' } });
}

/** The app on the profile stand-in: signed in (or not), an address saved, configuration loaded. */
export function startProfileWidgets({
  signedIn = true,
  width = 1440,
  config,
  profile,
  prefs,
  route = '/profile',
}: ProfileStandInOptions = {}): Promise<StandInApp> {
  return startTestApp(profileServer(config, profile), {
    width,
    route,
    loadConfig: true,
    prefs: {
      [PreferenceKeys.userAddress]: SAVED_ADDRESS,
      ...(signedIn ? { [PreferenceKeys.token]: 'demo-token' } : {}),
      ...prefs,
    },
  });
}
