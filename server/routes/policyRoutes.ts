/*
 * Serves a fixed set of paths, each answering with the HTML stored under that same path in the
 * 'policyPages' data, so the keys there must match these strings exactly.
 */
import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';

export const POLICY_PATHS = [
  '/terms-and-conditions',
  '/privacy-policy',
  '/about-us',
  '/shipping-policy',
  '/cancelation',
  '/refund',
] as const;

/** The business's policy pages: HTML text outside the API. */
export function register(app: Hono, ctx: DemoContext): void {
  for (const path of POLICY_PATHS) {
    app.get(path, (c) => {
      // A path with no entry still answers 200, with an empty body.
      const html = ctx.load<Record<string, string>>('policyPages')[path] ?? '';
      return c.body(html, 200, { 'Content-Type': 'text/html; charset=UTF-8' });
    });
  }
}
