/*
 * Exercises the wallet controller without rendering a page: tests call its methods and check its
 * fields, the requests sent, and what the messenger and navigation recorded. Ordinary flows run
 * against the demo server's data through demo(). Cases that need a failure, a delayed reply or a
 * particular link script a FakeServer and pass it to standIn(). Either one installs the app before
 * the controller is looked up in the registry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { UserController } from '@/features/user/UserController';
import { WalletController } from '@/features/wallet/WalletController';
import { FixedPageOrigin, installPageOrigin, pageOrigin } from '@/platform/pageorigin/PageOrigin';
import { SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer, type FakeReply } from '@/test/FakeServer';
import { installTestApp, startTestApp } from '@/test/startTestApp';

const TRANSACTIONS = '/api/v1/customer/wallet/transactions';
const LOYALTY = '/api/v1/customer/loyalty-point/transactions';

/**
 * The id appears in both transaction_id and reference, so a test can tell from the list which
 * reply a row came from.
 */
function row(id: number, type = 'order_place') {
  return {
    user_id: 5,
    transaction_id: `t${id}`,
    credit: 0.5,
    debit: 0.5,
    admin_bonus: 0.5,
    balance: 1.5,
    transaction_type: type,
    reference: String(id),
    created_at: '2024-06-20T10:55:00.000000Z',
    updated_at: '2024-06-20T10:55:00.000000Z',
  };
}

/**
 * The total is independent of the rows sent: by default the reply claims 23 while carrying only
 * the given ids. The offset in the body stays '1' for later pages too; the controller goes by the
 * offset it asked with.
 */
function pageReply(ids: number[], total = 23): FakeReply {
  return { json: { total_size: total, limit: '10', offset: '1', data: ids.map((id) => row(id)) } };
}

/** A reply the test lets go when it chooses. */
function held(reply: FakeReply): { reply: FakeReply; release: () => void } {
  // The Promise constructor runs its callback at once, so by the return release is the real
  // resolver and no longer this placeholder.
  let release = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  return { reply: { ...reply, until }, release };
}

async function demo() {
  const app = await startTestApp({ prefs: SIGNED_IN });
  return { app, wallet: find(WalletController) };
}

function standIn(server: FakeServer) {
  const app = installTestApp(server, { prefs: SIGNED_IN });
  return { app, wallet: find(WalletController) };
}

