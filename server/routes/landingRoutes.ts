import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';

export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/flutter-landing-page', (c) => {
    const landing = ctx.load<Record<string, unknown>>('landingPage');
    // Image folders are absolute URLs on the real server; the data file keeps them relative to any port.
    const origin = new URL(c.req.url).origin;
    const baseUrls = landing.base_urls as Record<string, string> | null | undefined;
    const absolute = baseUrls
      ? Object.fromEntries(Object.entries(baseUrls).map(([k, v]) => [k, v.startsWith('/') ? origin + v : v]))
      : baseUrls;
    return c.json({ ...landing, base_urls: absolute });
  });
}
