import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { type Account, accountOfRequest, accountStore, errors } from './authRoutes.ts';
import { jsonBody } from './jsonBody.ts';
import { daysSinceSample } from './notificationRoutes.ts';

type Row = Record<string, unknown> & { transaction_type?: string; created_at?: unknown; updated_at?: unknown };
type Bonus = Record<string, unknown>;

/** A payment of a top-up, from its request to its result; settled once. */
interface FundPayment {
  id: string;
  accountId: number;
  amount: number;
  method: string;
  callback: string;
  result: 'success' | 'fail' | 'cancel' | null;
  token: string | null;
}

const UNAUTHORIZED = errors('auth-001', 'Unauthorized.');
/** The most one top-up may add. */
const MAX_TOP_UP = 100000;
/**
 * The phone apps' own pages: their web views serve the app from these origins (Android's scheme
 * is set in capacitor.config.ts). A plain-http loopback address is not one: on a phone or a
 * desktop it is whatever else listens on port 80.
 */
const PHONE_APP_ORIGINS = ['https://localhost', 'capacitor://localhost'];
const DAY_MS = 86_400_000;
const PAGE_PATH = '/add-fund-payment';
// Which wallet rows each filter value lists; "all" and unknown values list every row.
const FILTERS: Record<string, string[]> = {
  order: ['order_place', 'partial_payment', 'order_refund'],
  loyalty_point: ['loyalty_point'],
  add_fund: ['add_fund'],
  referrer: ['referrer'],
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Moves the date part of a sample date text by whole days, keeping the form it was written in. */
function shiftDay(text: unknown, days: number): unknown {
  if (typeof text !== 'string') return text;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return text;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) + days * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}${text.slice(10)}`;
}

function serverTime(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

function money(n: number): number {
  return Math.round(n * 100) / 100;
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function rowsOf(ctx: DemoContext, file: string, account: Account): Row[] {
  const all = ctx.load<Record<string, Row[]>>(file);
  return (all[String(account.id)] ??= []);
}

/** Whole, positive numbers of a query; the fallback otherwise. */
function positiveInt(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of rows as the server pages them: "offset" is the page number, newest first. */
function page(c: Context, rows: Row[]) {
  const offset = positiveInt(c.req.query('offset'), 1);
  const limit = Math.min(positiveInt(c.req.query('limit'), 10), 50);
  const days = daysSinceSample();
  // Sample rows are moved to the present; rows written this run are already there.
  const shown = rows.map((r) =>
    r.sample === false
      ? r
      : { ...r, created_at: shiftDay(r.created_at, days), updated_at: shiftDay(r.updated_at, days) },
  );
  return {
    total_size: shown.length,
    limit: String(limit),
    offset: String(offset),
    data: shown.slice((offset - 1) * limit, offset * limit).map(({ sample: _sample, ...r }) => r),
  };
}

function configOf(ctx: DemoContext): Record<string, unknown> {
  return { ...ctx.load<Record<string, unknown>>('config'), ...ctx.configOverrides };
}

/** The bonuses on offer today: the sample dates move with the other samples. */
function bonuses(ctx: DemoContext): Bonus[] {
  const days = daysSinceSample();
  return ctx.load<Bonus[]>('fundBonuses').map((b) => ({
    ...b,
    start_date: shiftDay(b.start_date, days),
    end_date: shiftDay(b.end_date, days),
    created_at: shiftDay(b.created_at, days),
    updated_at: shiftDay(b.updated_at, days),
  }));
}

/** The best bonus an amount earns: a fixed sum, or a share capped at the bonus's maximum. */
function bonusFor(ctx: DemoContext, amount: number): number {
  let best = 0;
  for (const b of bonuses(ctx)) {
    if (b.status !== 1 || amount < num(b.minimum_add_amount)) continue;
    let bonus = b.bonus_type === 'amount' ? num(b.bonus_amount) : (amount * num(b.bonus_amount)) / 100;
    const cap = num(b.maximum_bonus_amount);
    if (cap > 0) bonus = Math.min(bonus, cap);
    best = Math.max(best, bonus);
  }
  return money(best);
}

function newRow(account: Account, fields: Partial<Row>): Row {
  const now = serverTime(new Date());
  return {
    user_id: account.id,
    transaction_id: randomUUID(),
    credit: 0,
    debit: 0,
    admin_bonus: 0,
    balance: 0,
    transaction_type: '',
    reference: null,
    created_at: now,
    updated_at: now,
    sample: false,
    ...fields,
  };
}

/**
 * Moves wallet money for an order and writes its history row: an "order_place" debit when the
 * wallet pays (wholly or its part of a split payment), an "order_refund" credit when it gets the
 * money back. Answers the new balance.
 */
export function walletOrderEntry(
  ctx: DemoContext,
  account: Account,
  entry: { orderId: number; amount: number; kind: 'order_place' | 'order_refund' },
): number {
  const amount = money(entry.amount);
  const refund = entry.kind === 'order_refund';
  const balance = money(num(account.extra.wallet_balance) + (refund ? amount : -amount));
  account.extra.wallet_balance = balance;
  rowsOf(ctx, 'walletTransactions', account).unshift(
    newRow(account, {
      ...(refund ? { credit: amount } : { debit: amount }),
      balance,
      transaction_type: entry.kind,
      reference: String(entry.orderId),
    }),
  );
  return balance;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

// A page framed by the app's web payment page tells it where it stands (a frame of another origin
// cannot be read).
const FRAME_REPORT = "<script>try{parent.postMessage({kind:'payment-page',href:location.href},'*')}catch(e){}</script>";

function htmlPage(title: string, body: string, head = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}<title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px;color:#1f1f1f}button{display:block;width:100%;margin:10px 0;padding:14px;font-size:16px;border-radius:8px;border:1px solid #555;background:#fff;color:#1f1f1f;cursor:pointer}button.pay{background:#0b6b3a;color:#fff;border-color:#0b6b3a}</style></head><body><main>${body}</main>${FRAME_REPORT}</body></html>`;
}

