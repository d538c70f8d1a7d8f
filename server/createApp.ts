import { readFile, readdir } from 'node:fs/promises';
import { extname } from 'node:path';
import type { IncomingMessage } from 'node:http';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { compressReplies } from './compressReplies.ts';
import { DemoContext, type FailRule } from './DemoContext.ts';
import { redactBody, redactHeaders, redactQuery } from './requestLogRedaction.ts';
import { defaultAppOrigins, guardTestControls, type TestControlSettings } from './testControls.ts';
import { MAX_FORM_BYTES, MAX_OTHER_BODY_BYTES } from './routes/uploads.ts';

export const ALLOWED_HEADERS = [
  'Content-Type',
  'moduleId',
  'zoneId',
  'X-localization',
  'latitude',
  'longitude',
  'Authorization',
  'Accept',
  // One key per intended order, so a placement sent again is not placed twice.
  'Idempotency-Key',
];

const STORAGE_DIR = new URL('./storage/', import.meta.url);
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.webm': 'video/webm',
};

export type Registrar = (app: Hono, ctx: DemoContext) => void;

const ROUTES_DIR = new URL('./routes/', import.meta.url);

/**
 * Every server/routes/*Routes.ts file exports `register(app, ctx)` and adds the endpoints of one
 * feature area; they are found here so features never edit a shared list.
 */
async function loadRegistrars(): Promise<Registrar[]> {
  const files = (await readdir(ROUTES_DIR)).filter((f) => /Routes\.ts$/.test(f)).sort();
  const modules = await Promise.all(
    files.map((f) => import(new URL(f, ROUTES_DIR).href) as Promise<{ register: Registrar }>),
  );
  return modules.map((m) => m.register);
}

/**
 * In a unit test's own process the controls are there and the log is kept as sent (it never
 * leaves that process); a started server decides from its settings.
 */
const IN_PROCESS: TestControlSettings = { enabled: true, appOrigins: [], redactLog: false };

/** Ten minutes: far past any time-out of the app, and still an end for a forgotten request. */
const HANG_LIMIT_MS = 10 * 60_000;

/** The faults of a rule that are not a reply of the server's own. */
async function answerFault(c: Context, fault: NonNullable<FailRule['fault']>): Promise<Response> {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  if (fault === 'garbled') {
    return c.body('{"unreadable": [1, 2', 200, { 'Content-Type': 'application/json; charset=UTF-8' });
  }
  if (fault === 'drop') {
    // The connection ends with no reply at all, as a lost network would end it.
    if (incoming) {
      incoming.socket.destroy();
      return new Promise<Response>(() => {});
    }
    throw new TypeError('connection dropped');
  }
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, HANG_LIMIT_MS);
    const stop = () => {
      clearTimeout(timer);
      resolve();
    };
    c.req.raw.signal.addEventListener('abort', stop);
    // The app gave up: its connection closes.
    incoming?.socket.once('close', stop);
  });
  return c.body(null, 504);
}

