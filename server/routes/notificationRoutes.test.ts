/*
 * Sends requests to a freshly built app and checks who gets the notification list and how its
 * dates are moved. The helper list() builds an app, may add a session to its account store, and
 * returns status and body together. The date test fakes the clock, so the afterEach hook has to
 * bring the real one back before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../createApp.ts';
import { accountStore } from './authRoutes.ts';
import { daysSinceSample, SAMPLE_DAY } from './notificationRoutes.ts';

type Reply = { id: number; data: { image: string | null }; created_at: string; updated_at: string }[];

async function list(token: string | null, asCustomer?: number) {
  const { app, ctx } = await createApp();
  if (asCustomer !== undefined) accountStore(ctx).sessions.set('other-token', { accountId: asCustomer, active: true });
  const headers: Record<string, string> = token === null ? {} : { Authorization: `Bearer ${token}` };
  const reply = await app.request('/api/v1/customer/notifications', { headers });
  return { status: reply.status, body: (await reply.json()) as Reply };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('notification endpoint', () => {
  it.each([
    ['no header', null],
    ['the guest token', 'null'],
    ['an unknown token', 'forged'],
  ])('refuses %s with 401', async (_, token) => {
    expect((await list(token)).status).toBe(401);
  });

  it("serves the token's own customer in the server's two date forms, with today's dates", async () => {
    // Three days and five hours past the sample day give a shift of 3 whole days: a date stored as
    // 2024-06-20 is served as 2024-06-23, its time untouched. Faking Date alone leaves timers real
    // for the awaited request.
    vi.useFakeTimers({ now: SAMPLE_DAY + 3 * 86_400_000 + 5 * 3_600_000, toFake: ['Date'] });
    const { status, body } = await list('demo-customer-token');
    expect(status).toBe(200);
    for (const n of body) {
      expect(n.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(n.updated_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/);
    }
    // The sample day moves to the clock's day; a week-old creation stays a week old.
    const refund = body.find((n) => n.id === 43)!;
    expect(refund.updated_at).toBe('2024-06-23T12:40:00.000000Z');
    expect(refund.created_at).toBe('2024-06-16 16:10:00');
    expect(body.some((n) => n.data.image === null)).toBe(true);
  });

  it("never serves another customer's list", async () => {
    const nadia = (await list('demo-customer-token')).body.map((n) => n.id);
    const tania = (await list('other-token', 7)).body.map((n) => n.id);
    const karim = await list('other-token', 6);
    expect(tania).toEqual([36]);
    expect(nadia).not.toContain(36);
    expect(karim).toEqual({ status: 200, body: [] });
  });

  it('counts whole days, so a sample written at any hour lands on the same day', () => {
    expect(daysSinceSample(SAMPLE_DAY)).toBe(0);
    // One millisecond short of a full day still rounds down to 0.
    expect(daysSinceSample(SAMPLE_DAY + 86_399_999)).toBe(0);
    expect(daysSinceSample(SAMPLE_DAY + 86_400_000)).toBe(1);
  });
});
