import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { CouponController } from '@/features/coupon/CouponController';
import { distanceInMeters } from '@/core/helpers/distanceInMeters';
import type { PlainPartialPayDialog } from '@/features/order/checkoutDialogs';
import { OrderController } from '@/features/order/OrderController';
import { PaymentMethod } from '@/features/order/OrderCheckoutController';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { curryLine } from '@/features/cart/__fixtures__/cartItems';
import { AddressModel } from '@/model/AddressModel';
import { Module, ModuleConfig } from '@/model/ConfigModel';
import { MapPosition } from '@/model/MapPosition';
import { Schedules, Store } from '@/model/StoreModel';
import { type TimeSlotModel } from '@/model/TimeSlotModel';
import { UserInfoModel } from '@/model/UserInfoModel';
import { NetworkInfo } from '@/platform/image/NetworkInfo';
import { FakeImagePicker } from '@/platform/picker/FakeImagePicker';
import { installImagePicker } from '@/platform/picker/installedImagePicker';
import { configRecord } from '@/test/configRecord';
import { GUEST, SAVED_ADDRESS, SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp, startTestApp } from '@/test/startTestApp';

// Undoes the faked date of the slot cases and the spies on `NetworkInfo.compressImage`, so neither
// reaches a later test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The same coordinates appear again as literals in the expected query and distances below, so a
 * change here has to be made there too.
 */
const HOME = new MapPosition(23.7465, 90.376);
const STORE = new MapPosition(23.7508, 90.3934);

/** A controller on a stand-in server that knows only the given replies. */
function onStandIn(server = new FakeServer(), prefs = {}) {
  const app = installTestApp(server, { prefs });
  return { app, order: find(OrderController) };
}

