import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';
import { accountStore } from './authRoutes.ts';

async function server() {
  const { app, ctx } = await createApp();
  const sessions = accountStore(ctx).sessions;
  sessions.set('nadia', { accountId: 5, active: true });
  sessions.set('samira', { accountId: 8, active: true });
  const post = async (path: string, body: unknown, token: string | null = 'nadia') => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const reply = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> & unknown[] };
  };
  const get = async (path: string, token = 'nadia') => {
    const reply = await app.request(path, { headers: { Authorization: `Bearer ${token}` } });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };
  /** A payment the demo gateway took, of whole rupees. */
  const charge = async (rupees: number) =>
    (await post('/__test/card-gateway/checkout', { amount: rupees * 100, currency: 'INR' }, null)).json
      .payment_id as string;
  const wallets = async (token = 'nadia', id = 5) =>
    (await post(`/api/v1/customer/get-balance-transaction/${id}`, '', token)).json as unknown as {
      id: number;
      module_id: number;
      balance: unknown;
    }[];
  const balanceAt = async (storeId: number) => Number((await wallets()).find((w) => w.id === storeId)?.balance);
  return { post, get, charge, wallets, balanceAt };
}

describe('store wallets', () => {
  it('lists modules 3, 1 and 4 with balances as numbers and as texts', async () => {
    const { wallets } = await server();
    const rows = await wallets();
    expect(new Set(rows.map((r) => r.module_id))).toEqual(new Set([3, 1, 4]));
    expect(new Set(rows.map((r) => typeof r.balance))).toEqual(new Set(['number', 'string']));
  });

  it.each([
    ['no token', null, 5, 401],
    ['another customer', 'samira', 5, 403],
  ])('refuses %s', async (_, token, id, status) => {
    const { post } = await server();
    expect((await post(`/api/v1/customer/get-balance-transaction/${id}`, '', token)).status).toBe(status);
  });

  it('a top-up needs a payment the gateway took for that amount, once', async () => {
    const { post, charge, balanceAt } = await server();
    const before = await balanceAt(1);
    const body = (payment_id: unknown, amount = '500') => ({ user_id: '5', store_id: '1', amount, payment_id });
    expect((await post('/api/v1/customer/vendor-add-balance', body(undefined))).status).toBe(403);
    const paid = await charge(500);
    expect((await post('/api/v1/customer/vendor-add-balance', body(paid, '600'))).status).toBe(403);
    expect((await post('/api/v1/customer/vendor-add-balance', { ...body(paid), user_id: '8' })).status).toBe(403);
    expect((await post('/api/v1/customer/vendor-add-balance', body(paid))).status).toBe(200);
    expect((await post('/api/v1/customer/vendor-add-balance', body(paid))).status).toBe(403);
    expect(await balanceAt(1)).toBe(before + 500);
  });

  it("a first top-up at a store opens its wallet under the store's module", async () => {
    const { post, charge, wallets } = await server();
    // Daily Fresh Mart, a grocery (module 1), where the customer holds no wallet yet.
    expect((await wallets()).some((w) => w.id === 6)).toBe(false);
    const paid = await charge(200);
    const body = { user_id: '5', store_id: '6', amount: '200', payment_id: paid };
    expect((await post('/api/v1/customer/vendor-add-balance', body)).status).toBe(200);
    expect((await wallets()).find((w) => w.id === 6)).toMatchObject({ module_id: 1 });
  });
});

