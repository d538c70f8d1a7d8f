// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { UserController } from '@/features/user/UserController';
import { FoodWallet } from '@/features/wallet/screens/FoodWallet';
import { GarmentWallet } from '@/features/wallet/screens/GarmentWallet';
import { GroceryWallet } from '@/features/wallet/screens/GroceryWallet';
import { SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// Removes the rendered page after each test, so the next test's balance query cannot match an old
// one.
afterEach(cleanup);

/**
 * Each entry holds a short name, the page and its expected heading. `as const` keeps the entries
 * as tuples, so the component and the title retain their own types when they are taken apart.
 */
const PAGES = [
  ['food', FoodWallet, 'Food Wallet'],
  ['grocery', GroceryWallet, 'Grocery Wallet'],
  ['garment', GarmentWallet, 'Garment Wallet'],
] as const;

async function app(signedIn = true) {
  // Three different balances make a page that reads the wrong field fail: food shows 125.50 from
  // `wallet_two`, grocery 20.00 from `wallet_one` and garment 0.50 from `wallet_three`.
  const profile = { ...sample('customerInfo'), wallet_one: 20.0, wallet_two: 125.5, wallet_three: 0.5 };
  const server = new FakeServer()
    .on('GET', '/api/v1/config', { json: sample('config') })
    .on('GET', '/api/v1/customer/info', { json: profile });
  return startTestApp(server, { width: 390, loadConfig: true, prefs: signedIn ? SIGNED_IN : {} });
}

describe('module wallets', () => {
  it.each([
    ['food', /125\.50/],
    ['grocery', /20\.00/],
    ['garment', /0\.50/],
  ])('the %s page shows its own balance, 0 until the profile arrives', async (name, shown) => {
    await app();
    // The name must exist in `PAGES`, because the non-null assertion hides a misspelt one until
    // the destructuring throws.
    const [, Page] = PAGES.find(([n]) => n === name)!;
    render(<Page />);
    // Read straight after rendering, before the profile response has been handled, so the fallback
    // of 0 is still on screen.
    expect(screen.getByTestId('module-wallet-balance').textContent).toMatch(/0\.00/);
    // Opened by its address, the page asks for the missing profile itself.
    await waitFor(() => expect(screen.getByTestId('module-wallet-balance').textContent).toMatch(shown));
    // A further explicit reload must leave the same balance showing.
    await act(() => find(UserController).getUserInfo());
    expect(screen.getByTestId('module-wallet-balance').textContent).toMatch(shown);
  });

  it('a page with the profile held asks for nothing', async () => {
    const started = await app();
    await find(UserController).getUserInfo();
    // Marks how many requests were made for the config and the profile, so the slice below holds
    // only those caused by rendering.
    const before = started.requests().length;
    render(<FoodWallet />);
    expect(screen.getByTestId('module-wallet-balance').textContent).toMatch(/125\.50/);
    // Lets effects and pending promise callbacks run first; otherwise an unwanted request could be
    // made after the check.
    await act(async () => {});
    expect(started.requests().slice(before)).toEqual([]);
  });

  it.each(PAGES)('a guest sees only the app bar of the %s page', async (_, Page, title) => {
    const started = await app(false);
    render(<Page />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.queryByTestId('module-wallet-balance')).toBeNull();
    expect(screen.queryByRole('main')).toBeNull();
    await act(async () => {});
    // Only profile requests are ruled out for a guest; other requests, such as the config, are
    // allowed.
    expect(started.requests().filter((r) => r.includes('/customer/info'))).toEqual([]);
  });
});
