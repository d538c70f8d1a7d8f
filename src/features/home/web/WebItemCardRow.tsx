import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { FrameRow } from '@/features/home/web/FrameRow';
import type { SectionFrame } from '@/features/home/web/useSectionFrame';
import type { Item } from '@/model/ItemModel';
import { TitleWidget } from '@/ui/TitleWidget';
import { readableOnTint, tintedBand, useUiColors } from '@/ui/uiColors';

export interface WebItemCardRowProps {
  testId: string;
  frame: SectionFrame;
  title: string;
  image: string;
  /** The see-all route. */
  route: string;
  /** The band is this theme colour at 10 %. */
  band: 'primary' | 'disabled';
  /** Space above and below the band. */
  margin: number;
  items: readonly Item[];
  renderCard: (item: Item) => ReactNode;
}

/** A titled band of item cards of the wide home, with its see-all link and arrows. */
export function WebItemCardRow({
  testId,
  frame,
  title,
  image,
  route,
  band,
  margin,
  items,
  renderCard,
}: WebItemCardRowProps) {
  const colors = useUiColors();
  const tint = band === 'primary' ? colors.primary : colors.disabled;
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid={testId}
      sx={{ bgcolor: tintedBand(colors, tint, 0.1), borderRadius: '5px', my: `${margin}px` }}
    >
      <FrameRow
        frame={frame}
        label={title}
        header={
          <Box sx={{ px: '25px', py: '30px' }}>
            <TitleWidget
              title={title}
              image={image}
              linkColor={readableOnTint(colors, colors.primary, tint, 0.1)}
              onTap={() => void navigation().push(route)}
            />
          </Box>
        }
        leading={<Box sx={{ width: 25 }} />}
        count={items.length}
        cellWidth={205 + 15}
        // After each card on the right, whatever the reading direction.
        cellSx={{ pr: '15px', pt: '5px', pb: '25px' }}
        height={285 + 30}
        arrowTop={200}
        renderCard={(i) => {
          const item = items[i];
          return item ? renderCard(item) : null;
        }}
      />
    </Box>
  );
}
