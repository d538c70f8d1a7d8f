import { ApiClient } from '@/core/api/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { CheckoutChoices } from '@/domain/CheckoutChoices';
import { SessionEvents } from '@/domain/SessionEvents';
import { OrderController } from '@/features/order/OrderController';
import { OrderRepo } from '@/features/order/OrderRepo';
import { PayBillController } from '@/features/paybill/PayBillController';
import { PayBillRepo } from '@/features/paybill/PayBillRepo';
import { PayBillUpdateController } from '@/features/paybill/PayBillUpdateController';
import { PayBillUpdateRepo } from '@/features/paybill/PayBillUpdateRepo';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';
import { OrderSource } from '@/ui/sources/OrderSource';

/**
 * The order and its payment: checkout, placing, the customer's orders and the bill payments they
 * use. The home's first drawing uses none of it, so it loads after the home or with a page.
 */
export function registerOrder(r: Registry): void {
  r.register(PayBillUpdateRepo, () => new PayBillUpdateRepo(r.find(ApiClient)));
  r.register(OrderRepo, () => new OrderRepo(r.find(ApiClient), r.find(PreferenceStoreToken)));
  r.register(PayBillRepo, () => new PayBillRepo(r.find(ApiClient)));
  r.register(OrderController, () => {
    const order = new OrderController(r.find(OrderRepo));
    r.find(SessionEvents).on('zoneChanged', 'checkout', () => order.clearPrevData());
    return order;
  });
  r.register(PayBillController, () => new PayBillController(r.find(PayBillRepo)));
  r.register(
    PayBillUpdateController,
    () => new PayBillUpdateController(r.find(PayBillUpdateRepo), r.find(PreferenceStoreToken)),
  );
  // The keys of the order controller travel with it (the shared widgets' others are in bindUiSources).
  r.register(CheckoutChoices, () => r.find(OrderController));
  r.register(OrderSource, () => r.find(OrderController));
}
