import { acceptLatest, objectBody } from '@/core/api/acceptReply';
import type { PickedFile } from '@/core/api/MultipartBody';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { RequestTickets } from '@/core/api/requestPaths';
import { OrderCheckoutController } from '@/features/order/OrderCheckoutController';
import { PaginatedOrderModel } from '@/model/OrderModel';
import type { PlaceOrderBody } from '@/model/PlaceOrderBody';

/** A prescription order as the checkout page hands it over. */
export interface PrescriptionOrder {
  storeId: number;
  distance: number | null;
  address: string;
  longitude: string;
  latitude: string;
  note: string;
  images: readonly PickedFile[];
  tips: string;
  deliveryInstruction: string;
  fromCart: boolean;
}

/** Running orders come 50 to a page. */
const RUNNING_PAGE_SIZE = 50;

/**
 * The order state: the checkout half (inherited) and the customer's orders. The running orders
 * load here; the history and the running-orders strip arrive with the orders feature, so the
 * places that call them already name their members.
 */
export class OrderController extends OrderCheckoutController {
  runningOrdersVisible = false;
  /** Null while page 1 loads. */
  runningOrderModel: PaginatedOrderModel | null = null;

  private readonly orderTickets = new RequestTickets<'running'>();

  async getRunningOrders(offset: number, { isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    if (offset === 1) {
      this.runningOrderModel = null;
      if (isUpdate) this.update();
    }
    const page = await acceptLatest(
      this.orderTickets,
      'running',
      () => this.repo.getRunningOrderList(offset, RUNNING_PAGE_SIZE),
      (b) => PaginatedOrderModel.fromJson(objectBody(b)),
    );
    if (!page) return;
    const held = this.runningOrderModel;
    if (offset === 1 || !held) {
      this.runningOrderModel = page;
    } else {
      this.runningOrderModel = new PaginatedOrderModel({
        totalSize: page.totalSize,
        limit: page.limit,
        offset: page.offset,
        orders: [...(held.orders ?? []), ...(page.orders ?? [])],
      });
    }
    this.update();
  }

  async getHistoryOrders(_offset: number): Promise<void> {}

  /**
   * Sends an order. The sending itself arrives with the placement feature; until then the customer
   * is told plainly that orders cannot be sent from this build, and nothing is lost.
   */
  async placeOrder(
    _body: PlaceOrderBody,
    _total: number,
    _fromCart: boolean,
    _isCashOnDeliveryActive: boolean,
  ): Promise<void> {
    showCustomSnackBar(tr('order_placement_not_available'));
  }

  /** Sends a prescription order; as `placeOrder`, a notice until the placement feature arrives. */
  async placePrescriptionOrder(_order: PrescriptionOrder): Promise<void> {
    showCustomSnackBar(tr('order_placement_not_available'));
  }

  showRunningOrders(_options: { canUpdate?: boolean } = {}): void {}
}
