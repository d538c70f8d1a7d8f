/*
 * Drives one `OrderTrackingSession` through opening, refreshing, a chat on top and closing, with
 * faked timers moved by hand. The track requests recorded by the fake server are counted after
 * each move, giving 1, 2, 2, 2, 3 and 3. The steps build on one another, since each stage starts
 * from the timer the one before it left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import { ORDER_REFRESH_MS } from '@/features/order/OrderDetailsSession';
import { OrderTrackingSession } from '@/features/order/OrderTrackingSession';
import { SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

afterEach(() => {
  // Runs even after a failed check, so faked timers don't reach another test.
  vi.useRealTimers();
});

const ORDER = '/api/v1/customer/order';

describe('the tracking page’s life', () => {
  it('refreshes every 10 s from opening, asks nothing while the chat is open, then waits a full period', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const server = new FakeServer().on('GET', `${ORDER}/track`, {
      json: {
        id: 7,
        order_amount: 10,
        coupon_discount_amount: 0,
        total_tax_amount: 0,
        delivery_charge: 0,
        store_discount_amount: 0,
        dm_tips: 0,
        order_status: 'picked_up',
      },
    });
    const app = installTestApp(server, { prefs: SIGNED_IN });
    const location = find(LocationController);
    vi.spyOn(location, 'getCurrentLocation').mockResolvedValue(location.getUserAddress() as never);
    const s = new OrderTrackingSession(find(OrderController), location, '7', null);
    const tracks = () => server.requests.filter((r) => r.path === `${ORDER}/track`).length;

    await s.open();
    expect(tracks()).toBe(1);
    expect(find(OrderController).trackedOrder?.orderStatus).toBe('picked_up');
    expect(location.getCurrentLocation).toHaveBeenCalledWith(true, null, expect.anything(), false);
    await vi.advanceTimersByTimeAsync(ORDER_REFRESH_MS);
    expect(tracks()).toBe(2);

    // Half a period is spent before the chat opens. A timer that resumed the remaining half would
    // send a third request before the check at one millisecond short of a full period.
    await vi.advanceTimersByTimeAsync(ORDER_REFRESH_MS / 2);
    // Not awaited yet: the promise settles only once `back()` leaves the chat, and the refresh
    // starts again after that.
    const chat = s.openChat('/messages?notification=x');
    await vi.advanceTimersByTimeAsync(ORDER_REFRESH_MS * 3);
    expect(tracks()).toBe(2);
    app.navigation.back();
    await chat;
    await vi.advanceTimersByTimeAsync(ORDER_REFRESH_MS - 1);
    expect(tracks()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(tracks()).toBe(3);

    s.close();
    await vi.advanceTimersByTimeAsync(ORDER_REFRESH_MS * 2);
    expect(tracks()).toBe(3);
  });
});
