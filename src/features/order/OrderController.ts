import type { PickedFile } from '@/core/upload/MultipartBody';
import { reactToFailure, takeResult, type RepoResult } from '@/core/api/RepoResult';
import { RequestTickets } from '@/core/api/requestPaths';
import { LoadState } from '@/core/load/LoadState';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { SessionEvents } from '@/domain/SessionEvents';
import { AuthController } from '@/features/auth/AuthController';
import { OrderPlacementController } from '@/features/order/OrderPlacementController';
import type { CancellationData } from '@/model/OrderCancellationBody';
import type { OrderDetailsModel } from '@/model/OrderDetailsModel';
import { PaginatedOrderModel, type OrderModel } from '@/model/OrderModel';
import { ResponseModel } from '@/model/ResponseModel';
import { installedImagePicker } from '@/platform/picker/installedImagePicker';
import { acceptedPicture } from '@/core/api/pictureUpload';

/** The placeholder entry of the refund reasons: nothing chosen yet. */
export const REFUND_PLACEHOLDER = 'select_an_option';

type ListKind = 'running' | 'history';

/**
 * The order state: the checkout and placing halves (inherited) and the customer's orders: the running and past
 * lists, the open order with its lines and status (also for a visitor by id and phone),
 * cancellation, the switch to cash on delivery, refunds and offline payment edits.
 */
export class OrderController extends OrderPlacementController {
  /** Null until page 1 has loaded (and again while page 1 is asked anew). */
  runningOrders: PaginatedOrderModel | null = null;
  historyOrders: PaginatedOrderModel | null = null;
  /** Page 1 of the list failed: the page offers to try again instead of waiting for ever. */
  runningOrdersFailed = false;
  historyOrdersFailed = false;
  /** The lines of the open order; null while they load or after a failure. */
  orderDetailsList: OrderDetailsModel[] | null = null;
  /** The last load of the lines failed (the refresh never reloads them). */
  orderDetailsFailed = false;
  /** Why the last load of the lines failed, for the page to say. */
  readonly orderDetailsLoad = new LoadState();
  /** How the last refund reasons load ended, for the refund page while it holds none. */
  readonly refundReasonsLoad = new LoadState();
  /** The open or tracked order; null while a request for it runs. */
  trackedOrder: OrderModel | null = null;
  trackResponse: ResponseModel | null = null;
  /** A cancellation just succeeded; cleared by the next load of the order. */
  orderCancelled = false;
  runningOrdersVisible = true;
  runningOrdersCollapsed = true;
  /** The placeholder first, then the server's reasons. */
  refundReasons: string[] | null = null;
  selectedReasonIndex = 0;
  refundImage: PickedFile | null = null;
  cancelReason: string | null = null;
  cancelReasons: CancellationData[] | null = null;

  // A page 1 request starts a new generation: replies of older generations are dropped.
  private readonly generation: Record<ListKind, number> = { running: 0, history: 0 };
  private readonly orderTickets = new RequestTickets<'details' | 'track'>();
  /** The order the open page follows: a refresh reply for another one is dropped. */
  private trackingOrderId: string | null = null;

  /** The order the last track load was for; its response speaks of that order only. */
  get trackingId(): string | null {
    return this.trackingOrderId;
  }

