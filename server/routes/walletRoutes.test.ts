import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';
import { DemoContext } from '../DemoContext.ts';
import { testControlSettings } from '../testControls.ts';
import { accountStore } from './authRoutes.ts';

const NADIA = 5;
const SAMIRA = 8;

async function server() {
  const { app, ctx } = await createApp();
  const sessions = accountStore(ctx).sessions;
  sessions.set('nadia', { accountId: NADIA, active: true });
  sessions.set('samira', { accountId: SAMIRA, active: true });
  const call = async (path: string, token: string | null = 'nadia', init: RequestInit = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    return app.request(path, { ...init, headers: { ...headers, ...(init.headers as Record<string, string>) } });
  };
  const json = async <T = Record<string, unknown>>(path: string, token: string | null = 'nadia', init?: RequestInit) =>
    (await (await call(path, token, init)).json()) as T;
  const post = (path: string, body: unknown, token = 'nadia') =>
    call(path, token, { method: 'POST', body: JSON.stringify(body) });
  const balance = async (token = 'nadia') =>
    (await json<{ wallet_balance: number }>('/api/v1/customer/info', token)).wallet_balance;
  return { call, json, post, balance };
}

type Page = {
  total_size: number;
  limit: string;
  offset: string;
  data: { transaction_type: string; user_id: number }[];
};

describe('histories', () => {
  it.each([
    ['/api/v1/customer/wallet/transactions?offset=1&limit=10&type=all'],
    ['/api/v1/customer/loyalty-point/transactions?offset=1&limit=10'],
    ['/api/v1/customer/wallet/bonuses'],
  ])('%s needs a signed-in customer', async (path) => {
    const { call } = await server();
    expect((await call(path, null)).status).toBe(401);
  });

  it('pages by ten, each customer their own', async () => {
    const { json } = await server();
    const pages = await Promise.all(
      [1, 2, 3].map((p) => json<Page>(`/api/v1/customer/wallet/transactions?offset=${p}&limit=10&type=all`)),
    );
    expect(pages.map((p) => [p.total_size, p.offset, p.data.length])).toEqual([
      [23, '1', 10],
      [23, '2', 10],
      [23, '3', 3],
    ]);
    const samira = await json<Page>('/api/v1/customer/loyalty-point/transactions?offset=1&limit=10', 'samira');
    expect(new Set(samira.data.map((r) => r.user_id))).toEqual(new Set([SAMIRA]));
  });

  it.each([
    ['order', ['order_place', 'partial_payment']],
    ['add_fund', ['add_fund']],
    ['loyalty_point', ['loyalty_point']],
    ['referrer', ['referrer']],
  ])('the filter %s lists only its rows', async (type, kinds) => {
    const { json } = await server();
    const page = await json<Page>(`/api/v1/customer/wallet/transactions?offset=1&limit=50&type=${type}`);
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.total_size).toBe(page.data.length);
    for (const row of page.data) expect(kinds).toContain(row.transaction_type);
  });
});

