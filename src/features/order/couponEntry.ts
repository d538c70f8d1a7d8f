import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { CouponController } from '@/features/coupon/CouponController';
import { OrderController } from '@/features/order/OrderController';
import { StoreController } from '@/features/store/StoreController';

/** The sums the coupon entry prices a code with. */
export interface CouponAmounts {
  total: number;
  price: number;
  discount: number;
  addOns: number;
  deliveryCharge: number;
}

/** A coupon is on the order: one worth something, or one that makes delivery free. */
export function couponApplied(coupons: CouponController): boolean {
  return coupons.discount > 0 || coupons.freeDelivery;
}

function walletInvolved(order: OrderController): boolean {
  return order.isPartialPay || order.paymentMethodIndex === 1;
}

/** Applies the typed code; a discount is announced and, with the wallet involved, re-weighed against it. */
export async function applyCouponCode(amounts: CouponAmounts): Promise<void> {
  const order = find(OrderController);
  const coupons = find(CouponController);
  const code = order.couponTextController.text;
  if (code === '' || coupons.isLoading) return;
  const discount = await coupons.applyCoupon(
    code,
    amounts.price - amounts.discount + amounts.addOns,
    amounts.deliveryCharge,
    find(StoreController).store?.id ?? null,
  );
  if (discount <= 0) return;
  order.couponTextController.text = tr('coupon_applied');
  showCustomSnackBar(`${tr('you_got_discount_of')} ${PriceConverter.convertPrice(discount)}`, { isError: false });
  if (walletInvolved(order)) order.checkBalanceStatus(amounts.total - discount, 0);
  order.update();
}

/** Takes the applied coupon off again, re-weighing the wallet for the total without it. */
export function removeCoupon(amounts: CouponAmounts): void {
  const order = find(OrderController);
  const coupons = find(CouponController);
  const total = amounts.total + coupons.discount;
  coupons.removeCouponData(true);
  order.couponTextController.text = '';
  if (walletInvolved(order)) order.checkBalanceStatus(total, 0);
  order.update();
}

/** The entry's one button: apply when nothing is applied, else remove (the applied test is one rule everywhere). */
export async function couponButtonTap(amounts: CouponAmounts): Promise<void> {
  const order = find(OrderController);
  if (order.couponTextController.text === '') return;
  if (couponApplied(find(CouponController))) removeCoupon(amounts);
  else await applyCouponCode(amounts);
}

/** A code picked from the phone sheet: applied, or, while one is applied, the applied one is removed. */
export async function couponPicked(code: string, amounts: CouponAmounts): Promise<void> {
  const order = find(OrderController);
  const coupons = find(CouponController);
  order.couponTextController.text = code;
  if (code === '') return;
  if (couponApplied(coupons)) {
    coupons.removeCouponData(true);
    order.couponTextController.text = '';
    order.update();
    return;
  }
  await applyCouponCode(amounts);
}
