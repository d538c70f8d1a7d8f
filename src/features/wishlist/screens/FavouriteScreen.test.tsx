// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { FavouriteScreen } from '@/features/wishlist/screens/FavouriteScreen';
import { SAVED_ADDRESS, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// Unmounts what a test rendered, so that no screen stays in the shared document to answer the next
// test's queries.
afterEach(cleanup);

const ITEMS = sample<{ products: object[] }>('items').products;

/**
 * Starts the app against a fake server and hands that server back, so a test can count the
 * requests it received. Without SIGNED_IN in the preferences the app opens as a guest's.
 */
async function open(signedIn: boolean, wishes: { item: object[]; store: object[] }) {
  const server = new FakeServer()
    .on('GET', '/api/v1/config', { json: sample('config') })
    .on('GET', '/api/v1/customer/wish-list', { json: wishes });
  await startTestApp(server, {
    width: 390,
    loadConfig: true,
    prefs: {
      [PreferenceKeys.userAddress]: SAVED_ADDRESS,
      // A module is chosen, so every wished item of the reply is listed.
      moduleId: JSON.stringify({ id: 2, module_type: 'grocery', module_name: 'Grocery' }),
      ...(signedIn ? SIGNED_IN : {}),
    },
  });
  return server;
}

describe('FavouriteScreen', () => {
  it('asks a guest to sign in and loads nothing', async () => {
    const server = await open(false, { item: [], store: [] });
    render(<FavouriteScreen />);
    await act(settle);
    // The load on mount checks the sign-in first, so a guest causes no request.
    expect(server.sent('/api/v1/customer/wish-list')).toHaveLength(0);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('loads at every opening and shows each tab its list, or the empty text', async () => {
    const server = await open(true, { item: ITEMS.slice(0, 2), store: [] });
    render(<FavouriteScreen />);
    await act(settle);
    // Unmounting is what makes the next render a new opening: the load sits in an effect that runs
    // once per mount, so drawing the same screen again would send nothing.
    cleanup();
    render(<FavouriteScreen />);
    await act(settle);
    expect(server.sent('/api/v1/customer/wish-list')).toHaveLength(2);
    // Two items, not four: the second load replaces the list instead of adding to it.
    expect(screen.getAllByTestId('item-widget')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: 'stores' }));
    expect(screen.getByText('no_wish_data_found')).toBeTruthy();
  });
});
