import { noReply, reactToFailure, type RepoError } from '@/core/api/RepoResult';
import { clock } from '@/core/clock/Clock';
import { Settings } from '@/core/constants/Settings';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { Handover } from '@/core/navigation/Handover';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { CartController } from '@/features/cart/CartController';
import { checkoutDialogs } from '@/features/order/checkoutDialogs';
import { OrderCheckoutController, PaymentMethod } from '@/features/order/OrderCheckoutController';
import { isLostPlacement, placementFingerprint } from '@/features/order/lostPlacement';
import { earnedPoints, paymentOutcome } from '@/features/order/orderOutcome';
import type { PrescriptionOrder } from '@/features/order/prescriptionOrder';
import { reportGuestId } from '@/features/paybill/PayBillController';
import { PayBillUpdateController } from '@/features/paybill/PayBillUpdateController';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { OrderModel } from '@/model/OrderModel';
import type { PlaceOrderBody } from '@/model/PlaceOrderBody';
import { currentCardGateway } from '@/platform/cardgateway/currentCardGateway';
import type { CardResult } from '@/platform/cardgateway/CardGateway';

/** How the parcel page chose to pay, for the outcome of its request. */
export interface ParcelPayment {
  /** 2 = digital payment through the web payment page. */
  paymentMethodIndex: number;
  /** The gateway named to the web payment page. */
  gatewayName: string | null;
  /** Lowers the parcel page's busy state. */
  stopLoader?: () => void;
}

export interface PlaceOrderOptions {
  forParcel?: boolean;
  isOfflinePay?: boolean;
  parcel?: ParcelPayment;
}

/** What a refused placement says; a yes that names no order must not read as one that went through. */
function placementFailure(error: RepoError): string {
  return error.unreadable ? tr('something_went_wrong') : (error.message ?? '');
}

/** The notice after a card payment that did not go through; the order itself is placed. */
function unpaidNotice(result: CardResult): string {
  switch (result.kind) {
    case 'externalWallet':
      return `${tr('payment_not_completed')}: ${result.walletName}`;
    case 'error':
      return `${tr('payment_failed')}: ${result.message}`;
    default:
      return tr('payment_cancelled');
  }
}

/**
 * The placing half of the order state: sends an order or a prescription order, reacts to the
 * outcome (cart, card gateway, outcome pages), settles the web payment page and sends the proof of
 * an offline payment. The orders half adds the running-orders flag it switches.
 */
export abstract class OrderPlacementController extends OrderCheckoutController {
  abstract runningOrdersVisible: boolean;
  abstract showRunningOrders(options?: { canUpdate?: boolean }): void;

  /** The key of the order the customer means to place, with what it was made for. */
  private placement: { key: string; fingerprint: string } | null = null;
  /** A placement runs, from the tap to the end of its outcome (card payment included). */
  private placing = false;

  /**
   * Sends the order; the new order id as text, or "" on failure or while another placement runs.
   * The busy state lasts until the outcome (the card sheet and its confirmation included) has ended.
   */
  async placeOrder(
    body: PlaceOrderBody,
    amount: number,
    fromCart: boolean,
    isCashOnDeliveryActive: boolean,
    options: PlaceOrderOptions = {},
  ): Promise<string> {
    // A second tap while an order is being placed or paid places nothing.
    if (this.placing) return '';
    this.placing = true;
    this.isLoading = true;
    this.update();
    try {
      return await this.placeOnce(body, amount, fromCart, isCashOnDeliveryActive, options);
    } finally {
      this.placing = false;
      this.isLoading = false;
      this.update();
    }
  }

