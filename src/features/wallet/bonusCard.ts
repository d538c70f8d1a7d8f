import { DateConverter } from '@/core/helpers/DateConverter';
import { decimalText } from '@/core/helpers/decimalText';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import type { FundBonusBody } from '@/model/FundBonusBody';

/** The three lines of a bonus card. */
export interface BonusCardText {
  title: string;
  validTill: string;
  offer: string;
}

export function bonusCardText(bonus: FundBonusBody, currencySymbol: string | null | undefined): BonusCardText {
  const amount = bonus.bonusAmount ?? 0;
  // An amount reads as money, like the minimum beside it; a percentage as its plain figure.
  const enjoyed =
    bonus.bonusType === 'amount'
      ? PriceConverter.convertPrice(amount, {
          settings: { ...PriceConverter.settings(), currencySymbol: currencySymbol ?? '' },
        })
      : `${decimalText(amount)} %`;
  return {
    title: bonus.title ?? '',
    validTill: `${tr('valid_till')} ${bonus.endDate ? DateConverter.stringToReadableString(bonus.endDate) : ''}`,
    offer:
      `${tr('add_fund_to_wallet_minimum')} ${PriceConverter.convertPrice(bonus.minimumAddAmount ?? 0)} ` +
      `${tr('and_enjoy')} ${enjoyed} ${tr('bonus')}`,
  };
}

/** The wide pager's pages: two bonuses side by side, the last page with one when the count is odd. */
export function bonusPages<T>(bonuses: readonly T[]): [T, T | null][] {
  const pages: [T, T | null][] = [];
  for (let i = 0; i < bonuses.length; i += 2) pages.push([bonuses[i]!, bonuses[i + 1] ?? null]);
  return pages;
}
