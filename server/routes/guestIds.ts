import { randomBytes } from 'node:crypto';

// A guest is known only by its id, so the id is as hard to guess as a token: 24 random bytes. Ids
// handed out before (plain numbers, kept by installed apps) are still taken as they stand.
const GUEST_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function newGuestId(): string {
  return randomBytes(24).toString('base64url');
}

/** The guest id a request names, as text; null when absent or not of the form of an id. */
export function guestIdOf(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && GUEST_ID.test(text) ? text : null;
}
