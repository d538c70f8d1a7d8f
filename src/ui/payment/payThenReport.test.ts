/*
 * Runs the whole path from checkout to server report against a fake server and an in-memory
 * gateway. A helper repeats the steps of the bill page: it works out the sums, splits them between
 * wallet and gateway, then pays and reports. The tests then compare what the gateway was asked
 * for, what the server received, which steps were told and where navigation ended. Each test
 * builds its own server and gateway first, because the controller is looked up in the registry
 * that setup fills.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { PayBillController } from '@/features/paybill/PayBillController';
import { billSummary, splitBill } from '@/features/paybill/billMath';
import { billCheckout, rechargeCheckout } from '@/ui/payment/cardPayment';
import { payThenReport, sendReport, type PayStep } from '@/ui/payment/payThenReport';
import { UserInfoModel } from '@/model/UserInfoModel';
import { installCardGateway } from '@/platform/cardgateway/currentCardGateway';
import { MemoryCardGateway } from '@/platform/cardgateway/MemoryCardGateway';
import { checkoutOptions } from '@/platform/cardgateway/WebCardGateway';
import { GUEST, SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';
import { noticeCenter } from '@/ui/notice/NoticeCenter';

// The gateway is installed globally, so it is taken out again after each test; otherwise the next
// one could pay through a leftover gateway.
afterEach(() => installCardGateway(null));

const profile = new UserInfoModel({ id: 5, phone: '+8801812345678', email: 'nadia@example.com' });

/**
 * Giving a status also switches the reply body to an error list, so a test passes one only for a
 * refusal; without it the server answers 200.
 */
function app(paybill: { status?: number } = {}, prefs = SIGNED_IN) {
  const server = new FakeServer().on('POST', '/api/v1/paybill', {
    status: paybill.status ?? 200,
    json: paybill.status ? { errors: [{ code: 'x', message: 'refused' }] } : { message: 'ok' },
  });
  const test = installTestApp(server, { prefs });
  // The result carries no proof fields, so the steps in these tests have no proof key either.
  const gateway = new MemoryCardGateway({ kind: 'success', paymentId: 'pay_7' });
  installCardGateway(gateway);
  return { server, test, gateway };
}

/** The paying of a bill as the bill page does it. */
function payBill(bill: number, commission: number, balance: number, ticked: boolean, steps: PayStep[] = []) {
  // Order matters: the split works on the payable sum after the discount, not on the bill. For
  // 1000 at 10 percent that is 900.
  const summary = billSummary(bill, commission);
  const split = splitBill(summary.payable, balance, ticked);
  // With no units left for the gateway the checkout is null, and payThenReport then reports under
  // the id 'wallet' without opening a sheet.
  return payThenReport(
    {
      checkout: split.gatewayUnits > 0 ? billCheckout(split.gatewayUnits, profile) : null,
      report: (paymentId) =>
        find(PayBillController).payBill({
          customerId: 5,
          vendorId: 7,
          actualAmount: summary.payable,
          discountAmount: summary.discount,
          paymentId,
          walletAmount: split.walletAmount,
          subType: '',
          rechargeBalance: 0,
        }),
    },
    (s) => steps.push(s),
  );
}

/**
 * Parses the body of each report sent so far, in order, so the length of the list also tells how
 * many were sent.
 */
const body = (server: FakeServer) =>
  server.sent('/api/v1/paybill').map((r) => JSON.parse(r.body as string) as Record<string, string>);

describe('the gateway options', () => {
  it('a recharge of 500: 50000 in INR, one retry, the sheet colour and the profile e-mail', () => {
    // Comparing the JSON text checks the order of the keys as well as their values.
    expect(JSON.stringify(checkoutOptions(rechargeCheckout(500, profile)))).toBe(
      JSON.stringify({
        key: 'rzp_test_demo',
        amount: 50000,
        currency: 'INR',
        retry: { enabled: true, max_count: 1 },
        send_sms_hash: true,
        theme: { color: '#E95F62' },
        prefill: { contact: '+8801812345678', email: 'nadia@example.com' },
      }),
    );
  });

  it('a bill sends the key, the amount and the contact only; no e-mail is made up', () => {
    const noEmail = new UserInfoModel({ id: 5, phone: '+8801812345678' });
    expect(checkoutOptions(billCheckout(924, noEmail))).toEqual({
      key: 'rzp_test_demo',
      amount: 92400,
      prefill: { contact: '+8801812345678' },
    });
  });
});

