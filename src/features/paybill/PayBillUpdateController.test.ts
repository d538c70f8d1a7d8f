import { afterEach, describe, expect, it } from 'vitest';
import { clock, installClock } from '@/core/clock/Clock';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import {
  PayBillUpdateController,
  resendPause,
  type CardConfirmation,
  type ConfirmationOutcome,
} from '@/features/paybill/PayBillUpdateController';
import { SessionEvents } from '@/domain/SessionEvents';
import { AuthController } from '@/features/auth/AuthController';
import { AuthRepo } from '@/features/auth/AuthRepo';
import { FakeServer, type FakeReply, type RecordedRequest } from '@/test/FakeServer';
import { ManualClock } from '@/test/ManualClock';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { installTestApp } from '@/test/startTestApp';

const systemClock = clock();
afterEach(() => installClock(systemClock));

const UPDATE = '/api/v1/payment-update';

const CHARGE: CardConfirmation = {
  orderId: '100101',
  customerId: null,
  guestId: 'g_Zk3n9',
  amount: 219.99,
  paymentId: 'pay_abc',
  proof: { signature: 'sig' },
};

const OK: FakeReply = { json: { message: 'Payment successful' } };
const LOST: FakeReply = { offline: true };
const REFUSED: FakeReply = {
  status: 403,
  json: { errors: [{ code: 'payment_id', message: 'Refused by the server' }] },
};
const BROKEN: FakeReply = { status: 500, json: { errors: [{ code: 'server', message: 'Server error' }] } };
const BUSY: FakeReply = { status: 429, json: { errors: [{ code: 'throttle', message: 'Too many requests' }] } };

/** Lets the replies already on their way be handled. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The app on a server answering the reports with `replies` in turn, on a clock moved by hand. */
function appAnswering(replies: FakeReply[], store = new MemoryPreferenceStore()) {
  const time = new ManualClock();
  installClock(time);
  const queue = [...replies];
  const server = new FakeServer().on('POST', UPDATE, () => queue.shift() ?? OK);
  const app = installTestApp(server, { store });
  return { app, server, time, confirmations: find(PayBillUpdateController) };
}

