/*
 * Exercises reply compression through the whole app, in process, and the choice of encoding on its
 * own. The first tests send requests with an Accept-Encoding header and inspect the headers and
 * bytes that come back; the last feeds header values straight to the chooser.
 */
import { readdirSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { chooseEncoding, COMPRESS_FROM_BYTES } from './compressReplies.ts';
import { createApp } from './createApp.ts';

const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe('compressed replies', () => {
  it.each(['br', 'gzip'] as const)('decode (%s) to the same JSON as the plain reply', async (encoding) => {
    const { app } = await createApp();
    const plain = await app.request('/api/v1/config');
    const text = await plain.text();
    // Guards the premise: a shorter reply would be sent plain. This counts characters, but UTF-8
    // never takes fewer bytes than that, so the byte limit is passed too.
    expect(text.length).toBeGreaterThan(COMPRESS_FROM_BYTES);
    expect(plain.headers.get('Content-Encoding')).toBeNull();

    const packed = await app.request('/api/v1/config', { headers: { 'Accept-Encoding': encoding } });
    expect(packed.status).toBe(200);
    expect(packed.headers.get('Content-Encoding')).toBe(encoding);
    expect(packed.headers.get('Vary')).toMatch(/Accept-Encoding/i);
    expect(packed.headers.get('Content-Type')).toMatch(/^application\/json/);
    const bytes = Buffer.from(await packed.arrayBuffer());
    // The length must be that of the packed bytes; a raw length left over would make a client wait
    // for bytes that never come.
    expect(Number(packed.headers.get('Content-Length'))).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(text.length / 2);
    expect(JSON.parse(decode[encoding](bytes).toString('utf8'))).toEqual(JSON.parse(text));
  });

  it('leave pictures and short replies as they are', async () => {
    const { app } = await createApp();
    const headers = { 'Accept-Encoding': 'gzip, deflate, br' };
    const dir = new URL('./storage/', import.meta.url);
    const folder = readdirSync(dir, { withFileTypes: true }).find((e) => e.isDirectory())?.name ?? '';
    const picture = readdirSync(new URL(`${folder}/`, dir)).find((f) => /\.(png|jpe?g|webp)$/.test(f));
    const image = await app.request(`/storage/app/public/${folder}/${picture}`, { headers });
    expect(image.status).toBe(200);
    expect(image.headers.get('Content-Encoding')).toBeNull();

    // This reply is JSON, a type that does get compressed, so only its size below the limit keeps
    // it plain.
    const short = await app.request('/api/v1/no-such-thing', { headers });
    expect(short.status).toBe(404);
    expect(short.headers.get('Content-Encoding')).toBeNull();
    expect(await short.json()).toEqual({ errors: [{ code: 'not_found', message: 'Not found' }] });
  });

  // An encoding without a q weighs 1, so "br;q=0.5, gzip" gives 0.5 against 1 and gzip wins. "*"
  // gives both 1, and br wins the tie because it is tried first and gzip must weigh strictly more.
  // A weight of 0 rules an encoding out.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['deflate', null],
    ['identity', null],
    [undefined, null],
  ])('choose for "%s" the encoding %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
