import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { type Account, accountOfRequest, errors } from './authRoutes.ts';
import { storesOf, type Row } from './catalogueScope.ts';
import { jsonBody } from './jsonBody.ts';

// Store wallets (the customer's prepaid balance at a store), their top-ups, paid store bills and
// uploaded bills; and the demo stand-ins of the card gateway's sheet and of the QR scanner, which
// the app's demo build reaches through the test controls.

interface WalletRow {
  store_id: number;
  module_id: number;
  /** As the real server sends it: sometimes a number, sometimes a text. */
  balance: number | string;
  comission: number;
}

interface BillRow extends Record<string, unknown> {
  id: number;
  store_id: number;
  customer_id: number;
}

/** A payment the demo gateway took: its amount in minor units, and whether a report used it. */
interface GatewayPayment {
  amountMinor: number;
  used: boolean;
  /** The order a charge of the server's own payment page was taken for. */
  orderId?: number;
}

type GatewayResult =
  | { kind: 'success' }
  | { kind: 'error'; code?: string; message?: string }
  | { kind: 'externalWallet'; wallet_name?: string }
  | { kind: 'cancelled' };

interface RunState {
  payments: Map<string, GatewayPayment>;
  /** Results the next checkouts give, set by a test; a success when none is queued. */
  gatewayQueue: GatewayResult[];
  /** Detections the scanner stand-in reports next, each a list of code texts. */
  scans: string[][];
  nextBillId: number;
}

const UNAUTHORIZED = errors('auth-001', 'Unauthorized.');
const MAX_AMOUNT = 100000;

// State lives as long as the run's accounts: a reset of the demo data forgets it too.
const runs = new WeakMap<object, RunState>();

function runOf(ctx: DemoContext): RunState {
  const key = ctx.load<object>('customers');
  let run = runs.get(key);
  if (!run) runs.set(key, (run = { payments: new Map(), gatewayQueue: [], scans: [], nextBillId: 100 }));
  return run;
}

const money = (n: number) => Math.round(n * 100) / 100;

function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
}

function walletsOf(ctx: DemoContext, accountId: number): WalletRow[] {
  const all = ctx.load<Record<string, WalletRow[]>>('storeWallets');
  return (all[String(accountId)] ??= []);
}

function billsOf(ctx: DemoContext, accountId: number): BillRow[] {
  const all = ctx.load<Record<string, BillRow[]>>('billUploads');
  return (all[String(accountId)] ??= []);
}

function storeOf(ctx: DemoContext, id: unknown): Row | null {
  const text = String(id ?? '');
  if (!/^\d+$/.test(text)) return null;
  return storesOf(ctx).find((s) => s.id === Number(text)) ?? null;
}

function balanceOf(ctx: DemoContext, accountId: number, storeId: number): number {
  const row = walletsOf(ctx, accountId).find((w) => w.store_id === storeId);
  return row ? amountOf(row.balance) || 0 : 0;
}

/** Changes a store wallet's balance, opening one at that store when there is none yet. */
function addToWallet(ctx: DemoContext, accountId: number, store: Row, change: number): number {
  const rows = walletsOf(ctx, accountId);
  let row = rows.find((w) => w.store_id === store.id);
  if (!row) {
    // Under the store's own module, so it is listed in that module's tab.
    const module = typeof store.module_id === 'number' ? store.module_id : 0;
    row = { store_id: store.id, module_id: module, balance: '0', comission: 0 };
    rows.push(row);
  }
  const balance = money((amountOf(row.balance) || 0) + change);
  // A text again, as the rows of this store were written.
  row.balance = typeof row.balance === 'number' ? balance : String(balance);
  return balance;
}

/** Takes a gateway payment for a report: it must exist, be unused and match the amount. */
export function takePayment(ctx: DemoContext, paymentId: unknown, ...amountsMinor: number[]): string | null {
  if (typeof paymentId !== 'string' || paymentId === '') return 'The payment id is required.';
  const payment = runOf(ctx).payments.get(paymentId);
  if (!payment) return 'The payment could not be verified.';
  if (payment.used) return 'The payment was already recorded.';
  if (!amountsMinor.includes(payment.amountMinor)) return 'The payment does not match the amount.';
  payment.used = true;
  return null;
}

/**
 * The server's payment page charges through the gateway stand-in, as the app's card sheet does: a
 * queued result answers first. The charge is taken for that order only.
 */
export function chargeForOrder(
  ctx: DemoContext,
  orderId: number,
  amountMinor: number,
): { paymentId: string } | { refused: string } {
  const result = runOf(ctx).gatewayQueue.shift() ?? { kind: 'success' };
  if (result.kind !== 'success') {
    return {
      refused: result.kind === 'error' ? (result.message ?? 'The payment failed.') : 'The payment was not made.',
    };
  }
  const id = `pay_demo_${randomUUID().replace(/-/g, '').slice(0, 12)}`;
  runOf(ctx).payments.set(id, { amountMinor, used: false, orderId });
  return { paymentId: id };
}