describe('history requests', () => {
  // Each row has a step that prepares the held history and the requests the reload must then add.
  // Nothing is asked when the loyalty points are held or when no list is held.
  it.each<[string, (w: WalletController) => Promise<void>, string[]]>([
    [
      'the wallet history held comes again under its filter',
      (w) => {
        // The filter has to be stored as well as passed, because the reload uses the controller's
        // type field and not the argument of the last request.
        w.setWalletFilerType('order');
        return w.getWalletTransactionList('1', false, true, w.type);
      },
      [`${TRANSACTIONS}?offset=1&limit=10&type=order`],
    ],
    ['a loyalty history held is not the wallet', (w) => w.getWalletTransactionList('1', false, false, 'all'), []],
    ['nothing held, nothing asked', () => Promise.resolve(), []],
  ])('reloading after a cancel: %s', async (_, before, asked) => {
    const server = new FakeServer().on('GET', TRANSACTIONS, pageReply([1])).on('GET', LOYALTY, pageReply([2]));
    const { wallet } = standIn(server);
    await before(wallet);
    // Marks where the preparing step's requests end, so only those of the reload are compared.
    const from = server.requests.length;
    await wallet.reloadWalletHistory();
    expect(server.requests.slice(from).map((r) => `${r.path}${r.search}`)).toEqual(asked);
  });

  it('asks the wallet history with its filter and the loyalty history without one', async () => {
    const { app, wallet } = await demo();
    await wallet.getWalletTransactionList('1', false, true, 'all');
    // The filter is given here on purpose: the loyalty request has no type parameter, so
    // 'add_fund' must not show up in its address. Offset '1' also clears the list of pages asked,
    // or this call would count as a repeat.
    await wallet.getWalletTransactionList('1', false, false, 'add_fund');
    expect(app.requests().filter((r) => r.includes('transactions'))).toEqual([
      `GET ${TRANSACTIONS}?offset=1&limit=10&type=all`,
      `GET ${LOYALTY}?offset=1&limit=10`,
    ]);
  });

  it('pages the demo history until ceil(total / 10) and never asks a page twice', async () => {
    const { app, wallet } = await demo();
    await wallet.getWalletTransactionList('1', false, true, 'all');
    // 23 rows at 10 a page make pages of 10, 10 and 3, hence ceil(2.3) = 3 pages.
    expect(wallet.pageSize).toBe(23);
    expect(Math.ceil((wallet.pageSize ?? 0) / 10)).toBe(3);
    for (const page of ['2', '3']) await wallet.getWalletTransactionList(page, false, true, 'all');
    expect(wallet.transactionList).toHaveLength(23);
    // Rows are appended without a check for duplicates, so 23 distinct ids show that the pages do
    // not overlap.
    expect(new Set(wallet.transactionList?.map((t) => t.transactionId)).size).toBe(23);

    // Page 3 is already in offsetList, so the next call sends nothing. It must still lower the
    // flag raised here, or the bottom loader would keep showing.
    wallet.showBottomLoader();
    await wallet.getWalletTransactionList('3', false, true, 'all');
    expect(wallet.isLoading).toBe(false);
    expect(app.sent(TRANSACTIONS)).toHaveLength(3);
  });

  it('lists only the rows of the chosen filter', async () => {
    const { wallet } = await demo();
    await wallet.getWalletTransactionList('1', false, true, 'add_fund');
    expect(wallet.transactionList?.length).toBeGreaterThan(0);
    expect(new Set(wallet.transactionList?.map((t) => t.transactionType))).toEqual(new Set(['add_fund']));
    // The total counts the filtered rows only, and they all fit on the first page.
    expect(wallet.pageSize).toBe(wallet.transactionList?.length);
  });

  it('page 1 without reload empties the history silently; a reload tells the page at once', async () => {
    const slow = held(pageReply([1]));
    // Both requests get the same held reply. Once it is released its promise stays resolved, so
    // the later reload needs no second release.
    const { wallet } = standIn(new FakeServer().on('GET', TRANSACTIONS, () => slow.reply));
    let notified = 0;
    wallet.subscribe(() => notified++);
    const first = wallet.getWalletTransactionList('1', false, true, 'all');
    // Checked before any await: the controller clears the list in the part of the method that runs
    // before its request is answered.
    expect(wallet.transactionList).toBeNull();
    expect(notified).toBe(0);
    slow.release();
    await first;
    expect(notified).toBe(1);
    // Offset '2' shows that reload resets the history whatever the page. The count goes from 1 to
    // 2 at once, before the reply brings its own notification.
    const reload = wallet.getWalletTransactionList('2', true, true, 'all');
    expect(wallet.transactionList).toBeNull();
    expect(notified).toBe(2);
    await reload;
  });

  it('drops a reply to a page asked before the filter changed', async () => {
    const oldPage = held(pageReply([11, 12]));
    // Only page 2 is held back. The first pages answer at once with row 90 for the referrer filter
    // and row 1 otherwise, so the surviving row names its request.
    const server = new FakeServer().on('GET', TRANSACTIONS, (r) =>
      r.search.includes('offset=2') ? oldPage.reply : pageReply(r.search.includes('type=referrer') ? [90] : [1], 1),
    );
    const { wallet } = standIn(server);
    await wallet.getWalletTransactionList('1', false, true, 'all');
    wallet.showBottomLoader();
    // Left unawaited so it is still pending when the filter changes. It was asked under generation
    // 1 and the referrer request raises that to 2, so on release the numbers differ and rows 11
    // and 12 are dropped.
    const late = wallet.getWalletTransactionList('2', false, true, 'all');
    await wallet.getWalletTransactionList('1', false, true, 'referrer');
    oldPage.release();
    await late;
    expect(wallet.transactionList?.map((t) => t.reference)).toEqual(['90']);
    // The referrer reply lowered the flag; the dropped one returns before touching any state.
    expect(wallet.isLoading).toBe(false);
  });

  it('a failed later page lowers the busy flag and can be asked again', async () => {
    let fail = true;
    const server = new FakeServer().on('GET', TRANSACTIONS, (r) =>
      r.search.includes('offset=2') && fail
        ? { status: 500, json: { errors: [{ code: 'x', message: 'down' }] } }
        : pageReply([1]),
    );
    const { app, wallet } = standIn(server);
    await wallet.getWalletTransactionList('1', false, true, 'all');
    // Set by hand because the controller never raises offset itself. The failure of page 2 takes
    // it back from 2 to 1, so the next scroll can ask for page 2 again.
    wallet.offset = 2;
    wallet.showBottomLoader();
    await wallet.getWalletTransactionList('2', false, true, 'all');
    expect(wallet.isLoading).toBe(false);
    expect(wallet.offset).toBe(1);
    expect(wallet.transactionList).toHaveLength(1);
    expect(app.messenger.bars.at(-1)).toEqual({ text: 'down', isError: true });
    fail = false;
    // The failure removed '2' from offsetList, so this call does send a request, and its row joins
    // the one already held.
    await wallet.getWalletTransactionList('2', false, true, 'all');
    expect(wallet.transactionList).toHaveLength(2);
  });
});

describe('bonuses', () => {
  it('reads the bonus list of the demo server', async () => {
    const { wallet } = await demo();
    await wallet.getWalletBonusList();
    expect(wallet.fundBonusList?.map((b) => b.bonusType)).toEqual(['amount', 'percentage', 'amount']);
    expect(wallet.isLoading).toBe(false);
  });

  it('a failed load keeps the list and still lowers the busy flag', async () => {
    const { wallet } = standIn(new FakeServer().on('GET', '/api/v1/customer/wallet/bonuses', { status: 500 }));
    await wallet.getWalletBonusList();
    // The list was null before the call and a failure does not assign it, so it stays null rather
    // than turning into an empty list.
    expect(wallet.fundBonusList).toBeNull();
    expect(wallet.isLoading).toBe(false);
  });
});

