/**
 * A load run once and shared by every caller; after a failure the next call tries again. The
 * promise is marked as React reads a settled one, so once it has settled `use` takes its value at
 * once instead of waiting a turn.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | null = null;
  return () => {
    if (!current) {
      const started = load();
      const settled = started as Promise<T> & { status?: string; value?: T };
      started.then(
        (value) => {
          settled.status = 'fulfilled';
          settled.value = value;
        },
        () => {
          current = null;
        },
      );
      current = started;
    }
    return current;
  };
}
