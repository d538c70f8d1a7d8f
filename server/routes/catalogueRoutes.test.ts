import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

const SIGNED_IN = { Authorization: 'Bearer demo-customer-token' };

describe('catalogue and cart endpoints', () => {
  it('answers store details by id or slug, and the suggestions of a store', async () => {
    const { app } = await createApp();
    expect(((await (await app.request('/api/v1/stores/details/2')).json()) as { name: string }).name).toBe(
      'Green Basket Market',
    );
    expect(((await (await app.request('/api/v1/stores/details/saffron-table')).json()) as { id: number }).id).toBe(1);
    expect((await app.request('/api/v1/stores/details/99')).status).toBe(404);
    const suggested = (await (
      await app.request('/api/v1/items/suggested?recommended=1&store_id=1&offset=1&limit=50')
    ).json()) as {
      items: { store_id: number }[];
    };
    expect(suggested.items.length).toBeGreaterThan(0);
    expect(suggested.items.every((i) => i.store_id === 1)).toBe(true);
  });

  it('keeps a cart per customer: a guest sees only its own lines, nobody else gets any', async () => {
    const { app } = await createApp();
    const list = async (path: string, headers: Record<string, string> = {}) => {
      const reply = await app.request(path, { headers });
      return {
        status: reply.status,
        ids: reply.status === 200 ? ((await reply.json()) as { id: number }[]).map((l) => l.id) : null,
      };
    };
    expect(await list('/api/v1/customer/cart/list', SIGNED_IN)).toEqual({ status: 200, ids: [1, 2, 3] });
    expect(await list('/api/v1/customer/cart/list', { ...SIGNED_IN, moduleId: '2' })).toEqual({
      status: 200,
      ids: [3],
    });
    expect(await list('/api/v1/customer/cart/list?guest_id=77')).toEqual({ status: 200, ids: [] });
    expect((await list('/api/v1/customer/cart/list')).status).toBe(401);
    // A guest whose id happens to be the customer's number still does not see the customer's cart.
    expect(await list('/api/v1/customer/cart/list?guest_id=5')).toEqual({ status: 200, ids: [] });
  });

  it('changes the quantity of a line and removes lines', async () => {
    const { app } = await createApp();
    const update = await app.request('/api/v1/customer/cart/update', {
      method: 'POST',
      headers: SIGNED_IN,
      body: JSON.stringify({ cart_id: 2, price: 9.0, quantity: 3 }),
    });
    expect(update.status).toBe(200);
    expect(((await update.json()) as { id: number; quantity: number }[]).find((l) => l.id === 2)?.quantity).toBe(3);
    const zero = await app.request('/api/v1/customer/cart/update', {
      method: 'POST',
      headers: SIGNED_IN,
      body: JSON.stringify({ cart_id: 2, price: 0, quantity: 0 }),
    });
    expect(zero.status).toBe(403);
    expect(
      (await app.request('/api/v1/customer/cart/remove-item?cart_id=2', { method: 'DELETE', headers: SIGNED_IN }))
        .status,
    ).toBe(200);
    expect(
      (await app.request('/api/v1/customer/cart/remove-item?cart_id=2', { method: 'DELETE', headers: SIGNED_IN }))
        .status,
    ).toBe(404);
    expect((await app.request('/api/v1/customer/cart/remove', { method: 'DELETE', headers: SIGNED_IN })).status).toBe(
      200,
    );
    const after = await app.request('/api/v1/customer/cart/list', { headers: SIGNED_IN });
    expect(await after.json()).toEqual([]);
  });

  it('lists the categories and takes interests only from a signed-in customer', async () => {
    const { app } = await createApp();
    const categories = (await (await app.request('/api/v1/categories')).json()) as unknown[];
    expect(categories.length).toBe(8);
    const body = JSON.stringify({ interest: [1, 2] });
    expect((await app.request('/api/v1/customer/update-interest', { method: 'POST', body })).status).toBe(401);
    expect(
      (await app.request('/api/v1/customer/update-interest', { method: 'POST', body, headers: SIGNED_IN })).status,
    ).toBe(200);
  });
});
