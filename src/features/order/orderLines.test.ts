/*
 * Pins the texts, status pictures, tracking steps, chat routes, review rules and offline payment
 * body that are derived from an order and its lines. Small builders merge a case's fields over
 * defaults and run them through the models' fromJson, so a row states little beyond what matters
 * to it. Results are compared as exact strings or plain values. The status picture cases depend on
 * the clock, so they freeze Date before calling, and a hook puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import {
  addOnText,
  bannerHeight,
  bannerPicture,
  canEditOffline,
  fieldLabel,
  minutesText,
  offlineUpdateBody,
  orderChatRoute,
  reviewError,
  reviewTabs,
  trackingSteps,
  variationText,
} from '@/features/order/orderLines';
import { OrderDetailsModel } from '@/model/OrderDetailsModel';
import { DeliveryMan, OrderModel } from '@/model/OrderModel';
import { ReviewBody } from '@/model/ReviewBody';
import { Store } from '@/model/StoreModel';

// Runs even when an assertion throws, so a frozen Date cannot leak into a later test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * JSON.stringify drops keys whose value is undefined, so such a field is truly absent when
 * fromJson reads it.
 */
const json = (value: unknown) => decodeJson(JSON.stringify(value)) as JsonObject;
/**
 * The spread comes last, so a case's field replaces the default of the same name.
 */
const line = (fields: Record<string, unknown>) =>
  OrderDetailsModel.fromJson(
    json({ id: 1, price: 10, quantity: 1, discount_on_item: 0, tax_amount: 0, total_add_on_price: 0, ...fields }),
  );
/**
 * No status, type, schedule or peer is set here; a case that depends on one has to name it.
 */
const order = (fields: Record<string, unknown>) =>
  OrderModel.fromJson(
    json({
      id: 100056,
      order_amount: 10,
      coupon_discount_amount: 0,
      total_tax_amount: 0,
      delivery_charge: 0,
      store_discount_amount: 0,
      dm_tips: 0,
      ...fields,
    }),
  );
/**
 * Stays a plain object because it is nested under item_details and parsed together with its line.
 */
const item = (fields: Record<string, unknown>) => ({
  id: 12,
  name: 'Kacchi',
  price: 10,
  discount: 0,
  store_discount: 0,
  avg_rating: 0,
  ...fields,
});

describe('line texts', () => {
  it('add-ons are joined by a comma and two blanks', () => {
    const l = line({
      add_ons: [
        { name: 'Cheese', quantity: 2, price: 1 },
        { name: 'Sauce', quantity: 1, price: 1 },
      ],
    });
    expect(addOnText(l)).toBe('Cheese (2),  Sauce (1)');
    // Without add_ons the text is empty rather than null.
    expect(addOnText(line({}))).toBe('');
  });

  it.each([
    [
      'legacy type paired with two choice titles',
      [{ title: 'Size' }, { title: 'Colour' }],
      'Size - Large,  Colour - Red',
    ],
    [
      'three choice options: the item’s first variation type',
      [{ title: 'Size' }, { title: 'Colour' }, { title: 'Fit' }],
      'Small-Blue',
    ],
  ])('%s', (_, choices, text) => {
    // The line's type Large-Red splits at the hyphen into two parts. Two titles match that count
    // and pair by position; three do not, so the item's own first variation, Small-Blue, is read
    // instead. The two types differ so that the result shows which source was used.
    const details = item({
      choice_options: choices.map((c, i) => ({ name: `choice_${i}`, title: c.title, options: [] })),
      variations: [{ type: 'Small-Blue', price: 10, stock: 1 }],
    });
    expect(variationText(line({ variation: [{ type: 'Large-Red', price: 10 }], item_details: details }))).toBe(text);
  });

  // Both rows expect the same text: type, min, max and the option prices must not reach the
  // output, which is built from names and labels.
  it.each([
    ['as order lines carry them', {}, {}],
    ["with the item's own keys", { type: 'single', max: '1' }, { type: 'multi', min: '0', max: '2' }],
  ])('food groups %s read "name (labels)" joined by a comma and one blank', (_, size, extra) => {
    const l = line({
      variation: [
        { name: 'Size', ...size, values: [{ label: 'Large', optionPrice: '0' }] },
        {
          name: 'Extra',
          ...extra,
          values: [
            { label: 'Cheese', optionPrice: '0.5' },
            { label: 'Olive', optionPrice: 0 },
          ],
        },
      ],
    });
    expect(variationText(l)).toBe('Size (Large), Extra (Cheese, Olive)');
  });

  // 5 is the first whole number above the limit of 4 and gives 0 - 5; from 4 down the fixed 1 - 5
  // stands, so no negative bound is shown.
  it.each([
    [30, '25 - 30'],
    [5, '0 - 5'],
    [4, '1 - 5'],
    [0, '1 - 5'],
    [-12, '1 - 5'],
  ])('%i minutes read "%s"', (m, text) => {
    expect(minutesText(m)).toBe(text);
  });

  it.each([
    ['account_holder_name', 'account holder name'],
    ['bank', 'bank'],
  ])('field %s reads "%s"', (name, label) => {
    expect(fieldLabel(name)).toBe(label);
  });
});

