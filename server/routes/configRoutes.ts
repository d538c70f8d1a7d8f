import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';

/** The origin that the sample data's image folders name. */
const DATA_ORIGIN = 'http://127.0.0.1:8787';

/**
 * The sample image folders point at the default port; a server started on another port (browser
 * tests run several) serves its images from its own origin instead.
 */
function withOrigin(baseUrls: unknown, origin: string): unknown {
  if (origin === DATA_ORIGIN || typeof baseUrls !== 'object' || baseUrls === null) return baseUrls;
  return Object.fromEntries(
    Object.entries(baseUrls).map(([key, url]) => [
      key,
      typeof url === 'string' && url.startsWith(`${DATA_ORIGIN}/`) ? origin + url.slice(DATA_ORIGIN.length) : url,
    ]),
  );
}

export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/config', (c) => {
    const data = ctx.load<Record<string, unknown>>('config');
    const origin = new URL(c.req.url).origin;
    const config = { ...data, base_urls: withOrigin(data.base_urls, origin), ...ctx.configOverrides };
    return c.json(config);
  });
}
