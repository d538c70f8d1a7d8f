// The demo server run in the same process as a test, for tests that talk to the real endpoints.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export interface FailRule {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Raw body text, sent as it is (for HTML or non-JSON replies). */
  text?: string;
  delayMs?: number;
  /** "hang", "drop" or "garbled": see the demo server's own rule. */
  fault?: 'hang' | 'drop' | 'garbled';
  times?: number;
}

/** What tests read and change of the demo server's state. */
export interface DemoCtx {
  log: LoggedRequest[];
  rules: FailRule[];
  configOverrides: Record<string, unknown>;
  load<T = unknown>(name: string): T;
}

export interface InProcessServer<Ctx = DemoCtx> {
  app: { fetch(request: Request): Response | Promise<Response> };
  ctx: Ctx;
}

const fromCwd = (path: string) => pathToFileURL(resolve(process.cwd(), path)).href;

/**
 * A fresh demo server with its sample data. It is loaded by file address at run time, taken from
 * the working folder. Under jsdom the server's own route discovery does not work (module addresses
 * are not files there), so only the named route files are mounted, with a request log and status
 * rules in front of them.
 */
export async function startDemoServer<Ctx = DemoCtx>(routes: readonly string[] = []): Promise<InProcessServer<Ctx>> {
  if (typeof window !== 'undefined') return smallDemoServer(routes) as Promise<InProcessServer<Ctx>>;
  const { createApp } = (await import(/* @vite-ignore */ fromCwd('server/createApp.ts'))) as {
    createApp: () => Promise<InProcessServer<Ctx>>;
  };
  return createApp();
}

type Register = (app: unknown, ctx: DemoCtx) => void;
interface SmallHono {
  fetch(request: Request): Response | Promise<Response>;
  use(
    path: string,
    handler: (
      c: {
        req: { method: string; url: string };
        json: (body: unknown, status: number) => Response;
        text: (text: string, status: number, headers: Record<string, string>) => Response;
      },
      next: () => Promise<void>,
    ) => Promise<Response | void>,
  ): void;
}

async function smallDemoServer(routes: readonly string[]): Promise<InProcessServer> {
  if (routes.length === 0) throw new Error('under jsdom name the demo server route files to mount');
  const { Hono } = (await import('hono')) as unknown as { Hono: new () => SmallHono };
  const data = new Map<string, unknown>();
  const ctx: DemoCtx & { uploads: Map<string, unknown>; appOrigins: readonly string[] } = {
    log: [],
    rules: [],
    configOverrides: {},
    uploads: new Map(),
    appOrigins: [],
    load<T>(name: string): T {
      if (!data.has(name))
        data.set(name, JSON.parse(readFileSync(join(process.cwd(), `server/data/${name}.json`), 'utf8')));
      return data.get(name) as T;
    },
  };
  const app = new Hono();
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    ctx.log.push({
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: {},
      body: '',
    });
    // "/api/v1/*" matches every path under it, as the started server's rules do.
    const matches = (path: string) =>
      path.endsWith('/*') ? url.pathname.startsWith(path.slice(0, -1)) : path === url.pathname;
    const rule = ctx.rules.find((r) => matches(r.path) && (!r.method || r.method.toUpperCase() === c.req.method));
    if (rule && rule.times !== undefined && --rule.times <= 0) ctx.rules = ctx.rules.filter((r) => r !== rule);
    // As the started server answers these: a raw text, an unreadable body, or a status.
    if (rule?.fault === 'garbled') return c.text('{"unreadable": [1, 2', 200, { 'Content-Type': 'application/json' });
    if (rule?.text !== undefined) return c.text(rule.text, rule.status ?? 200, { 'Content-Type': 'text/html' });
    if (rule?.status !== undefined) return c.json(rule.body ?? null, rule.status);
    await next();
  });
  for (const name of routes) {
    const module = (await import(/* @vite-ignore */ fromCwd(`server/routes/${name}.ts`))) as { register: Register };
    module.register(app, ctx);
  }
  return { app, ctx };
}

/** "METHOD /path?query" of each logged request, oldest first. */
export function requestLines(log: readonly { method: string; path: string; query: Record<string, string> }[]) {
  return log.map((r) => {
    const query = new URLSearchParams(r.query).toString();
    return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
  });
}

/** Lets started-and-not-awaited steps run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