describe('status picture', () => {
  // Without a zone suffix this is noon local time on whichever machine runs it; 11:00 in the cases
  // lies an hour behind and 18:00 six hours ahead.
  const now = new Date('2024-06-20T12:00:00');
  // The module is read from the first line's item, so one line is enough.
  const grocery = [line({ item_details: item({ module_type: 'grocery' }) })];

  // The schedule check comes first: overdue food gets 280 while running and 140 once delivered.
  // Food that is not overdue passes the parcel and prescription checks and, with no line to name a
  // module, ends at 0.
  it.each([
    [
      'a running food order past its schedule',
      { order_status: 'processing', schedule_at: '2024-06-20 11:00:00' },
      [],
      true,
      280,
    ],
    ['the same once delivered', { order_status: 'delivered', schedule_at: '2024-06-20 11:00:00' }, [], true, 140],
    ['a grocery order', { order_status: 'processing' }, grocery, false, 140],
    ['a food order scheduled later', { order_status: 'pending', schedule_at: '2024-06-20 18:00:00' }, [], true, 0],
    ['a food order without a schedule', { order_status: 'pending' }, [], true, 0],
    ['a parcel', { order_status: 'pending', order_type: 'parcel' }, [], false, 140],
  ])('%s reserves %#', (_, fields, lines, isFood, height) => {
    // Faking just Date freezes the clock the schedule is compared with and leaves setTimeout and
    // the other timers real.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect(bannerHeight(order(fields), lines, isFood)).toBe(height);
  });

  // handover belongs to the PREPARING set; picked_up is neither pending nor in that set, so it
  // takes the fallback picture.
  it.each([
    ['pending', 'pending_food'],
    ['handover', 'preparing_food'],
    ['picked_up', 'ongoing_animation'],
  ])('a running food order %s shows %s with the minutes', (status, name) => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const o = order({ order_status: status, schedule_at: '2024-06-20 11:00:00' });
    expect(bannerPicture(o, [], true, () => 30)).toEqual({
      kind: 'asset',
      asset: `assets/image/${name}.png`,
      minutes: '25 - 30',
    });
  });
});

describe('tracking steps', () => {
  // The filter compares with null because position 0 is falsy, and a truthiness test would drop
  // the first step.
  const active = (status: string, takeAway: boolean) =>
    trackingSteps(status, takeAway)
      .map((s, k) => (s.isActive ? k : null))
      .filter((k) => k !== null);

  // handover reaches step 3 for take-away but stays at 2 for a delivery. canceled and refunded map
  // to -1, so no step is active, yet the title at position 3 still follows takeAway.
  it.each([
    ['handover', true, [0, 1, 2, 3], 'ready_for_handover'],
    ['handover', false, [0, 1, 2], 'delivery_on_the_way'],
    ['picked_up', false, [0, 1, 2, 3], 'delivery_on_the_way'],
    ['delivered', false, [0, 1, 2, 3, 4], 'delivery_on_the_way'],
    ['canceled', false, [], 'delivery_on_the_way'],
    ['refunded', true, [], 'ready_for_handover'],
  ])('%s (take-away %s): steps %j active', (status, takeAway, steps, third) => {
    expect(active(status, takeAway)).toEqual(steps);
    expect(trackingSteps(status, takeAway)[3]?.title).toBe(third);
  });

  it('bars: none left of the first or right of the last; a right bar is active once the next step is', () => {
    const steps = trackingSteps('processing', false);
    // processing is step 2, and a right bar needs index >= k + 1: 2 >= 1 and 2 >= 2 hold, 2 >= 3
    // does not. Step 2 is thus active while the bar after it is not.
    expect(steps.map((s) => [s.haveLeftBar, s.haveRightBar, s.rightActive])).toEqual([
      [false, true, true],
      [true, true, true],
      [true, true, false],
      [true, true, false],
      [true, false, false],
    ]);
  });
});

