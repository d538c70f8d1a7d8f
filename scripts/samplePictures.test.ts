// Every picture the demo data or the app names must exist, so no screen falls back to a
// placeholder because a file was never drawn.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;
const PICTURE = /\.(?:png|jpe?g|gif|webp|svg|webm)$/i;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Each text value of a JSON document with the path of keys that leads to it. */
function* texts(value: unknown, path: string): Generator<[string, string]> {
  if (typeof value === 'string') yield [path, value];
  else if (Array.isArray(value)) for (const [i, v] of value.entries()) yield* texts(v, `${path}[${i}]`);
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) yield* texts(v, path ? `${path}.${k}` : k);
}

/** The alpha channel of an 8-bit RGBA PNG (as the drawing script writes them), row by row. */
function alphaOf(file: string): { width: number; height: number; alpha: (x: number, y: number) => number } {
  const bytes = readFileSync(file);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  if (bytes[24] !== 8 || bytes[25] !== 6) throw new Error(`${file} is not 8-bit RGBA`);
  const chunks: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i]!;
      const a = i >= 4 ? out[y * stride + i - 4]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const c = i >= 4 && y > 0 ? out[(y - 1) * stride + i - 4]! : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      const add = [0, a, b, (a + b) >> 1, paeth][filter]!;
      out[y * stride + i] = (v + add) & 0xff;
    }
  }
  return { width, height, alpha: (x, y) => out[y * stride + x * 4 + 3]! };
}

describe('pictures that exist', () => {
  it('finds every picture the sample data names under the demo storage', () => {
    const stored = new Set(files(join(root, 'server/storage')).map((f) => f.split('/').pop()));
    const dataDir = join(root, 'server/data');
    const missing = readdirSync(dataDir)
      .filter((f) => f.endsWith('.json'))
      .flatMap((f) =>
        [...texts(JSON.parse(readFileSync(join(dataDir, f), 'utf8')), '')]
          // Outside addresses (a map provider's icons) are not the demo's to hold.
          .filter(([, v]) => PICTURE.test(v) && !/^https?:/.test(v) && !stored.has(v.split('/').pop()))
          .map(([path, v]) => `${f} ${path}: ${v}`),
      );
    expect(missing).toEqual([]);
  });

  it('finds every bundled picture the app names under public/', () => {
    const sources = files(join(root, 'src')).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
    const missing = sources.flatMap((f) =>
      readFileSync(f, 'utf8')
        .split('\n')
        // Comments may name example paths.
        .filter((line) => !/^\s*(?:\/\/|\/\*|\*)/.test(line))
        .flatMap((line) => [...line.matchAll(/['"`](assets\/[\w./-]+)['"`]/g)])
        .map((m) => m[1]!)
        .filter((a) => PICTURE.test(a) && !existsSync(join(root, 'public', a)))
        .map((a) => `${f.slice(root.length)}: ${a}`),
    );
    expect(missing).toEqual([]);
  });

  // The language cards and the footer tint these as masks, where only transparency draws: a
  // picture that is opaque across its middle shows as a plain block or disc.
  it.each([
    'english.png',
    'facebook.png',
    'instagram.png',
    'linkedin.png',
    'pinterest.png',
    'twitter.png',
    'youtube.png',
  ])('%s keeps a shape of its own when used as a mask', (name) => {
    const { width, height, alpha } = alphaOf(join(root, 'public/assets/image', name));
    let clear = 0;
    let all = 0;
    for (let y = Math.floor(height / 4); y < (height * 3) / 4; y++) {
      for (let x = Math.floor(width / 4); x < (width * 3) / 4; x++) {
        all++;
        if (alpha(x, y) < 64) clear++;
      }
    }
    expect(clear / all).toBeGreaterThan(0.05);
  });
});
