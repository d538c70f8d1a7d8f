/*
 * Starts the demo server on a real loopback port and calls it the way outside clients do: HTTP/2
 * over TLS, HTTP/1.1 over TLS, and plain HTTP. Each test leaves its server in `started`, from
 * where afterEach closes it. The TLS tests share a key and a self-signed certificate made once in
 * a temporary folder, and hand that certificate to the client as its authority.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:http2';
import { get } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from './startServer.ts';

/**
 * spawnSync does not throw when the program cannot be launched but sets error, so machines without
 * openssl skip the TLS tests.
 */
const hasOpenssl = !spawnSync('openssl', ['version']).error;

let started: StartedServer | null = null;
afterEach(async () => {
  const server = started?.server;
  // Cleared before the wait, so a test that fails before starting its server leaves nothing to
  // close twice.
  started = null;
  if (server) await new Promise((resolve) => server.close(resolve));
});

/** Every image folder of the configuration's reply. */
function baseUrls(body: string): string[] {
  return Object.values((JSON.parse(body) as { base_urls: Record<string, string> }).base_urls);
}

describe.skipIf(!hasOpenssl)('the demo server over TLS', () => {
  let dir = '';
  let env: Record<string, string> = {};
  let cert = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'demo-tls-'));
    const key = join(dir, 'key.pem');
    const certFile = join(dir, 'cert.pem');
    // A throwaway certificate for this run alone.
    const args = ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1'];
    // The client checks an IP address against subjectAltName, so the common name alone would not
    // do.
    const forHost = ['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'];
    execFileSync('openssl', [...args, ...forHost, '-keyout', key, '-out', certFile], { stdio: 'ignore' });
    cert = readFileSync(certFile, 'utf8');
    // Port 0 lets the system pick a free port, so a server already running does not get in the
    // way.
    env = { DEMO_SERVER_PORT: '0', DEMO_SERVER_TLS_KEY: key, DEMO_SERVER_TLS_CERT: certFile };
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('answers over HTTP/2, compressed, with its pictures on its own https origin', async () => {
    started = await startServer(env);
    const { origin } = started;
    expect(origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const session = connect(origin, { ca: cert });
    try {
      const reply = await new Promise<{ protocol: string; headers: Record<string, unknown>; body: Buffer }>(
        (resolve, reject) => {
          // A failed connection or handshake shows up on the session, not the stream; without this
          // the promise would stay pending.
          session.once('error', reject);
          // The HTTP/2 client does not decompress, which is why the test unpacks the body itself.
          const stream = session.request({ ':path': '/api/v1/config', 'accept-encoding': 'br' });
          const chunks: Buffer[] = [];
          let headers: Record<string, unknown> = {};
          stream.on('response', (h) => (headers = h));
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () =>
            resolve({ protocol: session.alpnProtocol ?? '', headers, body: Buffer.concat(chunks) }),
          );
          stream.on('error', reject);
        },
      );
      expect(reply.protocol).toBe('h2');
      expect(reply.headers[':status']).toBe(200);
      expect(reply.headers['content-encoding']).toBe('br');
      const urls = baseUrls(brotliDecompressSync(reply.body).toString('utf8'));
      expect(urls.length).toBeGreaterThan(0);
      // The slash closes the port number: without it, port 4100 would also match 41001.
      for (const url of urls) expect(url.startsWith(`${origin}/`)).toBe(true);
    } finally {
      // Done even when an assertion fails, as an open session can hold up server.close in
      // afterEach.
      session.close();
    }
  });

  it('still answers a client that speaks only HTTP/1.1', async () => {
    started = await startServer(env);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // No shared agent, so no idle connection is kept for reuse.
      get(`${started!.origin}/api/v1/config`, { ca: cert, agent: false }, (res) => {
        // The body must be drained, or 'end' would not come.
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      }).on('error', reject);
    });
    expect(status).toBe(200);
  });
});

it('serves plain HTTP without the TLS settings', async () => {
  started = await startServer({ DEMO_SERVER_PORT: '0' });
  expect(started.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const reply = await fetch(`${started.origin}/api/v1/config`);
  expect(reply.status).toBe(200);
  for (const url of baseUrls(await reply.text())) expect(url.startsWith(`${started.origin}/`)).toBe(true);
});
