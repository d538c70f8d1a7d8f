/*
 * Checks how store wallets are loaded and topped up, from the controller down to the request that
 * leaves the app. Most tests use `standIn`, which installs a fake server with a chosen reply and
 * takes the controller from the registry; they then look at the recorded request or the returned
 * rows. The failure test installs its own server to get a 500 reply, and the last test starts the
 * whole test app to meet the demo server's refusal.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { BalanceCheckTransactionController } from '@/features/balancecheck/BalanceCheckTransactionController';
import { rowsOfTab } from '@/features/paybill/storeWalletTabs';
import { DEMO_TOKEN, GUEST, SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp, startTestApp } from '@/test/startTestApp';

/**
 * The path ends in the user id, so only calls for user 5 match this reply.
 */
const LIST = '/api/v1/customer/get-balance-transaction/5';

const row = (id: number, moduleId: number, balance: number | string = '10') => ({
  id,
  name: `Store ${id}`,
  logo: 'logo.png',
  cover_photo: 'cover.png',
  module_id: moduleId,
  balance,
  gst_status: false,
  gst_code: null,
  translations: [],
  comission: 10,
  address: 'Road 1',
});

/**
 * The language is set to Arabic on purpose: the "en" header checked below can then only come from
 * the request's own fixed header set.
 */
function standIn(reply: unknown, prefs = SIGNED_IN) {
  const server = new FakeServer()
    .on('POST', LIST, { json: reply })
    .on('POST', '/api/v1/customer/vendor-add-balance', { json: { message: 'ok' } });
  installTestApp(server, { prefs: { ...prefs, [PreferenceKeys.languageCode]: 'ar' } });
  return { server, wallets: find(BalanceCheckTransactionController) };
}

describe('the store wallet list', () => {
  it('sends exactly its three headers, "en" under any language, and an empty JSON text', async () => {
    const { server, wallets } = standIn([row(1, 3)]);
    await wallets.getBalanceCheckTransaction(5);
    const [sent] = server.sent(LIST, 'POST');
    expect(sent?.headers).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['X-localization', 'en'],
      ['Authorization', `Bearer ${DEMO_TOKEN}`],
    ]);
    // An empty text encoded as JSON is two quote marks, not an empty body.
    expect(sent?.body).toBe('""');
  });

  it('is not sent without a token: no "Bearer null"', async () => {
    const { server, wallets } = standIn([row(1, 3)], GUEST);
    expect(await wallets.getBalanceCheckTransaction(5)).toBeNull();
    expect(server.sent(LIST)).toEqual([]);
  });

  it('rows of modules 4, 3, 4: two garment cards, one food card, no grocery row', async () => {
    const { wallets } = standIn([row(1, 4), row(2, 3), row(3, 4)]);
    const list = (await wallets.getBalanceCheckTransaction(5)) ?? [];
    // Asks for the tabs of modules 4, 3 and 1 in turn: rows 1 and 3 fall under 4, row 2 under 3,
    // and none under 1.
    expect([4, 3, 1].map((m) => rowsOfTab(list, m).map((r) => r.id))).toEqual([[1, 3], [2], []]);
  });

  it('reads a balance sent as a number and as a text alike', async () => {
    const { wallets } = standIn([row(1, 3, 45.5), row(2, 3, '45.5')]);
    const list = (await wallets.getBalanceCheckTransaction(5)) ?? [];
    expect(list.map((r) => r.balanceAmount)).toEqual([45.5, 45.5]);
  });

  it('is null while loading and after a failure', async () => {
    const server = new FakeServer().on('POST', LIST, {
      status: 500,
      json: { errors: [{ code: 'x', message: 'down' }] },
    });
    const app = installTestApp(server, { prefs: SIGNED_IN });
    const wallets = find(BalanceCheckTransactionController);
    // Starts from an empty list instead of null, so the null seen below proves that the load
    // cleared it.
    wallets.storeWalletList = [];
    const loading = wallets.getBalanceCheckTransaction(5);
    // Checked before awaiting: the list is cleared synchronously, ahead of the reply.
    expect(wallets.storeWalletList).toBeNull();
    expect(await loading).toBeNull();
    expect(app.messenger.bars.at(-1)).toEqual({ text: 'down', isError: true });
  });
});

describe('a store wallet top-up', () => {
  // The numbers 5, 7 and 500 must arrive as texts. A guest's body differs only by the added
  // `guest_id`.
  it.each([
    ['a customer', SIGNED_IN, { user_id: '5', store_id: '7', amount: '500', payment_id: 'pay_1' }],
    ['a guest', GUEST, { user_id: '5', store_id: '7', amount: '500', payment_id: 'pay_1', guest_id: '77' }],
  ])('of %s carries the amount as text and the payment id', async (_, prefs, body) => {
    const { server, wallets } = standIn([], prefs);
    expect(await wallets.recharge(5, 7, 500, 'pay_1')).toBe(true);
    expect(JSON.parse(server.sent('/api/v1/customer/vendor-add-balance')[0]?.body as string)).toEqual(body);
  });

  it('is refused by the demo server without a payment it took', async () => {
    const app = await startTestApp({ prefs: SIGNED_IN });
    expect(await find(BalanceCheckTransactionController).recharge(5, 1, 500, 'pay_made_up')).toBe(false);
    expect(app.messenger.bars.at(-1)).toEqual({ text: 'The payment could not be verified.', isError: true });
  });
});
