import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  applyFirstBuild,
  initialFrameFlags,
  RowScroller,
  scrollFlags,
  type FrameDriver,
  type FrameFlags,
  type ScrollRow,
} from '@/features/home/web/sectionFrame';

const browserFrames: FrameDriver = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The row element as the frame reads it; right to left, the browser counts offsets below 0. */
export function elementRow(el: HTMLElement): ScrollRow {
  const rtl = getComputedStyle(el).direction === 'rtl';
  return {
    offset: () => Math.abs(el.scrollLeft),
    maxOffset: () => Math.max(0, el.scrollWidth - el.clientWidth),
    setOffset: (offset) => {
      el.scrollLeft = rtl ? -offset : offset;
    },
  };
}

export interface SectionFrame {
  /** The flags themselves: the first-build rule writes them during a build, as the row is drawn. */
  readonly flags: FrameFlags;
  readonly rowRef: (el: HTMLElement | null) => void;
  /** The scroll check: both arrows from the row's position, in one state update. */
  readonly onScroll: () => void;
  readonly forward: () => void;
  readonly back: () => void;
  /** The first-build rule for the list of this build. */
  readonly firstBuild: (list: readonly unknown[] | null) => void;
}

/** The state of one horizontal row of the wide home: its arrows, its scroll check and arrow taps. */
export function useSectionFrame(threshold: number, frames: FrameDriver = browserFrames): SectionFrame {
  const flags = useRef<FrameFlags>(initialFrameFlags()).current;
  const row = useRef<HTMLElement | null>(null);
  const [, setVersion] = useState(0);

  const onScroll = useCallback(() => {
    const el = row.current;
    if (!el) return;
    const view = elementRow(el);
    Object.assign(flags, scrollFlags(view.offset(), view.maxOffset()));
    setVersion((v) => v + 1);
  }, [flags]);

  const scroller = useMemo(() => new RowScroller(frames, onScroll), [frames, onScroll]);
  useEffect(() => () => scroller.stop(), [scroller]);

  return useMemo(
    () => ({
      flags,
      rowRef: (el: HTMLElement | null) => {
        row.current = el;
      },
      onScroll,
      forward: () => scroller.scroll(row.current ? elementRow(row.current) : null, true),
      back: () => scroller.scroll(row.current ? elementRow(row.current) : null, false),
      firstBuild: (list: readonly unknown[] | null) => {
        applyFirstBuild(flags, list, threshold);
      },
    }),
    [flags, onScroll, scroller, threshold],
  );
}
