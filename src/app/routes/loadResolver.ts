import type { resolveRoute as ResolveRoute } from '@/app/routes/resolveRoute';
import { sharedLoad } from '@/core/helpers/sharedLoad';

// The route table and the records its arguments are read into load with the first page, not
// before it, so the first script stays small.
export type Resolver = { resolveRoute: typeof ResolveRoute };

/** Loads the route table once; the start-up begins it, the route view waits for it. */
export const loadResolver: () => Promise<Resolver> = sharedLoad(() => import('@/app/routes/resolveRoute'));
