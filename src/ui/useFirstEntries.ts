import { useEffect, useState } from 'react';
import { afterPaintWhenIdle } from '@/ui/afterPaint';
import { useWindowSize } from '@/ui/useWindowSize';

/** The narrowest card a sideways row holds. */
const NARROWEST_CARD = 150;

/** How many of a sideways row's cards fill a window this wide, with one more to scroll to. */
export function firstEntries(windowWidth: number): number {
  return Math.ceil(Math.max(windowWidth, 0) / NARROWEST_CARD) + 1;
}

/**
 * How many of a sideways row's `count` cards to draw: those that fill the window at once, the
 * rest once the page has a moment to spare. A feed's rows are mostly off screen, and drawing all
 * their cards at once held back the replies still coming in on a slow phone.
 */
export function useFirstEntries(count: number): number {
  const first = firstEntries(useWindowSize().width);
  const [all, setAll] = useState(false);
  const more = count > first;
  useEffect(() => (all || !more ? undefined : afterPaintWhenIdle(() => setAll(true))), [all, more]);
  return all ? count : Math.min(count, first);
}
