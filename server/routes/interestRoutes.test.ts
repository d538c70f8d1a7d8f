/*
 * Tests the interest route by logging in, posting a body and then looking at the account itself.
 * One helper prepares the app, the token and a reader for the stored list, and each test calls it
 * anew, so no interests carry over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { DemoContext } from '../DemoContext.ts';
import { accountStore, register as registerAuth } from './authRoutes.ts';
import { register } from './interestRoutes.ts';

// This file's endpoint alone (with the accounts), whatever other route files register for it.
async function signedIn() {
  const app = new Hono();
  const ctx = new DemoContext();
  // Both route sets share one app and one context, so the token from the login below is known to
  // the interest route.
  registerAuth(app, ctx);
  register(app, ctx);
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ phone: '+8801812345678', password: 'Nadia@2024' }),
  });
  const { token } = (await login.json()) as { token: string };
  const send = (body: string, auth = `Bearer ${token}`) =>
    app.request('/api/v1/customer/update-interest', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: auth },
      body,
    });
  // Reads the account store directly, because the route's reply carries only a message.
  const interests = () => accountStore(ctx).accounts.find((a) => a.id === 5)?.extra.interest;
  return { send, interests };
}

describe('POST /api/v1/customer/update-interest', () => {
  it.each([
    ['two categories', '{"interest":[2,5]}', [2, 5]],
    ['none', '{"interest":[]}', []],
  ])('keeps the chosen interests: %s', async (_, body, kept) => {
    const { send, interests } = await signedIn();
    const reply = await send(body);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ message: 'Interest updated successfully!' });
    expect(interests()).toEqual(kept);
  });

  it.each([
    ['no list', '{}'],
    ['a list of texts', '{"interest":["2"]}'],
    ['not JSON', 'interest=2'],
    ['an unknown category', '{"interest":[2,404]}'],
  ])('refuses %s with 403 and keeps nothing', async (_, body) => {
    const { send, interests } = await signedIn();
    const reply = await send(body);
    expect(reply.status).toBe(403);
    // The account starts without interests, so undefined proves that nothing was written, not even
    // the known id 2 sent beside 404.
    expect(interests()).toBeUndefined();
  });

  it('needs a signed-in customer', async () => {
    const { send } = await signedIn();
    expect((await send('{"interest":[2]}', 'Bearer null')).status).toBe(401);
  });
});
