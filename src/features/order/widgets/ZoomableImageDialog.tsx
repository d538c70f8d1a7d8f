/*
 * Shows one picture in a dialog where it can be enlarged and dragged. Scale and offset sit
 * together in the view state and end up in a single CSS transform; the held pointers and the last
 * pinch distance are refs, since changing them alone needs no redraw. Wheel, double tap and pinch
 * all go through zoomTo, which keeps the limits, while a drag changes the offset directly.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { CancelIcon } from '@/ui/icons/Icons';

const MAX_SCALE = 4;

/** A picture that zooms (wheel, two fingers, double tap) and pans while zoomed, with a close button. */
export function ZoomableImageDialog({ imageUrl, onClose }: { imageUrl: string; onClose: () => void }) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Distance between the two fingers at the last move, or null when none is known; the first move
  // of a pinch only records it.
  const pinch = useRef<number | null>(null);

  const zoomTo = (scale: number) =>
    setView((v) => {
      // Keeps the scale from 1 to 4: 3.5 × 1.2 = 4.2 becomes 4. Back at 1 the offset is cleared
      // too, so the picture returns to its place.
      const s = Math.min(MAX_SCALE, Math.max(1, scale));
      return s === 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: s };
    });
  const onWheel = (e: WheelEvent) => zoomTo(view.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2));
  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Capture keeps moves and the release coming when the pointer leaves the picture, so its entry
    // is still removed.
    (e.target as Element).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    const held = pointers.current.get(e.pointerId);
    if (!held) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const all = [...pointers.current.values()];
    if (all.length === 2 && all[0] && all[1]) {
      const distance = Math.hypot(all[0].x - all[1].x, all[0].y - all[1].y);
      // Relative to the last move, not to the start: fingers going from 100 to 110 px apart scale
      // by 1.1.
      if (pinch.current !== null) zoomTo(view.scale * (distance / pinch.current));
      pinch.current = distance;
    } else if (view.scale > 1) {
      // held is the position before this event, so the offset grows by one step. As translate
      // stands before scale in the transform, the picture moves pixel for pixel with the pointer.
      setView((v) => ({ ...v, x: v.x + e.clientX - held.x, y: v.y + e.clientY - held.y }));
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    // Without this the next pinch would be measured against an old distance and jump.
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={tr('open_picture')}
      sx={{ position: 'relative', borderRadius: '15px', overflow: 'hidden', m: '20px', bgcolor: 'background.paper' }}
    >
      <Box
        onWheel={onWheel}
        onDoubleClick={() => zoomTo(view.scale > 1 ? 1 : 2)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{ touchAction: 'none', overflow: 'hidden', borderRadius: '15px' }}
      >
        <Box
          component="img"
          src={imageUrl}
          alt=""
          draggable={false}
          sx={{
            display: 'block',
            maxWidth: 'calc(100vw - 40px)',
            maxHeight: 'calc(100dvh - 40px)',
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            transformOrigin: 'center',
            userSelect: 'none',
          }}
        />
      </Box>
      <IconButton
        aria-label={tr('close')}
        onClick={onClose}
        sx={{ position: 'absolute', top: 4, right: 4, color: '#D32F2F' }}
      >
        <CancelIcon />
      </IconButton>
    </Box>
  );
}
