/*
 * Drives the card charge report through a fake server with scripted replies and a clock moved by
 * hand. The tests call confirm or resume, advance the time, let the replies settle and then count
 * what reached the server. Together they pin down which replies end a report, how long the pauses
 * between sends are, that an unanswered report survives a restart through the preference store,
 * and that the note of an open card sheet is handed out once.
 */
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
import { FakeServer, type FakeReply } from '@/test/FakeServer';
import { ManualClock } from '@/test/ManualClock';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { installTestApp } from '@/test/startTestApp';

/**
 * Read while the module loads, before a test installs its manual clock; read later, it could be a
 * manual one, and the restore after each test would put the wrong clock back.
 */
const systemClock = clock();
afterEach(() => installClock(systemClock));

const UPDATE = '/api/v1/payment-update';

/**
 * A guest's charge: the customer id is null, so the guest id is what ties the report to its
 * sender.
 */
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
/**
 * 429 lies in the 4xx range like the 403 above but counts as no answer, so it leads to a resend
 * where the 403 ends the report.
 */
const BUSY: FakeReply = { status: 429, json: { errors: [{ code: 'throttle', message: 'Too many requests' }] } };

/** Lets the replies already on their way be handled. */
async function settle(): Promise<void> {
  // Uses the global setTimeout, not the installed clock, so replies can arrive while the manual
  // time stands still. Several turns are needed because one reply sets off a chain of awaits.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The app on a server answering the reports with `replies` in turn, on a clock moved by hand. */
function appAnswering(replies: FakeReply[], store = new MemoryPreferenceStore()) {
  const time = new ManualClock();
  installClock(time);
  // Copied because shift empties the queue, and the caller's array should stay as it was written.
  const queue = [...replies];
  // Sends beyond the script are answered OK, so a surplus send doesn't fail by itself; the counts
  // of sent requests are what catch it.
  const server = new FakeServer().on('POST', UPDATE, () => queue.shift() ?? OK);
  const app = installTestApp(server, { store });
  return { app, server, time, confirmations: find(PayBillUpdateController) };
}

describe('the report of a card charge', () => {
  it('is 2 s before the first resend, doubling to a minute at most', () => {
    // Attempt 4 gives 2000 × 16 = 32000; attempt 5 would give 64000 and is cut to 60000. Attempt
    // 40 shows that a very high count stays at the same limit.
    expect([0, 1, 2, 3, 4, 5, 6, 40].map(resendPause)).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
  });

  // Each row holds a name, the replies in turn, the final outcome and the pauses between sends, so
  // a row with n pauses expects n + 1 sends.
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
    // confirm resolves after the first send, so it can name the final outcome only when no resend
    // is needed.
    expect(first).toBe(pauses.length === 0 ? end : 'pending');
    for (const [i, pause] of pauses.entries()) {
      expect(confirmations.isConfirming(CHARGE.orderId)).toBe(true);
      // Checks both sides of the limit: for the first pause, 1999 ms still leaves one send, and
      // the millisecond that completes 2000 brings the second.
      time.advance(pause - 1);
      await settle();
      expect(server.sent(UPDATE)).toHaveLength(i + 1);
      time.advance(1);
      await settle();
      expect(server.sent(UPDATE)).toHaveLength(i + 2);
    }
    expect(confirmations.outcomeOf(CHARGE.orderId)).toBe(end);
    expect(confirmations.isConfirming(CHARGE.orderId)).toBe(false);
    // Once the last report is answered the key itself is removed, rather than left holding an
    // empty list.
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
    // Two minutes exceeds the longest pause of one minute, so a timer left behind would have fired
    // by now and raised the count.
    time.advance(120_000);
    await settle();
    expect(server.sent(UPDATE)).toHaveLength(pauses.length + 1);
  });

  it('is kept in the store while unanswered and sent again by the next start', async () => {
    const store = new MemoryPreferenceStore();
    // The 500 leaves a resend timer on this first clock, which is never advanced, so any later
    // send must come from the second app.
    const before = appAnswering([BROKEN], store);
    expect(await before.confirmations.confirm(CHARGE)).toBe('pending');
    expect(store.containsKey(PreferenceKeys.cardConfirmations)).toBe(true);

    // A reload: a new run on the same store, its clock at rest.
    const after = appAnswering([OK], store);
    // The new controller has sent nothing yet; it knows of the charge only by reading the store.
    expect(after.confirmations.isConfirming(CHARGE.orderId)).toBe(true);
    // resume marks the report as in flight before it returns, which is how the next call can tell
    // to skip it.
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
    // The replies are used in sending order: the first order is lost, the second refused, and the
    // OK goes to the first order's resend after 2000 ms.
    const { server, time, confirmations } = appAnswering([LOST, REFUSED, OK]);
    expect(await confirmations.confirm(CHARGE)).toBe('pending');
    const other = { ...CHARGE, orderId: '100102', paymentId: 'pay_def' };
    expect(await confirmations.confirm(other)).toBe('refused');
    // Ending the second order must take only its own record out of the shared list.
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
    // With undefined the key is absent altogether, which differs from a key holding bad text.
    const store = new MemoryPreferenceStore(stored === undefined ? {} : { [PreferenceKeys.openCardSheet]: stored });
    const { confirmations } = appAnswering([], store);
    expect(confirmations.takeInterruptedSheet()).toBeNull();
  });

  it('names an interrupted card sheet once', async () => {
    const { confirmations } = appAnswering([]);
    await confirmations.sheetOpened({ orderId: '100103', contactNumber: '+8801812345678' });
    expect(confirmations.takeInterruptedSheet()).toEqual({ orderId: '100103', contactNumber: '+8801812345678' });
    // Reading the sheet also removes its note, so the second call finds nothing.
    expect(confirmations.takeInterruptedSheet()).toBeNull();
    await confirmations.sheetOpened({ orderId: '100104', contactNumber: null });
    await confirmations.sheetClosed();
    expect(confirmations.takeInterruptedSheet()).toBeNull();
  });
});
