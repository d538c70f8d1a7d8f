/*
 * Sends one message through the app, then reads the conversation list back to see whom the chat is
 * named after. Both requests must go to the same app, since the new conversation is kept in its
 * memory.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

const SIGNED_IN = { Authorization: 'Bearer demo-customer-token' };

describe('chat routes', () => {
  it('names a new conversation with a store after the store whose vendor was written to', async () => {
    const { app } = await createApp();
    const form = new FormData();
    form.set('message', 'Is the biryani spicy?');
    form.set('receiver_type', 'vendor');
    // Pizza Corner's vendor; store 15 is another store.
    form.set('receiver_id', '15');
    const sent = await app.request('/api/v1/customer/message/send', { method: 'POST', headers: SIGNED_IN, body: form });
    expect(sent.status).toBe(200);
    const list = (await (
      await app.request('/api/v1/customer/message/list?limit=10&offset=1', { headers: SIGNED_IN })
    ).json()) as { conversations: { receiver_id: number; receiver: { f_name: string } }[] };
    // The conversation keeps the vendor's id as receiver_id, so 15 finds it although the name
    // comes from the store.
    const made = list.conversations.find((c) => c.receiver_id === 15);
    expect(made?.receiver.f_name).toBe('Pizza Corner');
  });
});
