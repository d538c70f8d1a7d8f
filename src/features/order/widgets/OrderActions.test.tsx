// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { OrderDetailsScreen } from '@/features/order/screens/OrderDetailsScreen';
import { NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { DEMO_BASE_URL, startTestApp, type TestApp } from '@/test/startTestApp';

// Removes the page as well as the question that ask renders beside it; a leftover yes button would
// make the next lookup by role ambiguous.
afterEach(cleanup);

const SWITCH = '/api/v1/customer/order/payment-method';

// Zone 1 takes cash on delivery, so an unpaid digital order there may switch.
const ADDRESS = JSON.stringify({
  address: 'House 12, Road 5, Dhanmondi',
  latitude: '23.7465',
  longitude: '90.3760',
  zone_id: 1,
  zone_ids: [1],
  zone_data: [{ id: 1, cash_on_delivery: true, digital_payment: true, modules: [] }],
});

/**
 * Signs in, renders the details page and lets its requests finish inside act, so the action
 * buttons are there when a test looks for them.
 */
async function open(orderId: number): Promise<TestApp> {
  const app = (await startTestApp({
    routes: ['configRoutes', 'authRoutes', 'orderRoutes'],
    width: 390,
    loadConfig: true,
    signIn: NADIA,
    prefs: { [PreferenceKeys.userAddress]: ADDRESS },
  })) as TestApp;
  render(<OrderDetailsScreen orderId={orderId} />);
  await act(settle);
  return app;
}

/** Taps the action, then shows the question it asked as the dialog host would. */
async function ask(app: TestApp, action: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: action }));
  // The test messenger records dialog content without drawing it, so the newest entry is rendered
  // here as a second tree next to the page. Its buttons are then found through the same screen.
  const content = app.messenger.dialogs.at(-1) as ReactElement;
  render(content);
  await act(settle);
}

/**
 * Counts logged requests by path alone, whatever the server answered.
 */
function switches(app: TestApp): number {
  return app.ctx.log.filter((r) => r.path === SWITCH).length;
}

describe('the switch to cash on delivery', () => {
  // The two rows reach the same request by different buttons: 100062 through the question with the
  // cash limit check, 100051 through the one for failed orders.
  it.each([
    ['an unpaid digital order', 100062, 'switch_to_cod'],
    ['a failed order', 100051, 'switch_to_cash_on_delivery'],
  ])('of %s is sent once and, taken, closes its question over home', async (_, orderId, action) => {
    const app = await open(orderId);
    await ask(app, action);
    const yes = screen.getByRole('button', { name: 'yes' });
    fireEvent.click(yes);
    // The second tap comes before anything has settled, while the first request is still
    // unanswered. The count of 1 below proves that the repeated tap sends nothing.
    fireEvent.click(yes);
    await act(settle);
    expect(switches(app)).toBe(1);
    expect(app.navigation.log.at(-1)).toBe('clear /?from-splash=false');
    expect(app.messenger.bars).toContainEqual({ text: 'Payment method updated successfully', isError: false });
    expect(app.messenger.closed).toBe(1);
  });

  // This question is opened with closeOnFailure set to false, which is why a refusal must leave it
  // standing.
  it('refused by the server, stays open with yes offered again', async () => {
    // The page has to load before the direct request below, otherwise it would read the switched
    // order and might not offer the button.
    const app = await open(100062);
    // Switched meanwhile elsewhere: the page still offers it, the server no longer takes it.
    await app.fetch(`${DEMO_BASE_URL}${SWITCH}`, {
      method: 'POST',
      body: JSON.stringify({ _method: 'put', order_id: '100062' }),
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${app.store.getString(PreferenceKeys.token) ?? ''}`,
      },
    });
    await ask(app, 'switch_to_cod');
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    await act(settle);
    expect(app.messenger.bars.at(-1)?.isError).toBe(true);
    // No close was requested, so the customer can answer the question again.
    expect(app.messenger.closed).toBe(0);
    expect(screen.getByRole('button', { name: 'yes' })).toBeTruthy();
  });
});
