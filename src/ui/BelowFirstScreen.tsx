import { useDeferredValue, type ReactNode } from 'react';

/**
 * Rows below a page's first screen: left out of the page's first drawing and drawn in a second
 * pass at low priority, so on a slow phone the first screen (and the requests it sends) comes
 * first and the rows follow in slices that replies and taps can cut into.
 */
export function BelowFirstScreen({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? <>{children}</> : null;
}
