import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import type { ConfigModel } from '@/model/ConfigModel';

/** What a drawer entry does when tapped. */
export type MenuAction =
  /** Opens its route on top of the current page. */
  | { readonly kind: 'route'; readonly route: string }
  /** The wallet pages: an open wallet page is replaced rather than stacked. */
  | { readonly kind: 'wallet'; readonly route: string }
  /** The last entry: sign-out for a signed-in customer, sign-in for everyone else. */
  | { readonly kind: 'account'; readonly signedIn: boolean };

/** One entry of the end drawer; the title is translated when the entry is made. */
export interface Menu {
  readonly icon: string;
  readonly title: string;
  readonly action: MenuAction;
}

const route = (route: string): MenuAction => ({ kind: 'route', route });

/** The entries every drawer shows, before the switchable ones. */
const ALWAYS: readonly (readonly [title: string, icon: string, route: string])[] = [
  ['profile', 'assets/image/profile.png', RouteHelper.profile],
  ['my_orders', 'assets/image/orders.png', RouteHelper.order],
  ['my_address', 'assets/image/location.png', RouteHelper.address],
  ['language', 'assets/image/language.png', RouteHelper.languageFromMenu],
  ['coupon', 'assets/image/coupon.png', RouteHelper.coupon],
  ['help_support', 'assets/image/support.png', RouteHelper.support],
  ['live_chat', 'assets/image/chat.png', RouteHelper.conversation],
];

export const LAST_ENTRY_ICON = 'assets/image/log_out.png';

/**
 * The drawer's entries for one opening, from the configuration and the sign-in state of that
 * moment: seven fixed entries, the pages and programmes the configuration switches on, and the
 * sign-out or sign-in entry last. A missing switch counts as off.
 */
export function buildMenuEntries(config: ConfigModel | null, signedIn: boolean): Menu[] {
  const entry = (title: string, icon: string, action: MenuAction): Menu => ({ icon, title: tr(title), action });
  const menus = ALWAYS.map(([title, icon, path]) => entry(title, icon, route(path)));
  const on = (value: number | null | undefined) => value === 1;
  if (on(config?.refundPolicy)) {
    menus.push(entry('refund_policy', 'assets/image/refund.png', route(RouteHelper.refundPolicy)));
  }
  if (on(config?.cancelationPolicy)) {
    menus.push(entry('cancellation_policy', 'assets/image/cancelation.png', route(RouteHelper.cancellationPolicy)));
  }
  if (on(config?.shippingPolicy)) {
    menus.push(entry('shipping_policy', 'assets/image/shipping_policy.png', route(RouteHelper.shippingPolicy)));
  }
  if (on(config?.customerWalletStatus)) {
    menus.push(entry('wallet', 'assets/image/wallet.png', { kind: 'wallet', route: RouteHelper.walletPage }));
  }
  if (on(config?.loyaltyPointStatus)) {
    menus.push(entry('loyalty_points', 'assets/image/loyal.png', route(RouteHelper.loyaltyPointsPage)));
  }
  if (on(config?.refEarningStatus)) {
    menus.push(entry('refer_and_earn', 'assets/image/refer_code.png', route(RouteHelper.referAndEarn)));
  }
  // The store payments have no place of their own in the wide layout, whose drawer stands for
  // the phone's home bar and menu page.
  if (signedIn) {
    menus.push(
      entry('store_wallet', 'assets/image/wallet_profile.png', route(RouteHelper.balanceCheckTransaction)),
      entry('scan_and_pay', 'assets/image/bill.png', route(RouteHelper.scanAndPay)),
      { ...entry('bill_upload', 'assets/image/bill.png', route(RouteHelper.billUpload)), title: 'Bill Upload' },
    );
  }
  if (config?.toggleDmRegistration === true) {
    menus.push(
      entry('join_as_a_delivery_man', 'assets/image/delivery_man_join.png', route(RouteHelper.deliveryManRegistration)),
    );
  }
  if (config?.toggleStoreRegistration === true) {
    const restaurant = config.moduleConfig?.module?.showRestaurantText === true;
    menus.push(
      entry(
        restaurant ? 'join_as_a_restaurant' : 'join_as_a_store',
        'assets/image/restaurant_join.png',
        route(RouteHelper.restaurantRegistration),
      ),
    );
  }
  menus.push(entry(signedIn ? 'logout' : 'sign_in', LAST_ENTRY_ICON, { kind: 'account', signedIn }));
  return menus;
}
