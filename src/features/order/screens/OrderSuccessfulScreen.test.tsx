// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { OrderSuccessfulScreen } from '@/features/order/screens/OrderSuccessfulScreen';
import { switchToCashOnDelivery } from '@/features/order/widgets/PaymentFailedDialog';
import { PayBillUpdateController } from '@/features/paybill/PayBillUpdateController';
import { SplashController } from '@/features/splash/SplashController';
import { configRecord } from '@/test/configRecord';
import { GUEST, SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer, sample } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

// Unmounts the page before the real clock returns, so no page of one test reaches into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const TRACK = '/api/v1/customer/order/track';

/**
 * A plain cash order, unpaid and pending, which the page shows as placed. The given fields are
 * spread last and win: changing payment_method alone to digital_payment gives an unpaid digital
 * order, which counts as failed.
 */
function order(fields: Record<string, unknown>) {
  return {
    id: 100071,
    order_amount: 250,
    coupon_discount_amount: 0,
    total_tax_amount: 0,
    delivery_charge: 0,
    store_discount_amount: 0,
    dm_tips: 0,
    order_type: 'delivery',
    order_status: 'pending',
    payment_method: 'cash_on_delivery',
    payment_status: 'unpaid',
    ...fields,
  };
}

/**
 * Opens the page on a fake clock and lets 50 ms pass, enough for the tracking answer but well
 * short of the second the payment-failed dialog waits. The default orderID carries a "?" tail on
 * purpose. With loyalty given, the settings and the saved 25 points are put in place before the
 * render, because the page reads and clears them as soon as the outcome is known.
 */
async function open(
  fields: Record<string, unknown>,
  prefs = SIGNED_IN,
  orderID = '100071?from=gateway',
  { width = 390, loyalty }: { width?: number; loyalty?: { status: number; perHundred: number } } = {},
) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const server = new FakeServer().on('GET', TRACK, { json: order(fields) });
  const app = installTestApp(server, { prefs, width, route: '/order-successful?id=100071' });
  if (loyalty) {
    find(SplashController).configModel = configRecord({
      loyalty_point_status: loyalty.status,
      loyalty_point_item_purchase_point: loyalty.perHundred,
    });
    // What the placement saved for the dashboard.
    find(AuthController).saveEarningPoint('25');
  }
  render(<OrderSuccessfulScreen orderID={orderID} contactNumber={null} />);
  await act(() => vi.advanceTimersByTimeAsync(50));
  return { app, server };
}

/** Signed in, with the card charge of order 100071 kept until its report is answered. */
const PENDING_CHARGE = {
  ...SIGNED_IN,
  [PreferenceKeys.cardConfirmations]: JSON.stringify([
    { orderId: '100071', customerId: 5, guestId: null, amount: 250, paymentId: 'pay_1', proof: {} },
  ]),
};

/** The server now holds the order paid and takes the charge's report, which is then sent again. */
async function reportTaken(server: FakeServer) {
  // The new answers must be in place before resume() below, which sets off the report and, after
  // it, another look at the order.
  server.on('GET', TRACK, { json: order({ payment_method: 'digital_payment', payment_status: 'paid' }) });
  server.on('POST', '/api/v1/payment-update', { json: { message: 'Payment successful' } });
  // The report goes once the profile shows that its own customer is signed in.
  server.on('GET', '/api/v1/customer/info', { json: sample('customerInfo') });
  // The wait inside act covers the whole chain: the profile, the report, the order tracked again
  // and the redraw.
  await act(async () => {
    find(PayBillUpdateController).resume();
    await vi.advanceTimersByTimeAsync(50);
  });
}

