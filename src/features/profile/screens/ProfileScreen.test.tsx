// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { settle } from '@/test/demoServer';
import { sample } from '@/test/FakeServer';
import { startProfileWidgets, type ProfileStandInOptions } from '@/features/profile/__fixtures__/profileStandIn';
import { ProfileScreen } from '@/features/profile/screens/ProfileScreen';
import { ThemeController } from '@/features/theme/ThemeController';
import { UserController } from '@/features/user/UserController';
import { WishListController } from '@/features/wishlist/WishListController';
import { installUiSlots } from '@/ui/UiSlots';

// The guest test installs a menu bar in a shared slot. Emptying both slots here keeps it out of
// the tests that follow.
afterEach(() => {
  cleanup();
  installUiSlots({ webMenuBar: null, signInDialog: null });
});

async function open(options: ProfileStandInOptions = {}) {
  const app = await startProfileWidgets(options);
  render(<ProfileScreen />);
  await act(settle);
  return app;
}

/**
 * Reads each card's caption from its last child, in display order. When the row is absent the
 * search runs in an empty, detached div, so the result is [] and not an error from within().
 */
const cardTitles = () =>
  within(screen.queryByTestId('figure-row') ?? document.createElement('div'))
    .queryAllByTestId('profile-card')
    .map((card) => card.lastChild?.textContent);

describe('ProfileScreen for a guest', () => {
  // Width 1440 counts as desktop, yet the phone layout is expected: the wide one is chosen only
  // when there is a profile, and a guest has none. The menu bar still appears, since it depends on
  // the width alone.
  it('at desktop width shows the phone layout without the back arrow and only the guest rows', async () => {
    installUiSlots({ webMenuBar: () => <header>top bar</header> });
    const app = await open({ signedIn: false, width: 1440 });
    expect(screen.getByText('top bar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(screen.getByText('guest_user')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'login_to_view_all_feature' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'login' })).toBeTruthy();
    expect(screen.queryByTestId('figure-row')).toBeNull();
    expect(screen.getByRole('switch', { name: 'dark_mode' })).toBeTruthy();
    for (const row of ['notification', 'change_password', 'delete_account']) {
      expect(screen.queryByText(row)).toBeNull();
    }
    expect(screen.getByText('28.0')).toBeTruthy();
    // The screen asks for the profile on mount whoever is visiting, so this pins that the call
    // sends no request for a guest.
    expect(app.sent('/api/v1/customer/info', 'GET')).toEqual([]);
  });

  // At 390 the "login" button must push the sign-in route, with /profile as its page parameter.
  it('below desktop width opens sign-in for the profile page from "login"', async () => {
    const app = await open({ signedIn: false, width: 390 });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'login' })));
    expect(app.navigation.log).toEqual(['push /sign-in?page=/profile']);
  });
});

describe('ProfileScreen for a signed-in customer', () => {
  // The reply is held back by a promise, so the page can be observed while the request is still
  // running.
  it('loads the profile once and shows a spinner until it arrives', async () => {
    const app = await startProfileWidgets({ width: 390 });
    // The empty function only gives the variable a value to start with. A Promise runs its
    // executor at once, so arrive is the real resolver as soon as the reply below has been
    // registered.
    let arrive: () => void = () => {};
    app.server.on('GET', '/api/v1/customer/info', {
      until: new Promise<void>((r) => (arrive = r)),
      json: sample('customerInfo'),
    });
    render(<ProfileScreen />);
    await act(settle);
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    // Releasing the reply inside act applies the state updates it causes before the name is looked
    // up.
    await act(async () => {
      arrive();
      await settle();
    });
    expect(screen.getByText('Nadia Rahman')).toBeTruthy();
    expect(app.sent('/api/v1/customer/info', 'GET')).toHaveLength(1);
  });

  // Two ways a load can fail: a 500 whose message is shown as it came, and a reply that is valid
  // JSON but an array instead of a profile object, which has to end in the general message.
  it.each([
    ['a failed reply', { status: 500, json: { message: 'Server error' } }, 'Server error'],
    ['an unreadable reply', { json: ['not', 'a', 'profile'] }, 'something_went_wrong'],
  ])('after %s shows the reason and a retry that loads it', async (_what, reply, reason) => {
    const app = await startProfileWidgets({ width: 390 });
    app.server.on('GET', '/api/v1/customer/info', reply);
    render(<ProfileScreen />);
    await act(settle);
    // The spinner and the error view exclude each other: once a failure is held, the page must no
    // longer look as if it were waiting.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(reason);

    // Replaces the failing reply before the click, so the retry gets a good one. The two requests
    // counted at the end are the failed load and this retry.
    app.server.on('GET', '/api/v1/customer/info', { json: sample('customerInfo') });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'retry' }));
      await settle();
    });
    expect(screen.getByText('Nadia Rahman')).toBeTruthy();
    expect(app.sent('/api/v1/customer/info', 'GET')).toHaveLength(2);
  });

  // The orders card depends on the other two: with both switches at 0, phoneFigures returns null
  // and "total_order" disappears along with them, which is why the last list is empty.
  it.each([
    [{ customer_wallet_status: 1, loyalty_point_status: 1 }, ['loyalty_points', 'total_order', 'wallet_balance']],
    [{ customer_wallet_status: 1, loyalty_point_status: 0 }, ['total_order', 'wallet_balance']],
    [{ customer_wallet_status: 0, loyalty_point_status: 0 }, []],
  ])('on phones with %j shows the figure cards %j', async (config, titles) => {
    await open({ width: 390, config });
    expect(cardTitles()).toEqual(titles);
    // cardTitles gives [] both for a missing row and for a row without cards. This line tells them
    // apart: with no titles, the row itself must be gone.
    expect(screen.queryByTestId('figure-row') === null).toBe(titles.length === 0);
  });

  it('on phones shows the name, join date, back arrow and every account row', async () => {
    const app = await open({ width: 390 });
    expect(screen.getByText('Nadia Rahman')).toBeTruthy();
    expect(screen.getByText('joined 12 Jan, 2024')).toBeTruthy();
    for (const row of ['notification', 'change_password', 'delete_account']) expect(screen.getByText(row)).toBeTruthy();
    // Navigation is only recorded here and the rendered screen stays in place, so the second
    // button can be pressed straight after the first and both pushes end up in one log.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'edit_profile' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'change_password' })));
    expect(app.navigation.log).toEqual([
      'push /update-profile',
      'push /reset-password?phone=&token=&page=password-change',
    ]);
  });

  // The wide row has its own order and an extra join card, so it isn't the phone row with one card
  // added: the wallet comes before the orders and loyalty after them.
  it('at desktop width shows the wide profile with the join card first and loyalty last', async () => {
    await open({ width: 1440 });
    expect(cardTitles()).toEqual(['since_joining', 'wallet_balance', 'total_order', 'loyalty_points']);
    expect(screen.getByRole('button', { name: 'edit_profile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'delete_account' })).toBeTruthy();
    expect(screen.queryByText('guest_user')).toBeNull();
  });

  // A social id that isn't null turns the password row off in profileRows. Both widths are tried
  // because the phone and the wide layout are separate views.
  it.each([390, 1440])('hides "change_password" for a social account (width %s)', async (width) => {
    await open({ width, profile: { social_id: 'google-7788' } });
    // Finding "dark_mode" first proves that the rows have been drawn. Without it, the missing
    // password row could just as well mean a page that is still loading.
    expect(screen.getByText('dark_mode')).toBeTruthy();
    expect(screen.queryByText('change_password')).toBeNull();
  });

  it('switches notifications and the dark theme from their rows', async () => {
    await open({ width: 390 });
    const auth = find(AuthController);
    // The starting value is read instead of assumed, so the test checks that the switch flips it,
    // whatever it was.
    const before = auth.notification;
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'notification' })));
    expect(auth.notification).toBe(!before);
    // Clicks the row's text and not its switch, so the row has to react as a whole. The switch
    // must then show the new state too.
    await act(async () => fireEvent.click(screen.getByText('dark_mode')));
    expect(find(ThemeController).darkTheme).toBe(true);
    expect((screen.getByRole('switch', { name: 'dark_mode' }) as HTMLInputElement).checked).toBe(true);
  });
});