describe('add fund', () => {
  // The page origin is installed for the whole module, so the earlier one is kept here and put
  // back after each test.
  let previous: ReturnType<typeof pageOrigin>;
  beforeEach(() => {
    previous = pageOrigin();
    installPageOrigin(new FixedPageOrigin('http://127.0.0.1:5173'));
  });
  afterEach(() => installPageOrigin(previous));

  it('posts the amount as a real and the wallet page of its own origin, then opens the payment page', async () => {
    const { app, wallet } = await demo();
    await wallet.addFundToWallet(100, 'razor_pay');
    // The body is compared as text, since parsing would turn 100.0 and 100 into the same number.
    // The callback is the origin installed above followed by /wallet.
    expect(app.sent('/api/v1/customer/wallet/add-fund')[0]?.body).toBe(
      '{"amount":100.0,"payment_method":"razor_pay","payment_platform":"","callback":"http://127.0.0.1:5173/wallet"}',
    );
    expect(app.messenger.closed).toBe(1);
    const route = app.navigation.currentRoute();
    // The payment id differs on each run, so it is matched by its form; the rest of the address is
    // fixed.
    expect(route).toMatch(
      /^\/payment\?id=0&user=0&type=&amount=0\.0&cod-delivery=false&add-fund-url=http:\/\/127\.0\.0\.1:8787\/add-fund-payment\?payment_id=[0-9a-f-]+&payment-method=&guest-id=&number=null$/,
    );
    expect(wallet.isLoading).toBe(false);
  });

  // The request itself succeeds in these rows; it is the link check that turns the address down. A
  // null link takes the same path, as the repo returns null when the link is not text.
  it.each([
    ['another host', 'https://pay.example.com/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['no link', null],
  ])('does not open %s', async (_, link) => {
    const server = new FakeServer().on('POST', '/api/v1/customer/wallet/add-fund', { json: { redirect_link: link } });
    const { app, wallet } = standIn(server);
    await wallet.addFundToWallet(5, 'razor_pay');
    expect(app.navigation.log).toEqual([]);
    // The dialogue closes only on the way to the payment page, so a rejected link leaves it open
    // for another try.
    expect(app.messenger.closed).toBe(0);
    expect(app.messenger.bars).toEqual([{ text: 'something_went_wrong', isError: true }]);
    expect(wallet.isLoading).toBe(false);
  });

  it('a refused request keeps the dialogue open and lowers the busy flag', async () => {
    const { app, wallet } = await demo();
    await wallet.addFundToWallet(100, 'unknown_gateway');
    expect(app.messenger.closed).toBe(0);
    expect(app.messenger.bars.at(-1)?.isError).toBe(true);
    expect(wallet.isLoading).toBe(false);
  });
});

describe('point conversion', () => {
  it('moves points into the wallet, shows the history again with the filter "all" and reloads the profile', async () => {
    const { app, wallet } = await demo();
    const user = find(UserController);
    // Starts from another filter, so that finding 'all' afterwards proves the conversion reset it.
    wallet.setWalletFilerType('add_fund');
    // The false means the loyalty page is showing, so the history reloaded is the loyalty one, as
    // the request count at the end confirms.
    await wallet.pointToWallet(50, false);
    expect(app.messenger.closed).toBe(1);
    expect(wallet.type).toBe('all');
    expect(app.messenger.bars).toEqual([{ text: 'converted_successfully_transfer_to_your_wallet', isError: false }]);
    // The conversion starts the profile and history loads without awaiting them, so their results
    // may arrive after pointToWallet has returned and have to be polled for.
    await expect.poll(() => user.userInfoModel?.loyaltyPoint).toBe(290);
    expect(user.userInfoModel?.walletBalance).toBe(130.5);
    await expect.poll(() => wallet.transactionList?.[0]?.transactionType).toBe('point_to_wallet');
    expect(app.sent(LOYALTY)).toHaveLength(1);
  });

  it('a refused conversion keeps the sheet open and lowers the busy flag', async () => {
    const { app, wallet } = await demo();
    await wallet.pointToWallet(5000, false);
    expect(app.messenger.closed).toBe(0);
    expect(app.messenger.bars).toEqual([{ text: 'You do not have enough points.', isError: true }]);
    expect(wallet.isLoading).toBe(false);
  });
});

describe('wallet access token', () => {
  it('reads "" until one is stored', async () => {
    const { app, wallet } = await demo();
    expect(wallet.getWalletAccessToken()).toBe('');
    await wallet.setWalletAccessToken('t-1');
    expect(app.store.getString(PreferenceKeys.walletAccessToken)).toBe('t-1');
    expect(wallet.getWalletAccessToken()).toBe('t-1');
  });

  it('builds the filter entries in their order', async () => {
    const { wallet } = await demo();
    // The list stays empty until this call, which replaces it from the sorting constants, so
    // calling it again adds no second set.
    wallet.insertFilterList();
    expect(wallet.walletFilterList.map((f) => f.value)).toEqual([
      'all',
      'order',
      'loyalty_point',
      'add_fund',
      'referrer',
    ]);
  });
});
