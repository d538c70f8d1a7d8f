/*
 * Replaces the network, the snack bars and navigation with in-memory doubles, so the app's own
 * registrations can run against scripted replies. Replies are set with `on`, and `startApp` hands
 * the server's `fetch` to `registerAll`; what the app then sends collects in `requests`, which
 * `sent` and `header` search. `installDoubles` is a separate step that installs the messenger and
 * navigation and returns them for inspection.
 */
import { registerAll } from '@/app/registerAll';
import { registry } from '@/core/registry/Registry';
import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';
import type { FetchFn } from '@/core/api/ApiClient';
import { installMessenger, type Messenger, type SnackBarOptions } from '@/core/messenger/Messenger';
import { MemoryNavigation, installNavigation } from '@/core/navigation/Navigation';
import { settle } from '@/test/demoServer';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Header names and values in the order they were sent. */
  headers: [string, string][];
  body: string | null;
}

export interface FakeReply {
  status?: number;
  /** A JSON body (encoded as is), or raw text with `text`. */
  json?: unknown;
  text?: string;
  contentType?: string;
  /** No reply at all: the connection failed. */
  offline?: boolean;
}

/** A stand-in server: answers by "METHOD /path" and records every request it gets. */
export class FakeServer {
  readonly requests: RecordedRequest[] = [];
  /**
   * A function is called anew for each matching request, so its answer can change between calls.
   */
  private readonly replies = new Map<string, FakeReply | (() => FakeReply)>();

  on(method: string, path: string, reply: FakeReply | (() => FakeReply)): this {
    this.replies.set(`${method} ${path}`, reply);
    return this;
  }

  /**
   * An arrow property keeps `this` bound when `startApp` passes `server.fetch` on by itself.
   */
  readonly fetch: FetchFn = (input, init) => {
    const url = new URL(input);
    const method = init.method ?? 'GET';
    // Recorded before the reply is looked up, so offline and 404 requests count too. Only the
    // pathname is kept: `/a?x=1` is recorded, and matched, as `/a`.
    this.requests.push({
      method,
      path: url.pathname,
      headers: [...((init.headers as [string, string][] | undefined) ?? [])],
      body: typeof init.body === 'string' ? init.body : null,
    });
    const found = this.replies.get(`${method} ${url.pathname}`);
    const reply = typeof found === 'function' ? found() : found;
    // A real `fetch` also rejects with a TypeError when the connection fails.
    if (reply?.offline) return Promise.reject(new TypeError('Failed to fetch'));
    if (!reply) {
      return Promise.resolve(
        new Response(JSON.stringify({ errors: [{ code: 'not_found', message: 'Not found' }] }), { status: 404 }),
      );
    }
    // `text` wins over `json`, even when empty; with neither, the body is the JSON `null`.
    const text = reply.text ?? JSON.stringify(reply.json ?? null);
    return Promise.resolve(
      new Response(text, {
        status: reply.status ?? 200,
        headers: { 'Content-Type': reply.contentType ?? 'application/json; charset=UTF-8' },
      }),
    );
  };

  sent(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  header(request: RecordedRequest | undefined, name: string): string | undefined {
    // The name must match in case, and the first match wins.
    return request?.headers.find(([k]) => k === name)?.[1];
  }
}

export interface ShownSnackBar {
  text: string;
  isError: boolean;
}

/** Records snack bars instead of showing them. */
export class RecordingMessenger implements Messenger {
  readonly snackBars: ShownSnackBar[] = [];
  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void {
    // Only an explicit `isError: false` records a success; empty or null text records nothing.
    if (text) this.snackBars.push({ text, isError: options?.isError !== false });
  }
  hideSnackBars(): void {}
  showDialog(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  closeDialog(): void {}
}

export function installDoubles(): { messenger: RecordingMessenger; navigation: MemoryNavigation } {
  const messenger = new RecordingMessenger();
  const navigation = new MemoryNavigation('/');
  installMessenger(messenger);
  installNavigation(navigation);
  return { messenger, navigation };
}

export { settle };

/** Fills the registry as the app does, with the given store and this server behind ApiClient. */
export function startApp(server: FakeServer, store: PreferenceStore): void {
  registerAll(registry(), store, { fetch: server.fetch, baseUrl: 'http://demo.test' });
}
