/*
 * Follows a coupon purchase from the amount text to the recorded bill, with an in-memory card
 * gateway and a fake server at the two ends. start sets up both and signs a customer in; a test
 * then reads the gateway's checkouts, the posted bill bodies, the notices and the current route.
 * The central rule is that a paid sheet alone is no success: that takes a report the server has
 * accepted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { couponPaymentPlan, razorPayFunction } from '@/features/coupon/payment/razorPayFunction';
import { UserController } from '@/features/user/UserController';
import { UserInfoModel } from '@/model/UserInfoModel';
import type { CardResult } from '@/platform/cardgateway/CardGateway';
import { installCardGateway } from '@/platform/cardgateway/currentCardGateway';
import { MemoryCardGateway } from '@/platform/cardgateway/MemoryCardGateway';
import { GUEST, SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';
import { noticeCenter } from '@/ui/notice/NoticeCenter';
import { minorUnits } from '@/ui/payment/cardPayment';
import { sendReport, type PayStep } from '@/ui/payment/payThenReport';

// The installed gateway outlives a test, so it is removed here to keep one test's result from
// reaching the next.
afterEach(() => installCardGateway(null));

const PAID: CardResult = { kind: 'success', paymentId: 'pay_9', signature: 'sig_1', gatewayOrderId: 'order_3' };

/**
 * Defaults fill in only for undefined, so passing email: null really gives a profile without an
 * address.
 */
function start({
  status = 200,
  prefs = SIGNED_IN,
  email = 'nadia@example.com' as string | null,
  result = PAID,
}: { status?: number; prefs?: typeof SIGNED_IN; email?: string | null; result?: CardResult } = {}) {
  const server = new FakeServer().on('POST', '/api/v1/paybill', {
    status,
    json: status === 200 ? { message: 'Bill paid successfully' } : { errors: [{ code: 'payment_id', message: 'no' }] },
  });
  const app = installTestApp(server, { prefs });
  // Compares by identity: only the SIGNED_IN object itself gets a profile, and a guest is left
  // without one.
  if (prefs === SIGNED_IN) {
    find(UserController).userInfoModel = new UserInfoModel({ id: 5, phone: '+8801812345678', email });
  }
  const gateway = new MemoryCardGateway(result);
  installCardGateway(gateway);
  return { server, app, gateway };
}

/**
 * Bodies are parsed from the JSON text actually sent, so the checks see numbers in their final
 * written form, such as '50.0'.
 */
const sent = (server: FakeServer) =>
  server.sent('/api/v1/paybill').map((r) => JSON.parse(r.body as string) as Record<string, string>);
const last = () => noticeCenter.notices.at(-1)?.message;