describe('paid bills', () => {
  const bill = (fields: Record<string, unknown>) => ({
    customer_id: '5',
    vendor_id: '4',
    actual_amount: '900.0',
    discount_amount: '100.0',
    payment_id: 'wallet',
    wallet_amount: '0.0',
    sub_type: '',
    recharge_balance: '0.0',
    ...fields,
  });

  it('the wallet alone pays only what it covers, and is debited', async () => {
    const { post, balanceAt } = await server();
    expect((await post('/api/v1/paybill', bill({ actual_amount: '200.0', wallet_amount: '200.0' }))).status).toBe(200);
    expect(await balanceAt(4)).toBe(50);
    expect((await post('/api/v1/paybill', bill({ actual_amount: '200.0', wallet_amount: '200.0' }))).status).toBe(403);
    expect((await post('/api/v1/paybill', bill({ wallet_amount: '0.0' }))).status).toBe(403);
  });

  it('wallet and gateway: the gateway payment must be the rounded rest', async () => {
    const { post, charge, balanceAt } = await server();
    const short = await charge(649);
    expect((await post('/api/v1/paybill', bill({ payment_id: short, wallet_amount: '250.0' }))).status).toBe(403);
    const paid = await charge(650);
    expect((await post('/api/v1/paybill', bill({ payment_id: paid, wallet_amount: '250.0' }))).status).toBe(200);
    expect(await balanceAt(4)).toBe(0);
  });

  it('a coupon paid to the paisa is taken as paid, once', async () => {
    const { post } = await server();
    const payment = (await post('/__test/card-gateway/checkout', { amount: 1999, currency: 'INR' }, null)).json
      .payment_id as string;
    const coupon = bill({ payment_id: payment, actual_amount: '19.99', discount_amount: '0.0' });
    expect((await post('/api/v1/paybill', coupon)).status).toBe(200);
    expect((await post('/api/v1/paybill', coupon)).status).toBe(403);
  });

  it('refuses a bill with nothing to pay or for another customer', async () => {
    const { post } = await server();
    expect((await post('/api/v1/paybill', bill({ actual_amount: '0.0' }))).status).toBe(403);
    expect((await post('/api/v1/paybill', bill({ customer_id: '8' }))).status).toBe(403);
  });

  it.each(['1000000000000.0', '100000.5', '1e21'])('refuses a bill of %s, whoever pays it', async (amount) => {
    const { post, charge } = await server();
    const reply = await post('/api/v1/paybill', bill({ actual_amount: amount, payment_id: await charge(1) }));
    expect(reply.status).toBe(403);
    expect((reply.json.errors as { code: string }[])[0]?.code).toBe('actual_amount');
  });
});

describe('bill uploads', () => {
  it('lists the customer own bills with their store; another id is refused', async () => {
    const { get } = await server();
    const page = (await get('/api/v1/stores/bill-uploads?offset=1&limit=50&user_id=5')).json;
    expect((page.data as { bill_no: string; store: { name: string } }[]).map((b) => [b.bill_no, b.store.name])).toEqual(
      [
        ['UT-20418', 'Urban Threads'],
        ['ST-1187', 'Saffron Table'],
      ],
    );
    expect((await get('/api/v1/stores/bill-uploads?offset=1&limit=50&user_id=8')).status).toBe(403);
  });

  it.each([
    [{ amount: '0.0' }, 'amount'],
    [{ amount: '1000000000000.0' }, 'amount'],
    [{ amount: '100001.0' }, 'amount'],
    [{ bill_no: ' ' }, 'bill_no'],
    [{ date: 'null' }, 'date'],
    [{ store_id: '999' }, 'store_id'],
  ])('refuses %o', async (fields, code) => {
    const { post } = await server();
    const reply = await post('/api/v1/stores/bill-upload', {
      moduleId: '1',
      store_id: '7',
      customer_id: '5',
      amount: '250.0',
      date: '2025-03-05 00:00:00.000',
      bill_no: 'N-1',
      ...fields,
    });
    expect(reply.status).not.toBe(200);
    expect((reply.json.errors as { code: string }[])[0]?.code).toBe(code);
  });
});

describe('the scanner stand-in', () => {
  it('hands out the queued detections once', async () => {
    const { post } = await server();
    await post('/__test/scanner', { codes: ['x', '42'] }, null);
    expect((await post('/__test/scanner/next', {}, null)).json).toEqual([['x', '42']]);
    expect((await post('/__test/scanner/next', {}, null)).json).toEqual([]);
  });
});
