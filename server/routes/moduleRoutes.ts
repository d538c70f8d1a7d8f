import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';

type ModuleRecord = { zones?: { id?: number }[] | null } & Record<string, unknown>;

// The module catalogue shared with the other sample data (stores and zones name these ids).
function moduleData(ctx: DemoContext): ModuleRecord[] {
  return ctx.load<ModuleRecord[]>('modules');
}

/** The zone ids of a request: the "zoneId" header holds a JSON array ("[1]" when none is saved). */
function requestZones(header: string | undefined): number[] | null {
  if (!header) return null;
  try {
    const parsed: unknown = JSON.parse(header);
    return Array.isArray(parsed) ? parsed.filter((z): z is number => typeof z === 'number') : null;
  } catch {
    return null;
  }
}

export function register(app: Hono, ctx: DemoContext): void {
  // The modules offered in the caller's zones, as the real server scopes them by the zoneId header.
  app.get('/api/v1/module', (c) => {
    // Registration forms ask for one zone's modules by "zone_id" and send no zone header.
    const queryZone = Number.parseInt(c.req.query('zone_id') ?? '', 10);
    const zones = Number.isFinite(queryZone) ? [queryZone] : requestZones(c.req.header('zoneId'));
    const modules = moduleData(ctx).filter(
      (m) => !zones || !Array.isArray(m.zones) || m.zones.some((z) => z.id !== undefined && zones.includes(z.id)),
    );
    return c.json(modules);
  });
}
