import { Settings } from '@/core/constants/Settings';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { UserController } from '@/features/user/UserController';
import { currentCardGateway } from '@/platform/cardgateway/currentCardGateway';
import type { CardResult } from '@/platform/cardgateway/CardGateway';

/** What the gateway reported of a coupon purchase; only a claim until the server confirms it. */
export interface CouponPayment {
  paymentId: string;
  storeId: number | null;
  amount: number;
  subType: string | null;
  rechargeBalance: number;
}

/** An amount text in whole minor units (19.99 is 1999); none for a text that is not a positive amount. */
export function amountInMinorUnits(amountText: string): number | null {
  const amount = Number(amountText);
  if (amountText.trim() === '' || !Number.isFinite(amount) || amount <= 0) return null;
  return Math.round(amount * 100);
}

/**
 * Buys a coupon through the card gateway's sheet: the payment id shows on success, an external
 * wallet as a warning. The payment is handed back for the server to confirm.
 */
export async function razorPayFunction(
  amountText: string,
  storeId: number | null,
  { rechargeBalance = null, subType = null }: { rechargeBalance?: number | null; subType?: string | null } = {},
): Promise<CouponPayment | null> {
  const amountMinor = amountInMinorUnits(amountText);
  if (amountMinor === null) return null;
  const profile = find(UserController).userInfoModel;
  let result: CardResult;
  try {
    result = await currentCardGateway().open({
      key: Settings.cardGatewayKey,
      amountMinor,
      currency: 'INR',
      contact: profile?.phone ?? '',
      email: profile?.email ? profile.email : null,
      retries: 1,
    });
  } catch {
    return null;
  }
  if (result.kind === 'externalWallet') showCustomSnackBar(`EXTERNAL_WALLET: ${result.walletName}`);
  if (result.kind !== 'success') return null;
  showCustomSnackBar(`SUCCESS: ${result.paymentId}`, { isError: false });
  return {
    paymentId: result.paymentId,
    storeId,
    amount: amountMinor / 100,
    subType,
    rechargeBalance: rechargeBalance !== null && Number.isFinite(rechargeBalance) ? rechargeBalance : 0,
  };
}
