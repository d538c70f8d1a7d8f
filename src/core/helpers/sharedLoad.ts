import { clock } from '@/core/clock/Clock';

/**
 * How long a failed load stays failed. A page that reads the load while drawing (React's `use`)
 * asks again at every drawing: were a failed load started again at once, a page whose code cannot
 * arrive (offline) would ask for it in a tight loop and never show its error.
 */
export const FAILED_LOAD_KEPT_MS = 2000;

const failed = new Set<() => void>();

/** Lets every failed load start again at its next call: what a page's "try again" does. */
export function retryFailedLoads(): void {
  for (const forget of [...failed]) forget();
}

/**
 * A load run once and shared by every caller. After a failure, calls get the failed promise for a
 * while (or until `retryFailedLoads`), then the next call tries again. The promise is marked as
 * React reads a settled one, so once it has settled `use` takes its value, or throws its error,
 * at once instead of waiting a turn.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | null = null;
  let failedAt: number | null = null;
  const forget = () => {
    current = null;
    failedAt = null;
    failed.delete(forget);
  };
  return () => {
    if (current && failedAt !== null && clock().now().getTime() - failedAt >= FAILED_LOAD_KEPT_MS) forget();
    if (!current) {
      const started = load();
      const settled = started as Promise<T> & { status?: string; value?: T; reason?: unknown };
      started.then(
        (value) => {
          settled.status = 'fulfilled';
          settled.value = value;
        },
        (reason: unknown) => {
          settled.status = 'rejected';
          settled.reason = reason;
          if (current !== started) return;
          failedAt = clock().now().getTime();
          failed.add(forget);
        },
      );
      current = started;
    }
    return current;
  };
}
