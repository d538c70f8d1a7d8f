/*
 * Draws a row for each add-on of the item: a ChoiceRow with its checkbox and price, and a stepper
 * beside it while the add-on is chosen. The component keeps no state of its own. It reads the
 * chosen flags and quantities from the ItemController it is given and sends every tap back there,
 * so the parent has to render again for a change to show.
 */
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import type { ItemController } from '@/features/item/ItemController';
import { ChoiceRow } from '@/features/item/widgets/ChoiceRow';
import type { Item } from '@/model/ItemModel';
import { useFontSizes } from '@/ui/fontSizes';
import { QuantityButton } from '@/ui/QuantityButton';
import { useUiColors } from '@/ui/uiColors';

export interface AddonViewProps {
  item: Item;
  itemController: ItemController;
}

/** The optional add-ons of the item, each with its own quantity once chosen. */
export function AddonView({ item, itemController }: AddonViewProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box component="fieldset" sx={{ m: 0, p: 0, border: 0, minWidth: 0 }}>
      <Box component="legend" sx={{ p: 0, float: 'left', width: '100%' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box component="span" sx={{ fontWeight: 500, fontSize: fonts.default }}>
            {tr('addons')}
          </Box>
          <Box component="span" sx={{ fontSize: fonts.small, color: colors.muted }}>
            {tr('optional')}
          </Box>
        </Box>
      </Box>
      <Box sx={{ clear: 'both' }}>
        {(item.addOns ?? []).map((addOn, i) => {
          // The add-on's place in item.addOns is also its place in both controller lists, so
          // sorting or filtering the rows here would tie a tap to the wrong add-on. A missing
          // entry counts as not chosen.
          const on = itemController.addOnActiveList[i] === true;
          // A missing quantity counts as 1, which lets a row tap un-choose the add-on and gives
          // the stepper its remove icon.
          const quantity = itemController.addOnQtyList[i] ?? 1;
          // The minus button steps down while the quantity is 2 or more and un-chooses at 1: from
          // 3 it goes to 2, to 1, then off, never to 0.
          return (
            <Box key={addOn.id ?? i} sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 40 }}>
              <ChoiceRow
                type="checkbox"
                checked={on}
                onChange={() => {
                  // A chosen add-on of several units goes by its stepper, so a stray tap keeps them.
                  if (!on) itemController.addAddOn(true, i);
                  else if (quantity <= 1) itemController.addAddOn(false, i);
                }}
                label={addOn.name}
                price={addOn.price > 0 ? PriceConverter.convertPrice(addOn.price) : tr('free')}
                sx={{ flex: 1, minWidth: 0 }}
              />
              {on && (
                <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid="addon-stepper">
                  <QuantityButton
                    isIncrement={false}
                    showRemoveIcon={quantity < 2}
                    onTap={() =>
                      quantity < 2 ? itemController.addAddOn(false, i) : itemController.setAddOnQuantity(false, i)
                    }
                  />
                  <Box component="span" aria-label={tr('quantity')} sx={{ minWidth: 16, textAlign: 'center' }}>
                    {quantity}
                  </Box>
                  <QuantityButton isIncrement onTap={() => itemController.setAddOnQuantity(true, i)} />
                </Box>
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
