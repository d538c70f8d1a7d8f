// A stand-in server for tests that cannot run the demo server (jsdom) or want exact replies.
import { readFileSync } from 'node:fs';
import type { FetchFn } from '@/core/api/ApiClientOptions';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query text with its "?", or "". */
  search: string;
  /** Header names and values in the order they were sent. */
  headers: [string, string][];
  /** JSON text, or for multipart bodies the parts in order as [name, text or "file"]. */
  body: string | [string, string][] | null;
}

export interface FakeReply {
  status?: number;
  /** A JSON body (encoded as is), or raw text with `text`. */
  json?: unknown;
  text?: string;
  contentType?: string;
  /** No reply at all: the connection failed. */
  offline?: boolean;
  /** Waits for this before answering. */
  until?: Promise<unknown>;
  /** No reply ever: the request waits until it is aborted. */
  hang?: boolean;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** A request path: typed so that a method given first does not compile. */
export type RequestPath = `/${string}`;

export type FakeHandler = (request: RecordedRequest) => FakeReply;

const NOT_FOUND: FakeReply = { status: 404, json: { errors: [{ code: 'not_found', message: 'Not found' }] } };

/** A demo server sample file, parsed. */
export function sample<T = Record<string, unknown>>(name: string): T {
  return JSON.parse(readFileSync(`${process.cwd()}/server/data/${name}.json`, 'utf8')) as T;
}

function bodyOf(body: unknown): RecordedRequest['body'] {
  if (typeof body === 'string') return body;
  if (body instanceof FormData) {
    const parts: [string, string][] = [];
    body.forEach((value, key) => parts.push([key, typeof value === 'string' ? value : 'file']));
    return parts;
  }
  return null;
}

/** Answers by "METHOD /path" and records every request it gets. */
export class FakeServer {
  readonly requests: RecordedRequest[] = [];
  private readonly replies = new Map<string, FakeHandler>();

  /** `otherwise` answers every request no `on` names (by default 404). */
  constructor(private readonly otherwise: FakeHandler = () => NOT_FOUND) {}

  /** Answers "METHOD /path" with this from now on. */
  on(method: string, path: string, reply: FakeReply | FakeHandler): this {
    this.replies.set(`${method} ${path}`, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  readonly fetch: FetchFn = async (input, init) => {
    const url = new URL(input);
    const method = init.method ?? 'GET';
    const request: RecordedRequest = {
      method,
      path: url.pathname,
      search: url.search,
      headers: [...((init.headers as [string, string][] | undefined) ?? [])],
      body: bodyOf(init.body),
    };
    this.requests.push(request);
    const reply = (this.replies.get(`${method} ${url.pathname}`) ?? this.otherwise)(request);
    if (reply.until) await reply.until;
    if (reply.offline) throw new TypeError('Failed to fetch');
    if (reply.hang) {
      await new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    return new Response(reply.text ?? JSON.stringify(reply.json ?? null), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': reply.contentType ?? 'application/json; charset=UTF-8' },
    });
  };

  /** Requests to one path (and method), oldest first. */
  sent(path: RequestPath, method?: HttpMethod): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path && (!method || r.method === method));
  }

  header(request: RecordedRequest | undefined, name: string): string | undefined {
    return request?.headers.find(([k]) => k === name)?.[1];
  }

  /** "METHOD /path?query" of each request, oldest first. */
  lines(): string[] {
    return this.requests.map((r) => `${r.method} ${r.path}${r.search}`);
  }
}
