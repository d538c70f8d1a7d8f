import { createElement } from 'react';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { messenger } from '@/core/messenger/Messenger';
import { findLater, registry } from '@/core/registry/Registry';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';

/**
 * After a reload or a new start: the card reports the server has not answered are sent again, and
 * an order whose card sheet was cut short is named with its way out. The order group loads only
 * when one of them was left.
 */
export async function resumeCardPayments(): Promise<void> {
  const store = registry().find(PreferenceStoreToken);
  if (!store.containsKey(PreferenceKeys.cardConfirmations) && !store.containsKey(PreferenceKeys.openCardSheet)) {
    return;
  }
  const [confirmations, { AwaitingPaymentDialog }] = await Promise.all([
    findLater(
      () => import('@/features/paybill/PayBillUpdateController').then((m) => m.PayBillUpdateController),
      ['order'],
    ),
    import('@/features/order/widgets/AwaitingPaymentDialog'),
  ]);
  confirmations.resume();
  const sheet = confirmations.takeInterruptedSheet();
  // A charge taken and being reported is not an order awaiting payment.
  if (sheet === null || confirmations.isConfirming(sheet.orderId)) return;
  void messenger().showDialog({ content: createElement(AwaitingPaymentDialog, sheet) });
}
