/*
 * Draws one category as a checkbox tile with a small picture beside its name. It holds no tick
 * itself: the parent passes `selected` and changes it in answer to `onTap`. The colours of fill
 * and text switch together, so the name stays readable on either background.
 */
import Box from '@mui/material/Box';
import type { CategoryModel } from '@/model/CategoryModel';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { SelectableTile } from '@/ui/SelectableTile';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

export interface InterestTileProps {
  category: CategoryModel;
  imageUrl: string;
  selected: boolean;
  onTap: () => void;
}

/** One category of the interest grid, filled with the primary colour while ticked. */
export function InterestTile({ category, imageUrl, selected, onTap }: InterestTileProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The aspect ratio 1 / 0.35 is about 2.86, so a tile 200 pixels wide is about 70 high. The name
  // is clamped to two lines, and its zero minimum width lets it shrink beside the fixed 30-pixel
  // picture.
  return (
    <SelectableTile
      role="checkbox"
      isSelected={selected}
      onTap={onTap}
      sx={{
        // A grid cell within its margin.
        width: 'auto',
        textAlign: 'inherit',
        m: '5px',
        px: '10px',
        py: '5px',
        aspectRatio: `${1 / 0.35}`,
        borderRadius: '10px',
        gap: '5px',
        bgcolor: selected ? colors.primaryFill : colors.card,
        boxShadow: `0 0 5px 1px ${colors.isDark ? '#424242' : '#E0E0E0'}`,
      }}
    >
      <Box sx={{ width: 30, height: 30, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
        <CustomImage image={imageUrl} width={30} height={30} fit="cover" radius={10} />
      </Box>
      <Box
        component="span"
        sx={{
          minWidth: 0,
          textAlign: 'start',
          fontWeight: 500,
          fontSize: fonts.small,
          color: selected ? colors.card : colors.text,
          ...lineClamp(2),
        }}
      >
        {category.name}
      </Box>
    </SelectableTile>
  );
}
