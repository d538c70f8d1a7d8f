/*
 * Sends requests to the whole app and checks the replies against fixed sample data, so a changed
 * sample can fail a test without any code change. Each test builds its own app with createApp and
 * calls app.request, which answers without an open port.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

const SIGNED_IN = { Authorization: 'Bearer demo-customer-token' };

describe('catalogue endpoints', () => {
  it('answers store details by id or slug, and the suggestions of a store', async () => {
    const { app } = await createApp();
    expect(((await (await app.request('/api/v1/stores/details/2')).json()) as { name: string }).name).toBe(
      'Green Basket Market',
    );
    // The slug has to lead to the same kind of record as a numeric id, so this checks the id
    // behind it.
    expect(((await (await app.request('/api/v1/stores/details/saffron-table')).json()) as { id: number }).id).toBe(1);
    expect((await app.request('/api/v1/stores/details/99')).status).toBe(404);
    const suggested = (await (
      await app.request('/api/v1/items/suggested?recommended=1&store_id=1&offset=1&limit=50')
    ).json()) as {
      items: { store_id: number }[];
    };
    // The check below passes on an empty list, so this one makes sure there is something to check.
    expect(suggested.items.length).toBeGreaterThan(0);
    expect(suggested.items.every((i) => i.store_id === 1)).toBe(true);
  });

  it('lists the categories and takes interests only from a signed-in customer', async () => {
    const { app } = await createApp();
    const categories = (await (await app.request('/api/v1/categories')).json()) as unknown[];
    expect(categories.length).toBe(30);
    const body = JSON.stringify({ interest: [1, 2] });
    // Both calls send the same body, so the sign-in header alone accounts for 401 against 200.
    expect((await app.request('/api/v1/customer/update-interest', { method: 'POST', body })).status).toBe(401);
    expect(
      (await app.request('/api/v1/customer/update-interest', { method: 'POST', body, headers: SIGNED_IN })).status,
    ).toBe(200);
  });

  // An item in several categories shows in each: in the category page, in a store's category tab
  // and in a search narrowed to the category (the pizza's main category is "Main dishes").
  it.each([
    ['the category page', '/api/v1/categories/items/51?offset=1&limit=10'],
    ["the store's category tab", '/api/v1/items/latest?store_id=5&category_id=51&offset=1&limit=13'],
    ['a search in the category', '/api/v1/items/search?name=pizza&category_id=51&offset=1&limit=50'],
  ])('finds an item by a further category in %s', async (_, path) => {
    const { app } = await createApp();
    const reply = (await (await app.request(path, { headers: { moduleId: '3' } })).json()) as {
      products?: { name: string }[];
      items?: { name: string }[];
    };
    // Comparing the full list of names also fails on a second match or a repeated pizza.
    expect((reply.products ?? reply.items ?? []).map((p) => p.name)).toEqual(['Margherita Pizza']);
  });
});
