// Build-time settings. Defaults point at the demo server on loopback and load no map tiles.
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function num(value: string | undefined, fallback: number): number {
  const n = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

export const DEMO_SERVER_URL = 'http://127.0.0.1:8787';

export type SocialSignInProvider = 'google' | 'facebook';

/** "google,facebook": the providers whose sign-in scripts a build may load (its security policy allows them). */
export function socialSignInProviders(text: string | undefined): SocialSignInProvider[] {
  const names = (text ?? '').split(',').map((n) => n.trim().toLowerCase());
  return (['google', 'facebook'] as const).filter((p) => names.includes(p));
}

const serverBaseUrl = (env.VITE_SERVER_BASE_URL || DEMO_SERVER_URL).replace(/\/+$/, '');
const demoStandIns = env.VITE_DEMO_STAND_INS === 'true';

export const Settings = {
  /** Server origin without a trailing slash. */
  serverBaseUrl,
  /** The default position, sent while no delivery address is saved. */
  defaultLatitude: num(env.VITE_DEFAULT_LATITUDE, 23.757989),
  defaultLongitude: num(env.VITE_DEFAULT_LONGITUDE, 90.360587),
  /** Leaflet tile URL template; empty means no tiles (tests run offline). */
  mapTileUrl: env.VITE_MAP_TILE_URL ?? '',
  /** Origin of the map service whose directions page opens a store's position. */
  mapsDirectionsOrigin: (env.VITE_MAPS_DIRECTIONS_ORIGIN || 'https://www.google.com').replace(/\/+$/, ''),
  /** Public key id of the card gateway's checkout sheet. */
  cardGatewayKey: env.VITE_CARD_GATEWAY_KEY ?? 'rzp_test_demo',
  /**
   * The card gateway's checkout script; none means card payments are unavailable in this build.
   * Demo runs take card payments through the demo server instead.
   */
  cardGatewayScriptUrl: env.VITE_CARD_GATEWAY_SCRIPT_URL ?? '',
  /** Where crash reports go; none by default. */
  crashReportUrl: env.VITE_CRASH_REPORT_URL ?? '',
  /** Social sign-in providers of this build; none by default, whatever the server switches on. */
  socialSignIn: socialSignInProviders(env.VITE_SOCIAL_SIGN_IN),
  /**
   * The demo server's stand-ins for push delivery and SMS codes. Only `npm start` and the browser
   * tests turn them on; a build never guesses from its server address.
   */
  demoStandIns,
  /**
   * How long a request may wait for its reply before it counts as failed. A phone user gives up
   * long before a minute; the screen then says why and offers a retry.
   */
  requestTimeoutSeconds: Math.max(1, num(env.VITE_REQUEST_TIMEOUT_SECONDS, 15)),
  appVersion: 28.0,
  appName: 'Orvanta',
} as const;

/** True for http(s) origins on loopback, where plain http is acceptable during development. */
export function isLoopbackUrl(url: string): boolean {
  try {
    const host = new URL(url).hostname;
    return host === 'localhost' || host === '[::1]' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
  } catch {
    return false;
  }
}

/** A base URL is acceptable when it is https, or plain http on loopback. */
export function isAllowedBaseUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || (u.protocol === 'http:' && isLoopbackUrl(url));
  } catch {
    return false;
  }
}
