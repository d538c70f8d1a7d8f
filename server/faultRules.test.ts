import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from './createApp.ts';
import { DemoContext } from './DemoContext.ts';

let server: ServerType | null = null;

/** A started demo server on a free loopback port, with the given rule in force. */
async function startedWith(rule: Record<string, unknown>): Promise<string> {
  const ctx = new DemoContext();
  ctx.rules.push({ path: '/api/v1/config', ...rule });
  const { app } = await createApp(ctx);
  return new Promise((resolve) => {
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve(`http://127.0.0.1:${info.port}`),
    );
  });
}

afterEach(async () => {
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
    const gaveUp = AbortSignal.timeout(300);
    await expect(fetch(`${base}/api/v1/config`, { signal: gaveUp })).rejects.toThrow();
    expect((await fetch(`${base}/api/v1/config`)).status).toBe(200);
  });
});