  private async placeOnce(
    body: PlaceOrderBody,
    amount: number,
    fromCart: boolean,
    isCashOnDeliveryActive: boolean,
    { forParcel = false, isOfflinePay = false, parcel }: PlaceOrderOptions,
  ): Promise<string> {
    // One key per intended order, kept until it is known placed or the cart changes, so the
    // server answers a placement sent again with the order it already made.
    const fingerprint = placementFingerprint(body);
    if (this.placement?.fingerprint !== fingerprint) {
      this.placement = { key: globalThis.crypto.randomUUID(), fingerprint };
    }
    const sentAt = clock().now().getTime();
    const result = await this.repo.placeOrder(body.toJson(), this.orderAttachment, this.placement.key);
    let orderId = result.ok ? result.data.orderId : null;
    let failure = result.ok ? '' : placementFailure(result.error);
    const lostReply = !result.ok && noReply(result.error);
    if (orderId === null && lostReply) {
      // The order may have been made with its reply lost: ask before offering to place it again.
      const lost = await this.findLostPlacement(body, sentAt);
      orderId = lost.orderId;
      failure = lost.message;
      if (orderId !== null) showCustomSnackBar(tr('order_placed_reply_lost'), { isError: false });
    }
    // Known placed, or refused (nothing was made under the key). A lost reply or a server error
    // keeps it: the order may have been made, and the server answers the same key with it.
    const outcomeUnknown = lostReply || (!result.ok && result.error.status >= 500);
    if (orderId !== null || !outcomeUnknown) this.placement = null;
    const contact = body.contactPersonNumber;
    if (orderId !== null) {
      this.orderAttachment = null;
      this.rawAttachment = null;
      this.clearNote();
      if (isOfflinePay) void find(CartController).getCartDataOnline();
      else if (forParcel)
        await this.parcelCallback(
          true,
          (result.ok ? result.data.message : null) ?? '',
          orderId,
          amount,
          isCashOnDeliveryActive,
          contact,
          parcel,
        );
      else await this.callback(true, orderId, amount, fromCart, contact);
    } else {
      if (isOfflinePay) showCustomSnackBar(failure);
      else if (forParcel)
        await this.parcelCallback(false, failure, '-1', amount, isCashOnDeliveryActive, contact, parcel);
      else await this.callback(false, '-1', amount, fromCart, contact, failure);
    }
    return orderId ?? '';
  }

  /**
   * After a lost place reply: the order among the customer's running orders, or the text that says
   * what is known. A guest has no list to ask; the kept key still keeps a second tap from placing twice.
   */
  private async findLostPlacement(
    body: PlaceOrderBody,
    sentAt: number,
  ): Promise<{ orderId: string | null; message: string }> {
    const unknown = { orderId: null, message: tr('order_unknown_reply_lost') };
    if (!find(AuthController).isLoggedIn()) return unknown;
    const result = await this.repo.getRunningOrderList(1);
    if (!result.ok) return unknown;
    const orders: OrderModel[] = result.data.orders ?? [];
    const found = orders.find((o) => isLostPlacement(o, body, sentAt));
    return found
      ? { orderId: String(found.id), message: '' }
      : { orderId: null, message: tr('order_not_found_reply_lost') };
  }

  /** Sends a prescription order with one part per picture; it always pays on delivery. */
  async placePrescriptionOrder(order: PrescriptionOrder): Promise<void> {
    const fields: Record<string, string> = {
      store_id: String(order.storeId),
      distance: String(order.distance ?? ''),
      address: order.address,
      longitude: order.longitude,
      latitude: order.latitude,
      order_note: order.note,
      dm_tips: order.tips,
      delivery_instruction: order.deliveryInstruction,
    };
    this.isLoading = true;
    this.update();
    const result = await this.repo.placePrescriptionOrder(fields, order.images);
    this.isLoading = false;
    if (result.ok) {
      this.clearNote();
      void this.callback(true, result.data.orderId, 0, order.fromCart, null);
      this.orderAttachment = null;
      this.rawAttachment = null;
    } else {
      void this.callback(false, '-1', 0, order.fromCart, null, placementFailure(result.error));
    }
    this.update();
  }

  /** The outcome of a placed order (or its failure, with the reply's text). */
  async callback(
    isSuccess: boolean,
    orderId: string,
    amount: number,
    fromCart: boolean,
    contactNumber: string | null,
    failure = '',
  ): Promise<void> {
    if (!isSuccess) {
      showCustomSnackBar(failure);
      return;
    }
    // What the wallet pays is read before anything reloads the profile.
    const due = this.isPartialPay ? Math.max(amount - this.walletBalance, 0) : amount;
    const paysByCard = this.paymentMethodIndex === PaymentMethod.digital;
    if (fromCart) find(CartController).clearCartList();
    this.setGuestAddress(null);
    if (!this.runningOrdersVisible) this.showRunningOrders({ canUpdate: false });
    if (this.isDmTipSave) find(AuthController).saveDmTipIndex(String(this.selectedTips));
    // A placement lowers the busy state itself once its payment has ended.
    if (!this.placing) this.stopLoader();
    void find(SplashController).reloadHomeFeed();
    if (paysByCard) {
      await this.payByCard(orderId, due, contactNumber);
      return;
    }
    const auth = find(AuthController);
    const points = earnedPoints(amount, find(SplashController).configModel?.loyaltyPointItemPurchasePoint ?? 0);
    if (auth.isLoggedIn() && points > 0) auth.saveEarningPoint(String(points));
    if (ResponsiveHelper.isDesktop() && auth.isLoggedIn()) {
      navigation().replace(RouteHelper.dashboard);
      clock().setTimeout(() => {
        void messenger().showDialog({ content: checkoutDialogs().orderSuccessful(orderId) });
      }, 2000);
    } else {
      navigation().replace(RouteHelper.getOrderSuccessRoute(orderId, contactNumber));
    }
  }

