import { Handover } from '@/core/navigation/Handover';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import type { OrderModel } from '@/model/OrderModel';

/** Opens the details page of a listed order, handing the record over so it shows at once. */
export function openOrderDetails(order: OrderModel): Promise<unknown> {
  return navigation().push(
    RouteHelper.getOrderDetailsRoute(order.id),
    Handover.page('OrderDetailsScreen', {
      orderModel: order,
      orderId: order.id ?? 0,
      fromNotification: false,
      fromOfflinePayment: false,
      contactNumber: null,
    }),
  );
}

export function openOrderTracking(orderId: number | string | null, contactNumber: string | null): Promise<unknown> {
  return navigation().push(RouteHelper.getOrderTrackingRoute(orderId, contactNumber));
}

/**
 * The back arrow of the orders page opened on its own (the menu's "my_orders"): the page below, or
 * the home when none is, so the page is never a dead end.
 */
export function leaveOrderList(): void {
  if (navigation().canGoBack()) navigation().back();
  else navigation().clearAndPush(RouteHelper.dashboard);
}
