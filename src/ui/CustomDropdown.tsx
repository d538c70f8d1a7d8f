/*
 * Shows a button that opens a list of entries in a portal on the body, placed by the button's
 * measured rectangle. One phase value drives it all: shut, opening, open, closing and back to
 * shut. Taps and keys only request a change through toggle, while a layout effect makes the timed
 * steps, one frame to slide in and 200 ms to fold. The list is mounted in all phases but shut, and
 * it sits in its slid-in place only while open. The chosen entry is remembered by index, and only
 * when updateSelection is set.
 */
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { ExpandMoreIcon } from '@/ui/icons/Icons';

export interface DropdownItem<T> {
  value: T;
  /** Shown in the list and, once chosen, in the button. */
  child: ReactNode;
}

export interface DropdownStyle {
  borderRadius?: number;
  elevation?: number;
  padding?: number | string;
}

export interface DropdownButtonStyle {
  height?: number;
  padding?: number | string;
  backgroundColor?: string;
}

export interface CustomDropdownProps<T> {
  child: ReactNode;
  items: readonly DropdownItem<T>[];
  /**
   * Called for each pick, including the entry that is already chosen, and before the list starts
   * to fold.
   */
  onChange: (value: T, index: number) => void;
  dropdownStyle?: DropdownStyle;
  dropdownButtonStyle?: DropdownButtonStyle;
  /** A tapped entry replaces the button's content. */
  updateSelection?: boolean;
  /** Accessible name of the list. */
  label?: string;
}

export const DROPDOWN_ANIMATION_MS = 200;
/**
 * Pixels between the button's lower edge and the list; also kept free at the window's right edge
 * when the width is limited.
 */
const GAP = 5;
/**
 * Pixels left free under the list, so its end does not touch the window's lower edge.
 */
const BOTTOM_MARGIN = 15;

/**
 * The two middle phases exist for the animation: opening mounts the list in its hidden position,
 * and closing keeps it mounted while it slides back.
 */
type Phase = 'shut' | 'opening' | 'open' | 'closing';

