import { memo, useDeferredValue, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useWindowVirtualizer } from '@tanstack/react-virtual';

/** Lists shorter than this are laid out whole: nothing to gain, and find-in-page keeps working. */
export const VIRTUALIZE_FROM = 40;

export interface VirtualColumnProps {
  count: number;
  /** Every cell has this height, so the column's height is known without measuring. */
  rowHeight: number;
  gap: number;
  renderRow: (index: number) => ReactNode;
  /** Cells left and right of the visible part, ready for fast scrolling. */
  overscan?: number;
  testId?: string;
  /** Cells side by side in each row, `gap` apart (1 by default). */
  columns?: number;
}

/** Row `row` of the grid: its cells side by side in equal tracks, the last row possibly short. */
function GridRow({ row, count, columns, gap, renderRow }: VirtualColumnProps & { row: number; columns: number }) {
  if (columns === 1) return renderRow(row);
  const first = row * columns;
  // The one track is the row's fixed height, so a cell of height 100% gets it: an auto track grew
  // to the card's content (a cover as tall as its picture) and ran over the rows below.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridTemplateRows: 'minmax(0, 1fr)',
        gap: `${gap}px`,
        height: 1,
      }}
    >
      {Array.from({ length: Math.min(columns, count - first) }, (_, i) => (
        <Box key={first + i} data-cell={first + i} sx={{ minWidth: 0, height: 1 }}>
          {renderRow(first + i)}
        </Box>
      ))}
    </Box>
  );
}

/** The rows a short list draws at once; the others follow in a second pass, at low priority. */
export const FIRST_ROWS = 3;

// Skipped while its props stay the same: a row waiting for the second pass keeps what it drew.
const LaterRow = memo(GridRow);

/**
 * A one-column grid of fixed-height cells that scrolls with the page. Long lists render only the
 * cells near the window (the column keeps its full height), so a thousand entries stay smooth.
 */
export function VirtualColumn(props: VirtualColumnProps) {
  return Math.ceil(props.count / (props.columns ?? 1)) < VIRTUALIZE_FROM ? (
    <PlainColumn {...props} />
  ) : (
    <WindowColumn {...props} />
  );
}

function PlainColumn(props: VirtualColumnProps) {
  const { count, rowHeight, gap, testId, columns = 1 } = props;
  // The rows past the first few take new content (a reply's cards in place of placeholders) in a
  // second pass, so on a slow phone the first rows are painted before the rest is drawn. They are
  // drawn from the props of one render, whole: a newer count with an older list would read cells
  // the older list does not have.
  const later = useDeferredValue<VirtualColumnProps | null>(props, null);
  const laterRows = later ? Math.ceil(later.count / (later.columns ?? 1)) : 0;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {Array.from({ length: Math.ceil(count / columns) }, (_, i) => (
        // A row off screen is left out of the browser's layout and painting until it nears the
        // window: a page of twenty store cards costs a slow phone no more than the few it shows.
        <Box
          key={i}
          data-row={i}
          sx={{
            height: rowHeight,
            minHeight: rowHeight,
            contentVisibility: 'auto',
            containIntrinsicSize: `auto ${rowHeight}px`,
            // The cards' shadows reach past the row.
            overflowClipMargin: `${gap}px`,
          }}
        >
          {i < FIRST_ROWS ? (
            <GridRow {...props} row={i} columns={columns} />
          ) : (
            later && i < laterRows && <LaterRow {...later} row={i} columns={later.columns ?? 1} />
          )}
        </Box>
      ))}
    </Box>
  );
}

function WindowColumn(props: VirtualColumnProps) {
  const { count: cells, rowHeight, gap, overscan = 6, testId, columns = 1 } = props;
  const count = Math.ceil(cells / columns);
  const ref = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // Where the column starts on the page; content above it may move it, so it is read again
  // whenever the page changes size.
  useLayoutEffect(() => {
    const measure = () => {
      const el = ref.current;
      if (!el) return;
      const top = el.getBoundingClientRect().top + window.scrollY;
      setScrollMargin((current) => (Math.abs(top - current) >= 1 ? top : current));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(document.body);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, []);
  const virtualizer = useWindowVirtualizer({
    count,
    estimateSize: () => rowHeight,
    gap,
    overscan,
    scrollMargin,
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <Box
      ref={ref}
      data-testid={testId}
      sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => (
        <Box
          key={row.key}
          data-row={row.index}
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%', height: rowHeight }}
          style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          <GridRow {...props} row={row.index} columns={columns} />
        </Box>
      ))}
    </Box>
  );
}
