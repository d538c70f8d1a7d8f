/*
 * Checks the texts of a fund bonus card and the grouping of bonuses into desktop pages.
 */
import { describe, expect, it } from 'vitest';
import { bonusCardText, bonusPages } from '@/features/wallet/bonusCard';
import { FundBonusBody } from '@/model/FundBonusBody';

/**
 * The given fields are spread last, so they override the defaults.
 */
const bonus = (fields: Partial<FundBonusBody>) =>
  new FundBonusBody({ title: 'Top up', minimumAddAmount: 50, bonusAmount: 10, endDate: '2026-12-31', ...fields });

describe('bonus card', () => {
  // Only 'amount' puts the currency before the bonus, with two decimals; a null type reads as a
  // percentage with one.
  it.each([
    ['amount', 'add_fund_to_wallet_minimum $ 50.00 and_enjoy $ 10.00 bonus'],
    ['percentage', 'add_fund_to_wallet_minimum $ 50.00 and_enjoy 10.0 % bonus'],
    [null, 'add_fund_to_wallet_minimum $ 50.00 and_enjoy 10.0 % bonus'],
  ])('a bonus of type %s reads %j', (bonusType, offer) => {
    expect(bonusCardText(bonus({ bonusType }), '$').offer).toBe(offer);
  });

  it('says until when it is valid', () => {
    expect(bonusCardText(bonus({}), '$')).toMatchObject({ title: 'Top up', validTill: 'valid_till 31 December, 2026' });
  });

  // Pages hold two entries; an odd count fills the last place with null, and an empty list gives
  // no page.
  it.each([
    [[], []],
    [[1], [[1, null]]],
    [
      [1, 2, 3],
      [
        [1, 2],
        [3, null],
      ],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%o make the desktop pages %o', (list, pages) => {
    expect(bonusPages(list)).toEqual(pages);
  });
});
