/*
 * Draws the choice options of an item as groups of radio buttons. The chosen row of each block is
 * read from the item controller, and a change is reported back to it as block and row numbers
 * together with the item. Nothing is stored here, so the radio moves only once the controller has
 * changed and the view renders again.
 */
import Box from '@mui/material/Box';
import type { ItemController } from '@/features/item/ItemController';
import type { Item } from '@/model/ItemModel';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';

export interface VariationViewProps {
  item: Item;
  /**
   * Its variationIndex holds one row number per block, in the order of the item's choice options.
   * While that list is absent, no radio is checked.
   */
  itemController: ItemController;
}

/** One box per choice option of the item, one radio row per option text. */
export function VariationView({ item, itemController }: VariationViewProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // An item without choice options gives an empty column, not an error.
  const options = item.choiceOptions ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {options.map((option, block) => (
        <Box component="fieldset" key={block} sx={{ border: 0, m: 0, p: 0, minWidth: 0 }}>
          <Box component="legend" sx={{ p: 0, fontWeight: 500, fontSize: fonts.default, mb: '5px' }}>
            {option.title}
          </Box>
          <Box sx={{ bgcolor: colors.card, borderRadius: '5px' }}>
            {option.options.map((text, row) => (
              <Box
                component="label"
                key={row}
                sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '4px', cursor: 'pointer' }}
              >
                <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: fonts.small, ...oneLine }}>
                  {text.trim()}
                </Box>
                <input
                  type="radio"
                  name={`choice-${item.id ?? 0}-${block}`}
                  checked={itemController.variationIndex?.[block] === row}
                  onChange={() => itemController.setCartVariationIndex(block, row, item)}
                  style={{ accentColor: colors.primary, width: 18, height: 18, margin: 0 }}
                />
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
