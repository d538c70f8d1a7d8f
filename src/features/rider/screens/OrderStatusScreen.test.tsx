// @vitest-environment jsdom
import { isValidElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OrderStatusScreen } from '@/features/rider/screens/OrderStatusScreen';
import { TripCompletedConfirmationScreen } from '@/features/rider/screens/TripCompletedConfirmationScreen';
import { startTestApp } from '@/test/startTestApp';

// Both screens in these tests lead to the trip history, so a page left over from one test could
// answer the queries of the next.
afterEach(cleanup);

describe('the ride order status', () => {
  it('"track_on_map" opens the ride map in its arrival state; the car opens the trip history', async () => {
    const app = await startTestApp({ routes: ['configRoutes'], width: 390, loadConfig: true });
    render(<OrderStatusScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'track_on_map' }));
    // The route helper is called without arguments here, and address and vehicle still appear in
    // the query, as the text "null".
    expect(app.navigation.currentRoute()).toBe(
      '/select-rider-map-location?rider_type=IndpbGxBcnJpdmVkIg==&address=null&vehicle=null',
    );
    // Only the route changed: the screen was rendered on its own, so it is still there for a
    // second click. The name comes from the button's aria-label, as its picture has an empty alt.
    fireEvent.click(screen.getByRole('button', { name: 'trip_history' }));
    expect(app.navigation.currentRoute()).toBe('/trip-history-screen');
  });

  it('the cancel dialog stays open on "yes" and closes on "no"', async () => {
    const app = await startTestApp({ routes: ['configRoutes'], width: 390, loadConfig: true });
    render(<OrderStatusScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'cancel_booking' }));
    let closed = 0;
    // The screen hands over a function, not an element, so the test can pass in a close callback
    // of its own and count the calls.
    const content = app.messenger.dialogs[0] as (close: () => void) => ReactNode;
    const node = content(() => closed++);
    if (!isValidElement(node)) throw new Error('expected a dialog');
    render(node);
    expect(screen.getByRole('dialog', { name: 'do_you_want_to_cancel_this_booking' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    // "yes" is pressed first on purpose: with the count still at 0 here, the 1 below can only come
    // from "no".
    expect(closed).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'no' }));
    expect(closed).toBe(1);
  });
});

describe('the trip end', () => {
  it('"submit" opens the history with no star chosen and no review written', async () => {
    const app = await startTestApp({ routes: ['configRoutes'], width: 390, loadConfig: true });
    render(<TripCompletedConfirmationScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'submit' }));
    // Nothing was filled in before the click, so an empty rating must not hold the rider back.
    expect(app.navigation.currentRoute()).toBe('/trip-history-screen');
  });
});
