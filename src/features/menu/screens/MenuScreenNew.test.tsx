// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { MenuScreenNew } from '@/features/menu/screens/MenuScreenNew';
import { UserController } from '@/features/user/UserController';
import { WishListController } from '@/features/wishlist/WishListController';
import { SAVED_ADDRESS, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// The tests render into one shared document; a page left over from the previous test would make
// the role queries match twice.
afterEach(cleanup);

/** The seeded customer's profile with a zero balance and no points value. */
const PROFILE = {
  ...sample<Record<string, unknown>>('customerInfo'),
  image: null,
  created_at: '2024-02-01T12:00:00.000000Z',
  wallet_balance: 0,
  loyalty_point: null,
};

/** The menu page on a stand-in server: signed in with a loaded profile, or a guest. */
async function open(signedIn: boolean, width = 390) {
  // Both badge switches are forced on, whatever the sample holds, so the points and wallet entries
  // are present for the customer and for the guest alike.
  const server = new FakeServer()
    .on('GET', '/api/v1/config', {
      json: { ...sample<Record<string, unknown>>('config'), loyalty_point_status: 1, customer_wallet_status: 1 },
    })
    .on('GET', '/api/v1/customer/info', { json: PROFILE });
  // The saved address is stored for a guest too; the signed-in preferences are what separates the
  // two cases.
  const app = await startTestApp(server, {
    width,
    route: '/main?page=menu',
    loadConfig: true,
    prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS, ...(signedIn ? SIGNED_IN : {}) },
  });
  // Loaded before the render, so the header has its name from the start. A guest has no profile to
  // fetch.
  if (signedIn) await find(UserController).getUserInfo();
  // One wish is planted so that signing out, or going to sign in, can be seen to empty the list.
  find(WishListController).wishItemIds = [3];
  render(<MenuScreenNew />);
  await act(settle);
  return app;
}

/** Draws the dialog the last tap asked for, as the dialog host would; its close is counted. */
function shownDialog(app: Awaited<ReturnType<typeof open>>): { closed: () => number } {
  // The messenger holds a function that builds the dialog from a close callback, not a finished
  // element, so it has to be called before it can be rendered.
  const content = app.messenger.dialogs.at(-1) as (close: () => void) => ReactNode;
  let closed = 0;
  render(<>{content(() => closed++)}</>);
  // A dialog can be closed through the callback given to its content or through the messenger, so
  // both counts are added. They are read at call time: after "no" the callback has run once and
  // the messenger not at all, which gives 1.
  return { closed: () => closed + app.messenger.closed };
}

describe('MenuScreenNew', () => {
  it('signed in: name, joining date and the badges', async () => {
    await open(true);
    expect(screen.getByTestId('menu-name').textContent).toBe('Nadia Rahman');
    expect(screen.getByText('01 Feb, 2024')).toBeTruthy();
    const promotions = within(screen.getByRole('region', { name: 'promotional_activity' }));
    // The badge's text belongs to the button's accessible name, hence a pattern rather than the
    // exact key. The profile's null points show as 0.
    expect(promotions.getByRole('button', { name: /loyalty_points/ }).textContent).toContain('0 points');
    expect(promotions.getByRole('button', { name: /my_wallet/ }).textContent).toMatch(/0\.00/);
  });

  it('sign-out: "no" changes nothing; "yes" clears the session and opens sign-in in place of every page', async () => {
    const app = await open(true);
    fireEvent.click(screen.getByRole('button', { name: 'logout' }));
    const no = shownDialog(app);
    fireEvent.click(screen.getByRole('button', { name: 'no' }));
    expect(no.closed()).toBe(1);
    expect(app.store.getString(PreferenceKeys.token)).not.toBeNull();
    // Removes the first page and its dialog, so the next queries for "logout" and "yes" find a
    // single button. The session lives in the controllers and the store and outlasts this.
    cleanup();
    render(<MenuScreenNew />);
    fireEvent.click(screen.getByRole('button', { name: 'logout' }));
    shownDialog(app);
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    await act(settle);
    expect(find(UserController).userInfoModel).toBeNull();
    expect(app.store.getString(PreferenceKeys.token)).toBeNull();
    expect(app.store.getString(PreferenceKeys.userAddress)).toBeNull();
    expect(find(WishListController).wishItemIds).toEqual([]);
    // The whole stack is compared, not its top, which proves that the menu page below is gone as
    // well.
    expect(app.navigation.stack.map((p) => p.route)).toEqual(['/sign-in?page=/splash']);
  });

  it('at desktop width the sign-out lands home', async () => {
    // 1440 px counts as desktop; the default of 390 is the phone layout.
    const app = await open(true, 1440);
    fireEvent.click(screen.getByRole('button', { name: 'logout' }));
    shownDialog(app);
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    await act(settle);
    expect(app.navigation.stack.map((p) => p.route)).toEqual(['/?from-splash=false']);
  });

  it('a guest: the guest header, no badges, and sign-in forgets the wishes and opens on top', async () => {
    const app = await open(false);
    expect(screen.getByTestId('menu-name').textContent).toBe('guest_user');
    const promotions = within(screen.getByRole('region', { name: 'promotional_activity' }));
    // A string name must match in full, so finding the button by the bare key proves that no badge
    // text follows it.
    expect(promotions.getByRole('button', { name: 'loyalty_points' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'sign_in' }));
    expect(find(WishListController).wishItemIds).toEqual([]);
    // The top of the stack is the sign-in page, and its route carries the menu page's own route
    // along.
    expect(app.navigation.stack.at(-1)?.route).toBe('/sign-in?page=/main?page=menu');
  });
});