  getRunningOrders(offset: number, { isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    return this.loadOrders('running', offset, isUpdate);
  }

  getHistoryOrders(offset: number, { isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    return this.loadOrders('history', offset, isUpdate);
  }

  private async loadOrders(kind: ListKind, offset: number, isUpdate: boolean): Promise<void> {
    if (offset === 1) {
      this.generation[kind]++;
      this.setList(kind, null);
      this.setFailed(kind, false);
      if (isUpdate) this.update();
    }
    const generation = this.generation[kind];
    const result =
      kind === 'running' ? await this.repo.getRunningOrderList(offset) : await this.repo.getHistoryOrderList(offset);
    if (generation !== this.generation[kind]) return;
    const page = takeResult(result);
    if (!page) {
      if (offset === 1) {
        this.setFailed(kind, true);
        this.update();
      }
      return;
    }
    const held = this.listOf(kind);
    if (offset === 1) {
      this.setList(kind, page);
    } else {
      // Page 1 is not in: this later page has nothing to join.
      if (!held) return;
      this.setList(
        kind,
        new PaginatedOrderModel({
          totalSize: page.totalSize,
          limit: held.limit,
          offset: page.offset,
          orders: [...(held.orders ?? []), ...(page.orders ?? [])],
        }),
      );
    }
    this.update();
  }

  private listOf(kind: ListKind): PaginatedOrderModel | null {
    return kind === 'running' ? this.runningOrders : this.historyOrders;
  }

  private setFailed(kind: ListKind, failed: boolean): void {
    if (kind === 'running') this.runningOrdersFailed = failed;
    else this.historyOrdersFailed = failed;
  }

  private setList(kind: ListKind, list: PaginatedOrderModel | null): void {
    if (kind === 'running') this.runningOrders = list;
    else this.historyOrders = list;
  }

  /** The guest id that the details and track requests carry: none when signed in. */
  private visitorGuestId(): string | null {
    const auth = find(AuthController);
    return auth.isLoggedIn() ? null : auth.getGuestId();
  }

  /** The guest id that changes of an order carry: only when one is stored. */
  private storedGuestId(): string | null {
    const auth = find(AuthController);
    return auth.isGuestLoggedIn() ? auth.getGuestId() : null;
  }

  /**
   * Loads the lines of the order. A parcel or prescription order has none to load. A visitor who
   * tracks by phone passes the number, so the server can tell the order is theirs.
   */
  async getOrderDetails(
    orderId: string,
    { contactNumber = null }: { contactNumber?: string | null } = {},
  ): Promise<OrderDetailsModel[] | null> {
    this.orderDetailsList = null;
    this.orderDetailsFailed = false;
    this.isLoading = true;
    this.orderCancelled = false;
    const ticket = this.orderTickets.take('details');
    const order = this.trackedOrder;
    if (order && (order.isParcel || order.prescriptionOrder === true)) {
      this.isLoading = false;
      this.orderDetailsList = [];
      this.update();
      return this.orderDetailsList;
    }
    const result = await this.repo.getOrderDetails(orderId, this.visitorGuestId(), contactNumber);
    // The lines of an order opened later decide.
    if (!this.orderTickets.isCurrent('details', ticket)) return this.orderDetailsList;
    this.isLoading = false;
    const lines = takeResult(result, { load: this.orderDetailsLoad });
    if (lines) this.orderDetailsList = lines;
    else this.orderDetailsFailed = true;
    this.update();
    return this.orderDetailsList;
  }

  /** Loads the order and its status; a given order is taken as it is, without a request. */
  async trackOrder(
    orderId: string,
    orderModel: OrderModel | null,
    keepDetails: boolean,
    { contactNumber = null }: { contactNumber?: string | null } = {},
  ): Promise<ResponseModel> {
    this.trackedOrder = null;
    this.trackResponse = null;
    if (!keepDetails) this.orderDetailsList = null;
    this.orderCancelled = false;
    this.trackingOrderId = orderId;
    const ticket = this.orderTickets.take('track');
    if (orderModel) {
      this.trackedOrder = orderModel;
      this.trackResponse = new ResponseModel(true, 'Successful');
      return this.trackResponse;
    }
    this.isLoading = true;
    const result = this.readTracked(await this.repo.trackOrder(orderId, this.visitorGuestId(), contactNumber));
    if (this.orderTickets.isCurrent('track', ticket)) {
      if (result.order) this.trackedOrder = result.order;
      this.trackResponse = result.response;
    }
    this.isLoading = false;
    this.update();
    return result.response;
  }

  /** One tick of the open page's refresh: replaces the order in place, never empties it first. */
  async timerTrackOrder(orderId: string, contactNumber: string | null): Promise<ResponseModel> {
    this.orderCancelled = false;
    const result = this.readTracked(await this.repo.trackOrder(orderId, this.visitorGuestId(), contactNumber));
    // A tick of a page since left must not bring its order back.
    if (this.trackingOrderId === null || this.trackingOrderId === orderId) {
      if (result.order) this.trackedOrder = result.order;
      this.trackResponse = result.response;
    }
    this.update();
    return result.response;
  }

  private readTracked(result: RepoResult<OrderModel>): { order: OrderModel | null; response: ResponseModel } {
    if (result.ok) return { order: result.data, response: new ResponseModel(true, 'Successful') };
    const { error } = result;
    reactToFailure(error);
    return {
      order: null,
      response: new ResponseModel(false, error.unreadable ? tr('something_went_wrong') : error.message),
    };
  }

  /** Cancels the order; closes the dialog it was confirmed in, whatever the outcome. */
  async cancelOrder(orderId: number, reason: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const result = await this.repo.cancelOrder(String(orderId), reason, this.storedGuestId());
    this.isLoading = false;
    // The dialog the cancellation was confirmed in.
    messenger().closeDialog();
    let cancelled = false;
    if (result.ok) {
      const running = this.runningOrders;
      const orders = running?.orders;
      if (running && orders) {
        const at = orders.findIndex((o) => o.id === orderId);
        if (at >= 0) running.orders = [...orders.slice(0, at), ...orders.slice(at + 1)];
      }
      this.orderCancelled = true;
      showCustomSnackBar(result.data, { isError: false });
      cancelled = true;
      // What the wallet paid comes back with the cancellation: the balance and history move.
      if (find(AuthController).isLoggedIn()) void find(SessionEvents).announce('orderCancelled', {});
    } else {
      reactToFailure(result.error);
    }
    this.update();
    return cancelled;
  }

  async getOrderCancelReasons(): Promise<void> {
    const body = takeResult(await this.repo.getCancelReasons());
    if (body) this.cancelReasons = [...(body.data ?? [])];
    this.update();
  }

  setCancelReason(reason: string): void {
    this.cancelReason = reason;
    this.update();
  }

  async getRefundReasons(): Promise<void> {
    this.selectedReasonIndex = 0;
    const body = takeResult(await this.repo.getRefundReasons(), { load: this.refundReasonsLoad });
    if (body) {
      this.refundReasons = [REFUND_PLACEHOLDER, ...(body.refundReasons ?? []).map((r) => r.reason ?? '')];
    }
    this.update();
  }

  selectReason(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.selectedReasonIndex = index;
    if (isUpdate) this.update();
  }

  async pickRefundImage(isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.refundImage = null;
      return;
    }
    const picked = await installedImagePicker().pickImage('gallery');
    this.refundImage = picked ? await acceptedPicture(picked) : null;
    this.update();
  }

  async submitRefundRequest(note: string, orderId: string | null): Promise<void> {
    if (this.selectedReasonIndex === 0) {
      showCustomSnackBar(tr('please_select_reason'));
      return;
    }
    this.isLoading = true;
    this.update();
    const fields = {
      customer_reason: this.refundReasons?.[this.selectedReasonIndex] ?? '',
      order_id: orderId ?? '',
      customer_note: note,
    };
    const result = await this.repo.submitRefundRequest(fields, this.refundImage);
    if (result.ok) {
      showCustomSnackBar(result.data, { isError: false });
      navigation().clearAndPush(RouteHelper.dashboard);
    } else {
      reactToFailure(result.error);
    }
    this.isLoading = false;
    this.update();
  }

  async updateOfflineInfo(data: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const result = await this.repo.updateOfflineInfo(data);
    if (!result.ok) reactToFailure(result.error);
    this.isLoading = false;
    this.update();
    return result.ok;
  }

  /** Orders switched to cash on delivery in this run: their payment-failed offer is over. */
  readonly switchedToCod = new Set<string>();

  /** Switches an unpaid order to cash on delivery; on success the app goes home first. */

  async switchToCOD(orderId: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const result = await this.repo.switchToCOD(orderId, this.storedGuestId());
    let switched = false;
    if (result.ok) {
      this.isLoading = false;
      this.switchedToCod.add(orderId);
      navigation().clearAndPush(RouteHelper.dashboard);
      showCustomSnackBar(result.data, { isError: false });
      switched = true;
    } else {
      reactToFailure(result.error);
    }
    this.isLoading = false;
    this.update();
    return switched;
  }

  showRunningOrders({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.runningOrdersVisible = !this.runningOrdersVisible;
    if (canUpdate) this.update();
  }

  showOrders(): void {
    this.runningOrdersCollapsed = !this.runningOrdersCollapsed;
    this.update();
  }
}
