/*
 * Drives DemoServerCardGateway.open with a scripted sheet and a scripted fetch, so neither a drawn
 * sheet nor a running server is needed. The sheet's answer decides whether a request is made at
 * all, which is why the cases check the number of fetch calls as well as the result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CardCheckout } from '@/platform/cardgateway/CardGateway';
import type { CardSheetChoice } from '@/platform/cardgateway/cardSheet';
import { DemoServerCardGateway } from '@/platform/cardgateway/DemoServerCardGateway';

const CHECKOUT: CardCheckout = { key: 'rzp_test', amountMinor: 9449, currency: 'INR', contact: '+8801812345678' };

describe('the stand-in gateway', () => {
  it.each<[CardSheetChoice, object, number]>([
    ['pay', { kind: 'success', paymentId: 'pay_demo_1' }, 1],
    ['fail', { kind: 'error', message: 'Card declined' }, 0],
    ['cancel', { kind: 'cancelled' }, 0],
  ])('shows its sheet first; "%s" gives %o and takes %i payments', async (choice, result, taken) => {
    const ask = vi.fn(() => Promise.resolve(choice));
    // The server would answer success in each case, so an error or cancelled result can only come
    // from the sheet's choice.
    const fetchFn = vi.fn(() => Promise.resolve(Response.json({ kind: 'success', payment_id: 'pay_demo_1' })));
    const gateway = new DemoServerCardGateway('http://demo.test', { ask }, fetchFn);
    expect(await gateway.open(CHECKOUT)).toEqual(result);
    expect(ask).toHaveBeenCalledWith(CHECKOUT);
    expect(fetchFn).toHaveBeenCalledTimes(taken);
  });

  it('without a sheet drawn charges nothing', async () => {
    const fetchFn = vi.fn(() => Promise.resolve(Response.json({ kind: 'success', payment_id: 'pay_demo_1' })));
    // Passing undefined selects the constructor's default sheet, which asks cardSheet(); nothing
    // is installed here, so the answer is 'cancel'.
    const gateway = new DemoServerCardGateway('http://demo.test', undefined, fetchFn);
    expect(await gateway.open(CHECKOUT)).toEqual({ kind: 'cancelled' });
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
