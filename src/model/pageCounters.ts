import type { RecordReader } from '@/core/json/RecordReader';

/** The counters of a paged reply whose "limit" and "offset" come as texts. Spread into the record's init. */
export function textPageCounters(r: RecordReader): {
  totalSize: number | null;
  limit: string | null;
  offset: string | null;
} {
  return { totalSize: r.int('total_size'), limit: r.text('limit'), offset: r.text('offset') };
}

/** The counters of a paged reply whose "limit" and "offset" come as integers. Spread into the record's init. */
export function intPageCounters(r: RecordReader): {
  totalSize: number | null;
  limit: number | null;
  offset: number | null;
} {
  return { totalSize: r.int('total_size'), limit: r.int('limit'), offset: r.int('offset') };
}
