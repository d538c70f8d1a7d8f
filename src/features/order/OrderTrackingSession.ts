import { clock, type TimerHandle } from '@/core/clock/Clock';
import { navigation } from '@/core/navigation/Navigation';
import type { LocationController } from '@/features/location/LocationController';
import type { OrderController } from '@/features/order/OrderController';
import { ORDER_REFRESH_MS } from '@/features/order/OrderDetailsSession';
import { MapPosition } from '@/model/MapPosition';

/**
 * The live tracking page over its life: the first load with the device position behind it, the
 * 10-second refresh from opening, paused while the chat it opened is on top, and the end on close.
 */
export class OrderTrackingSession {
  private timer: TimerHandle | null = null;
  private closed = false;

  constructor(
    private readonly order: OrderController,
    private readonly location: LocationController,
    private readonly orderId: string,
    private readonly contactNumber: string | null,
  ) {}

  async open(): Promise<void> {
    const loading = this.order.trackOrder(this.orderId, null, true, { contactNumber: this.contactNumber });
    this.startRefresh();
    await loading;
    if (this.closed) return;
    // The take-away customer point reads the device position; the saved address stands in for it.
    const saved = this.location.getUserAddress();
    const fallback = new MapPosition(saved?.latitudeValue ?? 0, saved?.longitudeValue ?? 0);
    await this.location.getCurrentLocation(true, null, fallback, false).catch(() => undefined);
  }

  /** After a failed first load: the order again (the refresh keeps running meanwhile). */
  async retry(): Promise<void> {
    await this.order.trackOrder(this.orderId, null, true, { contactNumber: this.contactNumber });
  }

  startRefresh(): void {
    this.stopRefresh();
    if (this.closed) return;
    this.timer = clock().setInterval(
      () => void this.order.timerTrackOrder(this.orderId, this.contactNumber),
      ORDER_REFRESH_MS,
    );
  }

  stopRefresh(): void {
    if (this.timer !== null) clock().clearInterval(this.timer);
    this.timer = null;
  }

  /** Opens the chat; no refresh runs until it is closed, then a full period follows. */
  async openChat(route: string): Promise<void> {
    this.stopRefresh();
    await navigation().push(route);
    this.startRefresh();
  }

  close(): void {
    this.closed = true;
    this.stopRefresh();
  }
}
