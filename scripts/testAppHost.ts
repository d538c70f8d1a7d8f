import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { extname, join } from 'node:path';
// @ts-expect-error plain ES module without types
import { startStaticHost } from './benchStaticHost.mjs';
import { inlineScriptHashes, readHeadersFile } from './contentSecurityPolicy.ts';

type StartStaticHost = (
  dir: string,
  port: number,
  options: { transform: (file: string, raw: Buffer) => Buffer; headers: Record<string, string> },
) => Promise<Server>;

const TEXT = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt']);

/** The server origin a production build was made for, as its page preconnects to it. */
export function builtServerOrigin(html: string): string {
  const link = /<link\b[^>]*rel="preconnect"[^>]*href="([^"]+)"/i.exec(html);
  if (!link) throw new Error('dist/index.html names no server to preconnect to: run `npm run build:e2e` first');
  return new URL(link[1]!).origin;
}

/**
 * The build's text with the server it was made for replaced by `serverOrigin`; in the page, the
 * policy's hashes of the inline scripts follow their new text (they name the server too).
 */
export function retargetBuild(
  html: string,
  headers: Record<string, string>,
  serverOrigin: string,
): { html: string; headers: Record<string, string>; retarget: (text: string) => string } {
  const built = builtServerOrigin(html);
  const retarget = (text: string) => text.split(built).join(serverOrigin);
  const before = inlineScriptHashes(html);
  let page = retarget(html);
  const after = inlineScriptHashes(page);
  const rehash = (text: string) => before.reduce((t, hash, i) => t.split(hash).join(after[i]!), text);
  page = rehash(page);
  const served = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, rehash(retarget(v))]));
  return { html: page, headers: served, retarget };
}

/**
 * Serves the production build in `dist` on 127.0.0.1:port as a static host does (with the
 * "_headers" of the build, as `vite preview` sends them), pointed at the demo server on
 * `serverOrigin`. One build thus serves every test worker, each talking to its own server; the
 * build itself, and its policy, stay as they are.
 */
export async function startAppHost(dist: string, port: number, serverOrigin: string): Promise<Server> {
  const built = retargetBuild(
    readFileSync(join(dist, 'index.html'), 'utf8'),
    readHeadersFile(readFileSync(join(dist, '_headers'), 'utf8')),
    serverOrigin,
  );
  const transform = (file: string, raw: Buffer): Buffer => {
    if (file === join(dist, 'index.html')) return Buffer.from(built.html);
    return TEXT.has(extname(file)) ? Buffer.from(built.retarget(raw.toString('utf8'))) : raw;
  };
  return (startStaticHost as StartStaticHost)(dist, port, { transform, headers: built.headers });
}
