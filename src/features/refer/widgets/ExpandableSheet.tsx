/*
 * Shows a bottom panel whose height follows the pointer while dragging and snaps to a collapsed or
 * full height on release. The full height is measured from the content, the resting state is one
 * boolean, and a drag exists only between pointer down and up or cancel.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';

export const SHEET_MS = 250;

export interface ExpandableSheetProps {
  /** The part that is dragged up; only `collapsedHeight` of it shows while collapsed. */
  children: ReactNode;
  collapsedHeight: number;
}

/**
 * A panel laid over the bottom of the page: dragged up it shows all of its content, dragged down
 * only its top. A plain tap does not toggle it; keyboard and screen-reader users get a hidden
 * button that does.
 */
export function ExpandableSheet({ children, collapsedHeight }: ExpandableSheetProps) {
  const content = useRef<HTMLDivElement>(null);
  const [fullHeight, setFullHeight] = useState(collapsedHeight);
  const [expanded, setExpanded] = useState(false);
  // Null when no drag is running. dy is negative when the pointer has moved up from startY.
  const [drag, setDrag] = useState<{ startY: number; dy: number } | null>(null);

  // Measures before the browser paints and again when the content resizes. Where ResizeObserver
  // does not exist, the first measurement stands.
  useLayoutEffect(() => {
    const el = content.current;
    if (!el) return;
    const measure = () => setFullHeight(Math.max(collapsedHeight, el.scrollHeight));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [collapsedHeight]);

  const base = expanded ? fullHeight : collapsedHeight;
  // Dragging up enlarges the panel within its two limits: with 60 collapsed and 300 full, a dy of
  // -100 gives 160 and -400 gives 300.
  const height = drag ? Math.min(fullHeight, Math.max(collapsedHeight, base - drag.dy)) : base;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming when the pointer leaves the panel.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag({ startY: e.clientY, dy: 0 });
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ ...drag, dy: e.clientY - drag.startY });
  };
  const onPointerUp = () => {
    // Movement of 10px or less counts as a tap and changes nothing; beyond that only the direction
    // matters, so -11 expands and 11 collapses.
    if (drag && Math.abs(drag.dy) > 10) setExpanded(drag.dy < 0);
    setDrag(null);
  };

  return (
    <Box
      role="region"
      aria-label={tr('how_it_works')}
      data-testid="refer-sheet"
      data-expanded={expanded ? 'true' : 'false'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
      style={{ height }}
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1000,
        overflow: 'hidden',
        touchAction: 'none',
        transition: drag ? 'none' : `height ${SHEET_MS}ms ease`,
        boxShadow: '0 -2px 10px rgba(0,0,0,0.1)',
        borderRadius: '25px 25px 0 0',
      }}
    >
      <Box
        component="button"
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((x) => !x)}
        onPointerDown={(e) => e.stopPropagation()}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '1px',
          height: '1px',
          p: 0,
          border: 0,
          overflow: 'hidden',
          clipPath: 'inset(50%)',
          '&:focus-visible': { width: 'auto', height: 'auto', clipPath: 'none', p: '4px', zIndex: 1 },
        }}
      >
        {tr(expanded ? 'hide' : 'show')}
      </Box>
      <Box ref={content}>{children}</Box>
    </Box>
  );
}
