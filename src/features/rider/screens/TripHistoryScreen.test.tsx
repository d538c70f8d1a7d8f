// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AuthController } from '@/features/auth/AuthController';
import { find } from '@/core/registry/Registry';
import { RiderController } from '@/features/rider/RiderController';
import { TripHistoryScreen } from '@/features/rider/screens/TripHistoryScreen';
import { DEMO_TOKEN, GUEST, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { startTestApp } from '@/test/startTestApp';
import { installUiSlots } from '@/ui/UiSlots';

const TRIPS = '/api/v1/trip/list';

/**
 * Starts the app and mounts the trip history for a customer or a guest, depending on the
 * preferences. The order view slot is filled before render, because the tabs take their content
 * from it.
 */
async function open(prefs: Record<string, PreferenceValue>, width = 390) {
  const app = await startTestApp({
    routes: ['configRoutes', 'rideRoutes', 'orderRoutes', 'authRoutes'],
    width,
    loadConfig: true,
    prefs,
  });
  // The orders' own view stands in as its running flag, so the tabs show which one they hold.
  installUiSlots({ orderView: ({ isRunningTab }) => <p>{`orders running=${String(isRunningTab)}`}</p> });
  // Emptying the model before mounting makes the rows depend on the request this screen sends, not
  // on trips that are already held.
  find(RiderController).tripModel = null;
  render(<TripHistoryScreen />);
  await act(settle);
  return app;
}

afterEach(cleanup);

describe('the trip history', () => {
  it('asks page 1, shows rows as received, and pages on after it', async () => {
    const app = await open(SIGNED_IN, 1440);
    // Comparing the whole list shows that opening sends exactly one request. Offset and limit are
    // page number and page size, and arrive as strings because they are query parameters.
    expect(app.sent(TRIPS).map((r) => r.query)).toEqual([{ offset: '1', limit: '10' }]);
    // A function, so the rows are counted anew after the next page has been added.
    const rows = () => screen.getAllByTestId('trip-row');
    expect(rows()).toHaveLength(10);
    expect(within(rows()[0]!).getByTestId('trip-status').textContent).toBe('completed');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'view_more' }));
      await settle();
    });
    expect(app.sent(TRIPS).map((r) => r.query.offset)).toEqual(['1', '2']);
    // The second page is appended and does not replace the first: 10 rows plus 3 more make 13.
    expect(rows()).toHaveLength(13);
    // The one trip without an address shows an empty first line.
    expect(rows().filter((r) => within(r).getByTestId('trip-address').textContent === '')).toHaveLength(1);
  });

  it('shows the store orders under "past_trips" and "canceled" alike', async () => {
    await open(SIGNED_IN);
    fireEvent.click(screen.getByRole('tab', { name: 'past_trips' }));
    expect(screen.getByText('orders running=false')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'canceled' }));
    expect(screen.getByText('orders running=false')).toBeTruthy();
  });

  it('a guest sees the prompt, and signed in through it the tabs and page 1 without leaving', async () => {
    const app = await open(GUEST);
    expect(screen.queryByRole('tab')).toBeNull();
    // No request may go out for a guest. This also gives the later check its meaning: the single
    // page 1 request found there was caused by the sign-in.
    expect(app.sent(TRIPS)).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'login' })));
    // Storing the token stands for the finished login; going back then brings the prompt's
    // callback into play.
    await find(AuthController).repo.saveUserToken(DEMO_TOKEN);
    await act(async () => {
      await app.navigation.back();
      await settle();
    });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(app.sent(TRIPS).map((r) => r.query.offset)).toEqual(['1']);
    expect(screen.getAllByTestId('trip-row')).toHaveLength(10);
  });

  it('a row without a trip shows empty fare and status', async () => {
    // The shared open helper is not used here, because the reply has to be replaced after the app
    // has started but before the screen sends its first request.
    const app = await startTestApp({
      routes: ['configRoutes', 'rideRoutes', 'orderRoutes'],
      width: 390,
      loadConfig: true,
      prefs: SIGNED_IN,
    });
    // The reply holds one order with amounts but no trip, and an offset that is not a number. The
    // row must still be drawn despite both.
    app.ctx.rules.push({
      path: TRIPS,
      status: 200,
      body: {
        total_size: 1,
        limit: '10',
        offset: 'x',
        orders: {
          current_page: 1,
          data: [{ id: 7, order_amount: 1, coupon_discount_amount: 0, total_tax_amount: 0, distance: 1 }],
        },
      },
    });
    // The orders are not looked at in this test, so their slot renders nothing.
    installUiSlots({ orderView: () => null });
    render(<TripHistoryScreen />);
    await act(settle);
    const row = screen.getByTestId('trip-row');
    // Fare and status are expected as empty strings, so a missing trip must not show up as a zero
    // price or as the word undefined.
    expect([
      within(row).getByTestId('trip-fare').textContent,
      within(row).getByTestId('trip-status').textContent,
    ]).toEqual(['', '']);
  });
});
