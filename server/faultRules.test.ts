/*
 * Checks how failure rules act on requests, in two ways. Faults of the connection itself run
 * against a started server through real fetches, since they need a socket to close or hold open.
 * Counting and precedence need none, so those tests call the app in process and read the statuses
 * in order.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from './createApp.ts';
import { DemoContext } from './DemoContext.ts';

let server: ServerType | null = null;

/** A started demo server on a free loopback port, with the given rule in force. */
async function startedWith(rule: Record<string, unknown>): Promise<string> {
  const ctx = new DemoContext();
  // Put straight into the context, the rule skips the checks of the `/__test/fail` endpoint; a
  // `path` in the argument would replace the default one.
  ctx.rules.push({ path: '/api/v1/config', ...rule });
  const { app } = await createApp(ctx);
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening has begun, hence the
    // promise.
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve(`http://127.0.0.1:${info.port}`),
    );
  });
}

afterEach(async () => {
  // Tests that call the app in process leave `server` null, and this resolves at once.
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = null;
});

describe('the fault rules', () => {
  it('answers a garbled rule with 200 and a body that is not JSON', async () => {
    const reply = await fetch(`${await startedWith({ fault: 'garbled' })}/api/v1/config`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/json/);
    await expect(reply.clone().json()).rejects.toThrow();
  });

  it('drops the connection without a reply', async () => {
    const base = await startedWith({ fault: 'drop' });
    await expect(fetch(`${base}/api/v1/config`)).rejects.toThrow();
  });

  it('never answers a hang until the caller gives up, and answers again once it lapses', async () => {
    const base = await startedWith({ fault: 'hang', times: 1 });
    // The rule's single use is spent when the request matches, not when the hang ends, so the
    // second fetch gets the normal reply.
    const gaveUp = AbortSignal.timeout(300);
    await expect(fetch(`${base}/api/v1/config`, { signal: gaveUp })).rejects.toThrow();
    expect((await fetch(`${base}/api/v1/config`)).status).toBe(200);
  });

  it('answers one request in N below a path, the same ones each run, until its times are spent', async () => {
    const ctx = new DemoContext();
    const { app } = await createApp(ctx);
    // Requests under `/__test/` bypass the rules and the log, so this one does not count towards
    // the three.
    await app.request('/__test/fail', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/v1/*', every: 3, status: 500, times: 2 }),
    });
    const paths = ['/api/v1/config', '/api/v1/zone/list', '/api/v1/config', '/api/v1/config'];
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) {
      for (const path of paths) statuses.push((await app.request(path)).status);
    }
    // The 3rd and 6th requests fail; the 9th would, but the rule has lapsed.
    expect(statuses.map((s) => s === 500)).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // `times` goes from 2 to 1 at the 3rd request and to 0 at the 6th, which removes the rule.
    expect(ctx.rules).toEqual([]);
    // Outside the path, nothing is counted or answered.
    ctx.rules.push({ path: '/api/v1/*', every: 1, status: 503, seen: 0 });
    // With `every: 1` a match would answer 503, so the 404 shows the rule was passed over.
    expect((await app.request('/storage/app/public/none.png')).status).toBe(404);
  });

  it('lets a rule for one path answer before an every-N rule, which counts only what reaches it', async () => {
    const ctx = new DemoContext();
    ctx.rules.push({ path: '/api/v1/config', status: 418, times: 1 });
    ctx.rules.push({ path: '/api/v1/*', every: 2, status: 500, seen: 0 });
    const { app } = await createApp(ctx);
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await app.request('/api/v1/config')).status);
    // Request 1 stops at the 418 rule, so the second rule does not see it. Requests 2 to 5 are
    // then its 1st to 4th, and the even ones, requests 3 and 5, fail.
    expect(statuses).toEqual([418, 200, 500, 200, 500]);
  });
});
