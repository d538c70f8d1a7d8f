import { readableByUse } from '@/app/routes/readableByUse';
import type { resolveRoute as ResolveRoute } from '@/app/routes/resolveRoute';

// The route table and the records its arguments are read into load with the first page, not
// before it, so the first script stays small.
export type Resolver = { resolveRoute: typeof ResolveRoute };

let resolver: Promise<Resolver> | null = null;

/** Loads the route table once; the start-up begins it, the route view waits for it. */
export function loadResolver(): Promise<Resolver> {
  if (!resolver) {
    const load = import('@/app/routes/resolveRoute');
    load.catch(() => {
      // A failed load may be tried again by the next page.
      resolver = null;
    });
    resolver = readableByUse(load);
  }
  return resolver;
}
