// Serves a production build the way a static host does: files gzip-compressed when the browser
// accepts it, hashed assets cached for good, any other path without a file answered with
// index.html (the app routes it), and a missing file with a 404.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest', '.txt']);

/**
 * Starts the host on 127.0.0.1:port for the build in `dir`; resolves to the server. `transform`
 * (file path, contents) may change a file before it is served, once; `headers` are sent with every file.
 */
export function startStaticHost(dir, port, { transform, headers: extraHeaders = {} } = {}) {
  const root = normalize(dir);
  const cache = new Map();

  async function load(file) {
    let entry = cache.get(file);
    if (!entry) {
      const read = await readFile(file);
      const raw = transform ? transform(file, read) : read;
      const ext = extname(file);
      entry = { raw, gzip: COMPRESSIBLE.has(ext) ? gzipSync(raw, { level: 9 }) : null, ext };
      cache.set(file, entry);
    }
    return entry;
  }

  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      let entry;
      try {
        entry = await load(path.endsWith('/') ? join(file, 'index.html') : file);
      } catch {
        if (extname(path) !== '') {
          res.writeHead(404, { ...extraHeaders, 'Content-Type': TYPES['.txt'] }).end('not found');
          return;
        }
        file = join(root, 'index.html');
        entry = await load(file);
      }
      const headers = {
        ...extraHeaders,
        'Content-Type': TYPES[entry.ext] ?? 'application/octet-stream',
        'Cache-Control':
          path.startsWith('/assets/') && entry.ext === '.js' ? 'public, max-age=31536000, immutable' : 'no-cache',
        Vary: 'Accept-Encoding',
      };
      const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const body = gzip ? entry.gzip : entry.raw;
      if (gzip) headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = String(body.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
