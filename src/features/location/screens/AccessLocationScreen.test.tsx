// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import { AccessLocationScreen } from '@/features/location/screens/AccessLocationScreen';
import { installBackKey } from '@/platform/backkey/installedBackKey';
import { MemoryBackKey } from '@/platform/backkey/MemoryBackKey';
import { NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';
import { EXIT_WINDOW_MS } from '@/ui/useExitOnSecondBack';

// Runs after failed tests too, so fake timers switched on by one test cannot stall the start-up of
// the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Starts the app at phone width, signed in unless signedIn is exactly false, and returns once the
 * first requests have settled. Tests that pass nothing get a page opened without a route and not
 * from home.
 */
async function open(props: { fromHome?: boolean; route?: string | null; signedIn?: boolean } = {}) {
  const app = await startTestApp({
    routes: ['configRoutes', 'locationRoutes', 'authRoutes'],
    width: 390,
    loadConfig: true,
    ...(props.signedIn === false ? {} : { signIn: NADIA }),
  });
  // Installed before the render, so the page under test works with the same key object that the
  // test presses and counts on.
  const keys = new MemoryBackKey();
  installBackKey(keys);
  render(<AccessLocationScreen fromSignUp={false} fromHome={props.fromHome ?? false} route={props.route ?? null} />);
  // Flushes the first answers inside act, so the address list is already drawn when a test queries
  // it.
  await act(settle);
  return { app, keys };
}

describe('the access-location page', () => {
  it('lists the saved addresses and hands a tapped one to the zone change', async () => {
    const { app } = await open({ route: '/store?id=5' });
    expect(app.sent('/api/v1/customer/address/list', 'GET')).toHaveLength(1);
    const list = screen.getByRole('list', { name: 'saved_addresses' });
    const entries = within(list).getAllByRole('listitem');
    expect(entries.length).toBeGreaterThan(0);
    // Replaced by a stub that does nothing, so the test ends at the hand-over and no zone change
    // or navigation follows from the tap.
    const change = vi.spyOn(find(LocationController), 'saveAddressAndNavigate').mockImplementation(() => undefined);
    fireEvent.click(within(entries[0]!).getByRole('button'));
    // The order follows saveAddressAndNavigate's parameters. The fourth is true only because a
    // route was given, and the last is false because the window is 390 wide.
    const [address, fromSignUp, route, canRoute, isDesktop] = change.mock.calls[0]!;
    // toBe checks identity: the tapped entry must be the controller's own object and not a copy of
    // it.
    expect(address).toBe(find(LocationController).addressList?.[0]);
    expect([fromSignUp, route, canRoute, isDesktop]).toEqual([false, '/store?id=5', true, false]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opened from home %s shows %i back arrows', async (fromHome, arrows) => {
    await open({ fromHome });
    expect(screen.queryAllByRole('button', { name: 'back' })).toHaveLength(arrows);
  });

  it('a guest sees the pick buttons and no address book request', async () => {
    // The page asks for the address book only when somebody is signed in, so a guest's visit must
    // leave no such request on the server.
    const { app } = await open({ signedIn: false });
    expect(app.sent('/api/v1/customer/address/list', 'GET')).toHaveLength(0);
    expect(screen.getByText('find_stores_and_items')).toBeTruthy();
    expect(screen.getByRole('button', { name: /set_from_map/ })).toBeTruthy();
  });

  it('the back key leaves only on a second press within two seconds', async () => {
    const { app, keys } = await open({ fromHome: true });
    // Switched on only after the page has opened, so start-up runs on real time and the fake clock
    // measures just the gaps between presses.
    vi.useFakeTimers();
    keys.press();
    expect(keys.exits).toBe(0);
    expect(app.messenger.bars.at(-1)).toMatchObject({ text: 'back_press_again_to_exit', isError: false });
    // The whole window passes, so the next press counts as a first one again and must not exit.
    act(() => vi.advanceTimersByTime(EXIT_WINDOW_MS));
    keys.press();
    expect(keys.exits).toBe(0);
    // One millisecond short of the window, measured from the second press, which opened a new one;
    // the third press therefore exits.
    act(() => vi.advanceTimersByTime(EXIT_WINDOW_MS - 1));
    keys.press();
    expect(keys.exits).toBe(1);
    // The page never closes on the key, whatever the arrow does.
    expect(keys.passedOn).toBe(0);
  });
});