export async function createApp(
  ctx = new DemoContext(),
  testControls: TestControlSettings = IN_PROCESS,
): Promise<{ app: Hono; ctx: DemoContext }> {
  const registrars = await loadRegistrars();
  ctx.appOrigins = testControls.appOrigins.length > 0 ? testControls.appOrigins : defaultAppOrigins();
  const app = new Hono();
  // Outermost, so every text reply leaves compressed, refusals and faults' bodies included.
  app.use('*', compressReplies());
  // Before CORS: a refused request to the controls gets no CORS headers at all.
  app.use('/__test/*', guardTestControls(testControls));
  // Only the app's own pages may read the replies; a tool that sends no Origin needs no CORS at all.
  const appOrigins = new Set(testControls.appOrigins);
  app.use(
    '*',
    cors({
      origin: (o) => (o === '' ? '*' : appOrigins.has(o) ? o : null),
      allowHeaders: ALLOWED_HEADERS,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  // After CORS, so the app can read the refusal; before anything reads the body.
  const tooLarge = bodyLimit({
    maxSize: MAX_OTHER_BODY_BYTES,
    onError: (c) => c.json({ errors: [{ code: 'body', message: 'The request is too large.' }] }, 413),
  });
  const formTooLarge = bodyLimit({
    maxSize: MAX_FORM_BYTES,
    onError: (c) => c.json({ errors: [{ code: 'body', message: 'The request is too large.' }] }, 413),
  });
  app.use('*', (c, next) =>
    (c.req.header('content-type') ?? '').startsWith('multipart/') ? formTooLarge(c, next) : tooLarge(c, next),
  );

  // Test controls (only for tests and development, see testControls.ts): the request log,
  // failure rules, configuration overrides and the push queue.
  app.get('/__test/log', (c) => c.json(ctx.log));
  app.delete('/__test/log', (c) => {
    ctx.log.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__test/fail', async (c) => {
    const rule = await readFailRule(c);
    if (typeof rule === 'string') return c.json({ errors: [{ code: 'rule', message: rule }] }, 400);
    ctx.rules.push({ ...rule, seen: 0 });
    return c.json({ ok: true });
  });
  // Lifts every failure rule and keeps the rest of the run (accounts, tokens, the log).
  app.delete('/__test/fail', (c) => {
    ctx.rules = [];
    return c.json({ ok: true });
  });
  app.post('/__test/config', async (c) => {
    ctx.configOverrides = { ...ctx.configOverrides, ...((await c.req.json()) as Record<string, unknown>) };
    return c.json({ ok: true });
  });
  // Push messages for the app's messaging stand-in: tests queue them, the app collects them.
  app.post('/__test/push', async (c) => {
    ctx.pushQueue.push(await c.req.json());
    return c.json({ ok: true });
  });
  app.post('/__test/push/next', (c) => c.json(ctx.pushQueue.splice(0)));
  app.post('/__test/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (c.req.method === 'OPTIONS' || url.pathname.startsWith('/__test/')) return next();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k] = v));
    const type = c.req.header('content-type') ?? '';
    const body = type.startsWith('multipart/')
      ? await describeMultipart(c.req.raw.clone())
      : await c.req.raw.clone().text();
    const query = Object.fromEntries(url.searchParams);
    const redact = testControls.redactLog;
    ctx.log.push({
      method: c.req.method,
      path: url.pathname,
      query: redact ? redactQuery(query) : query,
      headers: redact ? redactHeaders(headers) : headers,
      body: redact ? redactBody(body) : body,
      at: Date.now(),
    });
    const rule = ctx.matchRule(c.req.method, url.pathname);
    if (rule) {
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.fault) return answerFault(c, rule.fault);
      if (rule.drop) {
        if (rule.drop === 'after') await next();
        dropConnection(c.env);
        return c.body(null, 502);
      }
      if (rule.status !== undefined || rule.body !== undefined || rule.text !== undefined) {
        const status = rule.status ?? 200;
        if (rule.text !== undefined)
          return c.body(rule.text, status as 200, { 'Content-Type': 'text/html; charset=UTF-8' });
        return c.json(rule.body ?? null, status as 200);
      }
    }
    return next();
  });

  app.get('/storage/*', async (c) => {
    const rel = decodeURIComponent(new URL(c.req.url).pathname.replace(/^\/storage\/app\/public\//, ''));
    if (rel.includes('..')) return c.notFound();
    const uploaded = ctx.uploads.get(rel);
    if (uploaded) return c.body(uploaded.bytes, 200, { 'Content-Type': uploaded.type });
    try {
      const bytes = await readFile(new URL(rel, STORAGE_DIR));
      return c.body(bytes, 200, { 'Content-Type': MIME[extname(rel).toLowerCase()] ?? 'application/octet-stream' });
    } catch {
      return c.notFound();
    }
  });

  for (const register of registrars) register(app, ctx);
  app.notFound((c) => c.json({ errors: [{ code: 'not_found', message: 'Not found' }] }, 404));
  return { app, ctx };
}

/**
 * A fault rule as sent, or why it cannot be one: a rule without a path would answer every request
 * of the run, and a status no reply can carry would fail each matching request as a server error.
 */
async function readFailRule(c: Context): Promise<FailRule | string> {
  let rule: unknown;
  try {
    rule = await c.req.json();
  } catch {
    return 'The rule is not readable JSON.';
  }
  if (typeof rule !== 'object' || rule === null || Array.isArray(rule)) return 'The rule must be a JSON object.';
  const { path, status } = rule as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'The rule needs a path starting with "/".';
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    // A 1xx is no final reply: nothing can answer a request with one.
    return 'The status must be a whole number from 200 to 599.';
  }
  return rule as FailRule;
}

/**
 * Cuts the reply off after its first bytes and ends the connection (only a started server has
 * one). A browser sends a request again by itself when a kept-alive connection closes before any
 * reply, so the start of one is sent: the app then sees the reply fail, as on a lost connection.
 */
function dropConnection(env: unknown): void {
  const socket = (env as { incoming?: { socket?: { end(data: string): void; destroy(): void } } } | undefined)?.incoming
    ?.socket;
  if (!socket) return;
  socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{');
  setTimeout(() => socket.destroy(), 50);
}

/** A readable summary of a multipart body for the log: text fields and file parts in order. */
async function describeMultipart(request: Request): Promise<string> {
  try {
    const form = await request.formData();
    const parts: unknown[] = [];
    form.forEach((value, key) => {
      if (typeof value === 'string') parts.push({ key, value });
      else parts.push({ key, fileName: value.name, type: value.type, size: value.size });
    });
    return JSON.stringify({ multipart: parts });
  } catch {
    return '';
  }
}