describe('the report of a card charge', () => {
  it('is 2 s before the first resend, doubling to a minute at most', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 40].map(resendPause)).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
  });

  it.each<[string, FakeReply[], ConfirmationOutcome, number[]]>([
    ['taken at once', [OK], 'paid', []],
    ['refused at once', [REFUSED], 'refused', []],
    ['answered 500 once', [BROKEN, OK], 'paid', [2000]],
    ['lost twice', [LOST, LOST, OK], 'paid', [2000, 4000]],
    ['rate limited, then refused', [BUSY, REFUSED], 'refused', [2000]],
    ['lost, then 500, then lost', [LOST, BROKEN, LOST, OK], 'paid', [2000, 4000, 8000]],
  ])('%s: ends %s, sent again after each pause only', async (_, replies, end, pauses) => {
    const { app, server, time, confirmations } = appAnswering(replies);
    const first = await confirmations.confirm(CHARGE);
    expect(first).toBe(pauses.length === 0 ? end : 'pending');
    for (const [i, pause] of pauses.entries()) {
      expect(confirmations.isConfirming(CHARGE.orderId)).toBe(true);
      time.advance(pause - 1);
      await settle();
      expect(server.sent(UPDATE)).toHaveLength(i + 1);
      time.advance(1);
      await settle();
      expect(server.sent(UPDATE)).toHaveLength(i + 2);
    }
    expect(confirmations.outcomeOf(CHARGE.orderId)).toBe(end);
    expect(confirmations.isConfirming(CHARGE.orderId)).toBe(false);
    expect(app.store.containsKey(PreferenceKeys.cardConfirmations)).toBe(false);
    // Every send is the same report.
    const bodies = new Set(server.sent(UPDATE).map((r) => r.body));
    expect(bodies.size).toBe(1);
    expect(JSON.parse([...bodies][0] as string)).toMatchObject({
      payment_id: '100101',
      actual_amount: '219.99',
      razorpay_payment_id: 'pay_abc',
      razorpay_signature: 'sig',
      guest_id: 'g_Zk3n9',
    });
    // A refusal says why; nothing else shows an error.
    expect(app.messenger.bars.filter((b) => b.isError).map((b) => b.text)).toEqual(
      end === 'refused' ? ['Refused by the server'] : [],
    );
    time.advance(120_000);
    await settle();
    expect(server.sent(UPDATE)).toHaveLength(pauses.length + 1);
  });

  it('is kept in the store while unanswered and sent again by the next start', async () => {
    const store = new MemoryPreferenceStore();
    const before = appAnswering([BROKEN], store);
    expect(await before.confirmations.confirm(CHARGE)).toBe('pending');
    expect(store.containsKey(PreferenceKeys.cardConfirmations)).toBe(true);

    // A reload: a new run on the same store, its clock at rest.
    const after = appAnswering([OK], store);
    expect(after.confirmations.isConfirming(CHARGE.orderId)).toBe(true);
    after.confirmations.resume();
    // A second resume while it is on its way sends nothing more.
    after.confirmations.resume();
    await settle();
    expect(after.server.sent(UPDATE)).toHaveLength(1);
    expect(JSON.parse(after.server.sent(UPDATE)[0]?.body as string)).toMatchObject({
      razorpay_payment_id: 'pay_abc',
      guest_id: 'g_Zk3n9',
    });
    expect(after.confirmations.outcomeOf(CHARGE.orderId)).toBe('paid');
    expect(store.containsKey(PreferenceKeys.cardConfirmations)).toBe(false);
  });

  it('keeps the reports of two orders apart', async () => {
    const { server, time, confirmations } = appAnswering([LOST, REFUSED, OK]);
    expect(await confirmations.confirm(CHARGE)).toBe('pending');
    const other = { ...CHARGE, orderId: '100102', paymentId: 'pay_def' };
    expect(await confirmations.confirm(other)).toBe('refused');
    expect(confirmations.kept().map((c) => c.orderId)).toEqual(['100101']);
    time.advance(2000);
    await settle();
    expect(confirmations.outcomeOf('100101')).toBe('paid');
    expect(server.sent(UPDATE)).toHaveLength(3);
  });

  it.each([
    ['nothing stored', undefined],
    ['unreadable text', '{oops'],
    ['a record without an order', JSON.stringify({ contactNumber: '+880' })],
  ])('knows no interrupted card sheet from %s', (_, stored) => {
    const store = new MemoryPreferenceStore(stored === undefined ? {} : { [PreferenceKeys.openCardSheet]: stored });
    const { confirmations } = appAnswering([], store);
    expect(confirmations.takeInterruptedSheet()).toBeNull();
  });

  it('names an interrupted card sheet once', async () => {
    const { confirmations } = appAnswering([]);
    await confirmations.sheetOpened({ orderId: '100103', contactNumber: '+8801812345678' });
    expect(confirmations.takeInterruptedSheet()).toEqual({ orderId: '100103', contactNumber: '+8801812345678' });
    expect(confirmations.takeInterruptedSheet()).toBeNull();
    await confirmations.sheetOpened({ orderId: '100104', contactNumber: null });
    await confirmations.sheetClosed();
    expect(confirmations.takeInterruptedSheet()).toBeNull();
  });
});

