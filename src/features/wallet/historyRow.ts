import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import type { Transaction } from '@/model/WalletModel';

/** What one history row shows, worked out from its transaction. */
export interface HistoryRow {
  isDebit: boolean;
  icon: string;
  iconSize: number;
  amount: string;
  /** The small "points" label after a loyalty amount; none on the wallet page. */
  unit: string | null;
  description: string;
}

const WALLET_DEBITS = ['order_place', 'partial_payment'];

/** The row's description, which depends only on the transaction type (both pages). */
export function historyDescription(t: Transaction): string {
  const bonus = t.adminBonus ?? 0;
  switch (t.transactionType) {
    case 'add_fund':
      return `${tr('added_via')} ${(t.reference ?? '').replaceAll('_', ' ')} ${
        bonus === 0 ? '' : `(${tr('bonus')} = ${PriceConverter.convertPrice(bonus)})`
      }`;
    case 'partial_payment':
      return `${tr('spend_on_order')} # ${t.reference ?? ''}`;
    case 'loyalty_point':
      return tr('converted_from_loyalty_point');
    case 'referrer':
      return tr('earned_by_referral');
    case 'order_place':
      return `${tr('order_place')} # ${t.reference ?? ''}`;
    default:
      return tr(t.transactionType ?? '');
  }
}

/** A row of the wallet (`fromWallet`) or the loyalty history. A missing bonus counts as 0. */
export function historyRow(t: Transaction, fromWallet: boolean): HistoryRow {
  const description = historyDescription(t);
  if (fromWallet) {
    const isDebit = WALLET_DEBITS.includes(t.transactionType ?? '');
    const bonus = t.adminBonus ?? 0;
    return {
      isDebit,
      icon: isDebit ? 'assets/image/wallet_debit.png' : 'assets/image/wallet_credit.png',
      iconSize: 15,
      amount: isDebit
        ? `- ${PriceConverter.convertPrice((t.debit ?? 0) + bonus)}`
        : `+ ${PriceConverter.convertPrice((t.credit ?? 0) + bonus)}`,
      unit: null,
      description,
    };
  }
  const isDebit = t.transactionType === 'point_to_wallet';
  return {
    isDebit,
    icon: isDebit ? 'assets/image/debit.png' : 'assets/image/credit.png',
    iconSize: 13,
    amount: isDebit ? `-${Math.round(t.debit ?? 0)}` : `+${Math.round(t.credit ?? 0)}`,
    unit: tr('points'),
    description,
  };
}
