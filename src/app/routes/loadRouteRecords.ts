import type { routeRecords } from '@/app/routes/routeRecords';
import { loadPageTable } from '@/app/routes/loadPageTable';
import { sharedLoad } from '@/core/helpers/sharedLoad';

type RouteRecords = typeof routeRecords;

let loaded: RouteRecords | null = null;

/**
 * Loads the readers of the records that travel as route arguments, once. Their file shares the
 * records of the page table's file, so it is asked for once that one is in: imported while the
 * table's file could not arrive, the browser would keep it failed even after a try again.
 */
export const loadRouteRecords: () => Promise<void> = sharedLoad(() =>
  loadPageTable()
    .then(() => import('@/app/routes/routeRecords'))
    .then((m) => {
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
