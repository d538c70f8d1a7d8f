/*
 * Posts addresses to the subscribe route and checks both the reply and the subscriber list read
 * back through ctx, so a refusal that still stored something would fail.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

async function subscribe(body: unknown) {
  const { app, ctx } = await createApp();
  const reply = await app.request('/api/v1/newsletter/subscribe', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { reply, ctx };
}

describe('POST /api/v1/newsletter/subscribe', () => {
  it('accepts a well-formed address once, whatever its case', async () => {
    const { app, ctx } = await createApp();
    // Both spellings get the same 200, yet the list ends with one lower-case address, so the
    // second request must be recognised as a repeat.
    for (const email of ['Reader@Example.com', 'reader@example.com']) {
      const reply = await app.request('/api/v1/newsletter/subscribe', {
        method: 'POST',
        body: JSON.stringify({ email }),
      });
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ message: 'Subscribed successfully!' });
    }
    expect(ctx.load('newsletterSubscribers')).toEqual(['reader@example.com']);
  });

  // The last row is sent as it stands, because subscribe stringifies only values that are not
  // strings. It cannot be parsed and must get the same message as a missing email, not a server
  // error.
  it.each([
    ['no @', { email: 'reader.example.com' }, 'The email must be a valid email address.'],
    ['no domain dot', { email: 'reader@example' }, 'The email must be a valid email address.'],
    ['a blank inside', { email: 'read er@example.com' }, 'The email must be a valid email address.'],
    ['empty', { email: '' }, 'The email field is required.'],
    ['missing', {}, 'The email field is required.'],
    ['not JSON', 'email=reader@example.com', 'The email field is required.'],
  ])('refuses %s with 403 and an "email" error', async (_, body, message) => {
    const { reply, ctx } = await subscribe(body);
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({ errors: [{ code: 'email', message }] });
    expect(ctx.load('newsletterSubscribers')).toEqual([]);
  });
});