describe('distance and extra charge', () => {
  // `getDistanceInKM` measures first, stores the distance, asks for the extra charge of that
  // distance, and notifies at the end.
  it('takes the road distance in km and the extra charge of a vehicle that covers it', async () => {
    const app = await startTestApp();
    const order = find(OrderController);
    const notified = vi.fn();
    order.subscribe(notified);
    const km = await order.getDistanceInKM(HOME, STORE);
    // The log is read in sending order: the extra charge can only be asked for once the distance
    // is known, so it comes second.
    const [distance, extra] = app.ctx.log;
    expect(distance?.path).toBe('/api/v1/config/distance-api');
    expect(distance?.query).toEqual({
      origin_lat: '23.7465',
      origin_lng: '90.376',
      destination_lat: '23.7508',
      destination_lng: '90.3934',
      mode: 'walking',
    });
    // The expected road is the straight line times 1.25, rounded to whole metres before the
    // division by 1000, so a kilometre value has at most three decimals.
    const road = Math.round(distanceInMeters(23.7465, 90.376, 23.7508, 90.3934) * 1.25) / 1000;
    expect(km).toBe(road);
    expect(order.distance).toBe(road);
    expect(extra?.path).toBe('/api/v1/vehicle/extra_charge');
    expect(extra?.query).toEqual({ distance: String(road) });
    expect(order.extraCharge).toBe(0);
    // One notification covers both requests, because `getExtraCharge` stays quiet by itself.
    // Listeners therefore see the distance and its charge change together.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Each row leaves `measured` at null by a different way: a readable reply with another status,
  // an error result, and a body that does not have the expected shape.
  it.each([
    [
      'a reply whose status is not "OK"',
      { status: 200, body: { destination_addresses: [], origin_addresses: [], rows: [], status: 'ZERO_RESULTS' } },
    ],
    ['a failed reply', { status: 500, body: { message: 'map service down' } }],
    ['an unreadable reply', { status: 200, body: { status: 'OK', rows: 'none' } }],
  ])('falls back to the straight line after %s', async (_, rule) => {
    const app = await startTestApp();
    app.ctx.rules.push({ path: '/api/v1/config/distance-api', ...rule });
    const order = find(OrderController);
    const km = await order.getDistanceInKM(HOME, STORE);
    // The factor 1.25 is absent here because the fallback is the plain straight line. It also goes
    // unannounced, hence the empty message list.
    expect(km).toBeCloseTo(distanceInMeters(23.7465, 90.376, 23.7508, 90.3934) / 1000, 9);
    expect(app.messenger.bars).toEqual([]);
  });

  // With `isDuration` the same method returns hours, and the result lands in `distance` as well. A
  // failure has no substitute, since a straight line gives a length and not a time.
  it('a duration is in hours; a failed duration stays −1 and its extra charge is asked for −1', async () => {
    const app = await startTestApp();
    const order = find(OrderController);
    const hours = await order.getDistanceInKM(HOME, STORE, { isDuration: true });
    const road = Math.round(distanceInMeters(23.7465, 90.376, 23.7508, 90.3934) * 1.25);
    // Metres divided by 1.4 give seconds, rounded before they become hours: 2800 m would be 2000
    // s, or about 0.556 h.
    expect(hours).toBe(Math.round(road / 1.4) / 3600);
    app.ctx.rules.push({ path: '/api/v1/config/distance-api', status: 500, body: {} });
    // The pushed rule makes the second measurement fail. The value −1 is still handed on to
    // `getExtraCharge`, so the last logged request carries it, written with one decimal.
    expect(await order.getDistanceInKM(HOME, STORE, { isDuration: true })).toBe(-1);
    expect(app.ctx.log.at(-1)?.query).toEqual({ distance: '-1.0' });
    expect(order.distance).toBe(-1);
  });

  // Both amounts come from the demo server's own vehicle data, so they change with that data and
  // not with the controller.
  it('the extra charge of a longer distance comes from the vehicle covering it', async () => {
    await startTestApp();
    expect(await find(OrderController).getExtraCharge(12)).toBe(1.5);
    expect(await find(OrderController).getExtraCharge(100)).toBe(0);
  });

  // Rows pair a server reply with the charge it must produce. A failed result and a reply without
  // a usable number both end as 0, and no message is shown because the customer did not ask for
  // this request.
  it.each([
    ['a bare real number', { text: '2.5' }, 2.5],
    ['a bare integer', { json: 3 }, 3],
    ['a number as text', { json: '4.25' }, 4.25],
    ['an object', { json: { charge: 4 } }, 0],
    ['an empty body', { text: '' }, 0],
    ['a refusal', { status: 403, json: { errors: [{ code: 'distance', message: 'no' }] } }, 0],
  ])('an extra-charge reply of %s counts as $2, silently', async (_, reply, expected) => {
    const { app, order } = onStandIn(new FakeServer().on('GET', '/api/v1/vehicle/extra_charge', reply));
    expect(await order.getExtraCharge(2)).toBe(expected);
    expect(order.extraCharge).toBe(expected);
    expect(app.messenger.bars).toEqual([]);
  });

  // Covers the ticket check in `getDistanceInKM`. The older call gets 9 km but its reply is held
  // back; the newer call takes a later ticket and stores 2 km. When the 9 km finally arrive, their
  // ticket is no longer current, so the older call returns without touching `distance`.
  it('a measurement started later decides, whichever reply comes first', async () => {
    let releaseFirst = () => {};
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    const reply = (km: number) => ({
      json: {
        destination_addresses: [],
        origin_addresses: [],
        rows: [
          { elements: [{ distance: { text: '', value: km * 1000 }, duration: { text: '', value: 60 }, status: 'OK' }] },
        ],
        status: 'OK',
      },
    });
    // The counter tells the two calls apart: the first reply waits for `first`, the second is sent
    // at once.
    const server = new FakeServer()
      .on('GET', '/api/v1/config/distance-api', () => (++calls === 1 ? { ...reply(9), until: first } : reply(2)))
      .on('GET', '/api/v1/vehicle/extra_charge', { json: 0 });
    const { order } = onStandIn(server);
    const older = order.getDistanceInKM(HOME, STORE);
    await order.getDistanceInKM(HOME, STORE);
    // Released only after the newer measurement has finished, which forces the replies into the
    // reverse of the order in which they were asked for.
    releaseFirst();
    await older;
    expect(order.distance).toBe(2);
  });
});

describe('time slots', () => {
  // Builds a store from day and opening hours, and returns a controller whose slots are already
  // cut. Call `at` first, because the cutting reads the current date.
  function slotsFor(schedules: [day: number, open: string, close: string][], duration = 30, interval = 0) {
    const { order } = onStandIn();
    // Has to precede `initializeTimeSlot`, which reads the slot duration once while it cuts.
    find(SplashController).configModel = configRecord({ schedule_order_slot_duration: duration });
    order.initializeTimeSlot(
      new Store({
        id: 1,
        orderPlaceToScheduleInterval: interval,
        schedules: schedules.map(([day, openingTime, closingTime]) => new Schedules({ day, openingTime, closingTime })),
      }),
    );
    return order;
  }
  // Turns slots into short texts to compare. Null reads as an empty list, so a test that must tell
  // the two apart cannot use this helper.
  const times = (slots: readonly TimeSlotModel[] | null) =>
    (slots ?? []).map((s) => `${hm(s.startTime)}-${hm(s.endTime)}`);
  const hm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  // 10 June 2026 is a Wednesday (3).
  const at = (h: number, m: number) => {
    // Only `Date` is replaced; real timers and promises go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in the `Date` constructor, so 5 is June.
    vi.setSystemTime(new Date(2026, 5, 10, h, m));
  };

  // Slots are cut from opening time in steps of the duration, and the last is shortened to closing
  // time: 09:00 to 10:10 in steps of 30 ends with 10:00-10:10. A duration of at least the whole
  // span, such as 60 against 45 minutes, gives a single slot. A duration of 0 must have become 30
  // before the loop, where a step of zero would never reach the end. For 22:00 to 02:00 both times
  // fall on the same date, so the start is already past the end and nothing is cut.
  it.each<[string, string, string, number, string[]]>([
    ['30-minute slots', '09:00', '10:00', 30, ['09:00-09:30', '09:30-10:00']],
    ['a short last slot', '09:00', '10:10', 30, ['09:00-09:30', '09:30-10:00', '10:00-10:10']],
    ['one slot when the duration covers the schedule', '09:00', '09:45', 60, ['09:00-09:45']],
    ['a duration of 0 in the configuration means 30', '09:00', '10:00', 0, ['09:00-09:30', '09:30-10:00']],
    ['none for a schedule past midnight', '22:00', '02:00', 30, []],
  ])('%s', (_, open, close, duration, expected) => {
    at(6, 0);
    expect(times(slotsFor([[3, open, close]], duration).allTimeSlots)).toEqual(expected);
  });

  // At 09:40 the slot ending at 09:30 is over, while the one ending at 10:00 still counts. With
  // the interval of 30 minutes the limit moves to 10:10 and that slot goes too.
  it('today offers only slots ending after now, and none within the store interval when the module asks for it', () => {
    at(9, 40);
    const order = slotsFor([[3, '09:00', '10:00']], 30, 30);
    expect(times(order.timeSlots)).toEqual(['09:30-10:00']);
    const config = find(SplashController).configModel!;
    // The first filtering was given the interval as well but ignored it, because the module flag
    // was not set yet.
    config.moduleConfig = new ModuleConfig({ module: new Module({ orderPlaceToScheduleInterval: true }) });
    // The filter works on the full list again, not on the slots left by the earlier run, so a
    // changed setting can also bring slots back.
    order.validateSlot(order.allTimeSlots!, 0, 30);
    expect(order.timeSlots).toEqual([]);
  });

  // Day 0 is compared with the clock, any other day index means tomorrow and is matched by weekday
  // alone. Schedule days have to use the numbering of `Date.getDay()`, where Sunday is 0.
  it('tomorrow keeps every slot of its weekday, whatever the time; Sunday is 0', () => {
    at(23, 0);
    const order = slotsFor([
      [3, '09:00', '10:00'],
      [4, '09:00', '10:00'],
      [0, '08:00', '09:00'],
    ]);
    expect(order.timeSlots).toEqual([]);
    order.updateDateSlot(1, 0);
    expect(order.timeSlots?.map((s) => s.day)).toEqual([4, 4]);
    // 14 June 2026 is a Sunday. The faked `Date` from `at` is still installed, so moving its time
    // is enough.
    vi.setSystemTime(new Date(2026, 5, 14, 7, 0));
    const sunday = slotsFor([
      [0, '08:00', '09:00'],
      [1, '08:00', '09:00'],
    ]);
    expect(times(sunday.timeSlots)).toEqual(['08:00-08:30', '08:30-09:00']);
    expect(sunday.timeSlots?.map((s) => s.day)).toEqual([0, 0]);
  });

  // Index 2 exists among the three slots of Wednesday but not in the single slot of Thursday. Left
  // alone, it would point past the end and no slot would be chosen.
  it('a day with fewer slots brings the chosen slot back to the first', () => {
    at(6, 0);
    const order = slotsFor([
      [3, '09:00', '10:30'],
      [4, '09:00', '09:30'],
    ]);
    order.updateTimeSlot(2);
    expect(order.selectedSlot?.startTime.getHours()).toBe(10);
    order.updateDateSlot(1, 0);
    expect(order.selectedDateSlot).toBe(1);
    expect(order.selectedTimeSlot).toBe(0);
    expect(order.selectedSlot?.day).toBe(4);
    // Going back to the longer day does not bring index 2 back; the earlier choice is gone.
    order.updateDateSlot(0, 0);
    expect(order.selectedTimeSlot).toBe(0);
  });

  // The index stays 0 even though the list is empty, so `selectedSlot` has to turn the missing
  // entry into null.
  it('a closed day leaves no slot to read', () => {
    at(6, 0);
    const order = slotsFor([[4, '09:00', '10:00']]);
    expect(order.timeSlots).toEqual([]);
    expect(order.selectedSlot).toBeNull();
  });
});

describe('tips', () => {
  // The first and last chips carry no amount of their own: 0 stands for no tip and 5 opens the
  // custom field. The four between give the number written on the chip.
  it.each([
    [0, 0],
    [1, 15],
    [2, 10],
    [3, 20],
    [4, 40],
    [5, 0],
  ])('chip %d gives a tip of %d', (index, tip) => {
    const { order } = onStandIn();
    order.updateTips(index);
    expect([order.selectedTips, order.tips]).toEqual([index, tip]);
  });

  // A stored chip must consist of digits and lie within the chip list; "9" fails the second
  // condition, "x" and the empty text the first. The field gets the chip's own text, "10", not the
  // "10.0" form that a tap produces.
  it.each([
    ['a saved chip', '2', 2, 10, '10'],
    ['nothing saved', '', 0, 0, '0'],
    ['a chip that no longer exists', '9', 0, 0, '0'],
    ['an unreadable value', 'x', 0, 0, '0'],
  ])('restores %s quietly', (_, stored, index, tip, text) => {
    const { order } = onStandIn(new FakeServer(), { [PreferenceKeys.dmTipIndex]: stored });
    const notified = vi.fn();
    order.subscribe(notified);
    order.restoreSavedTip();
    expect([order.selectedTips, order.tips, order.tipController.text]).toEqual([index, tip, text]);
    expect(notified).not.toHaveBeenCalled();
  });

  // The second argument is the total including the current tip, hence 115 after the tip of 15 was
  // added to 100. The custom chip toggles the field open, and clearing toggles it shut again.
  it('a chip tap fills the tip field; the custom chip opens it at 0', () => {
    const { order } = onStandIn();
    order.selectTip(1, 100);
    expect([order.tips, order.tipController.text, order.canShowTipsField]).toEqual([15, '15.0', false]);
    order.selectTip(5, 115);
    expect([order.tips, order.tipController.text, order.canShowTipsField]).toEqual([0, '0.0', true]);
    order.clearCustomTip();
    expect([order.selectedTips, order.canShowTipsField]).toEqual([0, false]);
  });

  // Columns are the typed text, the text left in the field, the resulting tip and the messages.
  // "12a" loses its last character and counts as 12, so field and tip agree. "-3" is a readable
  // number, so its text stays while the tip is left alone.
  it.each<[string, string, string, number, string[]]>([
    ['empty text', '', '', 0, []],
    ['an amount', '7.5', '7.5', 7.5, []],
    ['a letter after digits: what is left counts', '12a', '12', 12, ['invalid_input']],
    ['a negative amount keeps the tip', '-3', '-3', 4, ['tips_can_not_be_negative']],
  ])('custom tip: %s', (_, typed, shown, tip, bars) => {
    const { app, order } = onStandIn(new FakeServer(), GUEST);
    // Starting from 4 distinguishes a tip that was kept from one reset to 0; it is also part of
    // the total of 104 passed next.
    order.addTips(4);
    expect(order.changeCustomTip(typed, 104, false).text).toBe(shown);
    expect(order.tips).toBe(tip);
    expect(app.messenger.bars.map((b) => b.text)).toEqual(bars);
  });

  // The new total is 50 − 0 + 15 = 65, more than the 60 in the wallet. Since the wallet was to pay
  // everything, that choice is undone and a partial payment of the order is offered. The returned
  // flag has to be passed back in on the next change, because the controller does not store it.
  it('a typed tip that outgrows the wallet chosen for the whole order offers the wallet again', () => {
    const { app, order } = onStandIn(new FakeServer(), SIGNED_IN);
    find(UserController).userInfoModel = new UserInfoModel({ walletBalance: 60 });
    order.setPaymentMethod(PaymentMethod.wallet);
    const change = order.changeCustomTip('15', 50, false);
    expect(change.partialPayReopened).toBe(true);
    expect(order.paymentMethodIndex).toBe(PaymentMethod.none);
    expect(app.messenger.dialogs).toEqual([{ kind: 'partial-pay', isPartialPay: true, totalPrice: 65 }]);
  });

  // The amount is set to 0 before each request, so a failure does not leave the earlier 2 on show.
  it('the most tipped amount comes from the server; a failure shows its message', async () => {
    const app = await startTestApp();
    const order = find(OrderController);
    await order.getDmTipMostTapped();
    expect(order.mostDmTipAmount).toBe(2);
    app.ctx.rules.push({ path: '/api/v1/most-tips', status: 500, body: { message: 'Tips are resting' } });
    await order.getDmTipMostTapped();
    expect(order.mostDmTipAmount).toBe(0);
    expect(app.messenger.bars.map((b) => b.text)).toEqual(['Tips are resting']);
  });
});

describe('choices', () => {
  it('choosing the same instruction twice leaves none chosen', () => {
    const { order } = onStandIn();
    order.setInstruction(2);
    expect(order.selectedInstruction).toBe(2);
    order.setInstruction(2);
    expect(order.selectedInstruction).toBe(-1);
    order.setInstruction(1);
    order.setInstruction(3);
    expect(order.selectedInstruction).toBe(3);
  });

  // The quiet option is called `notify` on `setOrderType` and `isUpdate` on the others. It
  // suppresses the notification only; the values still change, as the second check shows.
  it('setters notify unless told not to', () => {
    const { order } = onStandIn();
    const notified = vi.fn();
    order.subscribe(notified);
    order.setOrderType('take_away', { notify: false });
    order.setPaymentMethod(2, { isUpdate: false });
    order.changePartialPayment({ isUpdate: false });
    order.setPreferenceTimeForView('now', { isUpdate: false });
    order.setGuestAddress(new AddressModel(), { isUpdate: false });
    expect(notified).not.toHaveBeenCalled();
    expect([order.orderType, order.paymentMethodIndex, order.isPartialPay, order.preferableTime]).toEqual([
      'take_away',
      2,
      true,
      'now',
    ]);
    order.setAddressIndex(2);
    order.toggleExpand();
    order.expandedUpdate(true);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  // Fields are assigned directly to reach a used state without notifying. The tip is included
  // because `clearPrevData` leaves it as it is.
  it('a new checkout forgets the address, payment, slot, distance and attachment, quietly', () => {
    const { order } = onStandIn();
    Object.assign(order, {
      addressIndex: 2,
      paymentMethodIndex: 1,
      selectedDateSlot: 1,
      selectedTimeSlot: 3,
      distance: 4.2,
      orderAttachment: { data: new Blob([]) },
      rawAttachment: new Uint8Array(1),
      tips: 15,
    });
    const notified = vi.fn();
    order.subscribe(notified);
    order.clearPrevData();
    expect(order).toMatchObject({
      addressIndex: 0,
      paymentMethodIndex: -1,
      selectedDateSlot: 0,
      selectedTimeSlot: 0,
      distance: null,
      orderAttachment: null,
      rawAttachment: null,
      tips: 15,
    });
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('offline methods and the attachment', () => {
  // The number of fields follows the chosen method: three for the first, one for the second.
  // `changesMethod` builds new fields every time, so text typed before the call is lost.
  it('loads the methods and gives one empty field per input of the chosen one', async () => {
    await startTestApp();
    const order = find(OrderController);
    await order.getOfflineMethodList();
    expect(order.offlineMethodList?.map((m) => m.methodName)).toEqual(['Bank transfer', 'Mobile wallet']);
    // `selectOfflineBank` moves the index without rebuilding the fields, which is why
    // `changesMethod` has to follow a selection.
    order.changesMethod();
    expect(order.informationControllerList.map((c) => c.text)).toEqual(['', '', '']);
    order.selectOfflineBank(1);
    order.informationControllerList[0]!.text = 'typed';
    order.changesMethod({ canUpdate: false });
    expect(order.informationControllerList.map((c) => c.text)).toEqual(['']);
  });

  // The list is replaced only when a result arrives, so both methods loaded earlier remain usable
  // after the error.
  it('a failed reload keeps the methods and shows why', async () => {
    const app = await startTestApp();
    const order = find(OrderController);
    await order.getOfflineMethodList();
    app.ctx.rules.push({ path: '/api/v1/offline_payment_method_list', status: 500, body: { message: 'Down' } });
    await order.getOfflineMethodList();
    expect(order.offlineMethodList).toHaveLength(2);
    expect(app.messenger.bars.map((b) => b.text)).toEqual(['Down']);
  });

  // One pick is queued for two calls, so the second finds nothing and acts as a cancelled pick.
  // The preview bytes are those of the compressed picture, not the 20 bytes picked.
  it('keeps the compressed pick; a cancelled pick keeps the earlier attachment and its preview', async () => {
    const { order } = onStandIn();
    const picker = new FakeImagePicker();
    installImagePicker(picker);
    vi.spyOn(NetworkInfo, 'compressImage').mockImplementation(async (f) => ({
      data: new Blob([new Uint8Array([0xff, 0xd8])]),
      name: f.name,
    }));
    picker.queue.push([{ data: new Blob([new Uint8Array(20)]), name: 'note.png' }]);
    await order.pickImage();
    await order.pickImage();
    expect(picker.requests).toEqual(['gallery', 'gallery']);
    expect(order.orderAttachment?.name).toBe('note.png');
    expect(order.rawAttachment).toEqual(new Uint8Array([0xff, 0xd8]));
  });

  // The size is judged after compression: the pick has 20 bytes, but the compressed result has
  // 2,097,153, one more than 2 MB.
  it.each([
    ['over 2 MB once compressed', new Uint8Array(2 * 1048576 + 1).fill(0xff), 'picture_too_large'],
    ['no picture', new Uint8Array([0x25, 0x50, 0x44, 0x46]), 'only_pictures_can_be_uploaded'],
  ])('a pick %s is refused with its reason and keeps the earlier attachment', async (_what, bytes, message) => {
    const { app, order } = onStandIn();
    const picker = new FakeImagePicker();
    installImagePicker(picker);
    const compressed = vi.spyOn(NetworkInfo, 'compressImage');
    // The two one-time replies are used in order: the first pick becomes the accepted `a.png`, the
    // second the refused `b.png`.
    compressed.mockImplementationOnce(async () => ({ data: new Blob([new Uint8Array([0xff, 0xd8])]), name: 'a.png' }));
    compressed.mockImplementationOnce(async () => ({ data: new Blob([bytes]), name: 'b.png' }));
    picker.queue.push([{ data: new Blob([new Uint8Array(20)]) }], [{ data: new Blob([new Uint8Array(20)]) }]);
    await order.pickImage();
    await order.pickImage();
    expect(order.orderAttachment?.name).toBe('a.png');
    expect(app.messenger.bars).toEqual([{ text: message, isError: true }]);
  });
});

describe('the wallet', () => {
  // Signs a customer in with the given balance and switches on wallet and partial payment. The
  // spread comes last so that a case can override either setting.
  function withBalance(balance: number, config: Record<string, unknown> = {}) {
    const { app, order } = onStandIn(new FakeServer(), SIGNED_IN);
    find(UserController).userInfoModel = new UserInfoModel({ walletBalance: balance });
    find(SplashController).configModel = configRecord({
      partial_payment_status: 1,
      customer_wallet_status: 1,
      ...config,
    });
    return { app, order };
  }
  const offered = (app: { messenger: { dialogs: unknown[] } }) => app.messenger.dialogs as PlainPartialPayDialog[];

  // The comparison is strict, so a total of exactly 60 against a balance of 60 is offered as a
  // full wallet payment, and 60.01 as a partial one.
  it.each([
    ['a total equal to the balance: the whole order by wallet', 60, 60, false],
    ['one cent more: partly', 60.01, 60, true],
    ['less than the balance: the whole order', 20, 60, false],
  ])('%s', (_, total, balance, partly) => {
    const { app, order } = withBalance(balance);
    // Partial payment and the wallet method are both switched on, so the check below shows that
    // `checkBalanceStatus` undoes the two of them before it makes the offer.
    order.changePartialPayment();
    order.setPaymentMethod(PaymentMethod.wallet);
    expect(order.checkBalanceStatus(total, 0)).toBe(true);
    expect([order.isPartialPay, order.paymentMethodIndex]).toEqual([false, -1]);
    expect(offered(app)).toEqual([{ kind: 'partial-pay', isPartialPay: partly, totalPrice: total }]);
  });

  // 80 less a deduction of 25 leaves 55, which a balance of 60 covers, so the offer is for the
  // whole amount.
  it('the deduction comes off the amount offered; an empty wallet is offered nothing', () => {
    const { app, order } = withBalance(60);
    order.checkBalanceStatus(80, 25);
    expect(offered(app)[0]).toMatchObject({ isPartialPay: false, totalPrice: 55 });
    const empty = withBalance(0);
    empty.order.setPaymentMethod(PaymentMethod.wallet);
    empty.order.checkBalanceStatus(10, 0);
    expect(empty.app.messenger.dialogs).toEqual([]);
    // The wallet choice is undone even though no dialog follows.
    expect(empty.order.paymentMethodIndex).toBe(-1);
  });

  it('the dialog: "yes" pays partly or wholly, "no" takes nothing from the wallet', () => {
    const { order } = withBalance(60);
    order.acceptWalletOffer(true);
    expect([order.isPartialPay, order.paymentMethodIndex]).toEqual([true, -1]);
    // `changePartialPayment` is a toggle, so a repeated "yes" must be guarded or it would switch
    // partial payment off again.
    order.acceptWalletOffer(true);
    expect(order.isPartialPay).toBe(true);
    order.declineWalletOffer();
    expect([order.isPartialPay, order.paymentMethodIndex]).toEqual([false, -1]);
    order.acceptWalletOffer(false);
    expect([order.isPartialPay, order.paymentMethodIndex]).toEqual([false, 1]);
  });

  // Pairs are partial payment and payment method after the first and the second press. The total
  // picks which of the two is toggled, so both presses need the same total to cancel out.
  it.each([
    ['total 100, balance 60: partial payment on and off', 100, [true, -1], [false, -1]],
    ['total 50, balance 60: the wallet chosen and cleared', 50, [false, 1], [false, -1]],
    ['total equal to the balance: the wallet, not partial payment', 60, [false, 1], [false, -1]],
  ])('the wallet box button, %s', (_, total, afterUse, afterRemove) => {
    const { order } = withBalance(60);
    order.useWallet(total);
    expect([order.isPartialPay, order.paymentMethodIndex]).toEqual(afterUse);
    expect(order.walletApplied).toBe(true);
    order.useWallet(total);
    expect([order.isPartialPay, order.paymentMethodIndex]).toEqual(afterRemove);
    // The remainder is computed from the total passed here, 60 − 50, and does not depend on
    // whether the wallet is in use.
    expect(order.remainingWalletBalance(50)).toBe(10);
  });

  // Every row after the first breaks one condition and leaves the others met, so a failing row
  // points at the condition concerned.
  it.each<[string, number, Record<string, unknown>, boolean, boolean]>([
    ['a signed-in customer with money', 60, {}, false, true],
    ['an empty wallet', 0, {}, false, false],
    ['a prescription order', 60, {}, true, false],
    ['partial payment off', 60, { partial_payment_status: 0 }, false, false],
    ['the wallet switched off', 60, { customer_wallet_status: 0 }, false, false],
  ])('the wallet box: %s', (_, balance, config, prescription, shown) => {
    expect(withBalance(balance, config).order.walletBoxShown(prescription)).toBe(shown);
  });

  // Balance and settings match the case where the box shows; the missing sign-in is what hides it.
  it('no wallet box for a guest', () => {
    const { order } = onStandIn(new FakeServer(), GUEST);
    find(UserController).userInfoModel = new UserInfoModel({ walletBalance: 60 });
    find(SplashController).configModel = configRecord({ partial_payment_status: 1, customer_wallet_status: 1 });
    expect(order.walletBoxShown(false)).toBe(false);
  });
});

describe('pricing the checkout', () => {
  // Pricing reads the coupon, tip, balance and configuration from the controllers, so they are all
  // set before the call. The coupon of 3.333 is cut to 3.33 before it enters the sums.
  it('prices the cart, and with partial payment shows what is left after the wallet', () => {
    const { order } = onStandIn(new FakeServer(), { ...SIGNED_IN, [PreferenceKeys.userAddress]: SAVED_ADDRESS });
    find(SplashController).configModel = configRecord({ dm_tips_status: 1, tax_included: 0 });
    find(UserController).userInfoModel = new UserInfoModel({ walletBalance: 20 });
    find(CouponController).discount = 3.333;
    order.addTips(10);
    const store = new Store({ id: 1, zoneId: 1, tax: 10, selfDeliverySystem: 0 });
    const prices = order.priceOrder([curryLine()], store);
    // 31.5 − 3 − 3.33 + tax 2.51 + tip 10; no distance yet, so no delivery charge.
    expect(prices).toMatchObject({
      orderAmount: 25.17,
      tax: 2.51,
      couponDiscount: 3.33,
      deliveryCharge: -1,
      total: 37.68,
    });
    expect(order.viewTotalPrice).toBe(37.68);
    order.changePartialPayment();
    // Switching partial payment does not reprice anything; the amount due changes only with this
    // second call, to 37.68 − 20. The subtraction may leave a floating-point remainder, hence the
    // approximate comparison.
    order.priceOrder([curryLine()], store);
    expect(order.viewTotalPrice).toBeCloseTo(17.68, 9);
  });
});

describe('the guest id of an order', () => {
  // Sign-in is checked first, so a leftover guest id is ignored. Otherwise the id stays text,
  // because "0077" would become 77 as a number; 0 stands for no id.
  it.each([
    ['a signed-in customer', { ...SIGNED_IN, ...GUEST }, 0],
    ['a guest', GUEST, '77'],
    ['a guest id of digits with a leading zero', { [PreferenceKeys.guestId]: '0077' }, '0077'],
    ['a guest id that is no integer', { [PreferenceKeys.guestId]: 'g-77' }, 'g-77'],
    ['no guest id', {}, 0],
  ])('%s', (_, prefs, expected) => {
    expect(onStandIn(new FakeServer(), prefs).order.orderGuestId()).toBe(expected);
  });
});

describe('dial code for a guest contact', () => {
  it('is the stored country code when there is one', () => {
    const { order } = onStandIn(new FakeServer(), { [PreferenceKeys.userCountryCode]: '+91' });
    expect(order.countryDialCode).toBe('+91');
  });

  // The first read starts loading the dialling table and returns null, so the test polls until the
  // code has arrived.
  it('else the dial code of the configured country', async () => {
    installTestApp(new FakeServer());
    find(SplashController).configModel = configRecord({ country: 'BD' });
    // Makes sure no code is stored, since a stored one would win and the configured country would
    // not be consulted.
    expect(find(AuthController).getUserCountryCode()).toBe('');
    const order = find(OrderController);
    await vi.waitFor(() => expect(order.countryDialCode).toBe('+880'));
  });
});