  /**
   * The card sheet for the amount due. Its success is only a claim: the server is told and "/thankYou"
   * opens once it confirms. Anything else leaves the order placed but unpaid, and the order page
   * says so and offers the way out, so the customer never stays on a checkout of an emptied cart.
   */
  private async payByCard(orderId: string, due: number, contactNumber: string | null): Promise<void> {
    const profile = find(UserController).userInfoModel;
    const amountMinor = Math.round(due * 100);
    const confirmations = find(PayBillUpdateController);
    // A reload while the sheet is open leaves the order unpaid: the next start says so.
    await confirmations.sheetOpened({ orderId, contactNumber });
    let result: CardResult;
    try {
      result = await currentCardGateway().open({
        key: Settings.cardGatewayKey,
        amountMinor,
        currency: 'INR',
        contact: profile?.phone ?? contactNumber ?? '',
        email: profile?.email ? profile.email : null,
        retries: 1,
      });
    } catch {
      result = { kind: 'error', message: tr('something_went_wrong') };
    }
    const outcomePage = RouteHelper.getOrderSuccessRoute(orderId, contactNumber);
    if (result.kind !== 'success') {
      await confirmations.sheetClosed();
      showCustomSnackBar(unpaidNotice(result));
      navigation().replace(outcomePage);
      return;
    }
    // The amount the card was charged (with part paid from the wallet, only the rest), to the paisa.
    // The charge is taken: the report is kept and sent until the server answers it.
    const outcome = await confirmations.confirm({
      orderId,
      customerId: profile?.id ?? null,
      guestId: reportGuestId(),
      amount: amountMinor / 100,
      paymentId: result.paymentId,
      proof: {
        ...(result.signature ? { signature: result.signature } : {}),
        ...(result.gatewayOrderId ? { gatewayOrderId: result.gatewayOrderId } : {}),
      },
    });
    if (outcome === 'pending') showCustomSnackBar(tr('payment_being_confirmed_notice'), { isError: false });
    if (outcome === 'paid') navigation().replace(RouteHelper.thankYou, Handover.page('ThankYouPage', { orderId }));
    else navigation().replace(outcomePage);
  }

  /** The outcome of a parcel request. */
  async parcelCallback(
    isSuccess: boolean,
    message: string,
    orderId: string,
    amount: number,
    isCashOnDeliveryActive: boolean,
    contactNumber: string | null,
    parcel?: ParcelPayment,
  ): Promise<void> {
    parcel?.stopLoader?.();
    if (!isSuccess) {
      showCustomSnackBar(message);
      return;
    }
    if (this.isDmTipSave) find(AuthController).saveDmTipIndex(String(this.selectedTips));
    this.setGuestAddress(null);
    if (parcel?.paymentMethodIndex === PaymentMethod.digital) {
      const auth = find(AuthController);
      const route = RouteHelper.getPaymentRoute(
        orderId,
        find(UserController).userInfoModel?.id ?? 0,
        'parcel',
        amount,
        isCashOnDeliveryActive,
        parcel.gatewayName,
        auth.getGuestId(),
        { contactNumber },
      );
      navigation().replace(route);
    } else {
      navigation().replace(RouteHelper.getOrderSuccessRoute(orderId, contactNumber));
    }
    this.updateTips(0, { notify: false });
  }

  /**
   * One address the web payment page started or finished loading. An outcome of the server's own
   * origin closes the page: a top-up returns to the wallet with the word, an order goes to its
   * outcome page. Answers whether the address settled the payment. `frameEntries` are the history
   * entries the payment pages added above the payment page.
   */
  paymentRedirect(
    addFundUrl: string,
    pageUrl: string,
    orderId: string,
    contactNumber: string | null,
    close: () => void,
    frameEntries = 0,
  ): boolean {
    const outcome = paymentOutcome(pageUrl, this.repo.apiClient.baseUrl);
    if (outcome === null) return false;
    close();
    if (addFundUrl !== '') {
      // The wallet page the top-up began on takes the outcome in its own place, past the payment
      // page and its frame's steps, so the first back leaves the wallet.
      navigation().backAndReplace(
        RouteHelper.getWalletRoute(true, { fundStatus: outcome, token: globalThis.crypto.randomUUID() }),
        undefined,
        frameEntries,
      );
    } else {
      navigation().replace(RouteHelper.getOrderSuccessRoute(orderId, contactNumber));
    }
    return true;
  }

  /** Sends the proof of an offline payment; true once the server has it. */
  async saveOfflineInfo(data: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const result = await this.repo.saveOfflineInfo(data, reportGuestId());
    this.isLoading = false;
    if (!result.ok) reactToFailure(result.error);
    this.update();
    return result.ok;
  }
}