describe('buying a coupon by card', () => {
  it('opens the sheet for the amount in minor units and reports the payment with its proof', async () => {
    const { server, app, gateway } = start();
    const steps: PayStep[] = [];
    const end = await razorPayFunction('19.99', 4, { subType: 'gold', rechargeBalance: 50 }, (s) => steps.push(s));
    // 19.99 goes to the gateway as 1999 minor units and is divided by 100 again for the bill's
    // actual_amount.
    expect(gateway.checkouts).toEqual([
      {
        key: 'rzp_test_demo',
        amountMinor: 1999,
        currency: 'INR',
        retries: 1,
        contact: '+8801812345678',
        email: 'nadia@example.com',
      },
    ]);
    expect(sent(server)).toEqual([
      {
        customer_id: '5',
        vendor_id: '4',
        actual_amount: '19.99',
        discount_amount: '0.0',
        payment_id: 'pay_9',
        wallet_amount: '0.0',
        sub_type: 'gold',
        recharge_balance: '50.0',
        razorpay_signature: 'sig_1',
        razorpay_order_id: 'order_3',
      },
    ]);
    expect(steps.map((s) => s.step)).toEqual(['paying', 'recording', 'done']);
    expect(end).toEqual({ step: 'done', paymentId: 'pay_9' });
    expect(last()).toBe('SUCCESS: pay_9');
    expect(app.navigation.currentRoute()).toBe('/thankYou');
  });

  it('without a sub type or recharge balance sends "" and 0.0, and no e-mail is made up', async () => {
    const { server, gateway } = start({ email: null, result: { kind: 'success', paymentId: 'pay_2' } });
    // Number('x') is NaN, which must reach the bill as 0.0. The gateway result has no signature
    // here, so that key has to be absent, not empty.
    await razorPayFunction('100.0', 4, { rechargeBalance: Number('x') });
    expect(gateway.checkouts[0]).not.toHaveProperty('email');
    expect(sent(server)[0]).toMatchObject({ sub_type: '', recharge_balance: '0.0', payment_id: 'pay_2' });
    expect(sent(server)[0]).not.toHaveProperty('razorpay_signature');
  });

  it('a refused report shows no success and stays off "/thankYou"; sending it again keeps the proof', async () => {
    const { server, app } = start({ status: 403 });
    // Notices are shared between tests, and an earlier one may have left the same text, so the
    // count is compared before and after.
    const before = noticeCenter.notices.filter((n) => n.message === 'SUCCESS: pay_9').length;
    const end = await razorPayFunction('100.0', 4);
    expect(end).toEqual({
      step: 'reportFailed',
      paymentId: 'pay_9',
      proof: { signature: 'sig_1', gatewayOrderId: 'order_3' },
    });
    expect(noticeCenter.notices.filter((n) => n.message === 'SUCCESS: pay_9')).toHaveLength(before);
    expect(app.navigation.currentRoute()).not.toBe('/thankYou');

    // Replaces the 403 answer, so the second report is accepted.
    server.on('POST', '/api/v1/paybill', { json: { message: 'ok' } });
    // Only the plan's report is used below; its checkout is never opened, so the customer is not
    // charged a second time.
    const plan = couponPaymentPlan('100.0', 4);
    // Also narrows the types: paymentId and proof can be read from end only once its step is
    // known.
    if (end.step !== 'reportFailed' || !plan) throw new Error('expected a refused report');
    await sendReport(end.paymentId, plan.report, () => {}, end.proof);
    // Both reports name the same payment and signature, the refused one first and then the repeat.
    expect(sent(server).map((b) => [b.payment_id, b.razorpay_signature])).toEqual([
      ['pay_9', 'sig_1'],
      ['pay_9', 'sig_1'],
    ]);
    expect(app.navigation.currentRoute()).toBe('/thankYou');
  });

  // All three outcomes end at 'ready', where a new attempt can start. An external wallet is a
  // warning, not an error.
  it.each([
    [{ kind: 'error', message: 'card declined' } as const, 'ERROR: card declined', 'error'],
    [{ kind: 'cancelled' } as const, 'ERROR: payment cancelled', 'error'],
    [{ kind: 'externalWallet', walletName: 'paytm' } as const, 'EXTERNAL_WALLET: paytm', 'warning'],
  ])('a gateway result %j shows "%s" and records nothing', async (result, notice, kind) => {
    const { server } = start({ result });
    expect(await razorPayFunction('100.0', 4)).toEqual({ step: 'ready' });
    expect(noticeCenter.notices.at(-1)).toMatchObject({ message: notice, kind });
    expect(sent(server)).toEqual([]);
  });

  // The login check comes first; a missing store and an unusable amount share one notice.
  it.each([
    ['a guest', { prefs: GUEST }, '100.0', 4, 'please_login_to_continue'],
    ['a coupon of no store', {}, '100.0', null, 'coupon_cannot_be_bought_online'],
    ['an amount that is not one', {}, 'abc', 4, 'coupon_cannot_be_bought_online'],
  ])(
    '%s never opens the sheet, so nothing is charged that cannot be recorded',
    async (_, options, amount, store, notice) => {
      const { gateway, server } = start(options);
      expect(await razorPayFunction(amount, store)).toEqual({ step: 'ready' });
      // The gateway would have answered with a successful payment, so an empty list shows that the
      // purchase stopped before the sheet.
      expect(gateway.checkouts).toEqual([]);
      expect(sent(server)).toEqual([]);
      expect(last()).toBe(notice);
    },
  );
});

describe('minor units', () => {
  // 0.29 * 100 is slightly below 29 in floating point, so cutting off decimals would give 28. The
  // empty text needs its own row because Number('') is 0, not NaN.
  it.each([
    ['19.99', 1999],
    ['100.0', 10000],
    ['0.29', 29],
    ['abc', null],
    ['', null],
    ['-5', null],
  ])('%s is %s', (text, minor) => {
    expect(minorUnits(text)).toBe(minor);
  });
});
