/*
 * Checks through real requests that the sample data still holds the special cases the wide grocery
 * home needs. Each test fetches one or more lists with the grocery module and zone in the headers
 * and counts or searches the rows. The exact numbers belong to the data, so a change to the sample
 * rows can break these tests without any change in the routes.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

// What the wide grocery home is built from: banners of every target kind, a sale with a product
// sold beyond its stock, ten recommended stores and more stores than one page holds.

const GROCERY = { moduleId: '1', zoneId: '[1]' };

/**
 * Builds a new app for each request, so nothing carries over between calls, even within one test.
 * The status is checked here, which makes a refused request fail before its body is read as T.
 */
async function get<T>(path: string): Promise<T> {
  const { app } = await createApp();
  const reply = await app.request(path, { headers: GROCERY });
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
}

type Banner = { type: string; image: string; item: unknown; store: unknown; link: string | null };

describe('the grocery home feed', () => {
  it('names a campaign, an item, a store and links among its banners, one picture twice', async () => {
    const { campaigns, banners } = await get<{ campaigns: unknown[]; banners: Banner[] }>('/api/v1/banners');
    expect(campaigns.length).toBeGreaterThan(0);
    expect(banners.some((b) => b.item !== null)).toBe(true);
    expect(banners.some((b) => b.store !== null)).toBe(true);
    expect(banners.filter((b) => b.type === 'default' && b.link).length).toBe(2);
    const images = banners.map((b) => b.image);
    // A set drops repeats, so being one smaller than the list means that exactly one picture
    // appears a second time.
    expect(new Set(images).size).toBe(images.length - 1);
  });

  it('runs a sale with a product sold beyond its stock', async () => {
    const sale = await get<{ active_products: { stock: number; sold: number }[] }>('/api/v1/flash-sales');
    expect(sale.active_products.some((p) => p.sold > p.stock)).toBe(true);
  });

  it('recommends ten stores and lists thirteen stores over two pages', async () => {
    const recommended = await get<{ stores: unknown[] }>('/api/v1/stores/recommended');
    expect(recommended.stores).toHaveLength(10);
    const first = await get<{ total_size: number; stores: unknown[] }>(
      '/api/v1/stores/get-stores/all?offset=1&limit=12',
    );
    const second = await get<{ stores: unknown[] }>('/api/v1/stores/get-stores/all?offset=2&limit=12');
    // Page two holds the one store left over from 13 at 12 a page. The total of 13 also shows that
    // total_size counts the whole list and not the page.
    expect([first.total_size, first.stores.length, second.stores.length]).toEqual([13, 12, 1]);
  });
});

type ItemRow = { available_time_starts?: string; available_time_ends?: string };

describe('the wide home item and campaign rows', () => {
  it.each([
    ['popular', '/api/v1/items/popular?type=all'],
    ['most reviewed', '/api/v1/items/most-reviewed?type=all'],
    ['discounted', '/api/v1/items/discounted?type=all&offset=1&limit=50'],
    ['recommended', '/api/v1/items/recommended?type=all&offset=1&limit=50'],
  ])('%s gives at least six items, enough for the forward arrow', async (_name, path) => {
    const reply = await get<{ products: ItemRow[] }>(path);
    // A lower bound rather than an exact count, so adding items to the data doesn't break the
    // test.
    expect(reply.products.length).toBeGreaterThanOrEqual(6);
  });

  it('recommends an item outside its hours, and runs 6 item campaigns and its own basic campaign', async () => {
    // The limit of 50 is above the route's default of 30, so that the item with shorter hours
    // isn't cut off by paging.
    const recommended = await get<{ products: ItemRow[] }>('/api/v1/items/recommended?type=all&offset=1&limit=50');
    // The whole day is "00:00:00".."23:59:59"; anything narrower is closed at some hour.
    const narrow = recommended.products.filter(
      (i) => i.available_time_starts !== '00:00:00' || i.available_time_ends !== '23:59:59',
    );
    expect(narrow.length).toBeGreaterThan(0);
    expect(await get<unknown[]>('/api/v1/campaigns/item')).toHaveLength(6);
    // The grocery home runs the campaign of grocery stores, not the food or pharmacy ones.
    expect((await get<{ title: string }[]>('/api/v1/campaigns/basic')).map((k) => k.title)).toEqual([
      'Summer harvest week',
      'Pantry restock days',
      'Dairy mornings',
    ]);
  });
});
