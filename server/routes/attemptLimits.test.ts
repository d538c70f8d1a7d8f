/*
 * Runs the app behind a real HTTP server on a free loopback port and guesses passwords over real
 * connections, so that the limiter sees socket addresses instead of the shared in-process one. The
 * test starts its own server, and the hook after it closes that server.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

let server: ServerType | null = null;

afterEach(async () => {
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = null;
});

async function started(): Promise<number> {
  const { app } = await createApp();
  return new Promise((resolve) => {
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => resolve(info.port));
  });
}

/** A wrong password for a number of its own, sent from one loopback address. */
function wrongSignIn(port: number, from: string, i: number, headers: Record<string, string> = {}): Promise<number> {
  const body = JSON.stringify({ phone: `+88017000001${String(i).padStart(2, '0')}`, password: 'guess' });
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        localAddress: from,
        method: 'POST',
        path: '/api/v1/auth/login',
        headers: { 'Content-Type': 'application/json', ...headers },
      },
      (reply) => {
        // The body must be drained, or the end event would not fire and the promise would stay
        // pending.
        reply.resume();
        reply.on('end', () => resolve(reply.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('the limits of a started server', () => {
  it('count by the address of the connection, whatever a forwarded header claims', async () => {
    const port = await started();
    for (let i = 0; i < 10; i++) {
      // Ten different numbers leave each phone at one failure, while the address reaches its limit
      // of ten.
      expect(await wrongSignIn(port, '127.0.0.1', i, { 'X-Forwarded-For': `10.0.0.${i}` })).toBe(401);
    }
    // The eleventh is refused despite a new number and a new header.
    expect(await wrongSignIn(port, '127.0.0.1', 10, { 'X-Forwarded-For': '10.9.9.9' })).toBe(429);
    // Another client is not held back by the first one's guessing.
    expect(await wrongSignIn(port, '127.0.0.2', 11)).toBe(401);
  });
});
