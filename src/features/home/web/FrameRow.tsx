import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { ArrowIconButton } from '@/features/home/web/ArrowIconButton';
import type { SectionFrame } from '@/features/home/web/useSectionFrame';
import { LocalizationController } from '@/features/language/LocalizationController';
import { useControllerValue } from '@/ui/useController';

export interface FrameRowProps {
  frame: SectionFrame;
  /** The section's name; the arrows and the row are labelled with it. */
  label: string;
  /** Above the row, inside the stack the arrows are placed in. */
  header?: ReactNode;
  /** Before the cards, scrolling with them. */
  leading?: ReactNode;
  /** What stands in place of the cards (a placeholder, an empty row); the list is then not drawn. */
  placeholder?: ReactNode;
  count: number;
  renderCard: (index: number) => ReactNode;
  /** Width of one card with its spacing, so cards off screen can be skipped by the browser. */
  cellWidth: number;
  /** The spacing around each card; 15 px after it on the end side when absent. */
  cellSx?: Record<string, string | number>;
  height: number;
  /** From the top of the stack. */
  arrowTop: number;
  backInset?: number;
  forwardInset?: number;
  /** The arrows drawn; the frame's flags of this build when absent. */
  arrows?: { back: boolean; forward: boolean };
}

/**
 * A row of the wide home: one horizontally scrolled list, with a back and a forward arrow over it
 * that follow the scroll position and move it by a page.
 */
export function FrameRow({
  frame,
  label,
  header,
  leading,
  placeholder,
  count,
  renderCard,
  cellWidth,
  cellSx,
  height,
  arrowTop,
  backInset = 0,
  forwardInset = 0,
  arrows,
}: FrameRowProps) {
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  const back = arrows?.back ?? frame.flags.showBackButton;
  const forward = arrows?.forward ?? frame.flags.showForwardButton;
  return (
    <Box sx={{ position: 'relative' }}>
      {header}
      {placeholder ?? (
        <Box
          component="ul"
          aria-label={label}
          ref={frame.rowRef}
          onScroll={frame.onScroll}
          data-testid="frame-row"
          sx={{
            display: 'flex',
            alignItems: 'stretch',
            height,
            m: 0,
            p: 0,
            listStyle: 'none',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
            overscrollBehaviorX: 'contain',
          }}
        >
          {leading && (
            <Box component="li" sx={{ flexShrink: 0, display: 'flex' }}>
              {leading}
            </Box>
          )}
          {Array.from({ length: count }, (_, i) => (
            <Box
              component="li"
              key={i}
              data-testid="frame-card"
              // Cards far off screen are laid out but not painted until they scroll into view.
              style={{ contentVisibility: 'auto', containIntrinsicSize: `${cellWidth}px ${height}px` }}
              sx={{
                flexShrink: 0,
                width: cellWidth,
                height: '100%',
                boxSizing: 'border-box',
                ...(cellSx ?? endGap(isLtr)),
              }}
            >
              {renderCard(i)}
            </Box>
          ))}
        </Box>
      )}
      {back && (
        <Box sx={{ position: 'absolute', top: arrowTop, left: backInset, zIndex: 1 }}>
          <ArrowIconButton isRight={false} onTap={frame.back} label={`${tr('previous')}: ${label}`} />
        </Box>
      )}
      {forward && (
        <Box sx={{ position: 'absolute', top: arrowTop, right: forwardInset, zIndex: 1 }}>
          <ArrowIconButton isRight onTap={frame.forward} label={`${tr('next')}: ${label}`} />
        </Box>
      )}
    </Box>
  );
}

/** Each card is followed by 15 px on the end side of the reading direction. */
function endGap(isLtr: boolean) {
  return isLtr ? { pr: '15px' } : { pl: '15px' };
}
