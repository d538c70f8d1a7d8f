/*
 * Drives the two review endpoints through app.request, without a network port. Each test calls
 * server(), which builds an app and puts two sessions straight into the account store, so no login
 * comes first. The review helper supplies a complete body in which a test changes only the fields
 * it is about.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';
import { accountStore } from './authRoutes.ts';

async function server() {
  const { app, ctx } = await createApp();
  const sessions = accountStore(ctx).sessions;
  sessions.set('nadia', { accountId: 5, active: true });
  sessions.set('samira', { accountId: 8, active: true });
  const post = async (path: string, body: unknown, token = 'nadia') => {
    const reply = await app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { post };
}

const ITEM = '/api/v1/items/reviews/submit';
const ITEM_OF_100056 = '101';
const MAN = '/api/v1/delivery-man/reviews/submit';
/**
 * The given fields are spread last and so replace the defaults; both ids start as null, and each
 * test names the one it reviews.
 */
const review = (fields: Record<string, unknown>) => ({
  item_id: null,
  delivery_man_id: null,
  comment: 'Good',
  order_id: '100056',
  rating: '4',
  attachment: null,
  ...fields,
});

describe('reviews of a delivered order', () => {
  it('an item and the delivery man are each taken once, with a message', async () => {
    const { post } = await server();
    const first = await post(ITEM, review({ item_id: ITEM_OF_100056 }));
    expect(first).toEqual({ status: 200, body: { message: 'Review submitted successfully' } });
    // The same item a second time must be refused, while the delivery man of the same order can
    // still be reviewed. The three posts therefore have to run in this order.
    expect((await post(ITEM, review({ item_id: ITEM_OF_100056 }))).status).toBe(403);
    expect((await post(MAN, review({ delivery_man_id: '31' }))).status).toBe(200);
  });

  it.each([
    ['another account’s order', ITEM, review({ item_id: ITEM_OF_100056 }), 'samira', 403],
    ['an unknown order', ITEM, review({ item_id: ITEM_OF_100056, order_id: '999' }), 'nadia', 404],
    ['a delivery man who did not deliver it', MAN, review({ delivery_man_id: '32' }), 'nadia', 403],
    ['a rating out of range', MAN, review({ delivery_man_id: '31', rating: '6' }), 'nadia', 403],
  ])('%s is refused', async (_, path, body, token, status) => {
    const { post } = await server();
    expect((await post(path, body, token)).status).toBe(status);
  });
});
