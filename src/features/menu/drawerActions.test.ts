/*
 * Runs the drawer's menu actions against a test app and checks what they leave behind: the
 * navigation log, the stored preferences, the controllers' state and the requests sent. A fake
 * host stands in for the drawer and records what it is asked to do. Sign-out is covered twice,
 * once with spies that fix the order of its steps and once with the real controllers to see the
 * final state.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { CartController } from '@/features/cart/CartController';
import { runMenuAction, signOutFromDrawer, type DrawerHost } from '@/features/menu/drawerActions';
import { settle } from '@/test/demoServer';
import { PROFILE_SCREENS } from '@/test/demoAccounts';
import { startTestApp } from '@/test/startTestApp';
import { UserController } from '@/features/user/UserController';
import { WishListController } from '@/features/wishlist/WishListController';
import { UserInfoModel } from '@/model/UserInfoModel';

/**
 * The drawer's side of the contract, with desktop width as the default. The returned object also
 * exposes `asked`, so a test can answer the sign-out question itself.
 */
function host(isDesktop = true): DrawerHost & { asked: (() => void)[] } {
  const asked: (() => void)[] = [];
  return {
    asked,
    isDesktop,
    closeDrawer: vi.fn(),
    // Only stores the Yes callback. Not calling it is how a test declines; calling it is how a
    // test confirms.
    askSignOut: (onYes) => asked.push(onYes),
    showSignInDialog: vi.fn(),
  };
}

describe('drawer entries', () => {
  it('close the drawer and open their route on top', async () => {
    const app = await startTestApp(PROFILE_SCREENS);
    const h = host();
    runMenuAction({ kind: 'route', route: '/coupon' }, h);
    expect(h.closeDrawer).toHaveBeenCalledTimes(1);
    // Compares the whole log, so a second navigation would fail the test as well.
    expect(app.navigation.log).toEqual(['push /coupon']);
  });

  it.each([
    ['/wallet?page=loyalty_points&payment_status=null&token=null', 'replace'],
    ['/profile', 'push'],
  ])('open the wallet from %s with %s, so wallet pages do not stack', async (current, how) => {
    const app = await startTestApp(PROFILE_SCREENS, { route: current });
    runMenuAction({ kind: 'wallet', route: '/wallet?page=wallet&payment_status=null&token=null' }, host());
    // Both rows end on the same current route, so only the log tells a replace from a push. Coming
    // from the loyalty page, the entry must read `replace`; coming from `/profile`, it must read
    // `push`.
    expect(app.navigation.log).toEqual([`${how} /wallet?page=wallet&payment_status=null&token=null`]);
    expect(app.navigation.currentRoute()).toBe('/wallet?page=wallet&payment_status=null&token=null');
  });
});

