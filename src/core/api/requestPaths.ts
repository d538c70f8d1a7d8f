import { ApiResponse } from '@/core/api/ApiResponse';
import { tr } from '@/core/translations/Messages';

/** An id that may go into a request path: a whole number, given as a number or as plain digits. */
export function pathId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** A query string ("?a=1&b=x+y"); texts are escaped, so a name can never add or change a key. */
export function query(entries: Record<string, string | number>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(entries)) params.append(key, String(value));
  return `?${params.toString()}`;
}

/** The reply of a request refused before it was sent, because its path would carry a bad id. */
export function refusedId(): Promise<ApiResponse> {
  return Promise.resolve(new ApiResponse(400, tr('invalid_id'), null));
}

/**
 * Hands out one ticket per request of a kind; only the reply to the latest ticket may be applied,
 * so a slow reply to an older request never overwrites a newer one.
 */
export class RequestTickets<K extends string = string> {
  private readonly latest = new Map<K, number>();

  take(kind: K): number {
    const ticket = (this.latest.get(kind) ?? 0) + 1;
    this.latest.set(kind, ticket);
    return ticket;
  }

  isCurrent(kind: K, ticket: number): boolean {
    return this.latest.get(kind) === ticket;
  }
}

/** The entries whose id has not been seen before, in order (entries without an id are kept). */
export function uniqueById<T extends { id: number | null }>(list: readonly T[], seen: readonly T[] = []): T[] {
  const ids = new Set<number>();
  for (const e of seen) if (e.id !== null) ids.add(e.id);
  const out: T[] = [];
  for (const e of list) {
    if (e.id !== null) {
      if (ids.has(e.id)) continue;
      ids.add(e.id);
    }
    out.push(e);
  }
  return out;
}
