import { OrderCheckoutController } from '@/features/order/OrderCheckoutController';

/**
 * The order state: the checkout half (inherited) and the customer's orders. The orders' loaders and
 * the running-orders strip arrive with the orders feature; until then they load nothing, so the
 * places that call them already name their members.
 */
export class OrderController extends OrderCheckoutController {
  runningOrdersVisible = false;

  async getRunningOrders(_offset: number): Promise<void> {}

  async getHistoryOrders(_offset: number): Promise<void> {}

  showRunningOrders(_options: { canUpdate?: boolean } = {}): void {}
}
