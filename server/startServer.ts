import { readFileSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createApp } from './createApp.ts';
import { DemoContext } from './DemoContext.ts';
import { testControlSettings, type TestControlSettings } from './testControls.ts';

// Loopback only: the test controls must never be reachable from another machine.
const HOSTNAME = '127.0.0.1';

export interface StartedServer {
  server: ServerType;
  /** Where the server answers, e.g. https://127.0.0.1:8787. */
  origin: string;
  controls: TestControlSettings;
}

/**
 * Starts the demo server as its settings say: DEMO_SERVER_PORT (8787, 0 for any free port), and
 * with DEMO_SERVER_TLS_KEY and DEMO_SERVER_TLS_CERT (PEM files) over TLS with HTTP/2, as a
 * production API host is reached; HTTP/1.1 clients are still answered there.
 */
export async function startServer(env: Record<string, string | undefined>): Promise<StartedServer> {
  const port = Number(env.DEMO_SERVER_PORT ?? 8787);
  const controls = testControlSettings(env);
  const { app } = await createApp(new DemoContext(), controls);
  const keyFile = env.DEMO_SERVER_TLS_KEY;
  const certFile = env.DEMO_SERVER_TLS_CERT;
  if (Boolean(keyFile) !== Boolean(certFile))
    console.warn('Only one of DEMO_SERVER_TLS_KEY and DEMO_SERVER_TLS_CERT is set: serving plain HTTP');
  const tls = keyFile && certFile ? { key: readFileSync(keyFile), cert: readFileSync(certFile) } : null;
  const scheme = tls ? 'https' : 'http';
  return new Promise((resolve, reject) => {
    const listening = (info: AddressInfo) => {
      // Once listening, a later error is not swallowed here: it ends the process as before.
      server.off('error', reject);
      resolve({ server, origin: `${scheme}://${HOSTNAME}:${info.port}`, controls });
    };
    const options = { fetch: app.fetch, port, hostname: HOSTNAME };
    const server = tls
      ? serve({ ...options, createServer: createSecureServer, serverOptions: { ...tls, allowHTTP1: true } }, listening)
      : serve(options, listening);
    server.once('error', reject);
  });
}