describe('paying a bill', () => {
  // The discount is 999 × 0.075 = 74.925, which leaves 924.075 to pay. The gateway is charged 924
  // whole units, while the server still gets the exact figures.
  it('999 at 7.5 %: the gateway takes 92400 and the report carries the unrounded sums', async () => {
    const { server, gateway } = app();
    await payBill(999, 7.5, 0, false);
    expect(gateway.checkouts.map((c) => c.amountMinor)).toEqual([92400]);
    expect(body(server)[0]).toMatchObject({
      actual_amount: '924.075',
      discount_amount: '74.925',
      payment_id: 'pay_7',
      wallet_amount: '0.0',
    });
  });

  // Each row pays 900. Unticked, the balance of 2000 is ignored; ticked, it covers everything and
  // no sheet opens; a balance of 300 leaves 600, or 60000 minor units, for the gateway.
  it.each([
    // balance, ticked → gateway minor units (none), payment id, wallet amount
    [2000, false, [90000], 'pay_7', '0.0'],
    [2000, true, [], 'wallet', '900.0'],
    [300, true, [60000], 'pay_7', '300.0'],
  ])('bill 1000 at 10 percent, balance %d, ticked %s', async (balance, ticked, charged, paymentId, wallet) => {
    const { server, gateway, test } = app();
    const steps: PayStep[] = [];
    await payBill(1000, 10, balance, ticked, steps);
    expect(gateway.checkouts.map((c) => c.amountMinor)).toEqual(charged);
    // Matching the full list proves a single report with no extra fields, its numbers sent as
    // text.
    expect(body(server)).toEqual([
      {
        customer_id: '5',
        vendor_id: '7',
        actual_amount: '900.0',
        discount_amount: '100.0',
        payment_id: paymentId,
        wallet_amount: wallet,
        sub_type: '',
        recharge_balance: '0.0',
      },
    ]);
    // 'paying' is told only when a sheet opens, so a wallet payment starts at 'recording'.
    expect(steps.map((s) => s.step)).toEqual([...(charged.length ? ['paying'] : []), 'recording', 'done']);
    expect(test.navigation.currentRoute()).toBe('/thankYou');
  });

  it('a guest report carries the guest id', async () => {
    const { server } = app({}, GUEST);
    await payBill(1000, 0, 0, false);
    expect(body(server)[0]?.guest_id).toBe('77');
  });

  it('"SUCCESS" and the thank-you page wait for the server; a refused report can be sent again', async () => {
    const { server, test } = app({ status: 403 });
    // Success notices are counted before and after, so ones left by earlier tests do not disturb
    // the result.
    const successes = () => noticeCenter.notices.filter((n) => n.message === 'SUCCESS: pay_7').length;
    const before = successes();
    const steps: PayStep[] = [];
    const end = await payBill(1000, 10, 0, false, steps);
    expect(end).toEqual({ step: 'reportFailed', paymentId: 'pay_7' });
    expect(successes()).toBe(before);
    expect(test.navigation.currentRoute()).not.toBe('/thankYou');
    // From here the same route accepts, so the second report can succeed.
    server.on('POST', '/api/v1/paybill', { json: { message: 'ok' } });
    const report = (id: string) =>
      find(PayBillController).payBill({
        customerId: 5,
        vendorId: 7,
        actualAmount: 900,
        discountAmount: 100,
        paymentId: id,
        walletAmount: 0,
        subType: '',
        rechargeBalance: 0,
      });
    // Goes straight to sendReport, past the gateway, so the customer is not asked to pay a second
    // time.
    expect(await sendReport('pay_7', report, () => {})).toEqual({ step: 'done', paymentId: 'pay_7' });
    expect(successes()).toBe(before + 1);
    expect(test.navigation.currentRoute()).toBe('/thankYou');
    // Both attempts carry the same payment id.
    expect(body(server).map((b) => b.payment_id)).toEqual(['pay_7', 'pay_7']);
  });

  it.each([
    [{ kind: 'error', message: 'BAD_REQUEST_ERROR - declined' } as const, 'ERROR: BAD_REQUEST_ERROR - declined'],
    [{ kind: 'externalWallet', walletName: 'paytm' } as const, 'EXTERNAL_WALLET: paytm'],
  ])('a gateway %o reports nothing and says %s', async (result, notice) => {
    const { server, gateway } = app();
    gateway.result = result;
    // No payment came back from the sheet, so the flow returns to 'ready' and the page can start
    // over.
    expect(await payBill(1000, 10, 0, false)).toEqual({ step: 'ready' });
    expect(server.sent('/api/v1/paybill')).toEqual([]);
    expect(noticeCenter.notices.map((n) => n.message)).toContain(notice);
  });
});