describe("a customer's kept report", () => {
  const MINE: CardConfirmation = { ...CHARGE, customerId: 7, guestId: null };
  const profile = (id: number) => ({
    id,
    f_name: 'N',
    wallet_balance: 0,
    wallet_one: 0,
    wallet_two: 0,
    wallet_three: 0,
  });
  const NOT_FOUND: FakeReply = { status: 404, json: { errors: [{ code: 'payment_id', message: 'Order not found.' }] } };

  /** Customer 7 signed in; the server answers 7's reports with `replies` and anyone else's with "not found". */
  function appOfCustomers(
    replies: FakeReply[],
    store = new MemoryPreferenceStore({ [PreferenceKeys.token]: 'tok-7' }),
  ) {
    const time = new ManualClock();
    installClock(time);
    const queue = [...replies];
    const server = new FakeServer();
    const bearer = (r: RecordedRequest) => server.header(r, 'Authorization');
    server
      .on('GET', '/api/v1/customer/info', (r) => ({ json: profile(bearer(r) === 'Bearer tok-7' ? 7 : 8) }))
      .on('POST', UPDATE, (r) => (bearer(r) === 'Bearer tok-7' ? (queue.shift() ?? OK) : NOT_FOUND));
    const app = installTestApp(server, { store });
    const signIn = async (token: string) => {
      await find(AuthRepo).saveUserToken(token);
      await find(SessionEvents).announce('signedIn', {});
      await settle();
    };
    const signOut = async () => {
      find(AuthController).signOut();
      await settle();
    };
    return { app, server, time, signIn, signOut, confirmations: find(PayBillUpdateController) };
  }

  it('waits through sign-outs and other customers, and is sent once its customer is back', async () => {
    const { app, server, time, signIn, signOut, confirmations } = appOfCustomers([LOST, OK]);
    expect(await confirmations.confirm(MINE)).toBe('pending');
    await signOut();
    // Its pause runs out with no one signed in, then with another customer.
    time.advance(120_000);
    await settle();
    await signIn('tok-8');
    time.advance(120_000);
    await settle();
    expect(server.sent(UPDATE)).toHaveLength(1);
    expect(confirmations.isConfirming(MINE.orderId)).toBe(true);
    expect(app.messenger.bars.filter((b) => b.isError)).toEqual([]);

    await signOut();
    await signIn('tok-7');
    expect(server.sent(UPDATE)).toHaveLength(2);
    expect(server.header(server.sent(UPDATE)[1], 'Authorization')).toBe('Bearer tok-7');
    expect(confirmations.outcomeOf(MINE.orderId)).toBe('paid');
    expect(app.store.containsKey(PreferenceKeys.cardConfirmations)).toBe(false);
  });

  it('is kept when "not found" answers it after its customer signed out on the way', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const { server, signOut, signIn, confirmations } = appOfCustomers([
      { until: new Promise<void>((go) => (answer = () => go())), ...NOT_FOUND },
    ]);
    const sent = confirmations.confirm(MINE);
    await settle();
    await signOut();
    answer(NOT_FOUND);
    expect(await sent).toBe('pending');
    expect(confirmations.isConfirming(MINE.orderId)).toBe(true);
    await signIn('tok-7');
    expect(server.sent(UPDATE)).toHaveLength(2);
    expect(confirmations.outcomeOf(MINE.orderId)).toBe('paid');
  });

  it("is refused for good by a 'not found' its own customer got", async () => {
    const { confirmations } = appOfCustomers([NOT_FOUND]);
    expect(await confirmations.confirm(MINE)).toBe('refused');
    expect(confirmations.isConfirming(MINE.orderId)).toBe(false);
  });

  it('waits for the profile to say who is signed in before it is sent', async () => {
    const { server, time, confirmations } = appOfCustomers([OK]);
    let profileUp = false;
    server.on('GET', '/api/v1/customer/info', () => (profileUp ? { json: profile(7) } : { offline: true }));
    expect(await confirmations.confirm(MINE)).toBe('pending');
    expect(server.sent(UPDATE)).toHaveLength(0);
    profileUp = true;
    time.advance(2000);
    await settle();
    expect(confirmations.outcomeOf(MINE.orderId)).toBe('paid');
  });

  it("keeps a guest's report while a customer is signed in, and sends it once they sign out", async () => {
    const { server, signOut, confirmations } = appOfCustomers([]);
    // Signed out, the app sends "Bearer null".
    server.on('POST', UPDATE, (r) => (server.header(r, 'Authorization')?.startsWith('Bearer tok-') ? NOT_FOUND : OK));
    expect(await confirmations.confirm(CHARGE)).toBe('pending');
    expect(server.sent(UPDATE)).toHaveLength(0);
    await signOut();
    expect(confirmations.outcomeOf(CHARGE.orderId)).toBe('paid');
    expect(JSON.parse(server.sent(UPDATE)[0]?.body as string)).toMatchObject({ guest_id: 'g_Zk3n9' });
  });
});