describe('the order-successful page', () => {
  // The address ends in "?from=gateway", yet the request asks for 100071 alone. The further 1500
  // ms go past the dialog's one-second delay, so the empty list shows that none was coming.
  it('tracks the order by the part of its id before "?" and shows a placed order', async () => {
    const { server, app } = await open({});
    expect(server.requests[0]?.search).toBe('?order_id=100071');
    expect(screen.getByRole('heading', { name: 'you_placed_the_order_successfully' })).toBeTruthy();
    expect(screen.queryByText(/^order_id:/)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(app.messenger.dialogs).toEqual([]);
  });

  // The counterpart of the test above, where a signed-in customer sees no order id line.
  it('a guest sees the order id', async () => {
    await open({}, GUEST, '100071');
    expect(screen.getByText('order_id: 100071')).toBeTruthy();
  });

  // Checked on both sides of the delay: nothing after the 50 ms of opening, one dialog a second
  // later.
  it('an unpaid digital order fails, and a second later the payment-failed dialog opens, not dismissible', async () => {
    const { app } = await open({ payment_method: 'digital_payment' });
    expect(screen.getByRole('heading', { name: 'your_order_is_failed_to_place' })).toBeTruthy();
    expect(app.messenger.showDialog).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(app.messenger.showDialog).toHaveBeenCalledTimes(1);
    expect(app.messenger.showDialog.mock.calls[0]?.[0]).toMatchObject({ dismissible: false });
  });

  // Escape closes the dialog although it is not dismissible otherwise, so the page must keep a
  // button that brings the offer back. The second call comes from that button.
  it('a dialog closed with Escape can be opened again from the page', async () => {
    const { app } = await open({ payment_method: 'digital_payment' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(app.messenger.showDialog.mock.calls[0]?.[0]).toMatchObject({ closesOnEscape: true });
    await act(async () => screen.getByRole('button', { name: 'pay_on_delivery_or_cancel' }).click());
    expect(app.messenger.showDialog).toHaveBeenCalledTimes(2);
  });

  // The fake server goes on answering that the order is digital and unpaid, even after the switch.
  // That the offer stays away therefore rests on the app remembering the switch, not on the
  // tracked data.
  it('once switched to cash on delivery the dialog closes and never opens again for the order', async () => {
    const { app, server } = await open({ payment_method: 'digital_payment' });
    server.on('POST', '/api/v1/customer/order/payment-method', { json: { message: 'Payment method updated' } });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(app.messenger.showDialog).toHaveBeenCalledTimes(1);
    const args = {
      orderId: '100071',
      orderType: 'delivery',
      orderAmount: 250,
      maxCodOrderAmount: null,
      isCashOnDelivery: true,
    };
    // A true result means the server took the switch, and one dialog has been closed with it.
    expect(await act(() => switchToCashOnDelivery(args))).toBe(true);
    expect(app.messenger.closed).toBe(1);
    // The page hears of the order again (a later update, a return to it): still no offer.
    await act(() => find(OrderController).trackOrder('100071', null, false));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(app.messenger.showDialog).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'pay_on_delivery_or_cancel' })).toBeNull();
  });

  // The same unpaid digital order as in the failed case; only the charge kept on the device makes
  // the difference. The 1500 ms show that the payment-failed dialog is held back and not merely
  // late.
  it('a charged order whose report is unanswered is being confirmed, then placed once the server takes it', async () => {
    const { app, server } = await open({ payment_method: 'digital_payment' }, PENDING_CHARGE);
    expect(screen.getByRole('heading', { name: 'your_payment_is_being_confirmed' })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(app.messenger.showDialog).not.toHaveBeenCalled();
    expect(screen.queryByText('your_order_is_failed_to_place_because')).toBeNull();

    // Two tracking requests in all: one at opening and one after the report was answered, which
    // brings the paid order.
    await reportTaken(server);
    expect(screen.getByRole('heading', { name: 'you_placed_the_order_successfully' })).toBeTruthy();
    expect(server.sent(TRACK)).toHaveLength(2);
  });

  // Points wait for the outcome: clearing the saved figure while the charge is still being
  // confirmed would lose them.
  it('the points of a charge being confirmed are told once it is placed, not lost while it waits', async () => {
    const { app, server } = await open({ payment_method: 'digital_payment' }, PENDING_CHARGE, '100071', {
      loyalty: { status: 1, perHundred: 10 },
    });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(app.messenger.showDialog).not.toHaveBeenCalled();

    // One dialog in the whole test, the one with the points, and it comes only after the report is
    // taken.
    await reportTaken(server);
    const dialogs = app.messenger.showDialog.mock.calls.map(
      (c) => c[0] as { content: ReactElement<{ points?: string }> },
    );
    expect(dialogs.map((d) => d.content.props.points ?? null)).toEqual(['25']);
  });

  // 250 at 10 points a hundred earns 25, told with the order: never left for a later page.
  it.each<[string, Record<string, unknown>, typeof SIGNED_IN, number, number, string | null, boolean]>([
    ['placed, on a phone', {}, SIGNED_IN, 390, 1, '25', false],
    ['placed, at desktop width', {}, SIGNED_IN, 1440, 1, null, true],
    ['placed with the programme off', {}, SIGNED_IN, 390, 0, null, false],
    ['failed', { payment_method: 'digital_payment', order_status: 'canceled' }, SIGNED_IN, 390, 1, null, false],
  ])(
    'an order %s: dialog of %s points %s, its own block %s',
    async (_, fields, prefs, width, status, dialogPoints, block) => {
      // Each row sets the width and the programme's status, and the rate stays at 10 a hundred. A
      // phone gets the points in a dialog, a desktop in a block on the page, and neither shows
      // them when the programme is off or the order failed.
      const { app } = await open(fields, prefs, '100071', { width, loyalty: { status, perHundred: 10 } });
      const dialogs = app.messenger.showDialog.mock.calls.map(
        (c) => c[0] as { content: ReactElement<{ points?: string }> },
      );
      // A null in the row stands for no dialog at all, not for a dialog without points.
      expect(dialogs.map((d) => d.content.props.points ?? null)).toEqual(dialogPoints === null ? [] : [dialogPoints]);
      expect(screen.queryByText(/^you_have_earned 25 /) !== null).toBe(block);
      // The saved 25 is gone in every row, even where no points were told, so a later page cannot
      // announce them for this order.
      expect(find(AuthController).getEarningPint()).toBe('');
    },
  );

  // Here too the wait goes past the one-second delay. A cancelled order has nothing left to switch
  // or cancel, so the heading alone remains.
  it('a failed order already cancelled offers nothing', async () => {
    const { app } = await open({ payment_method: 'digital_payment', order_status: 'canceled' });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.getByRole('heading', { name: 'your_order_is_failed_to_place' })).toBeTruthy();
    expect(app.messenger.showDialog).not.toHaveBeenCalled();
  });
});
