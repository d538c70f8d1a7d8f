import { clock, type TimerHandle } from '@/core/clock/Clock';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import type { OrderController } from '@/features/order/OrderController';
import type { OrderModel } from '@/model/OrderModel';

/** The order details page refreshes the order this often while it is open. */
export const ORDER_REFRESH_MS = 10_000;
/** An order just paid offline shows its confirmation this long after the first load. */
export const OFFLINE_SUCCESS_DELAY_MS = 2_000;

export interface OrderDetailsArgs {
  orderModel: OrderModel | null;
  orderId: number;
  fromNotification: boolean;
  fromOfflinePayment: boolean;
  contactNumber: string | null;
}

/**
 * What the order details page does over its life: the first load, the 10-second refresh (paused
 * while a page it opened is on top), the back rule and the offline confirmation. Screens only
 * draw; this runs in Node under fake timers.
 */
export class OrderDetailsSession {
  private timer: TimerHandle | null = null;
  private offlineTimer: TimerHandle | null = null;
  private closed = false;

  constructor(
    private readonly order: OrderController,
    private readonly args: OrderDetailsArgs,
    private readonly showOfflineSuccess: (orderId: number) => void,
  ) {}

  private get id(): string {
    return String(this.args.orderId);
  }

  /** The first load; the refresh starts at once, without waiting for it. */
  async open(): Promise<void> {
    const loading = this.order.trackOrder(this.id, this.args.orderModel, false, {
      contactNumber: this.args.contactNumber,
    });
    this.startRefresh();
    await loading;
    if (this.closed) return;
    if (this.args.fromOfflinePayment) {
      this.offlineTimer = clock().setTimeout(() => {
        this.offlineTimer = null;
        if (!this.closed) this.showOfflineSuccess(this.args.orderId);
      }, OFFLINE_SUCCESS_DELAY_MS);
    }
    // Fetched once more even when the list handed the record over: it may be older than the server's.
    void this.order.timerTrackOrder(this.id, this.args.contactNumber);
    void this.order.getOrderDetails(this.id, { contactNumber: this.args.contactNumber });
  }

  /** After a failure: the order again when it is missing, and its lines. */
  async retry(): Promise<void> {
    if (!this.order.trackedOrder) {
      await this.order.trackOrder(this.id, null, true, { contactNumber: this.args.contactNumber });
    }
    if (this.order.trackedOrder) await this.order.getOrderDetails(this.id, { contactNumber: this.args.contactNumber });
  }

  startRefresh(): void {
    this.stopRefresh();
    if (this.closed) return;
    this.timer = clock().setInterval(
      () => void this.order.timerTrackOrder(this.id, this.args.contactNumber),
      ORDER_REFRESH_MS,
    );
  }

  stopRefresh(): void {
    if (this.timer !== null) clock().clearInterval(this.timer);
    this.timer = null;
  }

  /** Opens live tracking; the refresh pauses until that page closes. */
  async openTracking(): Promise<void> {
    this.stopRefresh();
    await navigation().push(RouteHelper.getOrderTrackingRoute(this.args.orderId, this.args.contactNumber));
    this.startRefresh();
  }

  /** From a notification or an offline payment the way back is home; otherwise one page back. */
  back(): void {
    if (this.args.fromNotification || this.args.fromOfflinePayment) navigation().clearAndPush(RouteHelper.dashboard);
    else navigation().back();
  }

  close(): void {
    this.closed = true;
    this.stopRefresh();
    if (this.offlineTimer !== null) clock().clearTimeout(this.offlineTimer);
    this.offlineTimer = null;
  }
}
