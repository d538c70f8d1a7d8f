import type { RecordReader } from '@/core/json/RecordReader';

/** "offset" of a paged reply: a page number as an integer or a text of digits; a blank text means none. */
export function pageOffset(r: RecordReader): number | null {
  const v = r.raw('offset');
  if (typeof v === 'string' && v.trim() === '') return null;
  return r.intAnyOpt('offset');
}
