import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { accountOfRequest, errors } from './authRoutes.ts';

const INVALID = errors('interest', 'The selected interest is invalid.');

/** The interest list of a request body: whole category ids, or null when the body is not that. */
function interestIds(body: unknown): number[] | null {
  if (typeof body !== 'object' || body === null || !('interest' in body)) return null;
  const list = (body as { interest: unknown }).interest;
  if (!Array.isArray(list) || !list.every((id) => typeof id === 'number' && Number.isInteger(id))) return null;
  return list as number[];
}

/** The interests a signed-in customer picks after sign-up; an empty list clears them. */
export function register(app: Hono, ctx: DemoContext): void {
  app.post('/api/v1/customer/update-interest', async (c) => {
    const account = accountOfRequest(ctx, c.req.header('authorization'));
    if (!account) return c.json(errors('auth-001', 'Unauthorized.'), 401);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = null;
    }
    const ids = interestIds(body);
    if (ids === null) return c.json(errors('interest', 'The interest field must be an array.'), 403);
    const known = new Set(ctx.load<{ id: number }[]>('categories').map((category) => category.id));
    if (!ids.every((id) => known.has(id))) return c.json(INVALID, 403);
    account.extra.interest = [...new Set(ids)];
    return c.json({ message: 'Interest updated successfully!' });
  });
}
