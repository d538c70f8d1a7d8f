import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs `setUp` once per mount, after the first drawing and before anything is painted, and answers
 * its result from then on: null in that first drawing, so a page draws its content only once its
 * controllers are set up. A second effect run (strict mode) does not repeat it, so a load it
 * starts is sent once.
 */
export function useSetUpOnce<T>(setUp: () => T): { value: T } | null {
  const first = useRef(setUp);
  const ran = useRef<{ value: T } | null>(null);
  const [result, setResult] = useState<{ value: T } | null>(null);
  useLayoutEffect(() => {
    ran.current ??= { value: first.current() };
    setResult(ran.current);
  }, []);
  return result;
}
