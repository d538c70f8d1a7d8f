import type { IncomingMessage } from 'node:http';
import type { Context } from 'hono';

/** How many of one kind of request a phone number or a client address may make in a window. */
export interface Limit {
  /** Each kind of request is counted apart. */
  kind: string;
  perPhone: number;
  perAddress: number;
  windowMs: number;
}

/** Who makes a request: the phone number it names (may be empty) and the client's address. */
export interface Who {
  phone: string;
  address: string;
}

/** Each key a request counts under, with its limit; a request naming no phone counts by address. */
function keysOf(limit: Limit, who: Who): [string, number][] {
  const keys: [string, number][] = [[`${limit.kind} address ${who.address}`, limit.perAddress]];
  if (who.phone !== '') keys.push([`${limit.kind} phone ${who.phone}`, limit.perPhone]);
  return keys;
}

const FIFTEEN_MINUTES = 15 * 60_000;

/** Failed sign-ins and wrong codes: enough for typos, far too few to guess a code or a password. */
export const FAILED_ATTEMPTS: Limit = { kind: 'failed', perPhone: 10, perAddress: 10, windowMs: FIFTEEN_MINUTES };
/** Codes asked for: each one is an SMS sent. */
export const CODE_REQUESTS: Limit = { kind: 'codes', perPhone: 5, perAddress: 10, windowMs: FIFTEEN_MINUTES };

/** Wrong tries a sent code takes before it is spent and a new one must be asked for. */
export const WRONG_TRIES_PER_CODE = 5;

/**
 * Counts requests by key within a sliding window. Its state belongs to one server run, so a reset
 * of the demo data forgets every count with the accounts.
 */
export class AttemptLimiter {
  private readonly seen = new Map<string, number[]>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Seconds until the phone and the address are both under the limit again; 0 when they are. */
  waitSeconds(limit: Limit, who: Who): number {
    const at = this.now();
    let wait = 0;
    for (const [key, max] of keysOf(limit, who)) {
      const times = this.recent(limit, key, at);
      const oldest = times[times.length - max];
      if (oldest !== undefined) wait = Math.max(wait, Math.ceil((oldest + limit.windowMs - at) / 1000));
    }
    return wait;
  }

  count(limit: Limit, who: Who): void {
    const at = this.now();
    for (const [key] of keysOf(limit, who)) this.seen.set(key, [...this.recent(limit, key, at), at]);
  }

  private recent(limit: Limit, key: string, at: number): number[] {
    return (this.seen.get(key) ?? []).filter((t) => t > at - limit.windowMs);
  }
}

/**
 * The address the request came from, as the connection gives it: a forwarded header is the
 * client's own word and would let it count as anyone. Unit tests' in-process requests share one.
 */
export function clientAddress(c: Context): string {
  return (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket.remoteAddress ?? 'in-process';
}

/** The refusal of a limited request, in the server's error shape, with the wait in a header. */
export function tooManyAttempts(c: Context, waitSeconds: number): Response {
  const minutes = Math.max(1, Math.ceil(waitSeconds / 60));
  const message = `Too many attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
  return c.json({ errors: [{ code: 'too_many_attempts', message }] }, 429, { 'Retry-After': String(waitSeconds) });
}
