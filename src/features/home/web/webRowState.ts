import type { LoadState } from '@/core/load/LoadState';

/** What a wide home row draws: its list, its shimmer while the list is on its way, or why it failed. */
export type WebRowState = 'list' | 'loading' | 'failed';

/**
 * A row without its list shimmers only while its load runs: once the load has failed it says so
 * with a retry, so a failed row never spins for ever. A list held is shown, whatever came since.
 */
export function webRowState(list: readonly unknown[] | null, load: Pick<LoadState, 'failure'>): WebRowState {
  if (list !== null) return 'list';
  return load.failure === null ? 'loading' : 'failed';
}
