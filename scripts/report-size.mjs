// Prints the gzip size of the JavaScript the first page loads (entry script and its preloads).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/**
 * The module preload pattern needs `rel` before `href` in the tag. The set keeps first-seen order
 * and counts a file once when it is both script and preload.
 */
export function initialScripts(html) {
  const srcs = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  return [...new Set(srcs)];
}

export function initialJsGzipBytes(dist = new URL('../dist/', import.meta.url)) {
  const html = readFileSync(new URL('index.html', dist), 'utf8');
  let total = 0;
  const files = [];
  for (const src of initialScripts(html)) {
    // The added dot turns `/assets/a.js` into `./assets/a.js`, which resolves inside `dist`; with
    // the bare leading slash it would resolve from the file system's root.
    const bytes = gzipSync(readFileSync(new URL(`.${src}`, dist)), { level: 9 }).length;
    files.push({ src, bytes });
    total += bytes;
  }
  return { total, files };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { total, files } = initialJsGzipBytes();
  for (const f of files) console.log(`  ${f.src}: ${(f.bytes / 1024).toFixed(1)} KB gzip`);
  console.log(`Initial JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget 150 KB)`);
}