describe('chat peer', () => {
  it('take-away chats with the store, a delivery with its delivery man, and none without a peer', () => {
    const store = new Store({ id: 3, name: 'Kacchi Bhai', vendorId: 9, logo: 'k.png' });
    const withStore = (fields: Record<string, unknown>) => Object.assign(order(fields), { store });
    // Undoes the route's encoding: the notification parameter is base64 of a JSON body, whose two
    // ids tell whom the chat addresses.
    const peer = (route: string | null) => {
      const notification = new URLSearchParams(route?.split('?')[1]).get('notification') ?? '';
      const body = JSON.parse(atob(notification)) as Record<string, unknown>;
      return [body.restaurant_id, body.deliveryman_id];
    };
    // The store is addressed by its vendorId 9, not by its own id 3.
    expect(peer(orderChatRoute(withStore({ order_type: 'take_away' })))).toEqual([9, null]);
    expect(orderChatRoute(order({ order_type: 'take_away' }))).toBeNull();
    const man = { id: 31, f_name: 'Rafiq', l_name: 'Islam', avg_rating: 4.5 };
    expect(peer(orderChatRoute(order({ order_type: 'delivery', delivery_man: man })))).toEqual([null, 31]);
    // A delivery order without a delivery man does not fall back to its store.
    expect(orderChatRoute(withStore({ order_type: 'delivery' }))).toBeNull();
  });
});

describe('reviews', () => {
  it.each([
    [1, false, ['item']],
    [3, true, ['items', 'delivery_man']],
    [3, false, ['items']],
    [0, true, ['delivery_man']],
  ])('%i lines, delivery man %s: tabs %j', (count, hasMan, tabs) => {
    expect(reviewTabs(count, hasMan ? new DeliveryMan({ id: 31 }) : null)).toEqual(tabs);
  });

  // The rating is checked before the comment, so when both are missing the rating is reported.
  it.each([
    [0, '', 'give_a_rating'],
    [4, '', 'write_a_review'],
    [4, 'Good', null],
  ])('rating %i with comment "%s": %s', (rating, comment, error) => {
    expect(reviewError(rating, comment)).toBe(error);
  });

  it('the item body keeps its keys in order, ids and rating as text', () => {
    // Comparing text makes key order count, which toEqual on objects would ignore.
    expect(JSON.stringify(Object.fromEntries(ReviewBody.forItem(12, 100056, 4, 'Good').toJson()))).toBe(
      '{"item_id":"12","delivery_man_id":null,"comment":"Good","order_id":"100056","rating":"4","attachment":null}',
    );
  });
});

describe('offline payment edit', () => {
  // The third input is named like a reserved key, to show that typed data cannot replace the real
  // order id.
  const payment = order({
    order_status: 'pending',
    offline_payment: {
      data: { status: 'denied', method_id: 2, method_name: 'Bank' },
      input: [
        { user_input: 'account_holder_name', user_data: 'Nadia' },
        { user_input: 'transaction_id', user_data: 'TX1' },
        { user_input: 'order_id', user_data: '1' },
      ],
      method_fields: [],
    },
  });

  it('the first empty field refuses the update; spaces count as text', () => {
    const offline = payment.offlinePayment;
    if (!offline) throw new Error('sample has offline data');
    expect(offlineUpdateBody(offline, 100057, ['Nadia', '', 'x'])).toEqual({
      error: 'please_provide_every_information',
    });
    // Values match fields by position. The single blank has length 1 and passes; 999 belongs to
    // the reserved order_id field and is skipped, so order_id stays 100057 from the argument.
    const sent = offlineUpdateBody(offline, 100057, ['Nadia R', ' ', '999']);
    expect('body' in sent && JSON.stringify(sent.body)).toBe(
      '{"_method":"put","order_id":"100057","method_id":"2","account_holder_name":"Nadia R","transaction_id":" "}',
    );
  });

  // The running flag is passed in rather than read from the order, so these orders set no status.
  it.each([
    ['denied and running', 'denied', true, true],
    ['verified', 'verified', true, false],
    ['denied but finished', 'denied', false, false],
  ])('%s: edit shown %s', (_, status, running, shown) => {
    const o = order({ offline_payment: { data: { status, method_id: 2 }, input: [], method_fields: [] } });
    expect(canEditOffline(o, running)).toBe(shown);
  });
});
