/*
 * Renders a looping wheel picker whose state is an unbounded position, which is wrapped to a list
 * index when an entry is shown or reported. Pointer moves, scrolling, arrow keys and row clicks
 * all end in one function that updates the position, the highlight and the caller together. Drags
 * also keep a pixel offset, so the rows follow the pointer between whole steps. Refs mirror the
 * latest position and callbacks for the scroll listener, which is attached outside React's
 * rendering.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

export interface MinMaxTimePickerProps {
  /**
   * An empty list renders nothing.
   */
  items: readonly string[];
  /** Called with the index of each entry a turn centres. */
  onChanged: (index: number) => void;
  /** The entry centred when the wheel is first shown. */
  initialPosition: number;
  label: string;
}

/**
 * In pixels, so one entry is 30px high.
 */
const WHEEL_HEIGHT = 100;
/** Each entry takes 0.3 of the wheel's height. */
const ITEM_HEIGHT = WHEEL_HEIGHT * 0.3;
/**
 * Offsets from the centred entry. Five rows are enough: the row at +2 starts at 95px of 100, and a
 * drag offset of at most 15px either way cannot bring a row at +3 (125px) into view.
 */
const VISIBLE = [-2, -1, 0, 1, 2];
/** The entry drawn as chosen before any turn, whatever is centred. */
const FIRST_SELECTED = 10;

/**
 * The remainder in JavaScript keeps the sign of the dividend, so the count is added and the
 * remainder taken again: with 24 entries, -1 becomes 23 and 24 becomes 0. The count must not be 0,
 * which would give NaN.
 */
function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/**
 * An endless turning wheel of texts: drag, scroll, the arrow keys or a tap on a neighbour turn it
 * by whole entries; each newly centred entry is reported.
 */
export function MinMaxTimePicker({ items, onChanged, initialPosition, label }: MinMaxTimePickerProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const count = items.length;
  // An unbounded position: the first entry follows the last in both directions.
  const [position, setPosition] = useState(initialPosition);
  const [selectedIndex, setSelectedIndex] = useState(FIRST_SELECTED);
  const [dragOffset, setDragOffset] = useState(0);
  const drag = useRef<{ startY: number; startPosition: number; steps: number } | null>(null);
  const wheel = useRef<HTMLDivElement>(null);
  // Holds the newest position even before React renders again, so two scroll events in quick
  // succession turn the wheel by two entries.
  const positionRef = useRef(position);
  positionRef.current = position;
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;

  // The single way to turn the wheel. An unchanged position is neither stored nor reported;
  // otherwise the ref is set before the state, and the caller gets the wrapped index, not the raw
  // position.
  const centre = (next: number) => {
    if (next === positionRef.current) return;
    positionRef.current = next;
    setPosition(next);
    const index = wrap(next, count);
    setSelectedIndex(index);
    onChangedRef.current(index);
  };
  // The scroll listener is attached once, so it reaches the current function, with the current
  // entry count, through this ref.
  const centreRef = useRef(centre);
  centreRef.current = centre;

  // Wheel scrolling turns the wheel instead of the page, so the listener cannot be passive.
  useEffect(() => {
    const el = wheel.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY === 0) return;
      e.preventDefault();
      centreRef.current(positionRef.current + (e.deltaY > 0 ? 1 : -1));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: e.clientY, startPosition: position, steps: 0 };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dy = e.clientY - d.startY;
    // Steps are counted from where the drag began, not from the last move, so rounding never adds
    // up. Dragging up by 40px gives round(40 / 30) = 1 step, and the offset below becomes -40 + 30
    // = -10px.
    const steps = Math.round(-dy / ITEM_HEIGHT);
    if (steps !== d.steps) {
      d.steps = steps;
      centre(d.startPosition + steps);
    }
    setDragOffset(dy + steps * ITEM_HEIGHT);
  };
  const endDrag = () => {
    const moved = drag.current?.steps !== 0;
    // Without a drag, later pointer moves are ignored; resetting the offset then settles the rows
    // on the entry last centred.
    drag.current = null;
    setDragOffset(0);
    return moved;
  };

  // This exit has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (count === 0) return null;
  const centred = wrap(position, count);

  return (
    <Box
      ref={wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={centred}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuetext={items[centred]}
      onKeyDown={(e) => {
        if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
          e.preventDefault();
          centre(position + (e.key === 'ArrowDown' ? 1 : -1));
        }
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      sx={{
        position: 'relative',
        width: 70,
        height: WHEEL_HEIGHT,
        border: `0.5px solid ${colors.disabled}`,
        borderRadius: '10px',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
        '&:focus-visible': { outline: `2px solid ${colors.primary}` },
      }}
    >
      {VISIBLE.map((k) => {
        const index = wrap(position + k, count);
        // The highlight compares list indexes, while the larger scale follows the middle row, so
        // the two can differ until the first turn.
        const chosen = index === selectedIndex;
        return (
          <Box
            key={position + k}
            aria-hidden
            onClick={() => {
              if (k !== 0) centre(position + k);
            }}
            style={{ transform: `translateY(${WHEEL_HEIGHT / 2 - ITEM_HEIGHT / 2 + k * ITEM_HEIGHT + dragOffset}px)` }}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: ITEM_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: chosen ? alpha(colors.primary, 0.1) : 'transparent',
              fontWeight: chosen ? 700 : 400,
              fontSize: chosen ? fonts.extraLarge : fonts.small,
              scale: k === 0 ? '1.15' : '1',
              color: colors.text,
            }}
          >
            {items[index]}
          </Box>
        );
      })}
    </Box>
  );
}
