// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { BillUploadController } from '@/features/billupload/BillUploadController';
import { BillUpload } from '@/features/billupload/screens/BillUpload';
import { BalanceCheckTransactionController } from '@/features/balancecheck/BalanceCheckTransactionController';
import { MenuScreenNew } from '@/features/menu/screens/MenuScreenNew';
import { BalanceCheckTransaction } from '@/features/paybill/screens/BalanceCheckTransaction';
import { UpdateProfileScreen } from '@/features/profile/screens/UpdateProfileScreen';
import { ReferAndEarnScreen } from '@/features/refer/screens/ReferAndEarnScreen';
import { UserController } from '@/features/user/UserController';
import { WalletScreen } from '@/features/wallet/screens/WalletScreen';
import { WalletController } from '@/features/wallet/WalletController';
import { NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

// The pages that wait for the customer's profile (or a list asked with its id) say why with a
// retry when it fails, instead of spinning on.

const PROFILE = '/api/v1/customer/info';
/**
 * Each row holds the name used in the test title, the reply that replaces the normal one, and the
 * text the alert must show. The first fault shows the message from the server's own error body.
 * The second has status 200 but cut-off JSON, so there is no server message and the general key
 * appears instead.
 */
const FAULTS = [
  ['a server error', { status: 500, body: { errors: [{ code: 'x', message: 'Profile is down' }] } }, 'Profile is down'],
  ['an unreadable reply', { status: 200, text: '{"f_name": ' }, 'something_went_wrong'],
] as const;

/**
 * Starts a signed-in app whose UserController holds no profile, so the page rendered next begins
 * in the state of a first load.
 */
async function start(width = 390) {
  const app = await startTestApp({
    routes: ['configRoutes', 'authRoutes', 'customerRoutes', 'walletRoutes', 'storeWalletRoutes'],
    width,
    loadConfig: true,
    signIn: NADIA,
  });
  // Drops whatever profile the start-up may have loaded; with one still held, a page could show it
  // and the failure would not be the first load.
  find(UserController).clearUserInfo();
  return app;
}

/**
 * getByRole throws unless exactly one button is named "retry", so the click also proves that the
 * page offers a single one. Settling inside act lets the repeated request and the render it causes
 * finish before the checks that follow.
 */
const retry = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await settle();
  });

/** Each page with what it shows once the profile has come. */
const PAGES: [string, () => ReactElement, () => unknown][] = [
  ['profile editor', () => <UpdateProfileScreen />, () => screen.getByDisplayValue('Nadia')],
  ['wallet', () => <WalletScreen fromWallet />, () => screen.getAllByTestId('history-item')[0]],
  ['loyalty points', () => <WalletScreen fromWallet={false} />, () => screen.getAllByTestId('history-item')[0]],
  ['store wallets', () => <BalanceCheckTransaction />, () => screen.getAllByTestId('store-wallet-row')[0]],
  ['bill upload', () => <BillUpload />, () => screen.getAllByTestId('bill-row')[0]],
  ['refer and earn', () => <ReferAndEarnScreen />, () => screen.getByTestId('refer-code')],
  ['menu', () => <MenuScreenNew />, () => screen.getByText(/Nadia Rahman/)],
];

afterEach(cleanup);

// Two faults times seven pages give fourteen tests; a page added to PAGES is run under both
// faults.
describe('a failed profile load', () => {
  for (const [fault, rule, reason] of FAULTS) {
    it.each(PAGES)(`after ${fault}: the %s page says why with a retry, which shows it`, async (_page, page, shown) => {
      const app = await start();
      // Added only after start() has finished, so that configuration and sign-in run against the
      // normal replies and the fault meets just the profile request.
      app.ctx.rules.push({ path: PROFILE, ...rule });
      render(page());
      // The menu shows the profile loaded for the whole app; the others ask for it themselves.
      await act(async () => {
        await find(UserController).getUserInfo();
        await settle();
      });
      // getByRole also fails when two alerts are present, so the reason must be shown exactly
      // once.
      expect(screen.getByRole('alert').textContent).toBe(reason);
      expect(screen.queryByRole('progressbar')).toBeNull();

      // Emptied in place, so code holding the same array sees the fault gone and the retry gets
      // the normal reply.
      app.ctx.rules.length = 0;
      await retry();
      expect(screen.queryByTestId('load-error')).toBeNull();
      expect(shown()).toBeTruthy();
    });
  }
});

describe('a failed list under a loaded profile', () => {
  // Each row gives the title, the path that fails, the page, the controller field that holds the
  // list, and a lookup for the first row shown after the retry.
  const LISTS: [string, string, () => ReactElement, () => unknown, () => unknown][] = [
    [
      'wallet history',
      '/api/v1/customer/wallet/transactions',
      () => <WalletScreen fromWallet />,
      () => find(WalletController).transactionList,
      () => screen.getAllByTestId('history-item')[0],
    ],
    [
      'store wallets',
      '/api/v1/customer/get-balance-transaction/{id}',
      () => <BalanceCheckTransaction />,
      () => find(BalanceCheckTransactionController).storeWalletList,
      () => screen.getAllByTestId('store-wallet-row')[0],
    ],
    [
      'bill upload',
      '/api/v1/stores/bill-uploads',
      () => <BillUpload />,
      () => find(BillUploadController).billUploadsModel,
      () => screen.getAllByTestId('bill-row')[0],
    ],
  ];
  it.each(LISTS)('the %s says why with a retry, which shows the list', async (_name, path, page, held, shown) => {
    const app = await start();
    await act(async () => {
      // The profile is loaded before the page is rendered, so the one failing request is the
      // list's, and its id is known for the path below.
      await find(UserController).getUserInfo();
    });
    const id = String(find(UserController).userInfoModel?.id);
    // Only the store wallets path contains "{id}"; replace leaves the other two paths unchanged.
    app.ctx.rules.push({
      path: path.replace('{id}', id),
      status: 500,
      body: { errors: [{ code: 'x', message: 'List is down' }] },
    });
    render(page());
    await act(settle);
    // The field must stay null rather than become an empty list, which would read as a customer
    // who has no rows.
    expect(held()).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('List is down');

    app.ctx.rules.length = 0;
    await retry();
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(shown()).toBeTruthy();
  });
});
