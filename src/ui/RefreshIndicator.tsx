import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { useUiColors } from '@/ui/uiColors';

/** How far (in pixels of indicator travel) a pull must go before letting go refreshes. */
export const REFRESH_TRIGGER = 64;
const MAX_TRAVEL = 96;

export interface RefreshIndicatorProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  strokeWidth?: number;
  /** Accessible name of the scroll area. */
  label?: string;
  /** Hands out the scroll area, for a paged list inside that listens to it. */
  onScrollArea?: (area: HTMLDivElement | null) => void;
  /** The spinner's colour; the theme's primary by default. */
  color?: string;
}

/**
 * Pull-to-refresh around a scroll area: pulling down from the top (finger or mouse) past the
 * trigger and letting go runs `onRefresh`, with a spinner until it completes. A pull never
 * becomes a tap on the row it started on.
 */
export function RefreshIndicator({
  onRefresh,
  children,
  strokeWidth = 2.5,
  label,
  onScrollArea,
  color,
}: RefreshIndicatorProps) {
  const colors = useUiColors();
  const area = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const pulled = useRef(false);
  // Read when the finger lifts: the last move may not have been drawn yet.
  const reached = useRef(0);
  const [travel, setTravel] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);

  const begin = (y: number) => {
    pulled.current = false;
    reached.current = 0;
    startY.current = !refreshing && (area.current?.scrollTop ?? 0) <= 0 ? y : null;
    setDragging(startY.current !== null);
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    const dy = y - startY.current;
    if (dy > 8) pulled.current = true;
    reached.current = Math.max(0, Math.min(dy * 0.5, MAX_TRAVEL));
    setTravel(reached.current);
  };
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    setDragging(false);
    if (reached.current < REFRESH_TRIGGER) {
      setTravel(0);
      return;
    }
    setRefreshing(true);
    setTravel(REFRESH_TRIGGER);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        setRefreshing(false);
        setTravel(0);
      });
  };

  const shown = refreshing || travel > 0;
  return (
    // Plain elements around the page: a page's first drawing holds them.
    <div style={{ position: 'relative', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {shown && (
        <Box
          sx={{
            position: 'absolute',
            top: travel - 40,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <Box
            role="progressbar"
            aria-label={tr('loading')}
            data-testid="refresh-indicator"
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: colors.card,
              boxShadow: 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress
              size={22}
              thickness={strokeWidth * 1.6}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (travel / REFRESH_TRIGGER) * 100)}
              aria-hidden
              sx={color ? { color } : undefined}
            />
          </Box>
        </Box>
      )}
      <div
        ref={(el: HTMLDivElement | null) => {
          area.current = el;
          onScrollArea?.(el);
        }}
        role={label ? 'region' : undefined}
        aria-label={label}
        aria-busy={refreshing}
        onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
        onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
        onTouchEnd={end}
        onTouchCancel={end}
        onPointerDown={(e) => e.pointerType === 'mouse' && e.button === 0 && begin(e.clientY)}
        onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientY)}
        onPointerUp={(e) => e.pointerType === 'mouse' && end()}
        onPointerLeave={(e) => e.pointerType === 'mouse' && end()}
        onClickCapture={(e) => {
          if (!pulled.current) return;
          pulled.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          transform: travel > 0 ? `translateY(${travel / 2}px)` : undefined,
          transition: dragging ? undefined : 'transform 150ms',
          userSelect: dragging ? 'none' : undefined,
          WebkitUserSelect: dragging ? 'none' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
