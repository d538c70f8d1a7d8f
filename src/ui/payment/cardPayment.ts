import { Settings } from '@/core/constants/Settings';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import type { UserInfoModel } from '@/model/UserInfoModel';
import type { CardCheckout, CardProof, CardResult } from '@/platform/cardgateway/CardGateway';
import { currentCardGateway } from '@/platform/cardgateway/currentCardGateway';
import { showErrorSnackbar, showSuccessSnackbar, showWarningSnackbar } from '@/ui/notice/NoticeCenter';

// The card gateway road of the store wallet, bill and coupon purchases: open the sheet, then
// report the payment to the server, and only its acceptance counts as paid.

/** What the sheet reported of a payment: a claim for the server to check. */
export interface CardPaid {
  paymentId: string;
  proof: CardProof;
}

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

/** A coupon bought for `amountMinor` minor units, in INR with one retry. */
export function couponCheckout(amountMinor: number, profile: UserInfoModel): CardCheckout {
  return { key: Settings.cardGatewayKey, amountMinor, currency: 'INR', retries: 1, ...prefill(profile) };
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
 * Opens the sheet; the payment once the customer paid. A failure, a closed sheet or an external
 * wallet shows its notice and gives null.
 */
export async function openCardSheet(checkout: CardCheckout): Promise<CardPaid | null> {
  let result: CardResult;
  try {
    result = await currentCardGateway().open(checkout);
  } catch {
    result = { kind: 'error', message: 'payment failed' };
  }
  switch (result.kind) {
    case 'success': {
      const { kind: _kind, paymentId, ...proof } = result;
      return paymentId === '' ? null : { paymentId, proof };
    }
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
