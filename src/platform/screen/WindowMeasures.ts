/** The window's sizes that pages are drawn by, in CSS pixels. */
export interface WindowMeasures {
  readonly width: number;
  readonly height: number;
  /** The visible part's height: less than `height` while an on-screen keyboard covers the bottom. */
  readonly viewportHeight: number;
}

let current: WindowMeasures | null = null;
const listeners = new Set<() => void>();

function measure(): WindowMeasures {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    viewportHeight: window.visualViewport?.height ?? window.innerHeight,
  };
}

function remeasure(): void {
  const next = measure();
  const last = current;
  if (last && next.width === last.width && next.height === last.height && next.viewportHeight === last.viewportHeight) {
    return;
  }
  current = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The window's sizes as of its last resize. Asking the window itself right after a page's drawing
 * changed makes the browser lay the page out there and then (and again after the next change):
 * drawn at every reply, that cost a slow phone tens of milliseconds. They are read once, then on
 * each resize of the window or of its visible part (an on-screen keyboard opening).
 */
export function windowMeasures(): WindowMeasures {
  if (current === null) {
    current = measure();
    window.addEventListener('resize', remeasure);
    window.visualViewport?.addEventListener('resize', remeasure);
  }
  return current;
}

/** Calls `listener` after a resize has changed the sizes; returns the way to stop. */
export function onWindowMeasures(listener: () => void): () => void {
  windowMeasures();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
