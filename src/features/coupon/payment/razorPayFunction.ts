import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { PayBillController } from '@/features/paybill/PayBillController';
import { UserController } from '@/features/user/UserController';
import { showErrorSnackbar } from '@/ui/notice/NoticeCenter';
import { couponCheckout, minorUnits } from '@/ui/payment/cardPayment';
import { payThenReport, type PayStep, type PaymentPlan } from '@/ui/payment/payThenReport';

export interface CouponPurchaseOptions {
  rechargeBalance?: number | null;
  subType?: string | null;
}

/**
 * The sheet and the report of one coupon purchase, or null (with a notice) when it could not be
 * recorded: no signed-in profile, no store to pay, or no positive amount. The gateway is never
 * opened for a payment the server cannot take.
 */
export function couponPaymentPlan(
  amountText: string,
  storeId: number | null,
  { rechargeBalance = null, subType = null }: CouponPurchaseOptions = {},
): PaymentPlan | null {
  const profile = find(UserController).userInfoModel;
  if (!find(AuthController).isLoggedIn() || profile?.id == null) {
    showErrorSnackbar(tr('please_login_to_continue'));
    return null;
  }
  const amountMinor = minorUnits(amountText);
  if (storeId === null || amountMinor === null) {
    showErrorSnackbar(tr('coupon_cannot_be_bought_online'));
    return null;
  }
  const customerId = profile.id;
  return {
    checkout: couponCheckout(amountMinor, profile),
    report: (paymentId, proof) =>
      find(PayBillController).payBill({
        customerId,
        vendorId: storeId,
        actualAmount: amountMinor / 100,
        discountAmount: 0,
        paymentId,
        walletAmount: 0,
        subType: subType ?? '',
        // A coupon without one records 0, never NaN.
        rechargeBalance: rechargeBalance !== null && Number.isFinite(rechargeBalance) ? rechargeBalance : 0,
        proof,
      }),
  };
}

/**
 * Buys a coupon by card: the sheet's success is only a claim, so "SUCCESS" and "/thankYou" wait for
 * the server to accept the report. Says each step; ends where the purchase stands.
 */
export async function razorPayFunction(
  amountText: string,
  storeId: number | null,
  options: CouponPurchaseOptions = {},
  onStep: (step: PayStep) => void = () => {},
): Promise<PayStep> {
  const plan = couponPaymentPlan(amountText, storeId, options);
  if (!plan) return { step: 'ready' };
  return payThenReport(plan, onStep);
}
