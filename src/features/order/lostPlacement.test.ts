/*
 * Checks how an order from the list is recognised as the one whose place reply never arrived. Each
 * case changes one field of a matching order and compares it with the same request body and
 * sending time.
 */
import { describe, expect, it } from 'vitest';
import { isLostPlacement } from '@/features/order/lostPlacement';
import { OrderModel } from '@/model/OrderModel';
import { PlaceOrderBody } from '@/model/PlaceOrderBody';
import { Store } from '@/model/StoreModel';

/**
 * Has no zone, so it is read as local time just like the listed times, and the gaps between them
 * stay the same wherever the tests run.
 */
const SENT = Date.parse('2026-05-01T10:15:00');

/**
 * With partialPayment at 1, a listed "partial_payment" matches although the body itself says
 * "digital_payment".
 */
const body = new PlaceOrderBody({
  orderAmount: 138.09,
  orderType: 'delivery',
  paymentMethod: 'digital_payment',
  partialPayment: 1,
  storeId: 4,
});

function listed(change: Partial<OrderModel> = {}): OrderModel {
  return Object.assign(new OrderModel(), {
    id: 100001,
    store: new Store({ id: 4 }),
    orderType: 'delivery',
    orderAmount: 138.09,
    paymentMethod: 'partial_payment',
    createdAt: '2026-05-01 10:15:02',
    ...change,
  });
}

// The near misses sit just past the limits: 138.1 is 0.01 away where less than 0.005 is allowed,
// and 10:05 is earlier than 10:13, the sending time less two minutes.
describe('the order of a lost place reply', () => {
  it.each<[string, Partial<OrderModel>, boolean]>([
    ['the same order, made as the request went out', {}, true],
    ['the same order with its time in ISO form', { createdAt: '2026-05-01T10:15:02' }, true],
    ['another store', { store: new Store({ id: 2 }) }, false],
    ['another amount', { orderAmount: 138.1 }, false],
    ['another method', { paymentMethod: 'cash_on_delivery' }, false],
    ['an order made well before', { createdAt: '2026-05-01 10:05:00' }, false],
    ['an order without a time', { createdAt: null }, false],
  ])('%s: %s', (_, change, same) => {
    expect(isLostPlacement(listed(change), body, SENT)).toBe(same);
  });
});
