import { existsSync } from 'node:fs';
import { join, normalize, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';

const IMAGE = /\.(?:png|jpe?g|gif|webp|svg|ico|avif)$/i;

/**
 * The app's servers answer every unknown path with index.html so that deep links work; a missing
 * picture must instead be a plain 404, so the image widgets fall back to their placeholder.
 */
export function notFoundFor(roots: () => string[]): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://app');
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !IMAGE.test(url.pathname) || url.search !== '') {
      return next();
    }
    const path = normalize(decodeURIComponent(url.pathname));
    if (path.startsWith('/@') || path.startsWith('/node_modules/') || roots().some((r) => existsSync(join(r, path)))) {
      return next();
    }
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not found');
  };
}

export function missingImages(): Plugin {
  return {
    name: 'missing-images',
    configureServer(server) {
      server.middlewares.use(notFoundFor(() => [server.config.root, server.config.publicDir]));
    },
    configurePreviewServer(server) {
      server.middlewares.use(notFoundFor(() => [resolve(server.config.root, server.config.build.outDir)]));
    },
  };
}
