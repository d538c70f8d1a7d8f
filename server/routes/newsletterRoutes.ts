/*
 * Adds a posted address to the subscriber list once it is known to be present and then well
 * formed; either failure gives a 403 and stores nothing.
 */
import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';

// One "@", a non-empty local part and a dotted domain, without blanks: what the real server accepts.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function refuse(message: string) {
  return { errors: [{ code: 'email', message }] };
}

export function register(app: Hono, ctx: DemoContext): void {
  app.post('/api/v1/newsletter/subscribe', async (c) => {
    let email: unknown;
    try {
      email = ((await c.req.json()) as { email?: unknown } | null)?.email;
    } catch {
      email = undefined;
    }
    if (typeof email !== 'string' || email.trim() === '') {
      return c.json(refuse('The email field is required.'), 403);
    }
    if (!EMAIL.test(email.trim())) {
      return c.json(refuse('The email must be a valid email address.'), 403);
    }
    const subscribers = ctx.load<string[]>('newsletterSubscribers');
    const address = email.trim().toLowerCase();
    if (!subscribers.includes(address)) subscribers.push(address);
    return c.json({ message: 'Subscribed successfully!' });
  });
}
