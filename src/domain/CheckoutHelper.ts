import { OpeningHours } from '@/core/helpers/OpeningHours';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import type { AddressModel } from '@/model/AddressModel';
import type { CartModel } from '@/model/CartModel';
import type { ConfigModel } from '@/model/ConfigModel';
import { foodModuleUsesNewVariation, type Item } from '@/model/ItemModel';
import type { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import type { Store } from '@/model/StoreModel';
import type { Pivot, ZoneData } from '@/model/ZoneResponseModel';

/** The delivery charge when it cannot be worked out: no store, no distance, or no delivery into the zone. */
export const UNKNOWN_DELIVERY_CHARGE = -1;

/** What the delivery charge depends on besides the order itself. */
export interface DeliveryChargeContext {
  /** The selected module: its zone settings give the platform's delivery rates. */
  moduleId: number | null;
  config: ConfigModel | null;
  /** An applied free-delivery coupon waives the charge. */
  freeDeliveryCoupon: boolean;
  /** A guest who has entered no delivery address yet. */
  guestWithoutAddress: boolean;
}

/** The parcel request state that prices a parcel. */
export interface ParcelDistance {
  /** Kilometres; −1 until measured. */
  distance: number;
  /** Absent until loaded. */
  extraCharge: number | null;
}

/** One entry of the checkout's address drop-down: its value is the address's place in the whole book, plus one. */
export interface DropdownAddress {
  value: number;
  address: AddressModel;
}

const cut = (amount: number): number => PriceConverter.toFixed(amount);

function discountBy(price: number, rate: number, type: string | null | undefined): number {
  return PriceConverter.convertWithDiscount(price, rate, type);
}

function isFoodLine(line: CartModel | undefined): boolean {
  const type = line?.item?.moduleType;
  return typeof type === 'string' && foodModuleUsesNewVariation(type);
}

/** The item's own rate, unless the store gives a discount on it (always a percentage). */
function itemRate(item: Item): { rate: number; type: string | null } {
  return item.storeDiscount !== 0
    ? { rate: item.storeDiscount, type: 'percent' }
    : { rate: item.discount, type: item.discountType };
}

/** The unit price a non-food line is sold at; null when its chosen variant is gone from the item. */
function plainUnitPrice(line: CartModel, item: Item): number | null {
  if (item.variations.length === 0) return item.price;
  const type = line.variation[line.variation.length - 1]?.type ?? '';
  const match = item.variations.find((v) => v.type === type);
  if (!match) return null;
  return match.price ?? item.price;
}

function foodOptionSums(line: CartModel, item: Item): { undiscounted: number; discounted: number } {
  const { rate, type } = itemRate(item);
  let undiscounted = 0;
  let discounted = 0;
  item.foodVariations.forEach((group, j) => {
    (group.values ?? []).forEach((value, k) => {
      if (line.foodVariations[j]?.[k] !== true) return;
      undiscounted += value.optionPrice * line.quantity;
      discounted += discountBy(value.optionPrice, rate, type) * line.quantity;
    });
  });
  return { undiscounted, discounted };
}

/** The zone-module settings and the store's own zone, as found in the address's zone data. */
function zoneLookup(
  address: AddressModel | null | undefined,
  store: Store,
  moduleId: number | null,
): { pivot: Pivot | null; zone: ZoneData | null } {
  let pivot: Pivot | null = null;
  let zone: ZoneData | null = null;
  for (const z of address?.zoneData ?? []) {
    const match = (z.modules ?? []).find(
      (m) => moduleId !== null && m.id === moduleId && m.pivot?.zoneId === store.zoneId,
    );
    if (match?.pivot) pivot = match.pivot;
    if (z.id === store.zoneId) zone = z;
  }
  return { pivot, zone };
}

function withZoneIncrease(charge: number, zone: ZoneData | null | undefined): number {
  if (zone?.increasedDeliveryFeeStatus !== 1) return charge;
  return charge + (charge * (zone.increasedDeliveryFee ?? 0)) / 100;
}

/** The sums of a store's lines before coupon, tax and fees: what the cart and the checkout both show. */
export interface ItemSums {
  /** P: the items at their undiscounted price. */
  price: number;
  /** A: the chosen add-ons. */
  addOns: number;
  /** V: the food options, undiscounted. */
  variationPrice: number;
  /** D: the product discount, by the store's window, cap and minimum purchase. */
  discount: number;
  /** S: before the discount. */
  subTotal: number;
  /** O without a coupon: what the lines cost after the discount. */
  afterDiscount: number;
}

/** The price operations of the checkout and the answers on payment methods and addresses; no state. */
export class CheckoutHelper {
  /** The lines' sums at `store` at the moment `now`, by the checkout's own operations. */
  static itemSums(cartList: readonly CartModel[], store: Store | null | undefined, now: Date): ItemSums {
    const price = CheckoutHelper.calculatePrice(cartList);
    const addOns = CheckoutHelper.calculateAddonsPrice(cartList, store);
    const variationPrice = CheckoutHelper.calculateVariationPrice(cartList, store, { calculateWithoutDiscount: true });
    const discount = CheckoutHelper.calculateDiscount(addOns, cartList, price, store, now);
    return {
      price,
      addOns,
      variationPrice,
      discount,
      subTotal: CheckoutHelper.calculateSubTotal(addOns, cartList, price, variationPrice),
      afterDiscount: CheckoutHelper.calculateOrderAmount(addOns, cartList, 0, discount, price, variationPrice),
    };
  }

  /** One line's part of the subtotal S, for its whole quantity: before the discount, cut. */
  static lineSubTotal(line: CartModel): number {
    const price = CheckoutHelper.calculatePrice([line]);
    const item = line.item;
    if (!item || !isFoodLine(line)) return price;
    let addOns = 0;
    for (const chosen of line.addOnIds) {
      const addOn = (item.addOns ?? []).find((a) => a.id === chosen.id);
      if (addOn) addOns += addOn.price * (chosen.quantity ?? 0);
    }
    return cut(price + addOns + foodOptionSums(line, item).undiscounted);
  }

  /** P: the items at their undiscounted (variant) price, cut. */
  static calculatePrice(cartList: readonly CartModel[]): number {
    if (cartList.length === 0) return 0;
    if (isFoodLine(cartList[0])) {
      return cut(cartList.reduce((sum, line) => sum + (line.item?.price ?? 0) * line.quantity, 0));
    }
    let sum = 0;
    for (const line of cartList) {
      if (!line.item) continue;
      sum += (plainUnitPrice(line, line.item) ?? 0) * line.quantity;
    }
    return cut(sum);
  }

  /** A: the chosen add-ons at their quantities, cut; an add-on the item no longer lists adds nothing. */
  static calculateAddonsPrice(cartList: readonly CartModel[], store: Store | null | undefined): number {
    if (!store || cartList.length === 0) return 0;
    let sum = 0;
    for (const line of cartList) {
      for (const chosen of line.addOnIds) {
        const addOn = (line.item?.addOns ?? []).find((a) => a.id === chosen.id);
        if (addOn) sum += addOn.price * (chosen.quantity ?? 0);
      }
    }
    return cut(sum);
  }

  /**
   * V: the food options' prices (not cut). With `calculateDiscount` their discount, with
   * `calculateWithoutDiscount` their undiscounted sum (both over food lines only); otherwise the
   * discounted food options plus the other lines at their plain price.
   */
  static calculateVariationPrice(
    cartList: readonly CartModel[],
    store: Store | null | undefined,
    { calculateDiscount = false, calculateWithoutDiscount = false } = {},
  ): number {
    if (!store || cartList.length === 0) return 0;
    let undiscounted = 0;
    let discounted = 0;
    let plain = 0;
    for (const line of cartList) {
      const item = line.item;
      if (!item) continue;
      if (isFoodLine(line)) {
        const sums = foodOptionSums(line, item);
        undiscounted += sums.undiscounted;
        discounted += sums.discounted;
      } else {
        plain += (plainUnitPrice(line, item) ?? 0) * line.quantity;
      }
    }
    if (calculateDiscount) return undiscounted - discounted;
    if (calculateWithoutDiscount) return undiscounted;
    return discounted + plain;
  }

  /**
   * D: the product discount, cut. The store's running discount replaces an item's own while its
   * daily window is open (flash-sale items keep theirs); its cap and minimum apply in any case.
   */
  static calculateDiscount(
    addOns: number,
    cartList: readonly CartModel[],
    price: number,
    store: Store | null | undefined,
    now: Date = new Date(),
  ): number {
    if (!store || cartList.length === 0) return 0;
    const storeDiscount = store.discount;
    const windowOpen =
      storeDiscount !== null && OpeningHours.isAvailable(storeDiscount.startTime, storeDiscount.endTime, { time: now });
    let total = 0;
    for (const line of cartList) {
      const item = line.item;
      if (!item) continue;
      const useStore = windowOpen && item.flashSale !== 1;
      const rate = useStore && storeDiscount ? storeDiscount.discount : item.discount;
      const type = useStore ? 'percent' : item.discountType;
      if (isFoodLine(line)) {
        total += (item.price - discountBy(item.price, rate, type)) * line.quantity;
        if (type === 'percent')
          total += CheckoutHelper.calculateVariationPrice([line], store, { calculateDiscount: true });
      } else {
        const unit = plainUnitPrice(line, item);
        if (unit !== null) total += (unit - discountBy(unit, rate, type)) * line.quantity;
      }
    }
    if (storeDiscount) {
      if (storeDiscount.maxDiscount !== 0 && total > storeDiscount.maxDiscount) total = storeDiscount.maxDiscount;
      if (storeDiscount.minPurchase !== 0 && storeDiscount.minPurchase > price + addOns) total = 0;
    }
    return cut(total);
  }

  /** O = P + V (food carts) − D + A − C, cut and never below 0. */
  static calculateOrderAmount(
    addOns: number,
    cartList: readonly CartModel[],
    couponDiscount: number,
    discount: number,
    price: number,
    variationPrice: number,
  ): number {
    const variation = isFoodLine(cartList[0]) ? variationPrice : 0;
    return Math.max(0, cut(price + variation - discount + addOns - couponDiscount));
  }

  /** T: the share of the order amount (tax included) or the tax on top of it, cut. */
  static calculateTax(orderAmount: number, taxIncluded: boolean, taxPercent: number): number {
    const tax = taxIncluded ? (orderAmount * taxPercent) / (100 + taxPercent) : (taxPercent / 100) * orderAmount;
    return cut(tax);
  }

  /** S: a food cart counts its add-ons and options, any other only its items; not cut. */
  static calculateSubTotal(
    addOns: number,
    cartList: readonly CartModel[],
    price: number,
    variationPrice: number,
  ): number {
    if (cartList.length === 0) return price;
    return isFoodLine(cartList[0]) ? price + addOns + variationPrice : price;
  }

  /**
   * The delivery charge before the free-delivery rules, not cut; −1 while it cannot be known or
   * when the store does not deliver into the address's zone.
   */
  static calculateOriginalDeliveryCharge(
    address: AddressModel | null | undefined,
    distance: number | null | undefined,
    extraCharge: number | null | undefined,
    store: Store | null | undefined,
    moduleId: number | null,
  ): number {
    if (!store || distance === null || distance === undefined) return UNKNOWN_DELIVERY_CHARGE;
    const { pivot, zone } = zoneLookup(address, store, moduleId);
    const selfDelivery = store.selfDeliverySystem === 1;
    // Without the store's zone, or the platform's rates for it, nothing says what delivery costs.
    if (!zone || (!selfDelivery && !pivot)) return UNKNOWN_DELIVERY_CHARGE;
    let perKm = 0;
    let minimum = 0;
    let maximum: number | null = null;
    if (distance !== -1) {
      if (selfDelivery) {
        perKm = store.perKmShippingCharge;
        minimum = store.minimumShippingCharge;
        maximum = store.maximumShippingCharge;
      } else if (pivot) {
        perKm = pivot.perKmShippingCharge ?? 0;
        minimum = pivot.minimumShippingCharge ?? 0;
        maximum = pivot.maximumShippingCharge;
      }
    }
    let charge = distance === -1 ? 0 : distance * perKm;
    if (charge < minimum) charge = minimum;
    if (maximum !== null && charge > maximum) charge = maximum;
    if (store.selfDeliverySystem === 0) {
      if (extraCharge !== null && extraCharge !== undefined) charge += extraCharge;
      charge = withZoneIncrease(charge, zone);
    }
    return charge;
  }

  /** DC: the original charge, waived by take-away, a free-delivery store, the order amount, a coupon or a guest without address; cut. */
  static calculateDeliveryCharge(
    address: AddressModel | null | undefined,
    distance: number | null | undefined,
    extraCharge: number | null | undefined,
    orderAmount: number,
    orderType: string,
    store: Store | null | undefined,
    context: DeliveryChargeContext,
  ): number {
    const freeOver = context.config?.freeDeliveryOver ?? null;
    const waived =
      orderType === 'take_away' ||
      (store?.freeDelivery ?? false) ||
      (freeOver !== null && orderAmount >= freeOver) ||
      context.freeDeliveryCoupon ||
      context.guestWithoutAddress;
    if (waived) return 0;
    return cut(CheckoutHelper.calculateOriginalDeliveryCharge(address, distance, extraCharge, store, context.moduleId));
  }

  /**
   * The order total, cut and never below 0. An unknown delivery charge (−1) adds nothing: the
   * order button refuses such an order, and until then the total must not look smaller.
   */
  static calculateTotal(
    additionalCharge: number,
    couponDiscount: number,
    deliveryCharge: number,
    discount: number,
    orderType: string,
    subTotal: number,
    tax: number,
    taxIncluded: boolean,
    tips: number,
    config: ConfigModel | null,
  ): number {
    const tipsCount = orderType !== 'take_away' && config?.dmTipsStatus === 1;
    const total =
      subTotal +
      Math.max(0, deliveryCharge) -
      discount -
      couponDiscount +
      (taxIncluded ? 0 : tax) +
      (tipsCount ? tips : 0) +
      additionalCharge;
    return Math.max(0, cut(total));
  }

  /** A parcel's delivery charge from its category's rates (or the configuration's), cut; 0 until measured. */
  static calculateParcelDeliveryCharge(
    category: ParcelCategoryModel | null | undefined,
    parcel: ParcelDistance,
    zoneId: number | null | undefined,
    savedAddress: AddressModel | null | undefined,
    config: ConfigModel | null,
  ): number {
    let zone: ZoneData | null = null;
    for (const z of savedAddress?.zoneData ?? []) if (z.id === zoneId) zone = z;
    if (parcel.distance === -1 || parcel.extraCharge === null) return 0;
    const categoryPerKm = category?.parcelPerKmShippingCharge ?? 0;
    const categoryMinimum = category?.parcelMinimumShippingCharge ?? 0;
    const perKm = categoryPerKm > 0 ? categoryPerKm : (config?.parcelPerKmShippingCharge ?? 0);
    const minimum = categoryMinimum > 0 ? categoryMinimum : (config?.parcelMinimumShippingCharge ?? 0);
    let charge = parcel.distance * perKm;
    if (charge < minimum) charge = minimum;
    charge += parcel.extraCharge;
    return cut(withZoneIncrease(charge, zone));
  }

  /** Cash on delivery: on in the configuration and in the store's zone (the last listing of it decides). */
  static checkCODActive(
    store: Store | null | undefined,
    address: AddressModel | null | undefined,
    config: ConfigModel | null,
  ): boolean {
    return zoneSwitch(store, address, (z) => z.cashOnDelivery === true && config?.cashOnDelivery === true);
  }

  static checkDigitalPaymentActive(
    store: Store | null | undefined,
    address: AddressModel | null | undefined,
    config: ConfigModel | null,
  ): boolean {
    return zoneSwitch(store, address, (z) => z.digitalPayment === true && config?.digitalPayment === true);
  }

  /** Offline payment in the address's own zone: the first listing of that zone answers. */
  static checkZoneOfflinePaymentOnOff(address: AddressModel | null | undefined): boolean {
    const zone = (address?.zoneData ?? []).find((z) => z.id === address?.zoneId);
    return zone?.offlinePayment === true;
  }

  /** The selected module's delivery settings in the store's zone, or none. */
  static getModuleData(
    store: Store | null | undefined,
    address: AddressModel | null | undefined,
    moduleId: number | null,
  ): Pivot | null {
    if (!store) return null;
    return zoneLookup(address, store, moduleId).pivot;
  }

  /** The saved delivery address, then the book's addresses in the store's zone, in book order. */
  static getAddressList(
    addressBook: readonly AddressModel[] | null | undefined,
    store: Store | null | undefined,
    savedAddress: AddressModel | null | undefined,
  ): AddressModel[] {
    return CheckoutHelper.getDropdownAddressList(addressBook, store, savedAddress).map((e) => e.address);
  }

  /** The same addresses as drop-down entries: 0 for the saved one, a book entry's place in the book + 1. */
  static getDropdownAddressList(
    addressBook: readonly AddressModel[] | null | undefined,
    store: Store | null | undefined,
    savedAddress: AddressModel | null | undefined,
  ): DropdownAddress[] {
    const entries: DropdownAddress[] = savedAddress ? [{ value: 0, address: savedAddress }] : [];
    if (addressBook && store) {
      addressBook.forEach((address, i) => {
        if (store.zoneId !== null && (address.zoneIds ?? []).includes(store.zoneId)) {
          entries.push({ value: i + 1, address });
        }
      });
    }
    return entries;
  }

  /** The width of one drop-down entry: the screen less 50, at most 1120. */
  static dropdownEntryWidth(screenWidth: number): number {
    return Math.min(screenWidth - 50, 1120);
  }
}

function zoneSwitch(
  store: Store | null | undefined,
  address: AddressModel | null | undefined,
  on: (zone: ZoneData) => boolean,
): boolean {
  if (!store) return false;
  let answer = false;
  for (const zone of address?.zoneData ?? []) if (zone.id === store.zoneId) answer = on(zone);
  return answer;
}
