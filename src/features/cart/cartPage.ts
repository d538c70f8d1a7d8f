import { clock } from '@/core/clock/Clock';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CheckoutHelper } from '@/domain/CheckoutHelper';
import { CartController } from '@/features/cart/CartController';
import { isFoodStyle } from '@/features/cart/cartSums';
import { CouponController } from '@/features/coupon/CouponController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import type { CartModel } from '@/model/CartModel';
import type { ConfigModel } from '@/model/ConfigModel';
import type { Item } from '@/model/ItemModel';
import { Store } from '@/model/StoreModel';

/** An amount that shows as the price text of 0 in the configured currency. */
export function amountsToZero(amount: number): boolean {
  return PriceConverter.convertPrice(amount) === PriceConverter.convertPrice(0);
}

/**
 * The discount row reads "calculating" only until the store details arrive; after that it shows the
 * amount, 0 included (a store without discount would otherwise look as if it never finished).
 */
export function discountCalculating(storeLoaded: boolean): boolean {
  return !storeLoaded;
}

/** The cart's price summary: the checkout's own sums for the lines' store, under the checkout's labels. */
export interface CartSummary {
  /** Before the discount. */
  itemPrice: number;
  variationPrice: number;
  addOnsPrice: number;
  /** Before the discount, as the checkout's "subtotal". */
  subTotal: number;
  /** Null until the lines' store is in: its discount window, cap and minimum decide it. */
  discount: number | null;
  /** What the lines cost after the discount, which the free-delivery step is measured against. */
  afterDiscount: number;
}

/**
 * The summary of the lines at `store` (the held store, which counts only once it is the lines'
 * own), worked out as the checkout works it out, so the two pages never show different money.
 */
export function cartSummary(lines: readonly CartModel[], store: Store | null, now: Date = clock().now()): CartSummary {
  const storeId = lines[0]?.item?.storeId ?? null;
  const own = store !== null && store.id === storeId ? store : null;
  // Add-ons and options count without the store's details; only the discount waits for them.
  const sums = CheckoutHelper.itemSums(lines, own ?? new Store({ id: storeId }), now);
  return {
    itemPrice: sums.price,
    variationPrice: sums.variationPrice,
    addOnsPrice: sums.addOns,
    subTotal: sums.subTotal,
    discount: discountCalculating(own !== null) ? null : sums.discount,
    afterDiscount: sums.afterDiscount,
  };
}

/** The store's suggestions that are not in the cart yet, in the server's order. */
export function suggestedItems(
  cartList: readonly CartModel[],
  suggestions: readonly Item[] | null | undefined,
): Item[] {
  const inCart = new Set(cartList.map((l) => l.item?.id));
  return (suggestions ?? []).filter((item) => !inCart.has(item.id));
}

/** How far the subtotal is from free delivery; none when the store or the configuration offers no such step. */
export function freeDeliveryProgress(
  store: Store | null,
  config: ConfigModel | null,
  subTotal: number,
): { remaining: number; ratio: number } | null {
  const over = config?.freeDeliveryOver ?? null;
  if (store === null || store.freeDelivery === true || over === null || over <= 0) return null;
  const ratio = subTotal / over;
  if (ratio >= 1) return null;
  return { remaining: over - subTotal, ratio: Math.max(0, ratio) };
}

/** The cutlery choice is offered for food-style lines of a store that gives cutlery. */
export function cutleryOffered(line: CartModel | undefined, store: Store | null): boolean {
  return line !== undefined && isFoodStyle(line) && store !== null && store.cutlery === true;
}

/** What the cart page shows while it has no lines. */
export type CartShown = 'lines' | 'empty' | 'loading';

/**
 * An empty list is shown as an empty cart only once a read of the server cart has said so: while
 * the read runs, and after it failed, the lines are unknown (the page says why, with a retry).
 */
export function cartShown(cart: Pick<CartController, 'cartList' | 'cartLoad' | 'cartLoading'>): CartShown {
  if (cart.cartList.length > 0) return 'lines';
  return cart.cartLoading || cart.cartLoad.failure !== null ? 'loading' : 'empty';
}

/** Opening the cart page: the list when it is empty, then the first line's store, its suggestions and the sums. */
export async function initCartPage(): Promise<void> {
  const cart = find(CartController);
  if (cart.cartList.length === 0) await cart.getCartDataOnline();
  const first = cart.cartList[0];
  if (!first) return;
  if (cart.addCutlery) cart.updateCutlery({ isUpdate: false });
  cart.setAvailableIndex(-1, { isUpdate: false });
  const storeId = first.item?.storeId ?? null;
  const stores = find(StoreController);
  void stores.getCartStoreSuggestedItemList(storeId);
  void stores.getStoreDetails(new Store({ id: storeId }), false, { fromCart: true });
  cart.calculationCart();
}

/** Back to the first line's store to add more. */
export function addMoreItems(): void {
  const cart = find(CartController);
  const item = cart.cartList[0]?.item;
  if (!item) return;
  if (typeof item.moduleId === 'number') void cart.forcefullySetModule(item.moduleId);
  void navigation().push(
    RouteHelper.getStoreRoute(item.storeId, 'item'),
    RouteHelper.withPage('StoreScreen', { store: new Store({ id: item.storeId }), fromModule: false, slug: '' }),
  );
}

/** "proceed_to_checkout": availability, the module of the lines, no coupon carried over, then the checkout. */
export function proceedToCheckout(): void {
  const cart = find(CartController);
  const item = cart.cartList[0]?.item;
  if (item?.scheduleOrder !== true && cart.availableList.some((available) => !available)) {
    showCustomSnackBar(tr('one_or_more_product_unavailable'));
    return;
  }
  const splash = find(SplashController);
  if (splash.module === null) {
    const module = splash.moduleList?.find((m) => m.id === item?.moduleId);
    if (module) {
      void splash.setModule(module);
      void splash.reloadHomeFeed();
    }
  }
  find(CouponController).removeCouponData(false);
  void navigation().push(RouteHelper.getCheckoutRoute('cart'));
}
