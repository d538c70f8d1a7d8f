import type * as PageTableModule from '@/app/routes/pageTable';
import { readableByUse } from '@/app/routes/readableByUse';

type PageTable = typeof PageTableModule;

let table: Promise<PageTable> | null = null;

/** Loads the table of the pages after the first screens, once; a failed load may be tried again. */
export function loadPageTable(): Promise<PageTable> {
  if (!table) {
    const load = import('@/app/routes/pageTable');
    load.catch(() => {
      table = null;
    });
    table = readableByUse(load);
  }
  return table;
}
