/*
 * Checks the menu page's sections as data, without rendering anything. One helper builds a
 * configuration from a few overrides, another flattens the built sections into lists of strings,
 * so a row of a table can state a whole section, dividers included. The badge cases skip the
 * flattening and read the suffixes directly, since the flattened form drops them.
 */
import { describe, expect, it } from 'vitest';
import { buildMenuSections, type MenuPageState } from '@/features/menu/menuSections';
import type { ConfigModel } from '@/model/ConfigModel';
import { UserInfoModel } from '@/model/UserInfoModel';
import { configRecord } from '@/test/configRecord';

// The menu page's entries and dividers from the configuration switches, the width and the account.
// Entries are written by their keys (Node tests load no table), "title —" with a divider under it.

const SWITCHES = {
  loyalty_point_status: 0,
  customer_wallet_status: 0,
  ref_earning_status: 0,
  refund_policy: 0,
  cancelation_policy: 0,
  shipping_policy: 0,
  toggle_dm_registration: false,
  toggle_store_registration: false,
};

/**
 * The overrides are spread last, so a case names just the switches it turns on. The currency
 * symbol and the two decimals are there for the wallet badge, which is formatted as a price.
 */
function config(switches: Partial<Record<keyof typeof SWITCHES, number | boolean>>): ConfigModel {
  return configRecord({ currency_symbol: '$', digit_after_decimal_point: 2, ...SWITCHES, ...switches });
}

/**
 * Defaults describe a guest on a phone, and the given state overrides them. A section that was
 * dropped has no key, so reading it gives undefined; the keys keep the order of the sections,
 * which lets a test check that order through Object.keys.
 */
function shown(state: Partial<MenuPageState> & { config: ConfigModel | null }): Record<string, string[]> {
  const sections = buildMenuSections({ isDesktop: false, signedIn: false, profile: null, ...state });
  return Object.fromEntries(
    sections.map((s) => [s.title, s.entries.map((e) => (e.hideDivider ? e.title : `${e.title} —`))]),
  );
}

/**
 * No switch touches this section, so its list is the same in every configuration; the last entry
 * alone goes without a divider.
 */
const GENERAL = ['profile —', 'my_address —', 'favourite —', 'Bill Upload —', 'language'];

describe('menu sections', () => {
  it('every switch off: three sections, the earnings one gone; the privacy policy keeps its divider', () => {
    const s = shown({ config: config({}) });
    expect(Object.keys(s)).toEqual(['general', 'promotional_activity', 'help_and_support']);
    expect(s.general).toEqual(GENERAL);
    expect(s.promotional_activity).toEqual(['coupon']);
    // Being last would normally hide the divider; keepDivider overrules that, even with no policy
    // entry shown below it.
    expect(s.help_and_support?.at(-1)).toBe('privacy_policy —');
  });

  // Columns: case name, switches turned on, desktop or not, section looked at, expected entries.
  // Undefined means the section is gone, as with both registrations at desktop width, where
  // neither registration entry is shown and nothing else fills the earnings.
  it.each<[string, Partial<Record<keyof typeof SWITCHES, number | boolean>>, boolean, string, string[] | undefined]>([
    ['wallet only', { customer_wallet_status: 1 }, false, 'promotional_activity', ['coupon —', 'my_wallet']],
    ['loyalty only', { loyalty_point_status: 1 }, false, 'promotional_activity', ['coupon —', 'loyalty_points']],
    [
      'loyalty and wallet',
      { loyalty_point_status: 1, customer_wallet_status: 1 },
      false,
      'promotional_activity',
      ['coupon —', 'loyalty_points —', 'my_wallet'],
    ],
    [
      'both registrations, phone',
      { toggle_dm_registration: true, toggle_store_registration: true },
      false,
      'earnings',
      ['join_as_a_delivery_man —', 'open_store'],
    ],
    [
      'both registrations, desktop',
      { toggle_dm_registration: true, toggle_store_registration: true },
      true,
      'earnings',
      undefined,
    ],
    [
      'refer and the store, desktop',
      { ref_earning_status: 1, toggle_store_registration: true },
      true,
      'earnings',
      ['refer_and_earn'],
    ],
    [
      'refer and the delivery man',
      { ref_earning_status: 1, toggle_dm_registration: true },
      false,
      'earnings',
      ['refer_and_earn —', 'join_as_a_delivery_man'],
    ],
    [
      'refund and shipping',
      { refund_policy: 1, shipping_policy: 1 },
      false,
      'help_and_support',
      [
        'live_chat —',
        'help_and_support —',
        'about_us —',
        'terms_conditions —',
        'privacy_policy —',
        'refund_policy —',
        'shipping_policy',
      ],
    ],
    ['cancellation only', { cancelation_policy: 1 }, false, 'help_and_support', undefined],
  ])('%s', (_case, switches, isDesktop, title, expected) => {
    const s = shown({ config: config(switches), isDesktop });
    // The help section always shows, so undefined cannot mean "gone" here. It marks the
    // cancellation row, which compares just the last two entries: privacy policy, then the one
    // policy that is on.
    if (title === 'help_and_support' && expected === undefined) {
      expect(s[title]?.slice(-2)).toEqual(['privacy_policy —', 'cancellation_policy']);
      return;
    }
    expect(s[title]).toEqual(expected);
  });

  it('no configuration yet: every switch counts as off', () => {
    expect(Object.keys(shown({ config: null }))).toEqual(['general', 'promotional_activity', 'help_and_support']);
  });

  // The guest row passes a profile with 40 points and a balance of 12 on purpose: the sign-in
  // state decides about badges, not the presence of a profile. For a signed-in customer, missing
  // values count as zero.
  it.each<[string, boolean, UserInfoModel | null, (string | null)[]]>([
    ['a guest sees no badges', false, new UserInfoModel({ loyaltyPoint: 40, walletBalance: 12 }), [null, null]],
    ['a signed-in customer without a profile yet', true, null, ['0 points', '$ 0.00']],
    ['a zero balance and no points value', true, new UserInfoModel({ walletBalance: 0 }), ['0 points', '$ 0.00']],
    [
      'points and a balance',
      true,
      new UserInfoModel({ loyaltyPoint: 120, walletBalance: 1250.5 }),
      ['120 points', '$ 1,250.50'],
    ],
  ])('badges: %s', (_case, signedIn, profile, badges) => {
    const sections = buildMenuSections({
      config: config({ loyalty_point_status: 1, customer_wallet_status: 1 }),
      isDesktop: false,
      signedIn,
      profile,
    });
    // Section 1 is the promotional one. Dropping its first entry, the coupon, leaves loyalty
    // points and wallet, in the order of the expected pair.
    expect(sections[1]?.entries.slice(1).map((e) => e.suffix)).toEqual(badges);
  });
});
