import { useEffect, useReducer, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Gallery3DController } from '@/features/home/gallery/Gallery3DController';
import { Gallery3DMotion } from '@/features/home/gallery/Gallery3DMotion';
import { appLifecycle } from '@/platform/lifecycle/AppLifecycle';

export interface Gallery3DProps {
  label: string;
  width: number;
  height: number;
  controller: Gallery3DController;
  itemBuilder: (index: number) => ReactNode;
  onItemChanged?: (index: number) => void;
  onClickItem?: (index: number) => void;
}

/**
 * The ring gallery drawn with CSS transforms: every card is a 220 x 200 box moved and scaled as
 * the motion places it, stacked in its painter's order. Horizontal drags turn the ring; vertical
 * ones scroll the page.
 */
export function Gallery3D({
  label,
  width,
  height,
  controller,
  itemBuilder,
  onItemChanged,
  onClickItem,
}: Gallery3DProps) {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const callbacks = useRef({ onItemChanged, onClickItem });
  useEffect(() => {
    callbacks.current = { onItemChanged, onClickItem };
  });
  // The first controller given is kept; later ones are ignored, as the carousel's own state.
  const [motion] = useState(
    () =>
      new Gallery3DMotion(controller, {
        width,
        lifecycle: appLifecycle(),
        onPaint: () => repaint(),
        onItemChanged: (i) => callbacks.current.onItemChanged?.(i),
        onClickItem: (i) => callbacks.current.onClickItem?.(i),
        autoPlay: window.matchMedia?.('(prefers-reduced-motion: reduce)').matches !== true,
      }),
  );
  useEffect(() => {
    motion.start();
    repaint();
    return () => motion.dispose();
  }, [motion]);

  const drag = useRef<{ x: number; y: number; horizontal: boolean | null; moved: boolean } | null>(null);
  const down = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY, horizontal: null, moved: false };
    motion.dragDown({ x: e.clientX, y: e.clientY });
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === null && Math.abs(dx) + Math.abs(dy) > 4) {
      d.horizontal = Math.abs(dx) >= Math.abs(dy);
      if (d.horizontal) (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    if (!d.horizontal) return;
    d.moved = true;
    d.x = e.clientX;
    d.y = e.clientY;
    motion.dragUpdate({ x: e.clientX, y: e.clientY }, dx);
  };
  const up = () => {
    motion.fingerUp();
    // A drag is not a tap: the click that follows it is swallowed.
    if (drag.current?.moved) setTimeout(() => (drag.current = null), 0);
    else drag.current = null;
  };

  // Drawn from the controller the motion moves, never from a newer one handed in by a re-render.
  const ring = motion.controller;
  const transforms = ring.transformInfoList;
  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClickCapture={(e) => {
        if (drag.current?.moved) {
          e.stopPropagation();
          e.preventDefault();
        }
      }}
      sx={{ position: 'relative', width, height, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      {motion.paintOrder.map((index, layer) => {
        const t = transforms[index];
        if (!t) return null;
        const front = index === ring.currentIndex;
        return (
          <Box
            key={index}
            data-testid="gallery-card"
            data-front={front ? 'true' : 'false'}
            onClick={() => motion.tap(index)}
            sx={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 220,
              height: 200,
              zIndex: layer,
              transform: `translate(${t.offset.x}px, ${t.offset.y}px) scale(${t.scale})`,
            }}
          >
            <Box sx={{ width: '100%', height: '100%', borderRadius: '10px', overflow: 'hidden' }}>
              {itemBuilder(index)}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
