import type { OrderRepo } from '@/features/order/OrderRepo';
import { Controller } from '@/core/Controller';
import type { MapPosition } from '@/model/MapPosition';
import type { Store } from '@/model/StoreModel';

/**
 * State of the customer's orders. The loaders and the running-orders strip arrive with the orders
 * feature; until then they load nothing, so the places that call them already name their members.
 */
export class OrderController extends Controller {
  isLoading = false;
  runningOrdersVisible = false;
  /** "delivery" or "take_away". */
  orderType = 'delivery';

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

  setOrderType(type: string, notify = true): void {
    this.orderType = type;
    if (notify) this.update();
  }

  /** Builds the checkout's time slots from the store's schedules. */
  initializeTimeSlot(_store: Store): void {}

  /** Measures the delivery distance from the delivery address to the store. */
  async getDistanceInKM(
    _origin: MapPosition,
    _destination: MapPosition,
    _options: { isDuration?: boolean } = {},
  ): Promise<void> {}
}