/** Digits after the point of a JSON number; exponent forms (1e-7, 1e21) count as too many. */
function decimalsOf(n: number): number {
  const text = String(n);
  if (text.includes('e')) return Infinity;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** A callback may only lead back to the app itself: exactly one of its origins. */
function isAppCallback(ctx: DemoContext, callback: string): boolean {
  if (!URL.canParse(callback)) return false;
  const url = new URL(callback);
  if (url.username !== '' || url.password !== '') return false;
  // The iOS scheme is no web scheme, so its URL has no origin of its own: spelled out here.
  const origin = url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : `${url.protocol}//${url.host}`;
  return PHONE_APP_ORIGINS.includes(origin) || ctx.appOrigins.includes(origin);
}

/** The callback with the payment's result, or none when it is no web address. */
function returnAddress(payment: FundPayment): string | null {
  try {
    const url = new URL(payment.callback);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    url.searchParams.set('flag', payment.result ?? 'cancel');
    url.searchParams.set('token', payment.token ?? '');
    return url.href;
  } catch {
    return null;
  }
}

export function register(app: Hono, ctx: DemoContext): void {
  const signedIn = (c: Context): Account | null => accountOfRequest(ctx, c.req.header('Authorization'));

  app.get('/api/v1/customer/wallet/transactions', (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    const kinds = FILTERS[c.req.query('type') ?? 'all'];
    const rows = rowsOf(ctx, 'walletTransactions', account);
    return c.json(page(c, kinds ? rows.filter((r) => kinds.includes(r.transaction_type ?? '')) : rows));
  });

  app.get('/api/v1/customer/loyalty-point/transactions', (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    return c.json(page(c, rowsOf(ctx, 'loyaltyTransactions', account)));
  });

  app.get('/api/v1/customer/wallet/bonuses', (c) => {
    if (!signedIn(c)) return c.json(UNAUTHORIZED, 401);
    return c.json(bonuses(ctx).filter((b) => b.status === 1));
  });

  app.post('/api/v1/customer/wallet/add-fund', async (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    const config = configOf(ctx);
    if (config.add_fund_status !== 1) return c.json(errors('add_fund', 'Adding funds is turned off.'), 403);
    const body = (await jsonBody(c)) ?? {};
    const amount = body.amount;
    const method = body.payment_method;
    const gateways = (config.active_payment_method_list as { gateway?: string }[] | undefined) ?? [];
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      return c.json(errors('amount', 'The amount must be greater than 0.'), 403);
    }
    if (amount > MAX_TOP_UP) return c.json(errors('amount', `The amount may not be more than ${MAX_TOP_UP}.`), 403);
    const decimals = typeof config.digit_after_decimal_point === 'number' ? config.digit_after_decimal_point : 2;
    if (decimalsOf(amount) > decimals) {
      return c.json(errors('amount', `The amount may have at most ${decimals} decimals.`), 403);
    }
    if (typeof method !== 'string' || !gateways.some((g) => g.gateway === method)) {
      return c.json(errors('payment_method', 'The selected payment method is invalid.'), 403);
    }
    if (typeof body.callback !== 'string' || body.callback === '') {
      return c.json(errors('callback', 'The callback field is required.'), 403);
    }
    // The result page forwards there with the payment's token: never to another site.
    if (!isAppCallback(ctx, body.callback)) {
      return c.json(errors('callback', 'The callback must be an address of the app.'), 403);
    }
    const payment: FundPayment = {
      id: randomUUID(),
      accountId: account.id,
      amount: money(amount),
      method,
      callback: body.callback,
      result: null,
      token: null,
    };
    paymentsOf(ctx).set(payment.id, payment);
    const origin = new URL(c.req.url).origin;
    return c.json({ redirect_link: `${origin}${PAGE_PATH}?payment_id=${payment.id}` });
  });

  // The demo gateway's page: one payment, three ways to end it.
  app.get(PAGE_PATH, (c) => {
    const payment = paymentsOf(ctx).get(c.req.query('payment_id') ?? '');
    if (!payment) return c.html(htmlPage('Payment not found', '<h1>Payment not found</h1>'), 404);
    if (payment.result) return c.redirect(`${PAGE_PATH}/${payment.result}?payment_id=${payment.id}`, 303);
    const action = (word: string) => `${PAGE_PATH}/${word}?payment_id=${encodeURIComponent(payment.id)}`;
    return c.html(
      htmlPage(
        'Demo payment',
        `<h1>Demo payment</h1><p>Add <strong>${payment.amount.toFixed(2)}</strong> to your wallet with ${escapeHtml(payment.method)}.</p>` +
          `<form method="post" action="${action('success')}"><button class="pay" type="submit">Pay</button></form>` +
          `<form method="post" action="${action('fail')}"><button type="submit">Fail the payment</button></form>` +
          `<form method="post" action="${action('cancel')}"><button type="submit">Cancel</button></form>`,
      ),
    );
  });

  app.post(`${PAGE_PATH}/:result{success|fail|cancel}`, (c) => {
    const payment = paymentsOf(ctx).get(c.req.query('payment_id') ?? '');
    if (!payment) return c.html(htmlPage('Payment not found', '<h1>Payment not found</h1>'), 404);
    // A payment ends once: a second press shows the first result and credits nothing more.
    if (!payment.result) {
      payment.result = c.req.param('result') as FundPayment['result'];
      payment.token = randomUUID();
      const account = accountOfId(ctx, payment.accountId);
      if (payment.result === 'success' && account) {
        const bonus = bonusFor(ctx, payment.amount);
        const balance = money(num(account.extra.wallet_balance) + payment.amount + bonus);
        account.extra.wallet_balance = balance;
        rowsOf(ctx, 'walletTransactions', account).unshift(
          newRow(account, {
            credit: payment.amount,
            admin_bonus: bonus,
            balance,
            transaction_type: 'add_fund',
            reference: payment.method,
          }),
        );
      }
    }
    return c.redirect(`${PAGE_PATH}/${payment.result}?payment_id=${payment.id}`, 303);
  });

  // The result pages: their addresses hold the word; a browser goes on to the app's wallet page.
  app.get(`${PAGE_PATH}/:result{success|fail|cancel}`, (c) => {
    const payment = paymentsOf(ctx).get(c.req.query('payment_id') ?? '');
    if (!payment?.result || payment.result !== c.req.param('result')) {
      return c.html(htmlPage('Payment not found', '<h1>Payment not found</h1>'), 404);
    }
    const back = returnAddress(payment);
    const title = { success: 'Payment successful', fail: 'Payment failed', cancel: 'Payment cancelled' }[
      payment.result
    ];
    const link = back ? `<p><a href="${escapeHtml(back)}">Back to the app</a></p>` : '';
    const refresh = back ? `<meta http-equiv="refresh" content="1;url=${escapeHtml(back)}">` : '';
    return c.html(htmlPage(title, `<h1>${title}</h1>${link}`, refresh));
  });

  app.post('/api/v1/customer/loyalty-point/point-transfer', async (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    const config = configOf(ctx);
    const point = (await jsonBody(c))?.point;
    const minimum = num(config.loyalty_point_minimum_point);
    const rate = num(config.loyalty_point_exchange_rate);
    const held = num(account.extra.loyalty_point);
    if (typeof point !== 'number' || !Number.isInteger(point) || point <= 0) {
      return c.json(errors('point', 'The point must be a whole number above 0.'), 403);
    }
    if (point < minimum) return c.json(errors('point', `Exchange at least ${minimum} points.`), 403);
    if (point > held) return c.json(errors('point', 'You do not have enough points.'), 403);
    if (rate <= 0) return c.json(errors('point', 'Points cannot be converted now.'), 403);
    const converted = money(point / rate);
    const balance = money(num(account.extra.wallet_balance) + converted);
    account.extra.loyalty_point = held - point;
    account.extra.wallet_balance = balance;
    rowsOf(ctx, 'loyaltyTransactions', account).unshift(
      newRow(account, { debit: point, balance: held - point, transaction_type: 'point_to_wallet' }),
    );
    rowsOf(ctx, 'walletTransactions', account).unshift(
      newRow(account, { credit: converted, balance, transaction_type: 'loyalty_point' }),
    );
    return c.json({ message: 'transfer success' });
  });
}

function accountOfId(ctx: DemoContext, id: number): Account | null {
  return accountStore(ctx).accounts.find((a) => a.id === id) ?? null;
}

// Payments live as long as the run's accounts: a reset of the demo data forgets them too.
const paymentsByRun = new WeakMap<object, Map<string, FundPayment>>();

function paymentsOf(ctx: DemoContext): Map<string, FundPayment> {
  const run = ctx.load<object>('customers');
  let payments = paymentsByRun.get(run);
  if (!payments) paymentsByRun.set(run, (payments = new Map()));
  return payments;
}