/** The app's drop-down: its entries float in the overlay just below the button. */
export function CustomDropdown<T>({
  child,
  items,
  onChange,
  dropdownStyle = {},
  dropdownButtonStyle = {},
  updateSelection = false,
  label,
}: CustomDropdownProps<T>) {
  const [phase, setPhase] = useState<Phase>('shut');
  // An index into items, with -1 for nothing chosen yet. It is not tied to a value, so if items is
  // reordered the button shows whatever now stands at that index.
  const [currentIndex, setCurrentIndex] = useState(-1);
  // Null until the first opening, and the list is not rendered without it. It is kept after
  // closing and refreshed at the next opening.
  const [rect, setRect] = useState<DOMRect | null>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  const isOpen = phase !== 'shut';

  const measure = useCallback(() => {
    const el = buttonRef.current;
    if (el) setRect(el.getBoundingClientRect());
  }, []);

  // Without an argument this flips between shut and open; with close set it can only close. The
  // decision is made inside the state updater, so it sees the latest phase even when two calls
  // arrive before a render.
  const toggle = useCallback((close = false) => {
    setPhase((p) => {
      // A second close during the fold is absorbed; a close of a shut list does nothing.
      if (p === 'closing' || (p === 'shut' && close)) return p;
      return p === 'shut' ? 'opening' : 'closing';
    });
  }, []);

  useLayoutEffect(() => {
    if (phase === 'opening') {
      // Measuring in a layout effect lets the list get its position before the browser paints, so
      // it does not flash at an old place.
      measure();
      // The list must be rendered once in its raised position before it moves down, or the
      // transition would have no starting point. The check keeps a close requested in the meantime
      // from being overwritten.
      const frame = requestAnimationFrame(() => setPhase((p) => (p === 'opening' ? 'open' : p)));
      return () => cancelAnimationFrame(frame);
    }
    if (phase === 'closing') {
      // Matches the length of the CSS transition; a shorter wait would remove the list in
      // mid-slide. The cleanup clears the timer if the component unmounts first.
      const timer = setTimeout(() => setPhase('shut'), DROPDOWN_ANIMATION_MS);
      return () => clearTimeout(timer);
    }
  }, [phase, measure]);

  // While open: follow the button when the page scrolls, and close on a tap outside the list.
  useEffect(() => {
    // No listeners are attached while shut or folding, so a dropdown at rest costs the page
    // nothing.
    if (phase !== 'open' && phase !== 'opening') return;
    const onClick = (e: MouseEvent) => {
      const target = e.target as Node;
      // The list lives under the body, outside the button's subtree, so both have to be tested.
      // Taps on the button are left to its own click handler.
      if (listRef.current?.contains(target) || buttonRef.current?.contains(target)) return;
      toggle(true);
    };
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key === 'Escape') {
        toggle(true);
        buttonRef.current?.focus();
      }
    };
    // Capture lets this run even if an element on the page stops the click from bubbling.
    document.addEventListener('click', onClick, true);
    document.addEventListener('keydown', onKey);
    // Scroll events of inner containers don't bubble, so capture is needed to hear them. The list
    // has a fixed position and would otherwise stay behind when the button moves.
    window.addEventListener('scroll', measure, true);
    window.addEventListener('resize', measure);
    return () => {
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('scroll', measure, true);
      window.removeEventListener('resize', measure);
    };
  }, [phase, toggle, measure]);

  const pick = (index: number) => {
    const item = items[index];
    if (!item) return;
    if (updateSelection) setCurrentIndex(index);
    onChange(item.value, index);
    toggle();
    // The focused entry is about to be unmounted, so the focus goes back to the button instead of
    // being lost.
    buttonRef.current?.focus();
  };

  const onOptionKey = (e: KeyboardEvent<HTMLDivElement>, index: number) => {
    const options = listRef.current?.querySelectorAll<HTMLElement>('[role="option"]');
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops Space from scrolling the list.
      e.preventDefault();
      pick(index);
    } else if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      // There is no wrap-around: ArrowUp on entry 0 looks up index -1, finds nothing and leaves
      // the focus where it is.
      options?.[index + (e.key === 'ArrowDown' ? 1 : -1)]?.focus();
    }
  };

  // Falls back to the initial child when nothing is chosen, or when items has become too short for
  // the remembered index.
  const shown = currentIndex >= 0 && items[currentIndex] ? items[currentIndex].child : child;
  const expanded = phase === 'open';
  // The room between the list's top and the window's lower edge. With a window 800 high and a
  // button at top 100 with height 50, it is 800 - 155 - 15 = 630. Near the bottom the result could
  // be negative, so it stops at 0.
  const maxHeight = rect ? Math.max(0, window.innerHeight - (rect.top + rect.height + GAP) - BOTTOM_MARGIN) : 0;

  return (
    <>
      <ButtonBase
        ref={buttonRef}
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        onClick={() => toggle()}
        onKeyDown={(e) => {
          // While the list is still mounted the key is left alone, so ArrowDown opens but never
          // closes.
          if (e.key === 'ArrowDown' && !isOpen) {
            e.preventDefault();
            toggle();
          }
        }}
        sx={{ display: 'flex', width: '100%', height: dropdownButtonStyle.height, p: '5px', direction: 'ltr' }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{shown}</Box>
        <ExpandMoreIcon
          aria-hidden
          sx={{
            transition: `transform ${DROPDOWN_ANIMATION_MS}ms ease-in-out`,
            transform: expanded ? 'rotate(180deg)' : 'rotate(0deg)',
          }}
        />
      </ButtonBase>
      {isOpen &&
        rect &&
        createPortal(
          <Box
            ref={listRef}
            data-testid="dropdown-list"
            style={{
              position: 'fixed',
              left: rect.left,
              top: rect.bottom + GAP,
              // At least the button's width, and as wide as the longest entry needs within the window.
              minWidth: rect.width,
              width: 'max-content',
              maxWidth: Math.max(rect.width, window.innerWidth - rect.left - GAP),
              maxHeight,
              zIndex: 1300,
              overflow: 'hidden',
            }}
          >
            <Paper
              id={listId}
              role="listbox"
              aria-label={label}
              elevation={dropdownStyle.elevation ?? 0}
              style={{
                borderRadius: dropdownStyle.borderRadius ?? 0,
                padding: dropdownStyle.padding ?? 0,
                maxHeight,
                overflowY: 'auto',
                transform: expanded ? 'translateY(0)' : 'translateY(-100%)',
                transition: `transform ${DROPDOWN_ANIMATION_MS}ms ease-in-out`,
              }}
            >
              {items.map((item, i) => (
                <Box
                  key={i}
                  role="option"
                  aria-selected={i === currentIndex}
                  tabIndex={0}
                  onClick={() => pick(i)}
                  onKeyDown={(e) => onOptionKey(e, i)}
                  sx={{ cursor: 'pointer', '&:hover, &:focus-visible': { bgcolor: 'action.hover' }, outline: 'none' }}
                >
                  {item.child}
                </Box>
              ))}
            </Paper>
          </Box>,
          document.body,
        )}
    </>
  );
}
