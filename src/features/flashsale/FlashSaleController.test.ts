/*
 * Runs the flash sale controller against a demo catalogue with prepared answers and checks its
 * countdown, its home section flag and its product pages. The tests that need exact times fake the
 * clock after the demo has started, so time moves only when they advance it. Only Date and the
 * interval functions are faked; other timers stay real, so awaited requests can still finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { answer, lastRequest, sample, startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';

const sampleProducts = (sample('flashSale') as { active_products: Record<string, unknown>[] }).active_products;

const SECOND = 1000;
/**
 * Only the end and the number of products vary. A count of 0 gives an empty list, which stands for
 * a sale with nothing to sell.
 */
const sale = (endDate: string, products = 1) => ({
  id: 1,
  module_id: 2,
  title: 'Midsummer sale',
  end_date: endDate,
  active_products: sampleProducts.slice(0, products),
});

/** The end of a sale as the server writes it, a given time after the fake clock's now. */
const endsIn = (ms: number) => new Date(Date.now() + ms).toISOString().replace('Z', '');

// A fake clock left in place would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the current sale', () => {
  it('reads "end_date" as UTC and counts against the clock', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2030-01-01T08:30:00Z'));
    // The end carries no zone mark, so reading it as local time would shift it by the machine's
    // offset. From 08:30 to 10:00 UTC is 90 minutes, or 5,400,000 ms, and the standing clock
    // allows an exact comparison.
    answer(demo, 'GET', '/api/v1/flash-sales', 200, sale('2030-01-01T10:00:00.000'));
    const flash = find(FlashSaleController);
    await flash.getFlashSale(true, false);
    expect(flash.duration).toBe(90 * 60 * SECOND);
  });

  it('the home section shows at 3.5 s and 2.5 s and hides at 1.5 s', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // endsIn reads Date.now(), so it must run after the clock is faked for the countdown to begin
    // at exactly 3500 ms.
    answer(demo, 'GET', '/api/v1/flash-sales', 200, sale(endsIn(3.5 * SECOND)));
    const flash = find(FlashSaleController);
    await flash.getFlashSale(true, false);
    const notified = vi.fn();
    // Subscribed after the load, so the load's own notification is not counted.
    flash.subscribe(notified);
    // The getter cuts to whole seconds and wants more than 1: 3500 ms gives 3 and 2500 ms gives 2,
    // which show, while 1500 ms gives 1 and hides.
    expect(flash.showsHomeSection).toBe(true);
    vi.advanceTimersByTime(SECOND);
    expect(flash.showsHomeSection).toBe(true);
    vi.advanceTimersByTime(SECOND);
    expect(flash.duration).toBe(1.5 * SECOND);
    expect(flash.showsHomeSection).toBe(false);
    // The countdown never stops; it keeps counting below zero.
    vi.advanceTimersByTime(3 * SECOND);
    // Three more ticks take 1500 ms to -1500 ms. With the two ticks before, that makes the five
    // notifications expected next.
    expect(flash.duration).toBe(-1.5 * SECOND);
    expect(notified).toHaveBeenCalledTimes(5);
  });

  it('one countdown at a time: every load replaces it', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const flash = find(FlashSaleController);
    answer(demo, 'GET', '/api/v1/flash-sales', 200, sale(endsIn(60 * SECOND)), 2);
    await flash.getFlashSale(true, false);
    await flash.getFlashSale(true, false);
    // The second load clears the first interval before setting its own. Without that, two would
    // run and take two seconds off the duration for each one that passes.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a sale without products shows no section; a loaded sale is not asked again without reload', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    answer(demo, 'GET', '/api/v1/flash-sales', 200, sale(endsIn(3600 * SECOND), 0));
    const flash = find(FlashSaleController);
    // Without reload this still sends a request, because no sale is held yet.
    await flash.getFlashSale(false, false);
    expect(flash.showsHomeSection).toBe(false);
    // A sale without products still counts as loaded, so this call returns before the repo is
    // asked and the request list keeps one entry.
    await flash.getFlashSale(false, true);
    expect(demo.requests()).toEqual(['GET /api/v1/flash-sales']);
  });

  it("the demo server's sale ends a little over two hours from now", async () => {
    await startCatalogue({ module: 'grocery' });
    const flash = find(FlashSaleController);
    await flash.getFlashSale(true, false);
    // This test runs on the real clock, so it checks a range instead of an exact value.
    expect(flash.duration).toBeGreaterThan(2 * 3600 * SECOND);
    expect(flash.duration).toBeLessThan(2.5 * 3600 * SECOND);
    expect(flash.showsHomeSection).toBe(true);
  });

  it('a failed reload leaves no sale and shows the message', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    answer(demo, 'GET', '/api/v1/flash-sales', 500, { message: 'Server down' });
    await find(FlashSaleController).getFlashSale(true, false);
    // The reload drops the held sale before asking, and a failure puts nothing in its place.
    expect(find(FlashSaleController).flashSaleModel).toBeNull();
    expect(demo.messenger.bars).toEqual([{ text: 'Server down', isError: true }]);
  });
});

describe("a sale's product pages", () => {
  // Copies of one sample product that differ only in id, which is what duplicates are told by.
  const products = (ids: number[]) => ids.map((id) => ({ ...sampleProducts[0], id }));

  it('page 1 replaces, page 2 appends and takes over the counters; a failed page changes nothing', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const flash = find(FlashSaleController);
    await flash.getFlashSaleWithId(1, 1);
    expect(lastRequest(demo).query).toEqual({ flash_sale_id: '1', offset: '1', limit: '10' });
    expect(flash.productFlashSale?.products).toHaveLength(3);
    // Id 3 is already held from page 1, so this page also tests that a repeated product is left
    // out.
    answer(demo, 'GET', '/api/v1/flash-sales/items', 200, {
      total_size: 14,
      limit: '10',
      offset: '2',
      flash_sale: sale(endsIn(3600 * SECOND), 0),
      products: products([3, 11, 12]),
    });
    await flash.getFlashSaleWithId(2, 1);
    // Page 1 gave 1, 2, 3 and page 2 brings 3, 11, 12; the second 3 is dropped and the order kept,
    // which leaves five.
    expect(flash.productFlashSale?.products?.map((p) => p.id)).toEqual([1, 2, 3, 11, 12]);
    // The reply writes its offset as the text "2", yet the record holds the number 2.
    expect([flash.productFlashSale?.totalSize, flash.productFlashSale?.offset]).toEqual([14, 2]);
    const notified = vi.fn();
    flash.subscribe(notified);
    answer(demo, 'GET', '/api/v1/flash-sales/items', 500, { message: 'Server down' });
    await flash.getFlashSaleWithId(3, 1);
    expect(flash.productFlashSale?.products).toHaveLength(5);
    // A failed later page returns before update(), so listeners are not called and the five
    // products stay. A failed first page would notify, to show its error.
    expect(notified).not.toHaveBeenCalled();
  });
});
