import type { OrderRepo } from '@/features/order/OrderRepo';
import { Controller } from '@/core/Controller';

/**
 * State of the customer's orders. The loaders and the running-orders strip arrive with the orders
 * feature; until then they load nothing, so the places that call them already name their members.
 */
export class OrderController extends Controller {
  isLoading = false;
  runningOrdersVisible = false;

  constructor(readonly repo: OrderRepo) {
    super();
  }

  async getRunningOrders(_offset: number): Promise<void> {}

  async getHistoryOrders(_offset: number): Promise<void> {}

  showRunningOrders(_options: { canUpdate?: boolean } = {}): void {}

  /** Forgets the order being placed (a new address starts it afresh). */
  clearPrevData(): void {}

  /** The chosen-address index of checkout. */
  setAddressIndex(_index: number): void {}
}
