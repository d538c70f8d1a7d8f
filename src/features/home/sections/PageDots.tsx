/*
 * Draws a row of dots as decoration, hidden from screen readers and without tap handling. The
 * current page counts from 0, so with three pages the last is 2; a number outside the range leaves
 * the dots all small.
 */
import Box from '@mui/material/Box';
import { useUiColors } from '@/ui/uiColors';

/** One dot per page; the current page's dot is a larger filled circle. */
export function PageDots({ count, current }: { count: number; current: number }) {
  const colors = useUiColors();
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', mt: '5px' }}>
      {Array.from({ length: count }, (_, i) =>
        i === current ? (
          <Box
            key={i}
            data-testid="page-dot-current"
            sx={{ mx: '3px', width: 8, height: 8, m: '4px 7px', borderRadius: '50%', bgcolor: colors.primary }}
          />
        ) : (
          <Box
            key={i}
            data-testid="page-dot"
            sx={{ mx: '3px', width: 6, height: 5, borderRadius: '10px', bgcolor: colors.primary, opacity: 0.5 }}
          />
        ),
      )}
    </Box>
  );
}
