/*
 * Runs the order controller against a fake server and checks what it sends, what it holds
 * afterwards and what it tells the rest of the app. A test scripts replies by method and path,
 * installs the app around that server, calls controller methods, then reads the recorded requests,
 * the controller's fields, and the messenger and navigation logs. The stored preferences decide
 * who is asking: a signed-in customer, a guest with an id, or a visitor without one. One test uses
 * the demo server instead, to check the lists against fuller data. Several tests hold a reply back
 * to look at the controller while a request is still in flight.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { OrderController, REFUND_PLACEHOLDER } from '@/features/order/OrderController';
import { UserController } from '@/features/user/UserController';
import { WalletController } from '@/features/wallet/WalletController';
import { OrderModel } from '@/model/OrderModel';
import { FakeImagePicker } from '@/platform/picker/FakeImagePicker';
import { installImagePicker } from '@/platform/picker/installedImagePicker';
import { GUEST, NADIA, SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer, type FakeReply } from '@/test/FakeServer';
import { installTestApp, startTestApp } from '@/test/startTestApp';

// Real timers and original implementations come back after each test, so nothing replaced in one
// test carries over into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ORDER = '/api/v1/customer/order';

/** An order as the server sends it, with the amounts every order carries. */
function orderJson(id: number, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so it overrides the defaults: passing `order_status: 'accepted'` wins
  // over 'pending'.
  return {
    id,
    order_amount: 10,
    coupon_discount_amount: 0,
    total_tax_amount: 0,
    delivery_charge: 0,
    store_discount_amount: 0,
    dm_tips: 0,
    order_status: 'pending',
    ...fields,
  };
}

/** A page of `count` orders numbered from `first`. */
function page(first: number, count: number, totalSize: number, offset: number) {
  // `totalSize` is independent of `count`, so a page can hold fewer orders than the total it
  // reports. For example, `page(51, 10, 60, 2)` gives ids 51 to 60 with a total of 60. The limit
  // and offset go out as strings, while the controller's list is expected to hold the offset as a
  // number.
  return {
    json: {
      total_size: totalSize,
      limit: '50',
      offset: String(offset),
      orders: Array.from({ length: count }, (_, i) => orderJson(first + i)),
    },
  };
}

/**
 * The controller is looked up only after the app is installed, so its requests go to the given
 * server. Without `prefs` the caller is a visitor who is neither signed in nor has a guest id.
 */
function onStandIn(server: FakeServer, prefs = {}) {
  const app = installTestApp(server, { prefs });
  return { app, order: find(OrderController) };
}

