import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_SERVER, SAVED_ADDRESS } from './demoServer';

/** The demo server's seeded customer with a full profile. */
export const NADIA = { phone: '+8801812345678', password: 'Nadia@2024' };

/** Signs a seeded customer in on the demo server and gives the token. */
export async function signIn(request: APIRequestContext, account = NADIA): Promise<string> {
  const reply = await request.post(`${DEMO_SERVER}/api/v1/auth/login`, { data: account });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Stores `values` as the web store keeps them (JSON under "orvanta."), on the tab's first load only,
 * so a reload starts from what the app itself kept.
 */
export async function seed(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`orvanta.${key}`, JSON.stringify(value));
  }, values);
}

/** A customer (signed in with `token`, or a guest when it is null) with the saved delivery address. */
export async function seedSession(page: Page, token: string | null, more: Record<string, unknown> = {}): Promise<void> {
  await seed(page, {
    ...(token === null ? {} : { quellan_token: token }),
    quellan_user_address: SAVED_ADDRESS,
    ...more,
  });
}

/**
 * The browser gives the saved address's position, so the home does not offer the saved addresses
 * over a walk that is about something else (with no position it would, a second after the home).
 */
export async function stayAtSavedAddress(page: Page): Promise<void> {
  const { latitude, longitude } = JSON.parse(SAVED_ADDRESS) as { latitude: string; longitude: string };
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: Number(latitude), longitude: Number(longitude) });
}
