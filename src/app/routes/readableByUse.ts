/**
 * Marks `promise` the way React reads a settled one, so that once it has settled `use` takes its
 * value at once instead of waiting a turn. Returns the same promise.
 */
export function readableByUse<T>(promise: Promise<T>): Promise<T> {
  const settled = promise as Promise<T> & { status?: string; value?: T };
  promise.then(
    (value) => {
      settled.status = 'fulfilled';
      settled.value = value;
    },
    () => undefined,
  );
  return promise;
}
