// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { OrderSuccessfulScreen } from '@/features/order/screens/OrderSuccessfulScreen';
import { SplashController } from '@/features/splash/SplashController';
import { configRecord } from '@/test/configRecord';
import { GUEST, SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const TRACK = '/api/v1/customer/order/track';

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

describe('the order-successful page', () => {
  it('tracks the order by the part of its id before "?" and shows a placed order', async () => {
    const { server, app } = await open({});
    expect(server.requests[0]?.search).toBe('?order_id=100071');
    expect(screen.getByRole('heading', { name: 'you_placed_the_order_successfully' })).toBeTruthy();
    expect(screen.queryByText(/^order_id:/)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(app.messenger.dialogs).toEqual([]);
  });

  it('a guest sees the order id', async () => {
    await open({}, GUEST, '100071');
    expect(screen.getByText('order_id: 100071')).toBeTruthy();
  });

  it('an unpaid digital order fails, and a second later the payment-failed dialog opens, not dismissible', async () => {
    const { app } = await open({ payment_method: 'digital_payment' });
    expect(screen.getByRole('heading', { name: 'your_order_is_failed_to_place' })).toBeTruthy();
    expect(app.messenger.showDialog).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(app.messenger.showDialog).toHaveBeenCalledTimes(1);
    expect(app.messenger.showDialog.mock.calls[0]?.[0]).toMatchObject({ dismissible: false });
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
      const { app } = await open(fields, prefs, '100071', { width, loyalty: { status, perHundred: 10 } });
      const dialogs = app.messenger.showDialog.mock.calls.map(
        (c) => c[0] as { content: ReactElement<{ points?: string }> },
      );
      expect(dialogs.map((d) => d.content.props.points ?? null)).toEqual(dialogPoints === null ? [] : [dialogPoints]);
      expect(screen.queryByText(/^you_have_earned 25 /) !== null).toBe(block);
      expect(find(AuthController).getEarningPint()).toBe('');
    },
  );

  it('a failed order already cancelled offers nothing', async () => {
    const { app } = await open({ payment_method: 'digital_payment', order_status: 'canceled' });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.getByRole('heading', { name: 'your_order_is_failed_to_place' })).toBeTruthy();
    expect(app.messenger.showDialog).not.toHaveBeenCalled();
  });
});
