import type { routeRecords } from '@/app/routes/routeRecords';
import { sharedLoad } from '@/core/helpers/sharedLoad';

type RouteRecords = typeof routeRecords;

let loaded: RouteRecords | null = null;

/** Loads the readers of the records that travel as route arguments, once. */
export const loadRouteRecords: () => Promise<void> = sharedLoad(() =>
  import('@/app/routes/routeRecords').then((m) => {
    loaded = m.routeRecords;
  }),
);

export function routeRecordsLoaded(): boolean {
  return loaded !== null;
}

/**
 * The record readers of the route table. The records load with the first page whose route has
 * arguments (the route view waits for them), not with the first screens, which have none.
 */
export const records: RouteRecords = new Proxy({} as RouteRecords, {
  get(_, key) {
    if (!loaded) throw new Error('route arguments were read before their records had loaded');
    return loaded[key as keyof RouteRecords];
  },
});
