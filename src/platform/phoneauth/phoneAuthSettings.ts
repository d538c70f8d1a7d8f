import { Settings, isAllowedBaseUrl } from '@/core/constants/Settings';

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** The path of the demo server's stand-in for the verification service. */
export const DEMO_PHONE_AUTH_PATH = '/identity/v1';

/**
 * The address of the SMS verification service (`VITE_PHONE_AUTH_URL`), or "" for none. Without
 * the setting only a build with the demo stand-ins switched on uses the demo server's; any other
 * build has no service until one is configured.
 */
export function phoneAuthUrl(
  setting: string | undefined = env.VITE_PHONE_AUTH_URL,
  serverBaseUrl: string = Settings.serverBaseUrl,
  demoStandIns: boolean = Settings.demoStandIns,
): string {
  const configured = (setting ?? '').trim().replace(/\/+$/, '');
  if (configured !== '') return isAllowedBaseUrl(configured) ? configured : '';
  return demoStandIns ? serverBaseUrl + DEMO_PHONE_AUTH_PATH : '';
}
