/*
 * Runs the wallet page's functions against a test app with a demo server and looks at the messages
 * shown, the stored token and the requests sent. `open` starts the app, optionally starts a
 * top-up, and then opens the page on a fake clock, so the two-second message delay can be stepped
 * through exactly. Tests that need the server's answers call `settle`, which returns to real time
 * and waits for the history.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { UserController } from '@/features/user/UserController';
import { WalletController } from '@/features/wallet/WalletController';
import {
  initWalletPage,
  loadNextWalletPage,
  refreshWalletPage,
  chooseWalletFilter,
} from '@/features/wallet/walletPage';
import { SIGNED_IN } from '@/test/demoAccounts';
import { startTestApp } from '@/test/startTestApp';

const TRANSACTIONS = '/api/v1/customer/wallet/transactions';

// Several tests end while the fake clock is still on, and it must not reach the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The defaults are the text "null", the form in which a route says there is no status or token.
 * Passing empty `prefs` opens the page as a guest.
 */
async function open(
  args: { fromWallet?: boolean; fundStatus?: string | null; token?: string | null; topUpStarted?: boolean },
  prefs = SIGNED_IN,
) {
  const app = await startTestApp({ prefs });
  // A top-up started here: the add-fund request of the demo server, then the payment page.
  if (args.topUpStarted) await find(WalletController).addFundToWallet(100, 'razor_pay');
  // The order matters: starting the app and the add-fund request are awaited in real time, while
  // the fake clock has to be in place before `initWalletPage` sets its timer.
  vi.useFakeTimers();
  initWalletPage({
    fromWallet: args.fromWallet ?? true,
    fundStatus: args.fundStatus ?? 'null',
    token: args.token ?? 'null',
  });
  return { app, wallet: find(WalletController) };
}