describe('the drawer sign-out', () => {
  it('asks first; declining changes nothing', async () => {
    const app = await startTestApp(PROFILE_SCREENS);
    const h = host();
    runMenuAction({ kind: 'account', signedIn: true }, h);
    expect(h.closeDrawer).toHaveBeenCalled();
    // The question is now pending and is left unanswered, so the session and the log must be
    // untouched.
    expect(h.asked).toHaveLength(1);
    expect(find(AuthController).isLoggedIn()).toBe(true);
    expect(app.navigation.log).toEqual([]);
  });

  it('runs its steps in order: profile, session, cart, social accounts, wish list, then the page', async () => {
    await startTestApp(PROFILE_SCREENS);
    const calls: string[] = [];
    const auth = find(AuthController);
    vi.spyOn(find(UserController), 'clearUserInfo').mockImplementation(() => void calls.push('clearUserInfo'));
    // The comma expression records the call and then returns true, because this method's result is
    // a boolean, unlike that of the other spied methods.
    vi.spyOn(auth, 'clearSharedData').mockImplementation(() => (calls.push('clearSharedData'), true));
    vi.spyOn(find(CartController), 'clearCartList').mockImplementation(() => void calls.push('clearCartList'));
    vi.spyOn(auth, 'socialLogout').mockImplementation(async () => void calls.push('socialLogout'));
    vi.spyOn(find(WishListController), 'removeWishes').mockImplementation(() => void calls.push('removeWishes'));
    signOutFromDrawer(true);
    // Checked with no wait after the call: the steps have to start in one synchronous run, and
    // `removeWishes` must not wait for the promise of `socialLogout`.
    expect(calls).toEqual(['clearUserInfo', 'clearSharedData', 'clearCartList', 'socialLogout', 'removeWishes']);
  });

  it.each([
    [true, '/?from-splash=false'],
    [false, '/sign-in?page=/splash'],
  ])('confirmed (desktop %s) clears the session and local state and lands on %s', async (isDesktop, landing) => {
    // The cart, the profile and the wish lists are filled beforehand, so that finding them empty
    // later proves they were cleared and had not simply started out empty.
    const app = await startTestApp(PROFILE_SCREENS, {
      prefs: { [PreferenceKeys.cartList]: ['{"id":1}'], moduleId: '{"id":1,"module_type":"food"}' },
    });
    const user = find(UserController);
    user.userInfoModel = new UserInfoModel({ id: 5 });
    const wishes = find(WishListController);
    wishes.wishItemIds = [101];
    wishes.wishStoreIds = [1];
    const h = host(isDesktop);
    runMenuAction({ kind: 'account', signedIn: true }, h);
    // Answers Yes. If no question had been asked, this would do nothing and the token check below
    // would fail.
    h.asked[0]?.();
    // The callback returns no promise to await, so `settle` has to come between the answer and the
    // checks.
    await settle();

    expect(app.store.getString(PreferenceKeys.token)).toBeNull();
    expect(app.store.getString(PreferenceKeys.userAddress)).toBeNull();
    expect(app.store.getStringList(PreferenceKeys.cartList)).toEqual([]);
    expect(user.userInfoModel).toBeNull();
    expect([wishes.wishItemIds, wishes.wishStoreIds]).toEqual([[], []]);
    expect(find(CartController).cartList).toEqual([]);
    expect(app.social.google.calls).toContain('disconnect');
    // The landing route must be the only entry in the stack, which leaves no signed-in page to go
    // back to.
    expect(app.navigation.stack.map((e) => e.route)).toEqual([landing]);
    // The host's functions are mocks that never reach the messenger, so this one close comes from
    // the app's own code.
    expect(app.messenger.closed).toBe(1);
    // The session went first, so the server cart is kept; the push token reset still carries the token.
    expect(app.sent('/api/v1/customer/cart/remove')).toEqual([]);
    const reset = app.sent('/api/v1/customer/cm-firebase-token');
    // Comparing the full list also requires exactly one reset request.
    expect(reset.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ _method: 'put', cm_firebase_token: '@' }]);
    // Relies on the check before it for there being a request: with none, the header would be
    // undefined and this line would pass.
    expect(reset[0]?.headers.authorization).not.toBe('Bearer null');
  });
});

describe('the drawer sign-in entry', () => {
  it.each([
    [true, []],
    [false, ['push /sign-in?page=/main']],
  ])('empties the wish list, then at desktop width %s shows the dialog, else opens sign-in', async (isDesktop, log) => {
    const app = await startTestApp(PROFILE_SCREENS, { signIn: undefined });
    find(WishListController).wishItemIds = [101];
    const h = host(isDesktop);
    runMenuAction({ kind: 'account', signedIn: false }, h);
    // Read right after the action, so the list has to be emptied synchronously. The seeded 101
    // makes the change visible.
    expect(find(WishListController).wishItemIds).toEqual([]);
    // The two outcomes exclude each other: desktop gives one dialog and an empty log, a narrow
    // width gives no dialog and one push.
    expect(h.showSignInDialog).toHaveBeenCalledTimes(isDesktop ? 1 : 0);
    expect(app.navigation.log).toEqual(log);
  });
});