describe('a top-up through the demo payment page', () => {
  async function started(amount: unknown = 100.0, method = 'razor_pay', callback = 'http://127.0.0.1:5173/wallet') {
    const s = await server();
    const reply = await s.post('/api/v1/customer/wallet/add-fund', {
      amount,
      payment_method: method,
      payment_platform: '',
      callback,
    });
    return { ...s, reply };
  }

  it.each([
    ['no amount', null, 'razor_pay'],
    ['an amount of 0', 0, 'razor_pay'],
    ['an amount as text', '100', 'razor_pay'],
    ['an unknown gateway', 100, 'cash'],
    ['an amount of 1e12', 1e12, 'razor_pay'],
    ['an amount above 100000', 100000.01, 'razor_pay'],
    ['eight decimals', 1.12345678, 'razor_pay'],
    ['three decimals in a two-decimal currency', 10.125, 'razor_pay'],
    ['a tiny amount in exponent form', 1e-7, 'razor_pay'],
  ])('refuses %s', async (_, amount, method) => {
    const { reply } = await started(amount, method);
    expect(reply.status).toBe(403);
  });

  it.each([
    'https://pay.example.com/wallet',
    'http://127.0.0.1:9999/wallet',
    'http://127.0.0.1:5173.example.com/wallet',
    'http://user@evil.example/wallet',
    'http://127.0.0.1:5173@evil.example/wallet',
    'javascript:alert(1)//127.0.0.1:5173',
    'not an address',
    // Plain-http loopback on port 80 is whatever listens there, not the app.
    'http://localhost/wallet',
    'http://localhost:80/wallet',
    'https://localhost:8443/wallet',
  ])('refuses a callback of %s, which is not the app', async (callback) => {
    const { reply } = await started(100, 'razor_pay', callback);
    expect(reply.status).toBe(403);
    expect(((await reply.json()) as { errors: { code: string }[] }).errors[0]?.code).toBe('callback');
  });

  it.each([
    'http://localhost:4173/wallet',
    'http://127.0.0.1:5173/wallet?x=1',
    'https://localhost/wallet',
    'capacitor://localhost/wallet',
  ])('takes the app own callback %s, and an amount to the cent', async (callback) => {
    const { reply } = await started(100000, 'razor_pay', callback);
    expect(reply.status).toBe(200);
    expect((await started(12.5, 'razor_pay', callback)).reply.status).toBe(200);
  });

  it('takes only the origins the server was started with', async () => {
    const { ctx } = await createApp(
      new DemoContext(),
      testControlSettings({ DEMO_APP_ORIGINS: 'http://127.0.0.1:4202' }),
    );
    expect(ctx.appOrigins).toEqual(['http://127.0.0.1:4202']);
  });

  it('success credits the amount and its best bonus once, and sends the browser back to the app', async () => {
    const { reply, call, balance, json } = await started();
    const { redirect_link: link } = (await reply.json()) as { redirect_link: string };
    const payment = new URL(link);
    expect((await call(payment.pathname + payment.search, null)).status).toBe(200);
    const paid = `${payment.pathname}/success${payment.search}`;
    const first = await call(paid, null, { method: 'POST' });
    expect(first.status).toBe(303);
    await call(paid, null, { method: 'POST' });
    expect(await balance()).toBe(235.5);
    const rows = await json<Page & { data: { credit: number; admin_bonus: number }[] }>(
      '/api/v1/customer/wallet/transactions?offset=1&limit=10&type=add_fund',
    );
    expect(rows.data[0]).toMatchObject({ transaction_type: 'add_fund', credit: 100, admin_bonus: 10 });

    const result = await call(first.headers.get('location') ?? '', null);
    const html = await result.text();
    expect(first.headers.get('location')).toContain('/success?');
    expect(html).toMatch(/url=http:\/\/127\.0\.0\.1:5173\/wallet\?flag=success&#38;token=[0-9a-f-]{36}/);
  });

  it.each(['fail', 'cancel'])('%s credits nothing', async (word) => {
    const { reply, call, balance } = await started();
    const payment = new URL(((await reply.json()) as { redirect_link: string }).redirect_link);
    const ended = await call(`${payment.pathname}/${word}${payment.search}`, null, { method: 'POST' });
    expect(ended.headers.get('location')).toContain(`/${word}?`);
    expect(await balance()).toBe(125.5);
  });
});

describe('point transfer', () => {
  it.each([
    ['below the minimum', 40],
    ['more than held', 350],
    ['not a whole number', 60.5],
  ])('refuses %s', async (_, point) => {
    const { post, balance } = await server();
    expect((await post('/api/v1/customer/loyalty-point/point-transfer', { point })).status).toBe(403);
    expect(await balance()).toBe(125.5);
  });

  it('moves points into the wallet at the exchange rate', async () => {
    const { post, json, balance } = await server();
    expect((await post('/api/v1/customer/loyalty-point/point-transfer', { point: 340 })).status).toBe(200);
    expect(await balance()).toBe(159.5);
    expect((await json<{ loyalty_point: number }>('/api/v1/customer/info')).loyalty_point).toBe(0);
    const loyalty = await json<Page>('/api/v1/customer/loyalty-point/transactions?offset=1&limit=10');
    expect(loyalty.data[0]?.transaction_type).toBe('point_to_wallet');
  });
});