/** Uses a charge of the payment page, once, for the order and the amount it was taken for. */
export function takeOrderCharge(ctx: DemoContext, paymentId: string, orderId: number, amountMinor: number): boolean {
  const payment = runOf(ctx).payments.get(paymentId);
  if (!payment || payment.used || payment.orderId !== orderId || payment.amountMinor !== amountMinor) return false;
  payment.used = true;
  return true;
}

/** The id given in a request must be the signed-in customer's own. */
function sameAccount(account: Account, id: unknown): boolean {
  return String(id ?? '') === String(account.id);
}

function walletReply(ctx: DemoContext, row: WalletRow): Record<string, unknown> | null {
  const store = storeOf(ctx, row.store_id);
  if (!store) return null;
  return {
    id: store.id,
    name: store.name,
    logo: store.logo,
    cover_photo: store.cover_photo,
    module_id: row.module_id,
    balance: row.balance,
    gst_status: false,
    gst_code: null,
    translations: [],
    comission: row.comission,
    address: store.address,
  };
}

function billReply(ctx: DemoContext, bill: BillRow): Record<string, unknown> {
  const store = storeOf(ctx, bill.store_id);
  return { ...bill, store: store ?? null };
}

export function register(app: Hono, ctx: DemoContext): void {
  const signedIn = (c: Context): Account | null => accountOfRequest(ctx, c.req.header('Authorization'));

  app.post('/api/v1/customer/get-balance-transaction/:userId', (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    if (!sameAccount(account, c.req.param('userId'))) return c.json(errors('user_id', 'Not your account.'), 403);
    const rows = walletsOf(ctx, account.id)
      .map((w) => walletReply(ctx, w))
      .filter((r) => r !== null);
    return c.json(rows);
  });

  app.post('/api/v1/customer/user-balance-check', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json(errors('body', 'The body must be JSON.'), 403);
    const account = signedIn(c);
    if (!account && typeof body.guest_id !== 'string') return c.json(UNAUTHORIZED, 401);
    const store = storeOf(ctx, body.store_id);
    if (!store) return c.json(errors('store_id', 'Store not found.'), 404);
    if (account && !sameAccount(account, body.user_id)) return c.json(errors('user_id', 'Not your account.'), 403);
    // A guest holds no store wallet.
    const balance = account ? (walletsOf(ctx, account.id).find((w) => w.store_id === store.id)?.balance ?? '0') : '0';
    const userId = String(body.user_id ?? '');
    return c.json({
      user_store_balance: {
        id: `${userId}${store.id}`,
        user_id: userId,
        store_id: String(store.id),
        balance: String(balance),
        created_at: '2024-08-01T09:00:00.000000Z',
        updated_at: '2024-08-20T09:00:00.000000Z',
      },
    });
  });

  app.post('/api/v1/customer/vendor-add-balance', async (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    const body = (await jsonBody(c)) ?? {};
    if (!sameAccount(account, body.user_id)) return c.json(errors('user_id', 'Not your account.'), 403);
    const store = storeOf(ctx, body.store_id);
    if (!store) return c.json(errors('store_id', 'Store not found.'), 404);
    const amount = amountOf(body.amount);
    if (!Number.isInteger(amount) || amount <= 0 || amount > MAX_AMOUNT) {
      return c.json(errors('amount', 'The amount must be a whole number from 1 to 100000.'), 403);
    }
    const refused = takePayment(ctx, body.payment_id, amount * 100);
    if (refused) return c.json(errors('payment_id', refused), 403);
    const balance = addToWallet(ctx, account.id, store, amount);
    return c.json({ message: 'Balance added successfully', balance });
  });

  app.post('/api/v1/paybill', async (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    const body = (await jsonBody(c)) ?? {};
    if (!sameAccount(account, body.customer_id)) return c.json(errors('customer_id', 'Not your account.'), 403);
    const store = storeOf(ctx, body.vendor_id);
    if (!store) return c.json(errors('vendor_id', 'Store not found.'), 404);
    const actual = amountOf(body.actual_amount);
    const wallet = amountOf(body.wallet_amount);
    if (!(actual > 0)) return c.json(errors('actual_amount', 'Nothing to pay.'), 403);
    // A bill is at most the largest amount the app takes, less the store's discount.
    if (actual > MAX_AMOUNT) return c.json(errors('actual_amount', `A bill may not be more than ${MAX_AMOUNT}.`), 403);
    if (!(wallet >= 0) || wallet > actual + 1e-9) return c.json(errors('wallet_amount', 'Invalid wallet amount.'), 403);
    if (wallet > balanceOf(ctx, account.id, store.id) + 1e-9) {
      return c.json(errors('wallet_amount', 'The store wallet does not hold that much.'), 403);
    }
    const rest = actual - wallet;
    if (body.payment_id === 'wallet') {
      if (rest > 1e-9) return c.json(errors('payment_id', 'The wallet does not cover the bill.'), 403);
    } else {
      // A bill's gateway part is the rest rounded to the rupee; a coupon is paid to the paisa.
      const refused = takePayment(
        ctx,
        body.payment_id,
        Math.sign(rest) * Math.round(Math.abs(rest)) * 100,
        Math.round(rest * 100),
      );
      if (refused) return c.json(errors('payment_id', refused), 403);
    }
    const balance = wallet > 0 ? addToWallet(ctx, account.id, store, -wallet) : balanceOf(ctx, account.id, store.id);
    return c.json({ message: 'Bill paid successfully', balance });
  });

  app.get('/api/v1/stores/bill-uploads', (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    if (!sameAccount(account, c.req.query('user_id'))) return c.json(errors('user_id', 'Not your account.'), 403);
    const offset = Math.max(1, Number(c.req.query('offset')) || 1);
    const limit = Math.min(Math.max(1, Number(c.req.query('limit')) || 50), 50);
    const bills = billsOf(ctx, account.id);
    return c.json({
      total_size: bills.length,
      limit: String(limit),
      offset: String(offset),
      data: bills.slice((offset - 1) * limit, offset * limit).map((b) => billReply(ctx, b)),
    });
  });

  app.post('/api/v1/stores/bill-upload', async (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    const body = (await jsonBody(c)) ?? {};
    if (!sameAccount(account, body.customer_id)) return c.json(errors('customer_id', 'Not your account.'), 403);
    const store = storeOf(ctx, body.store_id);
    if (!store) return c.json(errors('store_id', 'Store not found.'), 404);
    const amount = amountOf(body.amount);
    if (!Number.isInteger(amount) || amount <= 0 || amount > MAX_AMOUNT)
      return c.json(errors('amount', 'The amount must be a whole number from 1 to 100000.'), 403);
    const billNo = typeof body.bill_no === 'string' ? body.bill_no.trim() : '';
    if (billNo === '') return c.json(errors('bill_no', 'The bill number is required.'), 403);
    const date = typeof body.date === 'string' ? body.date : '';
    if (!/^\d{4}-\d{2}-\d{2}( |$)/.test(date)) return c.json(errors('date', 'The date is required.'), 403);
    const now = new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
    const run = runOf(ctx);
    billsOf(ctx, account.id).unshift({
      id: run.nextBillId++,
      store_id: store.id,
      customer_id: account.id,
      amount,
      date,
      bill_no: billNo,
      status: 0,
      admin_status: 0,
      created_at: now,
      updated_at: now,
    });
    return c.json({ message: 'Bill uploaded successfully' });
  });

  // The card gateway's stand-in: a checkout gives the queued result, else a payment it keeps.
  app.post('/__test/card-gateway', async (c) => {
    runOf(ctx).gatewayQueue.push(((await jsonBody(c)) ?? { kind: 'success' }) as GatewayResult);
    return c.json({ ok: true });
  });

  app.post('/__test/card-gateway/checkout', async (c) => {
    const body = (await jsonBody(c)) ?? {};
    const amountMinor = body.amount;
    if (typeof amountMinor !== 'number' || !Number.isInteger(amountMinor) || amountMinor <= 0) {
      return c.json({ kind: 'error', code: 'BAD_REQUEST_ERROR', message: 'The amount is invalid.' });
    }
    const run = runOf(ctx);
    const result = run.gatewayQueue.shift() ?? { kind: 'success' };
    if (result.kind !== 'success') return c.json(result);
    // Word characters only, as the gateway's own ids.
    const id = `pay_demo_${randomUUID().replace(/-/g, '').slice(0, 12)}`;
    run.payments.set(id, { amountMinor, used: false });
    return c.json({ kind: 'success', payment_id: id });
  });

  // The QR scanner's stand-in: detections queued by a test, collected by the app.
  app.post('/__test/scanner', async (c) => {
    const codes = (await jsonBody(c))?.codes;
    if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) {
      return c.json(errors('codes', 'A list of code texts.'), 400);
    }
    runOf(ctx).scans.push(codes as string[]);
    return c.json({ ok: true });
  });

  app.post('/__test/scanner/next', (c) => c.json(runOf(ctx).scans.splice(0)));
}
