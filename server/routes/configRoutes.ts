import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';

export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/config', (c) => {
    const config = { ...ctx.load<Record<string, unknown>>('config'), ...ctx.configOverrides };
    return c.json(config);
  });
}
