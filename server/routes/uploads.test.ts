import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';
import { MAX_PICTURE_BYTES } from './uploads.ts';

const SIGNED_IN = { Authorization: 'Bearer demo-customer-token' };
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A PNG of `size` bytes (its head, then zeros), or the same size of plain text. */
function file(size: number, kind: 'png' | 'text' = 'png'): Blob {
  const bytes = new Uint8Array(size);
  if (kind === 'png') bytes.set(PNG_HEAD);
  else bytes.fill(0x61);
  return new Blob([bytes], { type: 'application/octet-stream' });
}

const ORDER_FIELDS = {
  cart: JSON.stringify([{ item_id: 202, price: '1.2', quantity: 2 }]),
  order_amount: '250.0',
  order_type: 'delivery',
  payment_method: 'cash_on_delivery',
  store_id: '2',
  address: 'House 12, Road 5',
  latitude: '23.7465',
  longitude: '90.3760',
  contact_person_name: 'Nadia Rahman',
  contact_person_number: '+8801812345678',
};

// Each upload road of the app: the form it sends, with the picture under test in its field.
const ROADS: [string, string, Record<string, string>, string][] = [
  [
    'a chat picture',
    '/api/v1/customer/message/send',
    { message: '', receiver_type: 'admin', receiver_id: '0' },
    'image[]',
  ],
  ['a profile picture', '/api/v1/customer/update-profile', { f_name: 'Nadia', email: 'nadia@example.com' }, 'image'],
  ['an order attachment', '/api/v1/customer/order/place', ORDER_FIELDS, 'order_attachment'],
  ['a prescription', '/api/v1/customer/order/prescription/place', { store_id: '2' }, 'order_attachment[]'],
  [
    'a refund picture',
    '/api/v1/customer/order/refund-request',
    { order_id: '100056', customer_reason: 'Broken' },
    'image[]',
  ],
];

async function send(path: string, fields: Record<string, string>, key: string, picture: Blob) {
  const { app, ctx } = await createApp();
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append(key, picture, 'picture.png');
  const reply = await app.request(path, { method: 'POST', body: form, headers: SIGNED_IN });
  return { status: reply.status, ctx };
}

describe('uploads', () => {
  it.each(ROADS)('%s is taken up to 2 MB', async (_road, path, fields, key) => {
    const { status, ctx } = await send(path, fields, key, file(MAX_PICTURE_BYTES));
    expect(status).toBe(200);
    expect(ctx.uploads.size).toBe(1);
  });

  it.each(ROADS)('%s of 20 MB is refused with 413, and nothing is kept', async (_road, path, fields, key) => {
    const { status, ctx } = await send(path, fields, key, file(20 * 1024 * 1024));
    expect(status).toBe(413);
    expect(ctx.uploads.size).toBe(0);
  });

  it.each(ROADS)('%s one byte over 2 MB, or no picture, is refused', async (_road, path, fields, key) => {
    expect((await send(path, fields, key, file(MAX_PICTURE_BYTES + 1))).status).toBe(413);
    const text = await send(path, fields, key, file(100, 'text'));
    expect(text.status).toBe(403);
    expect(text.ctx.uploads.size).toBe(0);
  });

  it('a refused chat picture opens no conversation', async () => {
    const { app } = await createApp();
    const before = await (
      await app.request('/api/v1/customer/message/list?offset=1&limit=10', { headers: SIGNED_IN })
    ).text();
    const form = new FormData();
    for (const [k, v] of Object.entries({ message: 'hi', receiver_type: 'vendor', receiver_id: '2' }))
      form.append(k, v);
    form.append('image[]', file(100, 'text'), 'x.png');
    expect(
      (await app.request('/api/v1/customer/message/send', { method: 'POST', body: form, headers: SIGNED_IN })).status,
    ).toBe(403);
    const after = await (
      await app.request('/api/v1/customer/message/list?offset=1&limit=10', { headers: SIGNED_IN })
    ).text();
    expect(after).toBe(before);
  });

  it('a body of texts over 1 MB is refused before it is read (bill upload, offline payment proof)', async () => {
    const { app, ctx } = await createApp();
    for (const path of ['/api/v1/stores/bill-upload', '/api/v1/customer/order/offline-payment']) {
      const body = JSON.stringify({ _method: 'put', order_id: '1', customer_note: 'x'.repeat(1024 * 1024) });
      const reply = await app.request(path, {
        method: 'POST',
        body,
        headers: { ...SIGNED_IN, 'Content-Type': 'application/json' },
      });
      expect(reply.status).toBe(413);
    }
    expect(ctx.log).toEqual([]);
  });
});