describe('account removal', () => {
  // Opens the page with a guest id and a cart entry already stored, so that a successful removal
  // has something to clear, then presses the delete row and puts the question on screen.
  async function ask(width = 390) {
    const app = await open({
      width,
      prefs: { [PreferenceKeys.guestId]: '42', [PreferenceKeys.cartList]: ['{"id":1}'] },
    });
    await act(async () => fireEvent.click(screen.getByText('delete_account')));
    expect(app.messenger.showDialog).toHaveBeenCalledTimes(1);
    render(<>{app.messenger.dialogs[0] as React.ReactNode}</>);
    expect(screen.getByText('are_you_sure_to_delete_account')).toBeTruthy();
    return app;
  }

  it('on "yes" removes the account, clears what the app kept and lands on sign-in', async () => {
    const app = await ask();
    const wishes = find(WishListController);
    // Gives the wish list an entry; on a list that was empty from the start, the later check for
    // [] would prove nothing.
    wishes.wishItemIds = [101];
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'yes' }));
      await settle();
    });
    expect(app.sent('/api/v1/customer/remove-account', 'DELETE')).toHaveLength(1);
    expect(app.messenger.bars).toContainEqual({ text: 'your_account_remove_successfully', isError: false });
    // Single preferences read back as null once they are removed, whereas the cart is a string
    // list and reads back as [].
    for (const key of [PreferenceKeys.token, PreferenceKeys.guestId, PreferenceKeys.userAddress]) {
      expect(app.store.getString(key)).toBeNull();
    }
    expect(app.store.getStringList(PreferenceKeys.cartList)).toEqual([]);
    expect([wishes.wishItemIds, wishes.wishStoreIds]).toEqual([[], []]);
    // The whole stack is compared, not just its top: sign-in must be the only entry, so going back
    // cannot reach the profile of the removed account.
    expect(app.navigation.stack.map((e) => e.route)).toEqual(['/sign-in?page=/splash']);
  });

  it("refused, closes the question and shows the server's message; the customer stays signed in", async () => {
    const app = await ask(1440);
    // Registered after the page has loaded and before "yes" is pressed, so only the removal
    // request meets the refusal.
    app.server.on('DELETE', '/api/v1/customer/remove-account', {
      status: 403,
      json: { errors: [{ code: 'account', message: 'Please finish your running orders first.' }] },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'yes' }));
      await settle();
    });
    expect(app.messenger.closed).toBe(1);
    expect(app.messenger.bars).toEqual([{ text: 'Please finish your running orders first.', isError: true }]);
    // A refusal must leave the session alone: still signed in, the profile still held and no
    // navigation.
    expect(find(AuthController).isLoggedIn()).toBe(true);
    expect(find(UserController).userInfoModel).not.toBeNull();
    expect(app.navigation.log).toEqual([]);
  });
});
