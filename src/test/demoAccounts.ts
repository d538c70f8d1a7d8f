// The demo server's seeded customers and the stored values tests start from.
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, jsonObject } from '@/core/json/Json';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { FakeServer } from '@/test/FakeServer';
import type { TestAppOptions } from '@/test/startTestApp';

/** The seeded customer with a full profile (wallet 125.5, 340 points, 20 orders). */
export const NADIA = { phone: '+8801812345678', password: 'Nadia@2024' };
/** A seeded customer whose phone number is not verified yet. */
export const KARIM_UNVERIFIED = { phone: '+8801911223344', password: 'Karim@2024' };

export const SAVED_ADDRESS = JSON.stringify({
  id: 1,
  address_type: 'home',
  address: 'House 12, Road 5, Dhanmondi',
  latitude: '23.7465',
  longitude: '90.3760',
  zone_id: 1,
  zone_ids: [1],
});

export const DEMO_TOKEN = 'demo-customer-token';
export const SIGNED_IN: Record<string, PreferenceValue> = { [PreferenceKeys.token]: DEMO_TOKEN };
export const GUEST: Record<string, PreferenceValue> = { [PreferenceKeys.guestId]: '77' };

/** A stored module (the form the splash state keeps it in). */
export function storedModule(id: number, moduleType: string): string {
  return encodeJson(jsonObject({ id, module_name: moduleType, module_type: moduleType }));
}
export const FOOD_MODULE: Record<string, PreferenceValue> = {
  [PreferenceKeys.moduleId]: storedModule(3, 'food'),
  [PreferenceKeys.cacheModuleId]: storedModule(3, 'food'),
};

/** The sign-in screens at phone width, on the demo server, configuration loaded. */
export const ACCOUNT_SCREENS: TestAppOptions = { route: '/sign-in?page=/splash', width: 360, loadConfig: true };

/** The profile pages at desktop width: Nadia signed in, an address saved, configuration loaded. */
export const PROFILE_SCREENS: TestAppOptions = {
  route: '/profile',
  width: 1440,
  loadConfig: true,
  signIn: NADIA,
  prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS },
};

/** The catalogue widgets and controllers: no configuration loaded, nothing requested yet. */
export const CATALOGUE: TestAppOptions = { baseUrl: 'http://demo.test' };

/**
 * A stand-in for the catalogue widgets: `reply` answers each request (by default the cart list is
 * empty and anything else is not found).
 */
export function catalogueServer(
  reply: (method: string, path: string) => { status: number; body: unknown } = (method, path) =>
    method === 'GET' && path === '/api/v1/customer/cart/list'
      ? { status: 200, body: [] }
      : { status: 404, body: { message: 'Not found' } },
): FakeServer {
  return new FakeServer((request) => {
    const answer = reply(request.method, request.path);
    return { status: answer.status, json: answer.body, contentType: 'application/json' };
  });
}
