import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { accountOfRequest } from './authRoutes.ts';

type Notification = Record<string, unknown> & { created_at?: unknown; updated_at?: unknown };

const UNAUTHORIZED = { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] };
const DAY_MS = 86_400_000;

/** The day the sample notifications were written on: it is moved to today when they are served. */
export const SAMPLE_DAY = Date.UTC(2024, 5, 20);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function dayOf(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** Moves the date of "yyyy-MM-dd..." by whole days and keeps the rest of the text as it was. */
function shiftDay(text: unknown, days: number): unknown {
  if (typeof text !== 'string') return text;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return text;
  const moved = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) + days * DAY_MS);
  return dayOf(moved) + text.slice(10);
}

/** Whole days from the sample day to today (UTC), so the newest sample is always today's. */
export function daysSinceSample(now = Date.now()): number {
  return Math.floor((now - SAMPLE_DAY) / DAY_MS);
}

/**
 * The customer's notifications as the server sends them: "created_at" as "yyyy-MM-dd HH:mm:ss",
 * "updated_at" as "yyyy-MM-ddTHH:mm:ss.SSSSSSZ", in the order they are stored.
 */
export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/customer/notifications', (c) => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (!account) return c.json(UNAUTHORIZED, 401);
    const all = ctx.load<Record<string, Notification[]>>('notifications');
    const days = daysSinceSample();
    return c.json(
      (all[String(account.id)] ?? []).map((n) => ({
        ...n,
        created_at: shiftDay(n.created_at, days),
        updated_at: shiftDay(n.updated_at, days),
      })),
    );
  });
}
