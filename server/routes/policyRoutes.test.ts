/*
 * Requests each policy path from a freshly built app and checks for an HTML page holding a
 * paragraph and a list, even though the request's Accept header asks for JSON.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';
import { POLICY_PATHS } from './policyRoutes.ts';

describe('policy pages', () => {
  it.each(POLICY_PATHS)('%s answers HTML with paragraphs and a list', async (path) => {
    const { app } = await createApp();
    const reply = await app.request(path, { headers: { Accept: 'application/json', 'X-localization': 'en' } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    const html = await reply.text();
    expect(html).toContain('<p>');
    expect(html).toMatch(/<(ul|ol)>/);
  });
});
