import { Settings } from '@/core/constants/Settings';
import { find } from '@/core/registry/Registry';
import { UserController } from '@/features/user/UserController';
import { currentCardGateway } from '@/platform/cardgateway/currentCardGateway';
import type { CardResult } from '@/platform/cardgateway/CardGateway';
import { showErrorSnackbar, showSuccessSnackbar, showWarningSnackbar } from '@/ui/notice/NoticeCenter';

export interface CardPaymentOptions {
  rechargeBalance?: number | null;
  subType?: string | null;
}

/** What the purchase hands on once the gateway reports a payment. */
export interface CardPayment {
  paymentId: string;
  storeId: number | null;
  amount: number;
  subType: string | null;
  /** Never NaN: a purchase without one records 0. */
  rechargeBalance: number;
}

/**
 * An amount text as integer minor units, rounded to the nearest unit so that binary fractions
 * cannot cut a paisa off (19.99 is 1999); null for a text that is not a positive amount.
 */
export function minorUnits(amountText: string): number | null {
  const amount = Number(amountText);
  if (amountText.trim() === '' || !Number.isFinite(amount) || amount <= 0) return null;
  return Math.round(amount * 100);
}

/**
 * Opens the card gateway's checkout for an amount at a store. A payment shows its id; an external
 * wallet a warning; a failure or a closed sheet an error notice. Resolves the payment or null.
 */
export async function razorPayFunction(
  amountText: string,
  storeId: number | null,
  { rechargeBalance = null, subType = null }: CardPaymentOptions = {},
): Promise<CardPayment | null> {
  const amountMinor = minorUnits(amountText);
  if (amountMinor === null) {
    showErrorSnackbar('Invalid amount');
    return null;
  }
  let result: CardResult;
  try {
    result = await currentCardGateway().open({
      key: Settings.cardGatewayKey,
      amountMinor,
      currency: 'INR',
      contact: find(UserController).userInfoModel?.phone ?? '',
      retries: 1,
    });
  } catch {
    result = { kind: 'error', message: 'payment failed' };
  }
  switch (result.kind) {
    case 'success':
      showSuccessSnackbar(`SUCCESS: ${result.paymentId}`);
      return {
        paymentId: result.paymentId,
        storeId,
        amount: amountMinor / 100,
        subType,
        rechargeBalance: Number.isFinite(rechargeBalance) ? (rechargeBalance as number) : 0,
      };
    case 'externalWallet':
      showWarningSnackbar(`EXTERNAL_WALLET: ${result.walletName}`);
      return null;
    case 'error':
      showErrorSnackbar(`ERROR: ${result.message}`);
      return null;
    case 'cancelled':
      showErrorSnackbar('ERROR: payment cancelled');
      return null;
  }
}
