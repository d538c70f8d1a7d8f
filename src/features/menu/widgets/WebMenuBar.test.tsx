// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { CartController } from '@/features/cart/CartController';
import { LocationController } from '@/features/location/LocationController';
import { MenuDrawer } from '@/features/menu/widgets/MenuDrawer';
import { NotificationController } from '@/features/notification/NotificationController';
import { WebMenuBar } from '@/features/menu/widgets/WebMenuBar';
import { SAVED_ADDRESS } from '@/test/demoAccounts';
import { startProfileWidgets } from '@/features/profile/__fixtures__/profileStandIn';
import { CartModel } from '@/model/CartModel';
import { installUiSlots } from '@/ui/UiSlots';

// The sign-in slot is shared between tests. Left installed, it would make the guest test open a
// dialog where a route push is expected.
afterEach(() => {
  cleanup();
  installUiSlots({ signInDialog: null });
});

/**
 * Only address_type is replaced, so the street text the tests look for is the same for each type.
 */
const address = (type: string) => JSON.stringify({ ...JSON.parse(SAVED_ADDRESS), address_type: type });

describe('WebMenuBar upper band', () => {
  it('without a saved address shows no address strip', async () => {
    const app = await startProfileWidgets({ signedIn: false });
    // Removed before rendering, so the first draw already lacks the address and no controller
    // update is needed.
    await app.store.remove(PreferenceKeys.userAddress);
    render(<WebMenuBar />);
    expect(screen.queryByText('House 12, Road 5, Dhanmondi')).toBeNull();
    // Shows that the bar itself was drawn, so the missing address is not just an empty render.
    expect(screen.getByRole('button', { name: 'dark_mode' })).toBeTruthy();
  });

  it.each([
    ['home', 'HomeIcon'],
    ['office', 'WorkIcon'],
    ['others', 'LocationOnIcon'],
  ])('shows a saved %s address with its icon and type, and hides it once the address is gone', async (type, icon) => {
    const app = await startProfileWidgets({ prefs: { [PreferenceKeys.userAddress]: address(type) } });
    render(<WebMenuBar />);
    // tr() gives the key back in these tests, so the button's name starts with the raw type.
    const strip = screen.getByRole('button', { name: new RegExp(`^${type}:\\s*House 12`) });
    expect(within(strip).getByTestId(icon)).toBeTruthy();
    // The store changes first, then update() makes the strip read it again; act lets the redraw
    // finish before the check.
    await act(async () => {
      await app.store.remove(PreferenceKeys.userAddress);
      find(LocationController).update();
    });
    expect(screen.queryByText('House 12, Road 5, Dhanmondi')).toBeNull();
  });

  it('switches the theme icon with the theme', async () => {
    await startProfileWidgets();
    render(<WebMenuBar />);
    expect(screen.getByTestId('theme-light')).toBeTruthy();
    // The button is named dark_mode in both themes, so only the icon's test id tells them apart.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'dark_mode' })));
    expect(screen.getByTestId('theme-dark')).toBeTruthy();
  });

  it('opens the delivery-person registration from the join drop-down and keeps its label', async () => {
    const app = await startProfileWidgets();
    render(<WebMenuBar />);
    const join = screen.getByRole('button', { name: 'join_us' });
    await act(async () => fireEvent.click(join));
    const list = screen.getByRole('listbox', { name: 'join_us' });
    // The first join text is the label and must not appear among the options.
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['become_a_seller', 'become_a_delivery_man']);
    await act(async () => fireEvent.click(within(list).getByText('become_a_delivery_man')));
    expect(app.navigation.log).toEqual(['push /delivery-man-registration']);
    // Had the choice replaced the label, no button of this name would be left.
    expect(screen.getByRole('button', { name: 'join_us' })).toBeTruthy();
  });
});

