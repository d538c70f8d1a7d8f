import { useRef, type PointerEvent } from 'react';

// A drag shorter than this is a tap; taps do not move a sheet.
const DRAG_THRESHOLD = 24;

/** Pointer handlers that tell a sheet's drag up from its drag down; shorter moves count as taps. */
export function useSheetDrag(onDrag: (direction: 'up' | 'down') => void) {
  const start = useRef<number | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = e.clientY;
    },
    onPointerUp: (e: PointerEvent) => {
      if (start.current === null) return;
      const moved = e.clientY - start.current;
      start.current = null;
      if (moved <= -DRAG_THRESHOLD) onDrag('up');
      else if (moved >= DRAG_THRESHOLD) onDrag('down');
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
