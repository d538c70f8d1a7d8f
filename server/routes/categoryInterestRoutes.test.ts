/*
 * Registers the one route on a bare Hono app and checks how the moduleId header narrows the
 * category list. The helper makes a new app and context per call, so the cases share no app.
 */
import { describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { DemoContext } from '../DemoContext.ts';
import { register } from './categoryInterestRoutes.ts';

// This file's endpoints alone, whatever other route files register for the same paths.
async function categories(headers: Record<string, string>) {
  const app = new Hono();
  register(app, new DemoContext());
  const reply = await app.request('/api/v1/categories', { headers });
  return { status: reply.status, body: (await reply.json()) as { id: number }[] };
}

describe('GET /api/v1/categories', () => {
  it('answers the categories of every module to the interest page, which sends no module or zone', async () => {
    const { status, body } = await categories({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'en',
    });
    expect(status).toBe(200);
    // The comparison includes order, so the reply has to keep the sequence of the sample.
    expect(body.map((c) => c.id)).toEqual([
      1, 2, 5, 6, 7, 9, 10, 12, 41, 42, 43, 44, 45, 46, 47, 51, 52, 53, 54, 55, 56, 57, 61, 62, 63, 64, 65, 66, 67, 71,
    ]);
  });

  // Module 99 has no categories and still answers 200 with an empty list, not an error.
  it.each([
    ['3', [1, 2, 51, 52, 53, 54, 55, 56, 57]],
    ['1', [5, 6, 7, 41, 42, 43, 44, 45, 46, 47]],
    ['4', [12, 71]],
    ['99', []],
  ])('answers only the categories of module %s to the common header set', async (moduleId, ids) => {
    const { status, body } = await categories({ moduleId, zoneId: '[1]', 'X-localization': 'en' });
    expect(status).toBe(200);
    expect(body.map((c) => c.id)).toEqual(ids);
  });

  it('refuses a module id that is not a number', async () => {
    // Number("food") is NaN, which fails the route's whole-number check and gives 403.
    const { status } = await categories({ moduleId: 'food' });
    expect(status).toBe(403);
  });
});
