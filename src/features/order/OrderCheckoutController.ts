import type { PickedFile } from '@/core/upload/MultipartBody';
import { reactToFailure, takeResult } from '@/core/api/RepoResult';
import { RequestTickets } from '@/core/api/requestPaths';
import { clock } from '@/core/clock/Clock';
import { AppConstants } from '@/core/constants/AppConstants';
import { Controller } from '@/core/Controller';
import { CheckoutHelper } from '@/domain/CheckoutHelper';
import { readHourMinute, onDay } from '@/core/helpers/OpeningHours';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { TextEditingController } from '@/core/TextEditingController';
import { messages, tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { CouponController } from '@/features/coupon/CouponController';
import { distanceInMeters } from '@/core/helpers/distanceInMeters';
import { LocationController } from '@/features/location/LocationController';
import { checkoutDialogs } from '@/features/order/checkoutDialogs';
import type { OrderRepo } from '@/features/order/OrderRepo';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { AddressModel } from '@/model/AddressModel';
import type { CartModel } from '@/model/CartModel';
import type { MapPosition } from '@/model/MapPosition';
import type { OfflineMethodModel } from '@/model/OfflineMethodModel';
import type { Store } from '@/model/StoreModel';
import { TimeSlotModel } from '@/model/TimeSlotModel';
import { NetworkInfo } from '@/platform/image/NetworkInfo';
import { installedImagePicker } from '@/platform/picker/installedImagePicker';
import { acceptedPicture } from '@/core/api/pictureUpload';

/** Payment choices by `paymentMethodIndex`. */
export const PaymentMethod = { none: -1, cashOnDelivery: 0, wallet: 1, digital: 2, offline: 3 } as const;

const CUSTOM_TIP = AppConstants.tips.length - 1;
const MINUTE = 60_000;

/** The prices of one checkout, in the order the page computes them. */
export interface CheckoutPrices {
  price: number;
  addOns: number;
  variationPrice: number;
  discount: number;
  couponDiscount: number;
  orderAmount: number;
  tax: number;
  taxIncluded: boolean;
  subTotal: number;
  additionalCharge: number;
  originalDeliveryCharge: number;
  deliveryCharge: number;
  total: number;
}

/** What a change of the custom tip text leaves: the text the field shows and the wallet re-offer flag. */
export interface CustomTipChange {
  text: string;
  partialPayReopened: boolean;
}

/** A decimal number text as a tip field shows it: 15 is "15.0". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/**
 * The checkout half of the order state: delivery distance and extra charge, time slots, tips, order
 * type, payment choice with the wallet rules, instructions, offline methods and the attachment.
 * `OrderController` adds the orders half on top; `isLoading` is shared by both.
 */
export abstract class OrderCheckoutController extends Controller {
  isLoading = false;

  paymentMethodIndex: number = PaymentMethod.none;
  isPartialPay = false;
  digitalPaymentName: string | null = null;
  orderType = 'delivery';
  allTimeSlots: TimeSlotModel[] | null = null;
  timeSlots: TimeSlotModel[] | null = null;
  selectedDateSlot = 0;
  selectedTimeSlot = 0;
  preferableTime = '';
  /** Km to the store (hours when a duration was asked); −1 while a measurement runs. */
  distance: number | null = null;
  extraCharge: number | null = null;
  addressIndex = 0;
  guestAddress: AddressModel | null = null;
  tips = 0;
  selectedTips = 0;
  canShowTipsField = false;
  isDmTipSave = false;
  mostDmTipAmount: number | null = null;
  selectedInstruction = -1;
  orderAttachment: PickedFile | null = null;
  rawAttachment: Uint8Array | null = null;
  offlineMethodList: OfflineMethodModel[] | null = null;
  selectedOfflineBankIndex = 0;
  /** One field per input the chosen offline method asks for. */
  informationControllerList: TextEditingController[] = [];
  isExpanded = false;
  isExpand = false;
  viewTotalPrice = 0;
  readonly couponTextController = new TextEditingController();
  readonly noteController = new TextEditingController();
  // The store whose checkout the note was typed in: the note belongs to that one order.
  private noteStoreId: number | null = null;
  private keptGuestAddress: { address: AddressModel | null } | null = null;
  readonly streetNumberController = new TextEditingController();
  readonly houseController = new TextEditingController();
  readonly floorController = new TextEditingController();
  readonly tipController = new TextEditingController();
  private dialCode: string | null | undefined = undefined;

  private readonly tickets = new RequestTickets<'distance'>();
  private walletDialogOpen = false;

  constructor(readonly repo: OrderRepo) {
    super();
  }

  // ---- distance and extra charge ----

  /**
   * Measures the distance from `origin` to `destination` (km, or hours with `isDuration`) and loads
   * its extra charge. A failed road measurement falls back to the straight line (not for a duration).
   */
  async getDistanceInKM(
    origin: MapPosition,
    destination: MapPosition,
    { isDuration = false }: { isDuration?: boolean } = {},
  ): Promise<number> {
    this.distance = -1;
    const ticket = this.tickets.take('distance');
    const result = await this.repo.getDistanceInMeter(origin, destination);
    let measured: number | null = null;
    const reply = result.ok ? result.data : null;
    if (reply?.status === 'OK') measured = isDuration ? reply.durationHours : reply.distanceKm;
    if (measured === null) {
      measured = isDuration
        ? -1
        : distanceInMeters(origin.latitude, origin.longitude, destination.latitude, destination.longitude) / 1000;
    }
    // A later measurement (another address chosen meanwhile) decides.
    if (!this.tickets.isCurrent('distance', ticket)) return measured;
    this.distance = measured;
    await this.getExtraCharge(measured);
    this.update();
    return measured;
  }

  /** Loads the vehicle extra charge for a distance; a failure or an unreadable reply counts as 0. No notification. */
  async getExtraCharge(distance: number): Promise<number> {
    this.extraCharge = null;
    const result = await this.repo.getExtraCharge(distance);
    this.extraCharge = result.ok ? (result.data ?? 0) : 0;
    return this.extraCharge;
  }

  // ---- time slots ----

  /** Cuts every schedule of the store's week into slots, then offers today's. */
  initializeTimeSlot(store: Store): void {
    this.timeSlots = [];
    this.allTimeSlots = [];
    const now = clock().now();
    const duration = find(SplashController).configModel?.scheduleOrderSlotDuration ?? 30;
    for (const schedule of store.schedules ?? []) {
      const open = readHourMinute(schedule.openingTime);
      const close = readHourMinute(schedule.closingTime);
      if (!open || !close || schedule.day === null) continue;
      let start = onDay(now, open.hours, open.minutes, 0);
      const end = onDay(now, close.hours, close.minutes, 0);
      const span = Math.abs(Math.trunc((end.getTime() - start.getTime()) / MINUTE));
      if (duration >= span) {
        this.allTimeSlots.push(new TimeSlotModel(schedule.day, start, end));
        continue;
      }
      while (start < end) {
        const next = new Date(start.getTime() + duration * MINUTE);
        this.allTimeSlots.push(new TimeSlotModel(schedule.day, start, next > end ? end : next));
        start = next;
      }
    }
    this.validateSlot(this.allTimeSlots, 0, store.orderPlaceToScheduleInterval, { notify: false });
  }

  /**
   * The slots of the chosen day (0 today, else tomorrow); today's only when they end after now, plus
   * the store's interval when the module asks for it. The chosen slot falls back to the first when
   * the day offers fewer.
   */
  validateSlot(
    slots: readonly TimeSlotModel[],
    dayIndex: number,
    interval: number | null | undefined,
    { notify = true }: { notify?: boolean } = {},
  ): void {
    const now = clock().now();
    let threshold = now;
    if (find(SplashController).configModel?.moduleConfig?.module?.orderPlaceToScheduleInterval === true) {
      threshold = new Date(now.getTime() + (interval ?? 0) * MINUTE);
    }
    const day = dayIndex === 0 ? now : new Date(now.getTime() + 24 * 60 * MINUTE);
    const weekday = day.getDay();
    this.timeSlots = slots.filter((s) => s.day === weekday && (dayIndex !== 0 || s.endTime > threshold));
    if (this.selectedTimeSlot >= this.timeSlots.length) this.selectedTimeSlot = 0;
    if (notify) this.update();
  }

  /** The chosen slot of the chosen day; none when the day offers none. */
  get selectedSlot(): TimeSlotModel | null {
    return this.timeSlots?.[this.selectedTimeSlot] ?? null;
  }

  updateTimeSlot(index: number): void {
    this.selectedTimeSlot = index;
    this.update();
  }

  updateDateSlot(index: number, interval: number | null | undefined): void {
    this.selectedDateSlot = index;
    if (this.allTimeSlots) this.validateSlot(this.allTimeSlots, index, interval, { notify: false });
    this.update();
  }

  setPreferenceTimeForView(text: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.preferableTime = text;
    if (isUpdate) this.update();
  }

  // ---- tips ----

  async getDmTipMostTapped(): Promise<void> {
    this.mostDmTipAmount = 0;
    const result = await this.repo.getDmTipMostTapped();
    if (result.ok) this.mostDmTipAmount = result.data;
    else reactToFailure(result.error);
    this.update();
  }

  /** Chip 0 ("not now") and the custom chip give 0; the others their amount. */
  updateTips(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.selectedTips = index;
    const chip = AppConstants.tips[index];
    this.tips = index === 0 || index === CUSTOM_TIP || chip === undefined ? 0 : Number(chip);
    if (notify) this.update();
  }

  /** The tip chip kept from an earlier order ("save for later"), quietly; anything unreadable is "not now". */
  restoreSavedTip(): void {
    const stored = find(AuthController).getDmTipIndex().trim();
    const index = /^\d+$/.test(stored) && Number(stored) < AppConstants.tips.length ? Number(stored) : 0;
    this.updateTips(index, { notify: false });
    this.tipController.text = AppConstants.tips[index] ?? '';
  }

  addTips(amount: number): void {
    this.tips = amount;
    this.update();
  }

  showTipsField(): void {
    this.canShowTipsField = !this.canShowTipsField;
    this.update();
  }

  toggleDmTipSave(): void {
    this.isDmTipSave = !this.isDmTipSave;
    this.update();
  }

  /** A tap on a tip chip; `totalPrice` is the total with the current tip. The wallet is offered again when in use. */
  selectTip(index: number, totalPrice: number): void {
    const withoutTip = totalPrice - this.tips;
    this.updateTips(index);
    const chip = AppConstants.tips[index];
    if (index !== CUSTOM_TIP) this.addTips(index === 0 || chip === undefined ? 0 : Number(chip));
    else this.showTipsField();
    this.tipController.text = decimalText(this.tips);
    if (this.walletApplied) this.checkBalanceStatus(withoutTip + this.tips, 0);
  }

  /**
   * The custom tip text changed. Text that is no number shows "invalid_input" and loses its last
   * character; a negative amount keeps the tip. When the new total outgrows the wallet chosen for
   * the whole order, or fits it again after such a re-offer, the wallet is offered again.
   */
  changeCustomTip(text: string, totalPrice: number, partialPayReopened: boolean): CustomTipChange {
    const trimmed = text.trim();
    if (trimmed === '') {
      this.addTips(0);
      this.tipController.text = text;
      return { text, partialPayReopened };
    }
    if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) {
      showCustomSnackBar(tr('invalid_input'));
      // What is left after the dropped character is the tip, so the total and the sent tip agree.
      const rest = text.slice(0, -1);
      const kept = rest.trim();
      const value = /^\+?(\d+\.?\d*|\.\d+)$/.test(kept) ? Number(kept) : 0;
      this.addTips(value);
      this.tipController.text = rest;
      return { text: rest, partialPayReopened };
    }
    const value = Number(trimmed);
    this.tipController.text = text;
    if (value < 0) {
      showCustomSnackBar(tr('tips_can_not_be_negative'));
      return { text, partialPayReopened };
    }
    if (!find(AuthController).isLoggedIn()) {
      this.addTips(value);
      return { text, partialPayReopened };
    }
    const total = totalPrice - this.tips + value;
    this.addTips(value);
    const balance = find(UserController).userInfoModel?.walletBalance;
    if (balance === null || balance === undefined) return { text, partialPayReopened };
    if (balance < total && this.paymentMethodIndex === PaymentMethod.wallet) {
      this.checkBalanceStatus(total, 0);
      return { text, partialPayReopened: true };
    }
    if (balance > total && partialPayReopened && this.isPartialPay) this.checkBalanceStatus(total, 0);
    return { text, partialPayReopened };
  }

  /** The custom field's clear button: back to "not now", the chips shown, partial payment off. */
  clearCustomTip(): void {
    this.updateTips(0);
    this.showTipsField();
    if (this.isPartialPay) this.changePartialPayment();
  }

  // ---- order type, address, instruction ----

  /** Street, house and floor of the checkout: the saved address's own, else the ones typed last time. */
  fillAddressDetails(saved: AddressModel | null): void {
    const stored = this.repo.getAddressDetails();
    this.streetNumberController.text = saved?.streetNumber ?? stored.streetNumber;
    this.houseController.text = saved?.house ?? stored.house;
    this.floorController.text = saved?.floor ?? stored.floor;
  }

  /** Keeps what the customer typed for the next checkout and fills the fields with it. */
  async saveAddressDetails(streetNumber: string, house: string, floor: string): Promise<void> {
    this.streetNumberController.text = streetNumber;
    this.houseController.text = house;
    this.floorController.text = floor;
    await this.repo.saveAddressDetails({ streetNumber, house, floor });
  }

  /** The flag may also come bare (`setOrderType(type, false)`), as the store loader passes it. */
  setOrderType(type: string, options: { notify?: boolean } | boolean = {}): void {
    this.orderType = type;
    const notify = typeof options === 'boolean' ? options : (options.notify ?? true);
    if (notify) this.update();
  }

  setAddressIndex(index: number): void {
    this.addressIndex = index;
    this.update();
  }

  setGuestAddress(address: AddressModel | null, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.guestAddress = address;
    if (isUpdate) this.update();
  }

  /**
   * The guest address form opens over the checkout: the page is set up afresh when it shows again,
   * and that set-up keeps the address held now (or the one the form hands back) instead of dropping it.
   */
  keepGuestAddressOverForm(): void {
    this.keptGuestAddress = { address: this.guestAddress };
  }

  /** The address the guest form handed back: the order's from now on. */
  returnGuestAddress(address: AddressModel): void {
    this.keptGuestAddress = { address };
    this.setGuestAddress(address);
  }

  /** The guest address a checkout's set-up starts with: the one kept over the form, else none. */
  takeReturnedGuestAddress(): AddressModel | null {
    const kept = this.keptGuestAddress;
    this.keptGuestAddress = null;
    return kept?.address ?? null;
  }

  /** Choosing the chosen instruction again clears the choice. */
  setInstruction(index: number): void {
    this.selectedInstruction = this.selectedInstruction === index ? -1 : index;
    this.update();
  }

  expandedUpdate(expanded: boolean): void {
    this.isExpanded = expanded;
    this.update();
  }

  toggleExpand(): void {
    this.isExpand = !this.isExpand;
    this.update();
  }

  // ---- payment choice and the wallet ----

  setPaymentMethod(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.paymentMethodIndex = index;
    if (isUpdate) this.update();
  }

  changePartialPayment({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isPartialPay = !this.isPartialPay;
    if (isUpdate) this.update();
  }

  changeDigitalPaymentName(name: string | null): void {
    this.digitalPaymentName = name;
    this.update();
  }

  /** The wallet pays the order, wholly or partly. */
  get walletApplied(): boolean {
    return this.isPartialPay || this.paymentMethodIndex === PaymentMethod.wallet;
  }

  /** The signed-in customer's wallet balance; 0 without a profile. */
  get walletBalance(): number {
    return find(UserController).userInfoModel?.walletBalance ?? 0;
  }

  /** The wallet box shows for a signed-in customer with money in an enabled wallet, never on a prescription order. */
  walletBoxShown(isPrescription: boolean): boolean {
    const config = find(SplashController).configModel;
    return (
      find(AuthController).isLoggedIn() &&
      config?.partialPaymentStatus === true &&
      !isPrescription &&
      config.customerWalletStatus === 1 &&
      this.walletBalance > 0
    );
  }

  /** The wallet box's button: partial payment on or off when the total outgrows the balance, else the whole order by wallet or not. */
  useWallet(totalPrice: number): void {
    if (totalPrice > this.walletBalance) this.changePartialPayment();
    else
      this.setPaymentMethod(
        this.paymentMethodIndex === PaymentMethod.wallet ? PaymentMethod.none : PaymentMethod.wallet,
      );
  }

  /** What is left in the wallet once it has paid `totalPrice`. */
  remainingWalletBalance(totalPrice: number): number {
    return this.walletBalance - totalPrice;
  }

  /**
   * The amount to pay changed while the wallet was involved: the wallet choice is undone and offered
   * again, partly when the amount outgrows the balance, wholly when the balance covers it. An empty
   * wallet is offered nothing.
   */
  checkBalanceStatus(total: number, deduction: number): boolean {
    if (this.isPartialPay) this.changePartialPayment();
    this.setPaymentMethod(PaymentMethod.none);
    const amount = total - deduction;
    const balance = this.walletBalance;
    if (balance > 0) this.openWalletDialog(amount > balance, amount);
    this.update();
    return true;
  }

  /** The wallet dialog's "no": nothing from the wallet. */
  declineWalletOffer(): void {
    this.setPaymentMethod(PaymentMethod.none);
    if (this.isPartialPay) this.changePartialPayment();
    this.closeWalletDialog();
  }

  /** The wallet dialog's "yes": partial payment on, or the whole order by wallet. */
  acceptWalletOffer(isPartialPay: boolean): void {
    if (isPartialPay) {
      if (!this.isPartialPay) this.changePartialPayment();
    } else {
      this.setPaymentMethod(PaymentMethod.wallet);
    }
    this.closeWalletDialog();
  }

  private openWalletDialog(isPartialPay: boolean, amount: number): void {
    this.walletDialogOpen = true;
    void messenger()
      .showDialog({ content: checkoutDialogs().partialPay(isPartialPay, amount) })
      .then(() => {
        this.walletDialogOpen = false;
      });
  }

  private closeWalletDialog(): void {
    if (!this.walletDialogOpen) return;
    this.walletDialogOpen = false;
    messenger().closeDialog();
  }

  // ---- offline payment ----

  /** A failure keeps the methods loaded before. */
  async getOfflineMethodList(): Promise<void> {
    const methods = takeResult(await this.repo.getOfflineMethodList());
    if (methods) this.offlineMethodList = methods;
    this.update();
  }

  selectOfflineBank(index: number, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.selectedOfflineBankIndex = index;
    if (canUpdate) this.update();
  }

  /** One empty field per input of the chosen offline method. */
  changesMethod({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    const method = this.offlineMethodList?.[this.selectedOfflineBankIndex];
    this.informationControllerList = (method?.methodInformations ?? []).map(() => new TextEditingController());
    if (canUpdate) this.update();
  }

  // ---- attachment ----

  /** Picks and compresses an attachment; a cancelled pick keeps the one chosen before. */
  async pickImage(): Promise<void> {
    const picked = await installedImagePicker().pickImage('gallery');
    // A picture the server would refuse keeps the one chosen before, as a cancelled pick does.
    const compressed = picked ? await acceptedPicture(await NetworkInfo.compressImage(picked)) : null;
    if (compressed) {
      this.orderAttachment = compressed;
      this.rawAttachment = new Uint8Array(await compressed.data.arrayBuffer());
    }
    this.update();
  }

  // ---- resets ----

  /** Forgets the choices of the previous checkout; no notification. */
  /** Opening a checkout for `storeId`: a note typed at another store's checkout is not carried over. */
  keepNoteFor(storeId: number | null): void {
    if (storeId !== this.noteStoreId) this.noteController.text = '';
    this.noteStoreId = storeId;
  }

  /** The note went with a placed order. */
  clearNote(): void {
    this.noteController.text = '';
  }

  clearPrevData(): void {
    this.addressIndex = 0;
    this.paymentMethodIndex = PaymentMethod.none;
    this.selectedDateSlot = 0;
    this.selectedTimeSlot = 0;
    this.distance = null;
    this.orderAttachment = null;
    this.rawAttachment = null;
  }

  /**
   * The guest id an order carries: 0 (left out) for a signed-in customer or without one; else the
   * stored id as its text, an old numeric one included, so nothing in it is lost to a number.
   */
  orderGuestId(): number | string {
    const auth = find(AuthController);
    if (auth.isLoggedIn()) return 0;
    const id = auth.getGuestId().trim();
    return id === '' ? 0 : id;
  }

  stopLoader(): void {
    this.isLoading = false;
  }

  // ---- prices ----

  /**
   * Prices the checkout of `cartList` at `store` from the current configuration, address, coupon
   * and checkout choices, and keeps the amount the page shows as due (no notification).
   */
  priceOrder(cartList: readonly CartModel[], store: Store | null): CheckoutPrices {
    const splash = find(SplashController);
    const config = splash.configModel;
    const coupons = find(CouponController);
    const auth = find(AuthController);
    const address = find(LocationController).getUserAddress();
    const { price, addOns, variationPrice, discount, subTotal } = CheckoutHelper.itemSums(
      cartList,
      store,
      clock().now(),
    );
    const couponDiscount = PriceConverter.toFixed(coupons.discount);
    const orderAmount = CheckoutHelper.calculateOrderAmount(
      addOns,
      cartList,
      couponDiscount,
      discount,
      price,
      variationPrice,
    );
    const taxIncluded = config?.taxIncluded === 1;
    const tax = CheckoutHelper.calculateTax(orderAmount, taxIncluded, store?.tax ?? 0);
    const additionalCharge = config?.additionalChargeStatus ? config.additionalCharge : 0;
    const moduleId = splash.module?.id ?? null;
    const originalDeliveryCharge = CheckoutHelper.calculateOriginalDeliveryCharge(
      address,
      this.distance,
      this.extraCharge,
      store,
      moduleId,
    );
    const deliveryCharge = CheckoutHelper.calculateDeliveryCharge(
      address,
      this.distance,
      this.extraCharge,
      orderAmount,
      this.orderType,
      store,
      {
        moduleId,
        config,
        freeDeliveryCoupon: coupons.freeDelivery,
        guestWithoutAddress: !auth.isLoggedIn() && auth.isGuestLoggedIn() && this.guestAddress === null,
      },
    );
    const total = CheckoutHelper.calculateTotal(
      additionalCharge,
      couponDiscount,
      deliveryCharge,
      discount,
      this.orderType,
      subTotal,
      tax,
      taxIncluded,
      this.tips,
      config,
    );
    this.viewTotalPrice = this.isPartialPay ? total - this.walletBalance : total;
    return {
      price,
      addOns,
      variationPrice,
      discount,
      couponDiscount,
      orderAmount,
      tax,
      taxIncluded,
      subTotal,
      additionalCharge,
      originalDeliveryCharge,
      deliveryCharge,
      total,
    };
  }

  /**
   * The dial code of a guest's contact number: the stored country code, else the configured
   * country's dial code, else the locale country's. Worked out on first use, then kept.
   */
  get countryDialCode(): string | null {
    if (this.dialCode === undefined) this.initCountryDialCode();
    return this.dialCode ?? null;
  }

  set countryDialCode(code: string | null) {
    this.dialCode = code;
  }

  private initCountryDialCode(): void {
    const stored = find(AuthController).getUserCountryCode();
    this.dialCode = stored !== '' ? stored : null;
    if (this.dialCode !== null) return;
    const country = find(SplashController).configModel?.country ?? null;
    const localeCountry = messages.currentLocale.split('_')[1] ?? null;
    // The dialling table is large, so it loads only when a code has to be looked up.
    void import('libphonenumber-js/min').then(({ getCountryCallingCode, isSupportedCountry }) => {
      if (this.dialCode !== null) return;
      const code = [country, localeCountry].find((c) => c && isSupportedCountry(c.toUpperCase()));
      if (!code) return;
      this.dialCode = `+${getCountryCallingCode(code.toUpperCase() as never)}`;
      this.update();
    });
  }
}
