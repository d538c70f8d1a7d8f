/*
 * Pins which figures and menu rows the profile pages show, and in what order. The figure tests
 * turn a configuration into wallet and loyalty switches and pass them with a profile to the phone
 * or the wide layout; the row tests depend only on the sign-in and the held profile. No app or
 * server is started, as the functions take all they need as arguments, apart from the price
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { figureSwitches, phoneFigures, profileRows, webFigures } from '@/features/profile/profileFigures';
import { ConfigModel } from '@/model/ConfigModel';
import { UserInfoModel } from '@/model/UserInfoModel';

/**
 * 08:30 UTC is still 12 January anywhere from UTC-8 to UTC+14, so the expected join date does not
 * hang on the machine's time zone there.
 */
const profile = new UserInfoModel({
  orderCount: 20,
  walletBalance: 125.5,
  loyaltyPoint: 340,
  createdAt: '2024-01-12T08:30:00.000000Z',
});
const settings = { digitAfterDecimalPoint: 2, currencySymbol: '$', currencySymbolDirection: 'left' };

describe('the figure row', () => {
  // The statuses are the configuration's 1 and 0. The order count stays in each row, while loyalty
  // stands before it and the wallet after it.
  it.each([
    [1, 1, ['loyalty', 'orders', 'wallet']],
    [1, 0, ['orders', 'wallet']],
    [0, 1, ['loyalty', 'orders']],
  ])('on phones with wallet %s and loyalty %s holds %j', (wallet, loyalty, kinds) => {
    const switches = figureSwitches(new ConfigModel({ customerWalletStatus: wallet, loyaltyPointStatus: loyalty }));
    expect(phoneFigures(profile, switches)?.map((f) => f.kind)).toEqual(kinds);
  });

  it('is absent on phones when neither the wallet nor loyalty is on, or there is no configuration', () => {
    // loyaltyPointStatus is left out here, so a missing status has to count as off. The result is
    // null and not a row with the order count alone.
    expect(phoneFigures(profile, figureSwitches(new ConfigModel({ customerWalletStatus: 0 })))).toBeNull();
    expect(phoneFigures(profile, figureSwitches(null))).toBeNull();
  });

  it('shows the points, the order count and the wallet as a price', () => {
    // The source is set on the class and not on an instance, so it stays in force after this test.
    PriceConverter.setSettingsSource(() => settings);
    const figures = phoneFigures(profile, { wallet: true, loyalty: true });
    expect(figures?.map((f) => [f.title, f.data])).toEqual([
      ['loyalty_points', '340'],
      ['total_order', '20'],
      ['wallet_balance', '$ 125.50'],
    ]);
    // This profile has no loyaltyPoint at all, and the figure must still read "0" and not be
    // blank.
    expect(phoneFigures(new UserInfoModel({ walletBalance: 0 }), { wallet: false, loyalty: true })?.[0]?.data).toBe(
      '0',
    );
  });

  it('starts with the join date in the wide layout and puts loyalty last', () => {
    // The wallet's text may be any string, since this test sets no price settings of its own and
    // checks the order.
    expect(webFigures(profile, { wallet: true, loyalty: true }).map((f) => [f.kind, f.data])).toEqual([
      ['joined', '12 Jan, 2024'],
      ['wallet', expect.any(String)],
      ['orders', '20'],
      ['loyalty', '340'],
    ]);
    // With both switches off the wide layout keeps two figures, where the phone layout returns
    // null.
    expect(webFigures(profile, { wallet: false, loyalty: false }).map((f) => f.kind)).toEqual(['joined', 'orders']);
  });
});

describe('profileRows', () => {
  // Each row holds a name, the sign-in, the held profile and the expected switches. A social id
  // takes away only the password change; a guest, who has no profile, gets none of the three.
  it.each([
    ['a guest', false, null, { notification: false, changePassword: false, deleteAccount: false }],
    [
      'a password account',
      true,
      new UserInfoModel(),
      { notification: true, changePassword: true, deleteAccount: true },
    ],
    [
      'a social account',
      true,
      new UserInfoModel({ socialId: 'google-7788' }),
      { notification: true, changePassword: false, deleteAccount: true },
    ],
  ])('for %s', (_, signedIn, held, rows) => {
    expect(profileRows(signedIn, held)).toEqual(rows);
  });
});
