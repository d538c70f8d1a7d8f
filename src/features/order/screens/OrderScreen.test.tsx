// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { OrderScreen } from '@/features/order/screens/OrderScreen';
import { SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

// The real clock comes back after each test, so a fake one does not leak into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * One empty answer serves both lists, as these tests look only at the app bar.
 */
const NO_ORDERS = { total_size: 0, limit: '10', offset: '1', orders: [] };

/**
 * Builds the history from the bottom up: the first route of below is where the app starts, the
 * others are pushed on it and the orders page goes on top. With an empty list the app starts on
 * the orders page itself, with nothing under it.
 */
async function open(fromNav: boolean, below: string[]) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const server = new FakeServer()
    .on('GET', '/api/v1/customer/order/running-orders', { json: NO_ORDERS })
    .on('GET', '/api/v1/customer/order/list', { json: NO_ORDERS });
  const app = installTestApp(server, { prefs: SIGNED_IN, width: 1024, route: below[0] ?? RouteHelper.order });
  for (const route of below.slice(1)) void app.navigation.push(route);
  if (below.length > 0) void app.navigation.push(RouteHelper.order);
  render(<OrderScreen fromNav={fromNav} />);
  await act(() => vi.advanceTimersByTimeAsync(50));
  return app;
}

describe('the orders page', () => {
  it('as the dashboard tab has no back arrow: the bottom bar is the way on', async () => {
    await open(true, []);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });

  // The last entry of the navigation log is the move made: 'back' with two pages underneath, a
  // clear to the dashboard with none.
  it.each([
    ['over the page that opened it goes back to it', [RouteHelper.dashboard, '/order-details?id=7'], 'back'],
    ['alone goes home', [], `clear ${RouteHelper.dashboard}`],
  ])('on its own has a back arrow that %s', async (_case, below, move) => {
    const app = await open(false, below);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(app.navigation.log.at(-1)).toBe(move);
  });
});
