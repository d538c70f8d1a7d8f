import { useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { useSheetDrag } from '@/features/rider/widgets/useSheetDrag';

/** How much of the panel a contracted sheet shows. */
export const CONTRACTED_HEIGHT = 310;
const MOVE_MS = 250;

/**
 * A sheet over the bottom of the page: contracted it shows at most 310 pixels of its panel (the
 * rest scrolls), a drag up opens it to the panel's height and a drag down closes it again. The
 * arrow keys do the same for keyboard users.
 */
export function ExpandableSheet({ children, boxRef }: { children: ReactNode; boxRef?: Ref<HTMLDivElement> }) {
  const [expanded, setExpanded] = useState(false);
  const drag = useSheetDrag((direction) => setExpanded(direction === 'up'));
  const key = (e: KeyboardEvent) => {
    if (e.key === 'ArrowUp') setExpanded(true);
    else if (e.key === 'ArrowDown') setExpanded(false);
    else return;
    e.preventDefault();
  };

  return (
    <Box
      ref={boxRef}
      role="region"
      aria-label={tr('trip_sheet')}
      data-expanded={expanded}
      {...drag}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1100,
        maxHeight: expanded ? '100%' : CONTRACTED_HEIGHT,
        overflowY: 'auto',
        transition: `max-height ${MOVE_MS}ms ease`,
        borderTopLeftRadius: '10px',
        borderTopRightRadius: '10px',
        boxShadow: '0 -2px 10px rgba(0,0,0,0.12)',
        touchAction: 'pan-y',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Box
        role="slider"
        tabIndex={0}
        aria-label={tr('trip_sheet')}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={expanded ? 1 : 0}
        onKeyDown={key}
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 30, zIndex: 1, outlineOffset: '-2px' }}
      />
      {children}
    </Box>
  );
}