/**
 * Lets work that is already due run, then leaves the fake clock before polling. A message timer
 * still waiting on the fake clock would not fire after this, so tests of messages advance the time
 * first.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(0);
  vi.useRealTimers();
  await expect.poll(() => find(WalletController).transactionList).not.toBeNull();
}

describe('the top-up message', () => {
  it.each([
    ['success', { text: 'fund_successfully_added_to_wallet', isError: false }],
    ['fail', { text: 'fund_not_added_to_wallet', isError: true }],
    ['cancel', { text: 'fund_not_added_to_wallet', isError: true }],
  ])('%s shows 2 s after opening, once per token', async (status, bar) => {
    const { app, wallet } = await open({ fundStatus: status, token: 'tok-1', topUpStarted: true });
    // Set up twice for the same return (a second drawing of the page).
    initWalletPage({ fromWallet: true, fundStatus: status, token: 'tok-1' });
    // 1999 ms and then 1 ms more pin the delay to exactly `TOP_UP_MESSAGE_DELAY_MS`. The single
    // bar also shows that the second set-up added no message.
    await vi.advanceTimersByTimeAsync(1999);
    expect(app.messenger.bars.filter((b) => b.text.startsWith('fund_'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.messenger.bars.filter((b) => b.text.startsWith('fund_'))).toEqual([bar]);
    // The token is stored when the message appears, not when the page opens.
    expect(app.store.getString(PreferenceKeys.walletAccessToken)).toBe('tok-1');

    // A third opening, now with the token stored and the started top-up used up, leaves the count
    // at one.
    initWalletPage({ fromWallet: true, fundStatus: status, token: 'tok-1' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(app.messenger.bars.filter((b) => b.text.startsWith('fund_'))).toHaveLength(1);
    expect(wallet.type).toBe('all');
  });

  it('"null" shows nothing, even after a top-up was started', async () => {
    // The started top-up alone isn't enough: "null" names no result, so no timer is set and no
    // token is stored.
    const { app } = await open({ fundStatus: 'null', token: 'null', topUpStarted: true });
    await vi.advanceTimersByTimeAsync(3000);
    expect(app.messenger.bars).toEqual([]);
    expect(app.store.getString(PreferenceKeys.walletAccessToken)).toBeNull();
  });

  it.each(['success', 'fail', 'cancel'])(
    'a typed "%s" address with a fresh token shows nothing when no top-up was started here',
    async (status) => {
      // `topUpStarted` is left out, so `initWalletPage` finds no top-up reference and doesn't look
      // at the status at all.
      const { app } = await open({ fundStatus: status, token: 'anything' });
      await vi.advanceTimersByTimeAsync(3000);
      expect(app.messenger.bars).toEqual([]);
      expect(app.store.getString(PreferenceKeys.walletAccessToken)).toBeNull();
      // The wallet still loads, silently.
      await settle();
      expect(app.requests()).toContain('GET /api/v1/customer/info');
    },
  );

  it('a started top-up vouches for one return only', async () => {
    const { app } = await open({ fundStatus: 'success', token: 'tok-1', topUpStarted: true });
    await vi.advanceTimersByTimeAsync(2000);
    // The same status typed again with another token, or a page opened in between, shows nothing more.
    initWalletPage({ fromWallet: true, fundStatus: 'success', token: 'tok-2' });
    // Three seconds is longer than the message delay, so a second message would have appeared by
    // now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(app.messenger.bars.map((b) => b.text)).toEqual(['fund_successfully_added_to_wallet']);

    await find(WalletController).addFundToWallet(100, 'razor_pay');
    // This opening without a status takes the reference of the second top-up, which is why the
    // fresh "tok-3" on the next line shows nothing. The one text in the list is still that of the
    // first return.
    initWalletPage({ fromWallet: true, fundStatus: 'null', token: 'null' });
    initWalletPage({ fromWallet: true, fundStatus: 'success', token: 'tok-3' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(app.messenger.bars.map((b) => b.text)).toEqual(['fund_successfully_added_to_wallet']);
  });
});

describe('opening the page', () => {
  it('the wallet page loads profile, bonuses and history page 1; the loyalty page no bonuses', async () => {
    const { app } = await open({ fromWallet: true });
    await settle();
    // The list is compared in order: profile, bonuses, then history, as `initWalletPage` asks for
    // them.
    expect(app.requests().filter((r) => /customer\/(info|wallet|loyalty)/.test(r))).toEqual([
      'GET /api/v1/customer/info',
      'GET /api/v1/customer/wallet/bonuses',
      `GET ${TRANSACTIONS}?offset=1&limit=10&type=all`,
    ]);
    // Real nulls are accepted as well as the text "null". The loyalty request carries no `type`.
    initWalletPage({ fromWallet: false, fundStatus: null, token: null });
    await expect
      .poll(() => app.requests().at(-1))
      .toBe('GET /api/v1/customer/loyalty-point/transactions?offset=1&limit=10');
  });

  it('a guest loads nothing', async () => {
    const { app } = await open({}, {});
    expect(app.requests().filter((r) => r.includes('/customer/'))).toEqual([]);
  });

  it('pages while there are pages, then stops', async () => {
    const { app, wallet } = await open({});
    await settle();
    // The 23 rows at 10 a page make 3 pages. Opening loads page 1, the first two rounds ask for 2
    // and 3, and the last two return without a request because the offset has reached 3.
    for (let i = 0; i < 4; i++) {
      loadNextWalletPage(true);
      // The wait is needed because `loadNextWalletPage` does nothing while a page is loading, and
      // a round would be lost.
      await expect.poll(() => wallet.isLoading).toBe(false);
    }
    expect(app.sent(TRANSACTIONS).map((r) => r.query.offset)).toEqual(['1', '2', '3']);
    expect(wallet.transactionList).toHaveLength(23);
  });

  it('a chosen filter and a refresh start again from page 1', async () => {
    const { app, wallet } = await open({});
    await settle();
    chooseWalletFilter('referrer', true);
    await expect.poll(() => wallet.transactionList?.every((t) => t.transactionType === 'referrer')).toBe(true);
    // The refresh sets the filter back to "all", so the third request has that type and not
    // "referrer". It also waits for the profile, so the balance can be read directly below.
    await refreshWalletPage(true);
    expect(wallet.type).toBe('all');
    expect(app.sent(TRANSACTIONS).map((r) => r.query.type)).toEqual(['all', 'referrer', 'all']);
    expect(find(UserController).userInfoModel?.walletBalance).toBe(125.5);
  });
});
