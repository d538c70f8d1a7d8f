import type * as PageTableModule from '@/app/routes/pageTable';
import { sharedLoad } from '@/core/helpers/sharedLoad';

/** Loads the table of the pages after the first screens, once. */
export const loadPageTable: () => Promise<typeof PageTableModule> = sharedLoad(() => import('@/app/routes/pageTable'));
