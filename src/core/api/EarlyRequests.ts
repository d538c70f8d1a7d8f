import { clock } from '@/core/clock/Clock';

/**
 * Requests the page's head script sends before the app's code has arrived (a cold start's
 * configuration loads), handed to the server client, which takes one in place of sending its own
 * when its address and headers are the same.
 */
export interface EarlyReply {
  readonly response: Response;
  /** When the reply came, in epoch milliseconds on the clock the app reads. */
  readonly receivedAt: number;
}

export interface EarlyRequest {
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly reply: Promise<EarlyReply>;
  /** Ends the request (the taker's time-out): a hung one would hold up later loads of its address. */
  abort(): void;
}

// The head script and the app's bundle share nothing but the page's global object.
const KEY = '__orvantaEarlyRequests';
type Holder = { [KEY]?: EarlyRequest[] };

function waiting(): EarlyRequest[] {
  const holder = globalThis as Holder;
  return (holder[KEY] ??= []);
}

/** Sends a GET now and keeps it for the server client. */
export function sendEarlyRequest(
  url: string,
  headers: ReadonlyMap<string, string>,
  fetchFn: (input: string, init: RequestInit) => Promise<Response> = (input, init) => fetch(input, init),
): void {
  const entries = [...headers];
  const control = new AbortController();
  const reply = fetchFn(url, { method: 'GET', headers: entries, signal: control.signal }).then(async (response) => {
    // Read to its end, so its time is that of the whole reply; the taker reads the original.
    await response.clone().arrayBuffer();
    return { response, receivedAt: clock().now().getTime() };
  });
  // A failure is the taker's to report; one nobody takes is nobody's.
  reply.catch(() => undefined);
  waiting().push({ url, headers: entries, reply, abort: () => control.abort() });
}

const sameHeaders = (a: readonly (readonly [string, string])[], b: readonly (readonly [string, string])[]) =>
  a.length === b.length && a.every(([k, v], i) => b[i]?.[0] === k && b[i]?.[1] === v);

/**
 * The oldest early GET of `url` that carried exactly `headers`, taken so no other request gets
 * its reply; null when there is none (the caller sends its own).
 */
export function takeEarlyRequest(url: string, headers: ReadonlyMap<string, string>): EarlyRequest | null {
  const list = (globalThis as Holder)[KEY];
  if (!list) return null;
  const wanted = [...headers];
  const index = list.findIndex((r) => r.url === url && sameHeaders(r.headers, wanted));
  if (index < 0) return null;
  return list.splice(index, 1)[0] ?? null;
}

/**
 * Ends and drops what nobody took: once the loads that could take them have been sent, a leftover
 * (its headers changed before it was taken) would only hold up later loads of its address.
 */
export function clearEarlyRequests(): void {
  const list = (globalThis as Holder)[KEY];
  delete (globalThis as Holder)[KEY];
  for (const request of list ?? []) request.abort();
}