describe('what each request carries', () => {
  // In the third column null means the query has no `guest_id` at all, while an empty string means
  // the parameter is present with no value.
  it.each([
    ['signed in', SIGNED_IN, null],
    ['a guest', GUEST, '77'],
    ['a visitor without a guest id', {}, ''],
  ])('details and track, %s: guest_id %s', async (_, prefs, guestId) => {
    const server = new FakeServer()
      .on('GET', `${ORDER}/details`, { json: [] })
      .on('GET', `${ORDER}/track`, { json: orderJson(5) });
    const { order } = onStandIn(server, prefs);
    // Passing null as the order makes the controller fetch it. The details call follows because it
    // depends on the tracked order: some kinds of order have no lines to ask for.
    await order.trackOrder('5', null, false);
    await order.getOrderDetails('5');
    // The test is for null, not falsiness, so the visitor's empty string still gives
    // `?order_id=5&guest_id=`, and the guest gives `?order_id=5&guest_id=77`.
    const expected = guestId === null ? '?order_id=5' : `?order_id=5&guest_id=${guestId}`;
    expect(server.requests.map((r) => r.search)).toEqual([expected, expected]);
  });

  // Unlike the query strings above, a POST body leaves `guest_id` out completely for a visitor
  // without one, so the first and third rows expect the same body.
  it.each([
    ['signed in', SIGNED_IN, {}],
    ['a guest', GUEST, { guest_id: '77' }],
    ['a visitor without a guest id', {}, {}],
  ])('cancel and payment method, %s', async (_, prefs, guest) => {
    const server = new FakeServer()
      .on('POST', `${ORDER}/cancel`, { json: { message: 'ok' } })
      .on('POST', `${ORDER}/payment-method`, { json: { message: 'ok' } });
    const { order } = onStandIn(server, prefs);
    await order.cancelOrder(5, 'Ordered by mistake');
    await order.switchToCOD('5');
    // The first two recorded requests are taken as the cancellation and the switch, so this relies
    // on nothing else being sent between them. The numeric id 5 given to `cancelOrder` must arrive
    // as the string '5', as it does for the switch.
    const [cancel, cod] = server.requests.map((r) => JSON.parse(r.body as string) as unknown);
    expect(cancel).toEqual({ _method: 'put', order_id: '5', reason: 'Ordered by mistake', ...guest });
    expect(cod).toEqual({ _method: 'put', order_id: '5', ...guest });
  });

  it('encodes query values: a tracked phone keeps its "+"', async () => {
    const server = new FakeServer().on('GET', `${ORDER}/track`, { json: orderJson(5) });
    const { order } = onStandIn(server);
    await order.trackOrder('5', null, false, { contactNumber: '+8801812345678' });
    // A bare plus sign in a query is commonly read back as a space, which would change the phone
    // number, so it has to travel as `%2B`.
    expect(server.requests[0]?.search).toBe('?order_id=5&guest_id=&contact_number=%2B8801812345678');
  });

  it('lists and reasons ask their fixed pages', async () => {
    const server = new FakeServer()
      .on('GET', `${ORDER}/running-orders`, page(1, 0, 0, 1))
      .on('GET', `${ORDER}/list`, page(1, 0, 0, 1))
      .on('GET', `${ORDER}/cancellation-reasons`, { json: { data: [] } });
    const { order } = onStandIn(server, SIGNED_IN);
    await order.getRunningOrders(1);
    await order.getHistoryOrders(1);
    await order.getOrderCancelReasons();
    // Callers pass just the page number; the page size comes from the controller, 50 for running
    // orders and 10 for history. Cancellation reasons take no argument and always ask for the
    // customer type.
    expect(server.requests.map((r) => r.search)).toEqual([
      '?offset=1&limit=50',
      '?offset=1&limit=10',
      '?offset=1&limit=30&type=customer',
    ]);
  });
});

