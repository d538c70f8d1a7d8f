import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';

const DASH_WIDTH = 5;

/** Number of dashes in a line of the given width: one per 10 pixels. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 10));
}

/** A horizontal dashed line; first and last dash touch the ends. */
export function CustomDivider({ height = 1, color = 'currentColor' }: { height?: number; color?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width);
  return (
    <Box ref={ref} role="separator" sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}>
      {Array.from({ length: count }, (_, i) => (
        <Box key={i} sx={{ width: DASH_WIDTH, height, bgcolor: color }} />
      ))}
    </Box>
  );
}
