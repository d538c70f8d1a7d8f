/*
 * Draws each option group of an item as a box with a name, a status tag, a hint and its rows of
 * options. Selection and collapsing are held by the item controller, in lists addressed by group
 * index and then by option index. A tap on a row or on the "more" button calls the controller, and
 * the boxes are drawn from its state on the next render. The tag and the border colour are both
 * worked out from the number of chosen options.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import type { ItemController } from '@/features/item/ItemController';
import { variationGroupHint } from '@/features/item/variationGroupHint';
import { ChoiceRow } from '@/features/item/widgets/ChoiceRow';
import type { FoodVariation, Item } from '@/model/ItemModel';
import { useFontSizes } from '@/ui/fontSizes';
import { ExpandMoreIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

export interface NewVariationViewProps {
  item: Item;
  /**
   * Passed in and not subscribed to here, so the owner has to render this view again after a
   * choice changes.
   */
  itemController: ItemController;
  /**
   * Applied with its type to every option price, not just to the price of the item.
   */
  discount: number;
  discountType: string | null;
  /** The undiscounted option prices show struck through beside the discounted ones. */
  showFullPrice: boolean;
}

/** A long group shows this many values until it is opened. */
const SHORT_GROUP = 4;

/** The tag of a group: what it still needs, that it is done, or that it may stay empty. */
export function groupTag(group: FoodVariation, chosen: number): 'required' | 'completed' | 'optional' {
  if (group.required !== true) return 'optional';
  // A single group needs one choice, a multi group its minimum. With a minimum of 2, one chosen
  // option still reads 'required' and two read 'completed'. A required multi group without a
  // minimum has a bound of 0 and so reads 'completed' from the start.
  const bound = group.multiSelect === true ? (group.min ?? 0) : 1;
  return chosen < bound ? 'required' : 'completed';
}

/** The option groups of a food-style item: radio rows for single groups, check boxes for multi. */
export function NewVariationView({
  item,
  itemController,
  discount,
  discountType,
  showFullPrice,
}: NewVariationViewProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {item.foodVariations.map((group, index) => {
        // A group the controller holds no flags for yet counts as having nothing chosen.
        const flags = itemController.selectedVariations[index] ?? [];
        // Counts the flags of the whole group, so a chosen option hidden by collapsing still
        // counts for the tag and the border.
        const chosen = flags.filter(Boolean).length;
        const tag = groupTag(group, chosen);
        const values = group.values ?? [];
        // Both conditions are needed: a group of exactly four values is never cut, since there
        // would be nothing more to show. With seven values, four are drawn and the button offers
        // the other 3.
        const collapsed = itemController.collapseVariation[index] === true && values.length > SHORT_GROUP;
        // Cutting from the start keeps each row number equal to the option's index in the full
        // list. The flags and the controller call below rely on that, so sorting or filtering here
        // would select the wrong option.
        const shown = collapsed ? values.slice(0, SHORT_GROUP) : values;
        // Decides between check box and radio look only; the tap handler is the same, and the
        // controller applies the rules of the group.
        const multi = group.multiSelect === true;
        return (
          <Box
            component="fieldset"
            key={index}
            data-testid="variation-group"
            sx={{
              m: 0,
              minWidth: 0,
              p: '10px',
              borderRadius: '10px',
              border: `1px solid ${chosen > 0 ? colors.primary : colors.disabled}`,
            }}
          >
            <Box component="legend" sx={{ p: 0, float: 'left', width: '100%' }}>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}>
                <Box component="span" sx={{ fontWeight: 500, fontSize: fonts.large }}>
                  {group.name}
                </Box>
                <Box
                  component="span"
                  sx={{
                    fontSize: fonts.small,
                    borderRadius: '5px',
                    px: '5px',
                    color: tag === 'required' ? colors.errorText : colors.muted,
                  }}
                >
                  {tr(tag)}
                </Box>
              </Box>
              <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted, mt: '2px' }}>
                {variationGroupHint(group, tr)}
              </Box>
            </Box>
            <Box sx={{ clear: 'both' }}>
              {shown.map((value, row) => {
                // The strict comparison turns a missing flag into false, so the input always gets
                // a real boolean and stays controlled.
                const on = flags[row] === true;
                // An amount added to the item's price, hence the plus sign in front of both forms.
                const price = value.optionPrice;
                return (
                  <ChoiceRow
                    key={row}
                    type={multi ? 'checkbox' : 'radio'}
                    name={`group-${item.id ?? 0}-${index}`}
                    checked={on}
                    // A chosen radio value is tapped again to clear an optional group, which
                    // change events never report.
                    onChange={() => {}}
                    onClick={() => itemController.setNewCartVariationIndex(index, row, item)}
                    label={(value.label ?? '').trim()}
                    price={
                      <>
                        {/* A free option has no full price to strike through. */}
                        {showFullPrice && price > 0 && (
                          <Box component="del" sx={{ color: colors.muted, fontSize: fonts.extraSmall }}>
                            +{PriceConverter.convertPrice(price)}
                          </Box>
                        )}
                        <span>+{PriceConverter.convertPrice(price, { discount, discountType })}</span>
                      </>
                    }
                    priceSx={{ display: 'flex', gap: '5px' }}
                    sx={{ py: '4px' }}
                  />
                );
              })}
              {collapsed && (
                <ButtonBase
                  onClick={() => itemController.showMoreSpecificSection(index)}
                  sx={{ py: '4px', gap: '4px', color: colors.primaryText, fontSize: fonts.small, fontWeight: 500 }}
                >
                  {`${tr('view')} ${values.length - SHORT_GROUP} ${tr('more_option')}`}
                  <ExpandMoreIcon aria-hidden sx={{ fontSize: 18 }} />
                </ButtonBase>
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
