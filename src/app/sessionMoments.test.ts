/*
 * Checks the order in which controllers react when the session changes: sign-out, sign-in, a new
 * module or zone, a cancelled order, a changed cart. Each test installs an app over a fake server,
 * puts recorders on the methods it watches, then triggers the moment through a real controller or
 * by announcing it on SessionEvents. The recorders write to one list per test, and comparing that
 * whole list catches a missing, extra or misplaced step. Recorders must be in place before the
 * trigger, or the real methods would run unrecorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find, type Type } from '@/core/registry/Registry';
import { SessionEvents } from '@/domain/SessionEvents';
import { AuthController } from '@/features/auth/AuthController';
import { CartController } from '@/features/cart/CartController';
import { ChatController } from '@/features/chat/ChatController';
import { CouponController } from '@/features/coupon/CouponController';
import { ItemController } from '@/features/item/ItemController';
import { LocationController } from '@/features/location/LocationController';
import { NotificationController } from '@/features/notification/NotificationController';
import { OrderController } from '@/features/order/OrderController';
import { BookingCheckoutController } from '@/features/rider/BookingCheckoutController';
import { RiderController } from '@/features/rider/RiderController';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { WalletController } from '@/features/wallet/WalletController';
import { WishListController } from '@/features/wishlist/WishListController';
import { AddressModel } from '@/model/AddressModel';
import { CartModel } from '@/model/CartModel';
import { Item } from '@/model/ItemModel';
import { ModuleModel } from '@/model/ModuleModel';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

// Each moment's steps run in one order, on the real controllers of the app's registry; the
// methods the steps call are replaced by recorders, so only the order is looked at.

const SIGNED_IN = { [PreferenceKeys.token]: 'secret-token' };

function recorder() {
  const ran: string[] = [];
  // Looking the controller up also brings it into being, so the order of the record calls is the
  // order of creation. The spy sits on the instance that find returns, which works because later
  // lookups yield the same object.
  const record = <T extends object>(type: Type<T>, method: keyof T & string, result?: () => unknown) => {
    const target = find(type) as Record<string, (...args: unknown[]) => unknown>;
    vi.spyOn(target, method).mockImplementation(() => {
      // Entries are built from the class name at run time: CartController with clearCartList gives
      // 'Cart.clearCartList'. Renaming a controller or a method therefore changes the expected
      // texts below.
      ran.push(`${type.name.replace('Controller', '')}.${method}`);
      // The result is made anew at each call; without one the recorder returns undefined, so a
      // step whose caller waits on it is given a promise.
      return result?.();
    });
  };
  return { ran, record };
}

describe('session moments', () => {
  // With true the list has nine entries, with false eight: only the cart step drops out and the
  // others keep their places.
  it.each([true, false])(
    'signed out (cart cleared: %s): the module first, then each feature that exists, in a fixed order',
    (clearCart) => {
      installTestApp(new FakeServer(), { prefs: SIGNED_IN });
      const { ran, record } = recorder();
      // Created in an order of their own: the steps still run in the stated one.
      record(BookingCheckoutController, 'clearCoupon');
      record(RiderController, 'clearTripHistory');
      record(ChatController, 'clearForSignOut');
      // Recorded in both runs, so a cart cleared despite false would show up as an extra entry.
      record(CartController, 'clearCartList');
      record(NotificationController, 'clearForSignOut');
      record(CouponController, 'removeCouponData');
      record(UserController, 'clearUserInfo');
      record(WishListController, 'removeWishes');
      record(SplashController, 'setModule', () => Promise.resolve());
      find(AuthController).signOut({ clearCart });
      // Nothing is awaited: every step has run when the sign-out returns.
      expect(ran).toEqual([
        'Splash.setModule',
        'WishList.removeWishes',
        'User.clearUserInfo',
        'Coupon.removeCouponData',
        'Notification.clearForSignOut',
        ...(clearCart ? ['Cart.clearCartList'] : []),
        'Chat.clearForSignOut',
        'Rider.clearTripHistory',
        'BookingCheckout.clearCoupon',
      ]);
    },
  );

  // No recorder is used here, since recording a cart method would itself create the cart
  // controller and defeat the check.
  it('signed out: a feature never created is not created for it', () => {
    installTestApp(new FakeServer(), { prefs: SIGNED_IN });
    find(AuthController).signOut();
    expect(find(SessionEvents).has('signedOut', 'cart')).toBe(false);
  });

  it('module changed: the cart, then the wish list of a signed-in customer; a dropped module loads neither', async () => {
    installTestApp(new FakeServer(), { prefs: SIGNED_IN });
    const { ran, record } = recorder();
    record(WishListController, 'getWishList', () => Promise.resolve());
    record(CartController, 'getCartDataOnline', () => Promise.resolve());
    const splash = find(SplashController);
    const module = new ModuleModel({ id: 1, moduleType: 'food' });
    await splash.setModule(null);
    await vi.waitFor(() => expect(splash.module).toBeNull());
    // Both loads are recorded, so an empty list shows that dropping the module started neither.
    expect(ran).toEqual([]);
    splash.cacheModule = module;
    await splash.setModule(module);
    // The list is polled because the loads may still be under way when setModule resolves. The
    // wish list's recorder was made first, yet the cart must come first.
    await vi.waitFor(() => expect(ran).toEqual(['Cart.getCartDataOnline', 'WishList.getWishList']));
  });

  it('zone changed: the wish list is awaited, then the customer zone, the home feed and the checkout choices', async () => {
    installTestApp(new FakeServer(), { prefs: SIGNED_IN });
    const { ran, record } = recorder();
    // Does nothing until getWishList is called; the promise made then puts its own resolver here,
    // letting the test decide when the wish list arrives.
    let wishesIn = (): void => undefined;
    record(WishListController, 'getWishList', () => new Promise<void>((done) => (wishesIn = done)));
    record(AuthController, 'updateZone', () => Promise.resolve());
    record(SplashController, 'reloadHomeFeed', () => Promise.resolve());
    record(OrderController, 'clearPrevData');
    find(SplashController).module = new ModuleModel({ id: 1 });
    const address = new AddressModel({ latitude: '23.7465', longitude: '90.3760', zoneId: 1, zoneIds: [1] });
    // Kept without awaiting: the save waits for the wish list, which is only released further
    // down, so awaiting here would hang the test.
    const saved = find(LocationController).saveData(address, false, null, false);
    await vi.waitFor(() => expect(ran).toEqual(['WishList.getWishList']));
    // Must follow the wait above: called any earlier, it would still be the empty function and the
    // promise would never settle.
    wishesIn();
    await saved;
    expect(ran).toEqual(['WishList.getWishList', 'Auth.updateZone', 'Splash.reloadHomeFeed', 'Order.clearPrevData']);
  });

  it('signed in: the profile is loaded', async () => {
    installTestApp(new FakeServer(), { prefs: SIGNED_IN });
    const { ran, record } = recorder();
    record(UserController, 'getUserInfo', () => Promise.resolve());
    await find(SessionEvents).announce('signedIn', {});
    await vi.waitFor(() => expect(ran).toEqual(['User.getUserInfo']));
  });

  it('order cancelled: the profile with its balance, then the wallet history held', async () => {
    installTestApp(new FakeServer(), { prefs: SIGNED_IN });
    const { ran, record } = recorder();
    // Created in the other order: the steps still run in the stated one.
    record(WalletController, 'reloadWalletHistory', () => Promise.resolve());
    record(UserController, 'getUserInfo', () => Promise.resolve());
    await find(SessionEvents).announce('orderCancelled', {});
    // Checked without polling, so both steps must have been called by the time the announcement
    // resolves.
    expect(ran).toEqual(['User.getUserInfo', 'Wallet.reloadWalletHistory']);
  });

  it('cart changed: the open item page lets go of a line being removed, and checks an item whose line changed', () => {
    installTestApp(new FakeServer());
    const { ran, record } = recorder();
    const page = find(ItemController);
    record(ItemController, 'cartIndexSet');
    record(ItemController, 'setExistInCart', () => -1);
    const cart = find(CartController);
    const item = new Item({ id: 7 });
    cart.cartList = [new CartModel({ cartId: 3, quantity: 2, item })];
    page.item = item;
    // Spied on directly to stay out of the recorded list; it reports success in place of the real
    // online removal.
    vi.spyOn(cart, 'removeCartItemOnline').mockResolvedValue(true);
    cart.removeFromCart(0, item);
    // Nothing is awaited before this check, so the page must let go of the line during the
    // removeFromCart call itself, not after the online removal answers.
    expect(ran).toEqual(['Item.cartIndexSet']);
    void find(SessionEvents).announce('cartChanged', { change: 'quantity', item });
    expect(ran).toEqual(['Item.cartIndexSet', 'Item.setExistInCart']);
    // The list holds names only, so the arguments are checked on the spy: the page gets the
    // changed item and is told to notify.
    expect(page.setExistInCart).toHaveBeenLastCalledWith(item, { notify: true });
  });
});
