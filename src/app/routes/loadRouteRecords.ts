import { readableByUse } from '@/app/routes/readableByUse';
import type { routeRecords } from '@/app/routes/routeRecords';

type RouteRecords = typeof routeRecords;

let loaded: RouteRecords | null = null;
let loading: Promise<void> | null = null;

/** Loads the readers of the records that travel as route arguments, once. */
export function loadRouteRecords(): Promise<void> {
  if (!loading) {
    const load = import('@/app/routes/routeRecords').then((m) => {
      loaded = m.routeRecords;
    });
    load.catch(() => {
      // A failed load may be tried again by the next page.
      loading = null;
    });
    loading = readableByUse(load);
  }
  return loading;
}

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
