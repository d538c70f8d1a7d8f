import { Children, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useFirstEntries } from '@/ui/useFirstEntries';

/**
 * A horizontally scrolling row of cards, at least 285 high (as high as its cards, so none is cut at
 * the bottom), starting 15 from the left edge.
 */
export function ItemRow({ children, height = 285 }: { children: ReactNode; height?: number }) {
  const cards = Children.toArray(children);
  const shown = useFirstEntries(cards.length);
  return (
    <Box
      component="ul"
      sx={{
        display: 'flex',
        gap: '15px',
        minHeight: height,
        overflowX: 'auto',
        overflowY: 'hidden',
        m: 0,
        pl: '15px',
        pr: '15px',
        py: 0,
        listStyle: 'none',
        boxSizing: 'content-box',
        '& > li': { flexShrink: 0 },
      }}
    >
      {shown < cards.length ? cards.slice(0, shown) : cards}
    </Box>
  );
}
