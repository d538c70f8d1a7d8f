// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailsScreen } from '@/features/order/screens/OrderDetailsScreen';
import { NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

// Unmounts the screen and restores spies, so the next test's region and button queries don't find
// remains of this one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The app is started, with config loaded and the customer signed in, before the screen renders.
 * The default width of 390 gives the layout with the item_info region, which the widget leaves out
 * on desktop.
 */
async function open(orderId: number, width = 390) {
  await startTestApp({
    routes: ['configRoutes', 'authRoutes', 'orderRoutes'],
    width,
    loadConfig: true,
    signIn: NADIA,
  });
  const view = render(<OrderDetailsScreen orderId={orderId} />);
  // Running settle inside act lets React apply the resulting updates before a test starts
  // querying.
  await act(settle);
  return view;
}

describe('the order information panel', () => {
  it('a parcel: its delivery id, who pays, both parties and its category; no route, chat or refund', async () => {
    await open(100058);
    const general = screen.getByRole('region', { name: 'general_info' });
    expect(general.textContent).toContain('delivery_id#100058');
    expect(general.textContent).toContain('charge_pay_by: sender');
    const parties = screen.getByRole('region', { name: 'sender_details' });
    expect(parties.textContent).toContain('Flat 5B, 18 Lake Road, Dhanmondi');
    expect(parties.textContent).toContain('Tower 2, 9 Kawran Bazar');
    // queryByRole returns null for an absent region, where getByRole would throw.
    expect(screen.queryByRole('region', { name: 'delivery_details' })).toBeNull();
    const category = screen.getByRole('region', { name: 'parcel_category' });
    expect(category.textContent).toContain('Small box');
    // An empty button list covers direction, chat and refund at once, since the widget draws all
    // three inside this card.
    expect(within(category).queryAllByRole('button')).toEqual([]);
    // On its way: the delivery man can be reached.
    const man = screen.getByRole('region', { name: 'delivery_man_details' });
    expect(within(man).getByRole('button', { name: 'call_delivery_man' })).toBeTruthy();
  });

  it('a delivered order: the refund entry, proofs, and no chat or call any more', async () => {
    await open(100056);
    expect(screen.getByRole('button', { name: 'refund_this_order' })).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'order_proof' })).getAllByRole('button')).toHaveLength(1);
    const man = screen.getByRole('region', { name: 'delivery_man_details' });
    // The widget draws the call button only if canContact accepts the status, so this pins down
    // that a delivered order isn't accepted.
    expect(within(man).queryByRole('button', { name: 'call_delivery_man' })).toBeNull();
    expect(screen.getByRole('region', { name: 'item_info' }).querySelectorAll('li')).toHaveLength(2);
  });

  // The placeholders take the row's values in order, so the first title reads "offline order
  // 100057 (denied): the edit shown true".
  it.each([
    [100057, 'denied', true],
    [100048, 'verified', false],
  ])('offline order %i (%s): the edit shown %s', async (id, status, editable) => {
    await open(id);
    const payment = screen.getByRole('region', { name: 'payment_method' });
    expect(within(payment).getByTestId('offline-status').textContent).toBe(status);
    fireEvent.click(within(payment).getByRole('button', { name: 'offline_payment' }));
    expect(payment.textContent).toContain('bank name : City Bank');
    // Comparing with null turns the query into a boolean, so one assertion checks presence for the
    // denied order and absence for the verified one.
    expect(within(payment).queryByRole('button', { name: 'edit_details' }) !== null).toBe(editable);
  });
});
