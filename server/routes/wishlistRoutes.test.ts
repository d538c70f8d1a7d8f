/*
 * Exercises the wish-list endpoints in process: requests go straight to the app's request method,
 * and the JSON replies are compared. The refusal cases build an app for each request, since they
 * depend on nothing earlier. The add and remove case keeps one app throughout, because each step
 * relies on the list the previous step left.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

const SIGNED_IN = { Authorization: 'Bearer demo-customer-token' };

async function call(path: string, method = 'GET', headers: Record<string, string> = SIGNED_IN) {
  const { app } = await createApp();
  const reply = await app.request(path, { method, headers });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('wish-list endpoints', () => {
  it.each([
    ['no token', { Authorization: 'Bearer null' }],
    ['an unknown token', { Authorization: 'Bearer forged' }],
    ['no header', {}],
  ])('refuse %s with 401', async (_, headers) => {
    // The "no header" case passes an empty object, not undefined, so the signed-in default of call
    // does not step in.
    for (const [path, method] of [
      ['/api/v1/customer/wish-list', 'GET'],
      ['/api/v1/customer/wish-list/add?item_id=102', 'POST'],
      ['/api/v1/customer/wish-list/remove?item_id=101', 'DELETE'],
    ] as const) {
      const { status, body } = await call(path, method, headers);
      expect(status).toBe(401);
      expect(body).toEqual({ errors: [{ code: 'auth-001', message: 'Unauthorized.' }] });
    }
  });

  it('lists, adds and removes entries of the signed-in customer', async () => {
    const { app } = await createApp();
    const send = async (path: string, method = 'GET') => {
      const reply = await app.request(path, { method, headers: SIGNED_IN });
      return {
        status: reply.status,
        body: (await reply.json()) as { item?: { id: number }[]; store?: { id: number }[]; message?: string },
      };
    };
    const ids = async () => {
      const { body } = await send('/api/v1/customer/wish-list');
      return { item: body.item?.map((i) => i.id), store: body.store?.map((s) => s.id) };
    };
    // The sample list this customer starts with; the expectations below build on these ids.
    expect(await ids()).toEqual({ item: [101, 201], store: [2] });
    expect(await send('/api/v1/customer/wish-list/add?store_id=5', 'POST')).toEqual({
      status: 200,
      body: { message: 'Successfully added!' },
    });
    // Repeating the same add is refused with 409 instead of storing the id twice.
    expect((await send('/api/v1/customer/wish-list/add?store_id=5', 'POST')).status).toBe(409);
    expect((await send('/api/v1/customer/wish-list/add?item_id=999', 'POST')).status).toBe(404);
    expect(await send('/api/v1/customer/wish-list/remove?item_id=101', 'DELETE')).toEqual({
      status: 200,
      body: { message: 'Successfully removed!' },
    });
    expect((await send('/api/v1/customer/wish-list/remove?item_id=101', 'DELETE')).status).toBe(404);
    // Store 5 comes after 2 because adding appends, and it appears once despite the repeated
    // request. The refused add of 999 left no trace.
    expect(await ids()).toEqual({ item: [201], store: [2, 5] });
  });
});
