/*
 * Runs an OrderDetailsSession against a fake server and counts its requests by path, which shows
 * when the page loads, refreshes, pauses and stops. The shared session() helper fakes the timers
 * first, then installs the app and builds the session around the registered OrderController. Each
 * test then calls the session's methods and moves time by hand, so ten-second ticks take no real
 * time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { OrderController } from '@/features/order/OrderController';
import {
  OFFLINE_SUCCESS_DELAY_MS,
  ORDER_REFRESH_MS,
  OrderDetailsSession,
  type OrderDetailsArgs,
} from '@/features/order/OrderDetailsSession';
import { OrderModel } from '@/model/OrderModel';
import { SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

afterEach(() => {
  vi.useRealTimers();
});

const ORDER = '/api/v1/customer/order';
const tracked = {
  id: 7,
  order_amount: 10,
  coupon_discount_amount: 0,
  total_tax_amount: 0,
  delivery_charge: 0,
  store_discount_amount: 0,
  dm_tips: 0,
  order_status: 'pending',
};

function session(args: Partial<OrderDetailsArgs> = {}) {
  // Only the timer functions are faked. The async advance also lets promise callbacks run, so
  // replies from the fake server land while time moves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const clock = { advance: (ms: number) => vi.advanceTimersByTimeAsync(ms) };
  const server = new FakeServer()
    .on('GET', `${ORDER}/track`, { json: tracked })
    .on('GET', `${ORDER}/details`, { json: [] });
  const app = installTestApp(server, { prefs: SIGNED_IN });
  const offline = vi.fn();
  const s = new OrderDetailsSession(
    find(OrderController),
    { orderModel: null, orderId: 7, fromNotification: false, fromOfflinePayment: false, contactNumber: null, ...args },
    offline,
  );
  const count = (path: string) => server.requests.filter((r) => r.path === `${ORDER}/${path}`).length;
  return { app, clock, server, s, offline, count };
}

describe('the details page’s life', () => {
  it('ticks every 10 s from opening, pauses under the tracking page, stops on close, never reloads lines', async () => {
    const { app, clock, s, count } = session();
    await s.open();
    // The first load, then the immediate extra fetch.
    await clock.advance(0);
    // One request comes from trackOrder and one from timerTrackOrder at the end of open(). The two
    // ticks after that bring the count to 4.
    expect(count('track')).toBe(2);
    expect(count('details')).toBe(1);
    await clock.advance(ORDER_REFRESH_MS * 2);
    expect(count('track')).toBe(4);

    // Not awaited yet: openTracking() settles only when the pushed page closes, so awaiting it
    // here would hang.
    const tracking = s.openTracking();
    expect(app.navigation.currentRoute()).toBe('/track-order?id=7&number=null');
    await clock.advance(ORDER_REFRESH_MS * 3);
    expect(count('track')).toBe(4);
    app.navigation.back();
    await tracking;
    // Coming back starts a fresh interval, so the fifth request needs a full period after the
    // return.
    await clock.advance(ORDER_REFRESH_MS);
    expect(count('track')).toBe(5);

    s.close();
    await clock.advance(ORDER_REFRESH_MS * 3);
    expect(count('track')).toBe(5);
    expect(count('details')).toBe(1);
  });

  it('an order handed over shows without waiting, and is fetched once more', async () => {
    const { clock, s, count } = session({ orderModel: new OrderModel({ id: 7, orderStatus: 'pending' }) });
    await s.open();
    expect(find(OrderController).trackedOrder?.orderStatus).toBe('pending');
    await clock.advance(0);
    // The handed-over order costs no request, so the single one is the extra fetch.
    expect(count('track')).toBe(1);
  });

  it('after an offline payment the confirmation follows 2 s after the first load, and the way back is home', async () => {
    const { app, clock, s, offline } = session({ fromOfflinePayment: true });
    await s.open();
    // One millisecond short of the delay, to pin the exact moment.
    await clock.advance(OFFLINE_SUCCESS_DELAY_MS - 1);
    expect(offline).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(offline).toHaveBeenCalledWith(7);
    s.back();
    expect(app.navigation.log.at(-1)).toBe('clear /?from-splash=false');
    s.close();
  });

  it('otherwise back is one step', async () => {
    const { app, s } = session();
    s.back();
    expect(app.navigation.log).toEqual(['back']);
  });
});
