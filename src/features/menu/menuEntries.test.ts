/*
 * Checks which entries the end drawer holds, in what order and with which actions, for the
 * configuration switches and the sign-in state. Titles are compared by translation key, with "Bill
 * Upload" as the exception because the builder writes that title out literally. The cases go from
 * explicit zeros, through everything on, to absent values, so "off" and "missing" are proved
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { buildMenuEntries } from '@/features/menu/menuEntries';
import { ConfigModel, Module, ModuleConfig } from '@/model/ConfigModel';

/**
 * Switches on everything the builder looks at and leaves one choice open: the flag that names the
 * store registration entry.
 */
const allOn = (showRestaurantText: boolean | null) =>
  new ConfigModel({
    refundPolicy: 1,
    cancelationPolicy: 1,
    shippingPolicy: 1,
    customerWalletStatus: 1,
    loyaltyPointStatus: 1,
    refEarningStatus: 1,
    toggleDmRegistration: true,
    toggleStoreRegistration: true,
    moduleConfig: new ModuleConfig({ moduleType: ['food'], module: new Module({ showRestaurantText }) }),
  });

/**
 * Listed in drawer order, because toEqual compares arrays position by position.
 */
const FIXED = ['profile', 'my_orders', 'my_address', 'language', 'coupon', 'help_support', 'live_chat'];

describe('buildMenuEntries', () => {
  it('with every switch off holds the seven fixed entries, the store payments and "logout" for a signed-in customer', () => {
    const off = new ConfigModel({
      refundPolicy: 0,
      cancelationPolicy: 0,
      shippingPolicy: 0,
      customerWalletStatus: 0,
      loyaltyPointStatus: 0,
      refEarningStatus: 0,
      toggleDmRegistration: false,
      toggleStoreRegistration: false,
    });
    const menus = buildMenuEntries(off, true);
    // Seven fixed entries, three store payments and the account entry make eleven; a guest loses
    // the payments and gets eight.
    expect(menus.map((m) => m.title)).toEqual([...FIXED, 'store_wallet', 'scan_and_pay', 'Bill Upload', 'logout']);
    expect(buildMenuEntries(off, false).map((m) => m.title)).toEqual([...FIXED, 'sign_in']);
    // The flag records the state at build time. A tap does not rely on it: runMenuAction asks
    // AuthController again.
    expect(menus.at(-1)?.action).toEqual({ kind: 'account', signedIn: true });
  });

  it('with every switch on lists sixteen entries in order, with their routes, and "sign_in" for a guest', () => {
    const menus = buildMenuEntries(allOn(false), false);
    // A guest keeps the store payments out: 7 fixed + 6 integer switches + 2 registrations + 1
    // account entry = 16. A signed-in customer would get 19.
    expect(menus.map((m) => [m.title, m.action])).toEqual([
      ['profile', { kind: 'route', route: '/profile' }],
      ['my_orders', { kind: 'route', route: '/order' }],
      ['my_address', { kind: 'route', route: '/address' }],
      ['language', { kind: 'route', route: '/language?page=menu' }],
      ['coupon', { kind: 'route', route: '/coupon' }],
      ['help_support', { kind: 'route', route: '/help-and-support' }],
      ['live_chat', { kind: 'route', route: '/conversation' }],
      ['refund_policy', { kind: 'route', route: '/html?page=refund-policy' }],
      ['cancellation_policy', { kind: 'route', route: '/html?page=cancellation-policy' }],
      ['shipping_policy', { kind: 'route', route: '/html?page=shipping-policy' }],
      ['wallet', { kind: 'wallet', route: '/wallet?page=wallet&payment_status=null&token=null' }],
      ['loyalty_points', { kind: 'route', route: '/wallet?page=loyalty_points&payment_status=null&token=null' }],
      ['refer_and_earn', { kind: 'route', route: '/refer-and-earn' }],
      ['join_as_a_delivery_man', { kind: 'route', route: '/delivery-man-registration' }],
      ['join_as_a_store', { kind: 'route', route: '/restaurant-registration' }],
      ['sign_in', { kind: 'account', signedIn: false }],
    ]);
    expect(menus.map((m) => m.icon)).toContain('assets/image/refer_code.png');
  });

  // Null takes the store wording because the builder compares the flag with true strictly.
  it.each([
    [true, 'join_as_a_restaurant'],
    [false, 'join_as_a_store'],
    [null, 'join_as_a_store'],
  ])('names the store registration by the module settings (show_restaurant_text %s: %s)', (flag, title) => {
    expect(buildMenuEntries(allOn(flag), true).map((m) => m.title)).toContain(title);
  });

  it('counts missing switches, and a missing configuration, as off', () => {
    expect(buildMenuEntries(new ConfigModel(), false)).toHaveLength(8);
    expect(buildMenuEntries(null, false).map((m) => m.title)).toEqual([...FIXED, 'sign_in']);
  });
});
