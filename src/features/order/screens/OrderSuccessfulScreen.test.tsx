// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderSuccessfulScreen } from '@/features/order/screens/OrderSuccessfulScreen';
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

async function open(fields: Record<string, unknown>, prefs = SIGNED_IN, orderID = '100071?from=gateway') {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const server = new FakeServer().on('GET', TRACK, { json: order(fields) });
  const app = installTestApp(server, { prefs, width: 390, route: '/order-successful?id=100071' });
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

  it('a failed order already cancelled offers nothing', async () => {
    const { app } = await open({ payment_method: 'digital_payment', order_status: 'canceled' });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.getByRole('heading', { name: 'your_order_is_failed_to_place' })).toBeTruthy();
    expect(app.messenger.showDialog).not.toHaveBeenCalled();
  });
});
