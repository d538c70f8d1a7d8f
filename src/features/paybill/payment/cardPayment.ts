import { Settings } from '@/core/constants/Settings';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import type { UserInfoModel } from '@/model/UserInfoModel';
import type { CardCheckout, CardResult } from '@/platform/cardgateway/CardGateway';
import { currentCardGateway } from '@/platform/cardgateway/currentCardGateway';
import { showErrorSnackbar, showSuccessSnackbar, showWarningSnackbar } from '@/ui/notice/NoticeCenter';

// The card gateway road of the store wallet and bill pages: open the sheet, then report the
// payment to the server, and only its acceptance counts as paid.

/** The customer's own contact: the profile's phone, and its e-mail only when it has one. */
function prefill(profile: UserInfoModel): Pick<CardCheckout, 'contact' | 'email'> {
  const email = profile.email?.trim();
  return { contact: profile.phone ?? '', ...(email ? { email } : {}) };
}

/** A store wallet top-up of `amount` whole rupees. */
export function rechargeCheckout(amount: number, profile: UserInfoModel): CardCheckout {
  return {
    key: Settings.cardGatewayKey,
    amountMinor: amount * 100,
    currency: 'INR',
    retries: 1,
    sendSmsHash: true,
    themeColor: '#E95F62',
    ...prefill(profile),
  };
}

/** A bill's gateway part of `units` whole rupees. */
export function billCheckout(units: number, profile: UserInfoModel): CardCheckout {
  return { key: Settings.cardGatewayKey, amountMinor: units * 100, ...prefill(profile) };
}

/**
 * Opens the sheet; the payment id once the customer paid. A failure, a closed sheet or an external
 * wallet shows its notice and gives null.
 */
export async function openCardSheet(checkout: CardCheckout): Promise<string | null> {
  let result: CardResult;
  try {
    result = await currentCardGateway().open(checkout);
  } catch {
    result = { kind: 'error', message: 'payment failed' };
  }
  switch (result.kind) {
    case 'success':
      return result.paymentId;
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

/**
 * Reports a payment; once the server accepted it the success notice shows and the thank-you page
 * opens. A refusal has been shown by the reply check; the caller offers to report again.
 */
export async function reportPayment(paymentId: string, report: () => Promise<boolean>): Promise<boolean> {
  if (!(await report())) return false;
  if (paymentId !== 'wallet') showSuccessSnackbar(`SUCCESS: ${paymentId}`);
  void navigation().push(RouteHelper.thankYou);
  return true;
}
