/*
 * Draws one radio group per choice option and one button per value in it. The selection lives in
 * ItemController.variationIndex, which holds one cell number per block; a click passes block, cell
 * and item to setCartVariationIndex, and the filled cell follows from the list on the next render.
 * The wide flag changes the look and adds the "select_one" line, not the selection.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import type { ItemController } from '@/features/item/ItemController';
import type { Item } from '@/model/ItemModel';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';

/** The item page's choice options: a grid of three cells per choice, the chosen one filled. */
export function ChoiceGrid({ item, items, wide = false }: { item: Item; items: ItemController; wide?: boolean }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {(item.choiceOptions ?? []).map((option, block) => (
        <Box key={block} role="radiogroup" aria-label={option.title ?? ''}>
          <Box sx={{ fontWeight: 500, fontSize: fonts.large }}>{option.title}</Box>
          {wide && <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{tr('select_one')}</Box>}
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              columnGap: '10px',
              rowGap: '20px',
              mt: '10px',
            }}
          >
            {option.options.map((text, cell) => {
              // With variationIndex at [1, 0], the second cell of the first block and the first
              // cell of the second are filled. While the list is null or has no entry for the
              // block, the comparison is with undefined and no cell is filled.
              const chosen = items.variationIndex?.[block] === cell;
              // The button is no native radio input, so role and aria-checked are what tell
              // assistive technology, and role queries in tests, which cell is chosen.
              return (
                <ButtonBase
                  key={cell}
                  role="radio"
                  aria-checked={chosen}
                  onClick={() => items.setCartVariationIndex(block, cell, item)}
                  sx={{
                    aspectRatio: wide ? '6.5' : '4',
                    borderRadius: '5px',
                    px: '5px',
                    fontSize: fonts.small,
                    bgcolor: chosen ? colors.primaryFill : wide ? 'transparent' : 'rgba(0,0,0,0.06)',
                    color: chosen ? colors.onPrimary : colors.text,
                    border: chosen ? 'none' : `${wide ? 1 : 2}px solid ${colors.disabled}`,
                  }}
                >
                  <Box component="span" sx={oneLine}>
                    {text.trim()}
                  </Box>
                </ButtonBase>
              );
            })}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
