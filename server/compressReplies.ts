import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Below this a reply gains less than the compression headers and the work cost. */
export const COMPRESS_FROM_BYTES = 1024;

// Text only: pictures and video are compressed already, and a second pass only costs time.
const TEXT_TYPE = /^(application\/(json|javascript|xml|[\w.+-]+\+(json|xml))|text\/|image\/svg\+xml)/i;

type Encoding = 'br' | 'gzip';

/** The encoding the client prefers of those offered (brotli on a tie), or none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (e: Encoding) => weights.get(e) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce<Encoding | null>(
    (chosen, e) => (weightOf(e) > 0 && (chosen === null || weightOf(e) > weightOf(chosen)) ? e : chosen),
    null,
  );
  return best;
}

/**
 * Compresses text replies of at least `COMPRESS_FROM_BYTES` as a production server in front of
 * the app does, in the encoding the client asks for. Replies are whole JSON bodies (nothing is
 * streamed), so each is read and compressed at once and keeps an exact length.
 */
export function compressReplies(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    if (c.req.method === 'HEAD' || !res.body || res.status === 204 || res.status === 206) return;
    if (res.headers.has('Content-Encoding') || !TEXT_TYPE.test(res.headers.get('Content-Type') ?? '')) return;
    if (/\bno-transform\b/i.test(res.headers.get('Cache-Control') ?? '')) return;
    const vary = res.headers.get('Vary');
    if (!vary || !/\baccept-encoding\b/i.test(vary))
      c.header('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
    const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
    const length = Number(res.headers.get('Content-Length') ?? Number.NaN);
    if (!encoding || length < COMPRESS_FROM_BYTES) return;
    const raw = new Uint8Array(await res.arrayBuffer());
    const type = res.headers.get('Content-Type') ?? '';
    if (raw.byteLength < COMPRESS_FROM_BYTES) {
      c.res = new Response(raw, { status: res.status, statusText: res.statusText, headers: { 'Content-Type': type } });
      return;
    }
    const packed =
      encoding === 'br'
        ? // A live server's quality: most of the gain at a fraction of the highest level's time.
          await brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : await gzipped(raw, { level: 6 });
    // Setting the reply keeps the headers of the one before; its length is the raw one.
    c.res = new Response(new Uint8Array(packed), {
      status: res.status,
      statusText: res.statusText,
      headers: { 'Content-Type': type },
    });
    c.res.headers.set('Content-Encoding', encoding);
    c.res.headers.set('Content-Length', String(packed.byteLength));
  };
}