describe('WebMenuBar main band', () => {
  // Routes are compared with their query. The "null" in the notification route is text, the result
  // of building it without an argument.
  it.each([
    ['Orvanta', '/?from-splash=false'],
    ['home', '/?from-splash=false'],
    ['categories', '/categories'],
    ['favourite', '/favourite'],
    ['stores', '/stores?page=popular'],
    ['search', '/search?query='],
    ['notification', '/notification?from=null'],
    ['cart', '/cart'],
    ['profile', '/profile'],
  ])('"%s" opens %s', async (name, route) => {
    const app = await startProfileWidgets();
    render(<WebMenuBar />);
    // A string name must match in full, so "home" cannot pick an address strip whose name merely
    // starts with it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    // The whole log is compared, so a tap that navigated twice would fail as well.
    expect(app.navigation.log).toEqual([`push ${route}`]);
  });

  it('badges the cart with its number of lines as soon as the cart changes', async () => {
    await startProfileWidgets();
    render(<WebMenuBar />);
    // An empty cart shows no badge at all rather than a 0.
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    const cart = find(CartController);
    // Assigning cartList is a plain field write; update() then tells the subscribed buttons to
    // draw again.
    await act(async () => {
      cart.cartList = [new CartModel(), new CartModel(), new CartModel()];
      cart.update();
    });
    expect(screen.getByTestId('cart-badge').textContent).toBe('3');
    // The badge is aria-hidden, so the button's name repeats the count.
    expect(screen.getByRole('button', { name: 'cart: 3' })).toBeTruthy();
  });

  it('dots the bell while notifications are unseen, following each load', async () => {
    // One notification counts as seen while the server lists two, so the first load raises the
    // dot.
    const app = await startProfileWidgets({ prefs: { [PreferenceKeys.notificationCount]: 1 } });
    app.server.on('GET', '/api/v1/customer/notifications', { json: [{ id: 1 }, { id: 2 }] });
    render(<WebMenuBar />);
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    const notifications = find(NotificationController);
    await act(() => notifications.getNotificationList(true));
    const bell = screen.getByRole('button', { name: 'notification' });
    expect(within(bell).getByTestId('notification-dot')).toBeTruthy();
    // Two seen now equals two listed; the list is loaded again before the dot is expected to go.
    await act(async () => {
      notifications.saveSeenNotificationCount(2);
      await notifications.getNotificationList(true);
    });
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });

  it('offers "sign_in" to a guest as a dialog and "profile" once the customer signs in', async () => {
    const app = await startProfileWidgets({ signedIn: false });
    render(<WebMenuBar />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'sign_in' })));
    // With no sign-in screen installed, the tap ends in a page push instead of a dialog.
    expect(app.navigation.log).toEqual(['push /sign-in?page=/main']);
    // A stored token is what makes isLoggedIn() true here, and update() redraws the button.
    await act(async () => {
      await app.store.setString(PreferenceKeys.token, 'token');
      find(AuthController).update();
    });
    expect(screen.getByRole('button', { name: 'profile' })).toBeTruthy();
  });

  it('shows the installed sign-in screen as a dialog instead of leaving the page', async () => {
    // The screen may draw nothing, since the test only checks that the messenger is used and the
    // navigation is not.
    installUiSlots({ signInDialog: () => null });
    const app = await startProfileWidgets({ signedIn: false });
    render(<WebMenuBar />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'sign_in' })));
    expect(app.messenger.showDialog).toHaveBeenCalledTimes(1);
    expect(app.navigation.log).toEqual([]);
  });
});

describe('MenuDrawer', () => {
  it('opens from the menu button with every entry the configuration enables, "logout" last', async () => {
    const app = await startProfileWidgets();
    render(<WebMenuBar />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'menu' })));
    const drawer = screen.getByRole('navigation', { name: 'menu' });
    const titles = within(drawer)
      .getAllByTestId('menu-entry')
      .map((e) => e.textContent);
    // This count holds for a signed-in customer under the test configuration, so adding or
    // disabling an entry changes it. The next checks pin the order at both ends.
    expect(titles).toHaveLength(19);
    expect(titles.slice(0, 2)).toEqual(['profile', 'my_orders']);
    expect(titles.at(-1)).toBe('logout');
    await act(async () => fireEvent.click(within(drawer).getByText('coupon')));
    expect(app.navigation.log).toEqual(['push /coupon']);
  });

  it('ends with "sign_in" for a guest, and asks before signing a customer out', async () => {
    const guest = await startProfileWidgets({ signedIn: false });
    const { unmount } = render(<MenuDrawer open onClose={() => {}} />);
    expect(screen.getAllByTestId('menu-entry').at(-1)?.textContent).toBe('sign_in');
    // Unmounted before the second app starts, so the guest's rows do not mix with the customer's.
    unmount();
    expect(guest.messenger.dialogs).toEqual([]);

    const app = await startProfileWidgets();
    render(<MenuDrawer open onClose={() => {}} />);
    await act(async () => fireEvent.click(screen.getByText('logout')));
    expect(app.messenger.showDialog).toHaveBeenCalledTimes(1);
    // The question was only shown and its yes not pressed, so the session must still be there.
    expect(find(AuthController).isLoggedIn()).toBe(true);
  });

  it('draws nothing below desktop width', async () => {
    // This width is under the desktop limit, so the drawer stays empty although open is set.
    await startProfileWidgets({ width: 1000 });
    render(<MenuDrawer open onClose={() => {}} />);
    expect(screen.queryAllByTestId('menu-entry')).toEqual([]);
  });
});