describe('order lists', () => {
  it('later pages append; pages past the end append nothing and only move offset and total', async () => {
    // The 60 orders are split into ids 1 to 50 and 51 to 60. From offset 3 on the reply is empty
    // but still repeats the offset asked for and the total.
    const server = new FakeServer().on('GET', `${ORDER}/running-orders`, (r) => {
      const offset = Number(new URLSearchParams(r.search).get('offset'));
      if (offset === 1) return page(1, 50, 60, 1);
      if (offset === 2) return page(51, 10, 60, 2);
      return page(0, 0, 60, offset);
    });
    const { order } = onStandIn(server, SIGNED_IN);
    await order.getRunningOrders(1);
    await order.getRunningOrders(2, { isUpdate: true });
    // Each page is awaited before the next is asked, so the replies are applied in order and the
    // last offset is predictable.
    for (const offset of [3, 4, 5, 6]) await order.getRunningOrders(offset, { isUpdate: true });
    // 50 from page 1, 10 from page 2 and none from the four later pages make 60, while the offset
    // still moves on to 6.
    expect(order.runningOrders?.orders?.length).toBe(60);
    expect(order.runningOrders?.offset).toBe(6);
    expect(order.runningOrders?.totalSize).toBe(60);
  });

  it('page 1 empties the list, notifying only with isUpdate', async () => {
    // The promise executor runs as soon as the reply object is built and swaps this no-op for the
    // real resolver. Until `release` is called the server holds the reply back.
    let release = () => {};
    const server = new FakeServer().on('GET', `${ORDER}/list`, {
      ...page(1, 1, 1, 1),
      until: new Promise<void>((r) => (release = r)),
    });
    const { order } = onStandIn(server, SIGNED_IN);
    const notified = vi.fn();
    order.subscribe(notified);
    // Neither call is awaited yet, so the checks that follow see what the controller does
    // synchronously, before a reply can arrive.
    const quiet = order.getHistoryOrders(1);
    expect(order.historyOrders).toBeNull();
    expect(notified).not.toHaveBeenCalled();
    const loud = order.getHistoryOrders(1, { isUpdate: true });
    // Counted before the reply is released, so the single notification can only come from emptying
    // the list with `isUpdate`.
    expect(notified).toHaveBeenCalledTimes(1);
    release();
    await Promise.all([quiet, loud]);
    // Two overlapping requests for page 1 must still leave one copy of order 1, not two.
    expect(order.historyOrders?.orders?.map((o) => o.id)).toEqual([1]);
  });

  it('a later page that arrives after page 1 was asked again is dropped', async () => {
    let releasePage2 = () => {};
    // The handler runs per request, so `releasePage2` becomes the real resolver only once page 2
    // has been asked for.
    const server = new FakeServer().on('GET', `${ORDER}/list`, (r) =>
      r.search.includes('offset=2')
        ? { ...page(11, 10, 20, 2), until: new Promise<void>((res) => (releasePage2 = res)) }
        : page(1, 10, 20, 1),
    );
    const { order } = onStandIn(server, SIGNED_IN);
    await order.getHistoryOrders(1);
    const second = order.getHistoryOrders(2, { isUpdate: true });
    // Waiting for the second request matters: releasing earlier would call the no-op, and page 2
    // would then never be answered.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    // Page 1 is asked again while page 2 is still held, which makes the page 2 reply stale before
    // it lands.
    const again = order.getHistoryOrders(1, { isUpdate: true });
    releasePage2();
    await Promise.all([second, again]);
    // If the stale page were appended, ids 11 to 20 would show up here as well.
    expect(order.historyOrders?.orders?.map((o) => o.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a failed page 1 leaves the list none and marks it failed until asked again', async () => {
    const server = new FakeServer().on('GET', `${ORDER}/running-orders`, {
      status: 500,
      json: { message: 'Server busy' },
    });
    const { app, order } = onStandIn(server, SIGNED_IN);
    await order.getRunningOrders(1);
    expect(order.runningOrders).toBeNull();
    expect(order.runningOrdersFailed).toBe(true);
    expect(app.messenger.bars).toEqual([{ text: 'Server busy', isError: true }]);
    // Registering the same method and path again replaces the earlier reply, so the retry
    // succeeds.
    server.on('GET', `${ORDER}/running-orders`, page(1, 1, 1, 1));
    const retry = order.getRunningOrders(1, { isUpdate: true });
    // Read before the retry is awaited: the failure mark goes down when the request starts, not
    // when it succeeds.
    expect(order.runningOrdersFailed).toBe(false);
    await retry;
    expect(order.runningOrders?.orders).toHaveLength(1);
  });

  it('the demo server lists Nadia’s running orders and pages her history', async () => {
    await startTestApp({ signIn: NADIA });
    const order = find(OrderController);
    await Promise.all([order.getRunningOrders(1), order.getHistoryOrders(1)]);
    expect(order.runningOrders?.orders?.every((o) => o.userId === 5)).toBe(true);
    expect(order.historyOrders?.orders).toHaveLength(10);
    await order.getHistoryOrders(2, { isUpdate: true });
    // Two pages of 10 must cover the whole history, so this holds only while the demo data gives
    // this customer at most 20 past orders.
    expect(order.historyOrders?.orders?.length).toBe(order.historyOrders?.totalSize);
  });
});

describe('one order', () => {
  it('a given order is taken without a request or notification, and drops the lines unless kept', async () => {
    const server = new FakeServer();
    const { order } = onStandIn(server, SIGNED_IN);
    const notified = vi.fn();
    order.subscribe(notified);
    // An empty list stands for lines already held, as distinct from null, which means none are
    // held. That makes keeping and dropping distinguishable below.
    order.orderDetailsList = [];
    const given = new OrderModel({ id: 9 });
    const reply = await order.trackOrder('9', given, true);
    expect(reply).toEqual({ isSuccess: true, message: 'Successful' });
    // `toBe` checks identity: the controller keeps the very object it was given, not a copy.
    expect(order.trackedOrder).toBe(given);
    expect(order.orderDetailsList).toEqual([]);
    await order.trackOrder('9', given, false);
    expect(order.orderDetailsList).toBeNull();
    expect(server.requests).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each([
    ['a parcel', { orderType: 'parcel' }],
    ['a prescription', { prescriptionOrder: true }],
  ])('%s order has no lines to ask for: an empty list', async (_, fields) => {
    const server = new FakeServer();
    const { order } = onStandIn(server, SIGNED_IN);
    // `fields` overrides the defaults, so the parcel row replaces 'delivery', while the
    // prescription row keeps it and is recognised by its flag alone. The order must be tracked
    // first, since `getOrderDetails` decides from it whether to send a request.
    await order.trackOrder('9', new OrderModel({ id: 9, orderType: 'delivery', ...fields }), false);
    expect(await order.getOrderDetails('9')).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('a failed track keeps the order none and answers the status text', async () => {
    const server = new FakeServer().on('GET', `${ORDER}/track`, {
      status: 404,
      json: { errors: [{ code: 'order', message: 'Order not found.' }] },
    });
    const { app, order } = onStandIn(server, SIGNED_IN);
    const reply = await order.trackOrder('404', null, false);
    // The text comes from the first entry of the `errors` array, and the same text reaches both
    // the returned reply and the message bar.
    expect(reply).toEqual({ isSuccess: false, message: 'Order not found.' });
    expect(order.trackedOrder).toBeNull();
    expect(order.isLoading).toBe(false);
    expect(app.messenger.bars.at(-1)?.text).toBe('Order not found.');
  });

  it('a refresh replaces the order in place, keeps it after a failure, and drops a reply for a page left', async () => {
    let status = 'pending';
    let fail = false;
    // `fail` and `status` are read when a request arrives, so changing them between calls changes
    // the next reply. The id is echoed from the query, which lets one route serve orders 1 and 2.
    const server = new FakeServer().on('GET', `${ORDER}/track`, (r) =>
      fail
        ? { status: 500, json: { message: 'busy' } }
        : { json: orderJson(Number(new URLSearchParams(r.search).get('order_id')), { order_status: status }) },
    );
    const { order } = onStandIn(server, SIGNED_IN);
    await order.trackOrder('1', null, false);
    // Puts a marker in place: `trackOrder` with false drops the lines, whereas the timed refresh
    // has to leave this empty list alone.
    order.orderDetailsList = [];
    status = 'accepted';
    await order.timerTrackOrder('1', null);
    expect(order.trackedOrder?.orderStatus).toBe('accepted');
    expect(order.orderDetailsList).toEqual([]);
    fail = true;
    await order.timerTrackOrder('1', null);
    expect(order.trackedOrder?.orderStatus).toBe('accepted');
    fail = false;
    await order.trackOrder('2', null, false);
    // Order 2 is now the tracked one, so a refresh for order 1 must not put order 1 back.
    await order.timerTrackOrder('1', null);
    expect(order.trackedOrder?.id).toBe(2);
  });

  it('a cancellation closes the dialog, drops the order from the running list and raises the flag', async () => {
    const server = new FakeServer()
      .on('GET', `${ORDER}/running-orders`, page(1, 3, 3, 1))
      .on('POST', `${ORDER}/cancel`, { json: { message: 'Order canceled successfully' } });
    const { app, order } = onStandIn(server, SIGNED_IN);
    await order.getRunningOrders(1);
    expect(await order.cancelOrder(2, 'Ordered by mistake')).toBe(true);
    expect(order.runningOrders?.orders?.map((o) => o.id)).toEqual([1, 3]);
    // The order is removed from the list held, but the total stays at the server's last figure, 3,
    // although two orders remain.
    expect(order.runningOrders?.totalSize).toBe(3);
    expect(order.orderCancelled).toBe(true);
    expect(app.messenger.closed).toBe(1);
    expect(app.messenger.bars).toEqual([{ text: 'Order canceled successfully', isError: false }]);
    // Cancelling an order that is not in the running list must still succeed.
    expect(await order.cancelOrder(99, 'Ordered by mistake')).toBe(true);
  });

  // The last column is the number of extra GET requests expected once the cancellation has
  // finished.
  it.each([
    ['a signed-in customer: the balance and the wallet history held come again', SIGNED_IN, 'ok', 2],
    ['a guest, who holds no wallet: nothing more', GUEST, 'ok', 0],
    ['a refused cancellation: nothing more', SIGNED_IN, 'refused', 0],
  ])('after a cancellation, %s', async (_, prefs, answer, reloads) => {
    const server = new FakeServer()
      .on('POST', `${ORDER}/cancel`, answer === 'ok' ? { json: { message: 'Canceled' } } : { status: 403, json: {} })
      .on('GET', '/api/v1/customer/info', { json: { id: 5, f_name: 'Nadia', wallet_balance: 125.5 } })
      .on('GET', '/api/v1/customer/wallet/transactions', {
        json: { total_size: 0, limit: '10', offset: '1', data: [] },
      });
    const { order } = onStandIn(server, prefs);
    const wallet = find(WalletController);
    // Both are loaded first so that there is a balance and a wallet history to reload. Their
    // requests are counted in `before` and left out of the comparison.
    await Promise.all([find(UserController).getUserInfo(), wallet.getWalletTransactionList('1', false, true, 'all')]);
    const asked = () => server.requests.filter((r) => r.method === 'GET').map((r) => r.path);
    const before = asked().length;
    await order.cancelOrder(2, 'Ordered by mistake');
    // The reloads may still be on their way when `cancelOrder` resolves, so the count is polled
    // instead of read once.
    await vi.waitFor(() => expect(asked().length).toBe(before + reloads));
    // Sorting makes the check independent of which of the two reloads is sent first.
    expect(asked().slice(before).sort()).toEqual(
      reloads ? ['/api/v1/customer/info', '/api/v1/customer/wallet/transactions'] : [],
    );
  });

  it('a refused cancellation closes the dialog too and reports false', async () => {
    const server = new FakeServer().on('POST', `${ORDER}/cancel`, { status: 403, json: { message: 'Too late' } });
    const { app, order } = onStandIn(server, SIGNED_IN);
    expect(await order.cancelOrder(2, 'x')).toBe(false);
    expect(order.orderCancelled).toBe(false);
    expect(order.isLoading).toBe(false);
    // The dialog closes on refusal as well as on success, so the return value, not the closing,
    // tells a caller the outcome.
    expect(app.messenger.closed).toBe(1);
  });

  it('the switch to cash on delivery goes home before its message', async () => {
    const server = new FakeServer().on('POST', `${ORDER}/payment-method`, { json: { message: 'Switched' } });
    const { app, order } = onStandIn(server, SIGNED_IN);
    expect(await order.switchToCOD('5')).toBe(true);
    expect(app.navigation.log).toEqual(['clear /?from-splash=false']);
    expect(app.messenger.bars).toEqual([{ text: 'Switched', isError: false }]);
  });

  it('a failed offline data update answers false with the busy flag down', async () => {
    const server = new FakeServer().on('POST', `${ORDER}/offline-payment-update`, {
      status: 403,
      json: { message: 'no' },
    });
    const { order } = onStandIn(server, SIGNED_IN);
    expect(await order.updateOfflineInfo('{"_method":"put","order_id":"5","method_id":"1","bank":"x"}')).toBe(false);
    expect(order.isLoading).toBe(false);
    // The body is parsed before comparing, so key order and spacing do not matter; what counts is
    // that each field, including the form's own `bank`, gets through unchanged.
    expect(JSON.parse(server.requests[0]?.body as string)).toEqual({
      _method: 'put',
      order_id: '5',
      method_id: '1',
      bank: 'x',
    });
  });
});

describe('refund', () => {
  const reasons: FakeReply = {
    json: { refund_reasons: [{ reason: 'Damaged product' }, { reason: 'Missing items' }] },
  };

  it('the reasons follow the placeholder; the index resets even when the request fails', async () => {
    const server = new FakeServer().on('GET', `${ORDER}/refund-reasons`, reasons);
    const { order } = onStandIn(server, SIGNED_IN);
    await order.getRefundReasons();
    expect(order.refundReasons).toEqual([REFUND_PLACEHOLDER, 'Damaged product', 'Missing items']);
    // Index 0 is the placeholder, so server reasons start at 1 and this selects 'Missing items'.
    order.selectReason(2);
    server.on('GET', `${ORDER}/refund-reasons`, { status: 500, json: { message: 'busy' } });
    await order.getRefundReasons();
    expect(order.selectedReasonIndex).toBe(0);
    // The failed request leaves the earlier list in place: the placeholder plus two reasons.
    expect(order.refundReasons).toHaveLength(3);
  });

  it('without a reason nothing is sent', async () => {
    const server = new FakeServer();
    const { app, order } = onStandIn(server, SIGNED_IN);
    // No reasons were loaded or selected, so the call must stop at its own check, before any
    // request.
    await order.submitRefundRequest('note', '100056');
    expect(server.requests).toEqual([]);
    expect(app.messenger.bars).toEqual([{ text: 'please_select_reason', isError: true }]);
  });

  it('without a picture exactly the three text fields go; with one the picture part follows', async () => {
    const server = new FakeServer()
      .on('GET', `${ORDER}/refund-reasons`, reasons)
      .on('POST', `${ORDER}/refund-request`, { json: { message: 'Refund request placed successfully' } });
    const { app, order } = onStandIn(server, SIGNED_IN);
    await order.getRefundReasons();
    order.selectReason(1);
    await order.submitRefundRequest('  ', '100056');
    // The body is a list of name and value pairs, so this fixes their order too and shows that no
    // picture part is present. The blank note goes out with its spaces, untrimmed.
    expect(server.requests.at(-1)?.body).toEqual([
      ['customer_reason', 'Damaged product'],
      ['order_id', '100056'],
      ['customer_note', '  '],
    ]);
    expect(app.navigation.log).toEqual(['clear /?from-splash=false']);
    const picker = new FakeImagePicker();
    picker.queue.push([{ data: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]) }]);
    // The picker must be installed before `pickRefundImage` runs, with its queued entry supplying
    // the picture for that one pick.
    installImagePicker(picker);
    await order.pickRefundImage(false);
    // The reason is not selected again: the choice made before the first request still holds after
    // it succeeds.
    await order.submitRefundRequest('', '100056');
    // Only the part names are compared, which is enough to show that the picture comes after the
    // three text fields.
    expect((server.requests.at(-1)?.body as [string, string][]).map(([k]) => k)).toEqual([
      'customer_reason',
      'order_id',
      'customer_note',
      'image[]',
    ]);
  });

  it('a cancelled pick leaves no picture; removing one does not notify', async () => {
    const { order } = onStandIn(new FakeServer(), SIGNED_IN);
    // A fake picker with nothing queued behaves like a pick the user cancelled.
    installImagePicker(new FakeImagePicker());
    await order.pickRefundImage(false);
    expect(order.refundImage).toBeNull();
    const notified = vi.fn();
    order.subscribe(notified);
    // The argument true removes the picture instead of picking one. The subscription was made
    // after the cancelled pick, so only the removal is being watched.
    await order.pickRefundImage(true);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('running-order strip', () => {
  it('both flags start on and toggle', () => {
    const { order } = onStandIn(new FakeServer());
    const notified = vi.fn();
    order.subscribe(notified);
    expect([order.runningOrdersVisible, order.runningOrdersCollapsed]).toEqual([true, true]);
    order.showRunningOrders({ canUpdate: false });
    order.showOrders();
    expect([order.runningOrdersVisible, order.runningOrdersCollapsed]).toEqual([false, false]);
    // Both flags changed but subscribers heard once, because `canUpdate: false` flips its flag
    // silently.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
