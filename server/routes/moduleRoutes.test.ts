/*
 * Checks through an in-process app that the module list is narrowed to the zones named in the
 * zoneId header.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

type Module = { id: number; module_type: string; zones: { id: number }[] };

async function modules(zoneId?: string): Promise<Module[]> {
  const { app } = await createApp();
  const reply = await app.request('/api/v1/module', { headers: zoneId ? { zoneId } : {} });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Module[];
}

describe('GET /api/v1/module', () => {
  it('lists the modules of the caller zones', async () => {
    const all = await modules();
    expect(all.length).toBeGreaterThan(1);
    // The zone comes from the reply itself, so no id is fixed here; the header then carries it as
    // a JSON array, such as "[2]".
    const zone = all[0]!.zones[0]!.id;
    const inZone = await modules(`[${zone}]`);
    expect(inZone.length).toBeGreaterThan(0);
    for (const m of inZone) expect(m.zones.map((z) => z.id)).toContain(zone);
  });

  it('answers a zone that has no module with an empty list', async () => {
    expect(await modules('[999]')).toEqual([]);
  });
});
