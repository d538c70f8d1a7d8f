/*
 * Shows the conditions as tabs above a two-column grid of medicines, all read from the item
 * controller. A tap hands the tab's index to `selectCommonCondition`; the chosen tab and the items
 * are then read back from the controller, as this view keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { MedicineCardShimmer } from '@/features/home/sections/MedicineCardShimmer';
import { MedicineItemCard } from '@/features/home/sections/MedicineItemCard';
import { TextTabs } from '@/features/home/sections/TextTabs';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/** The pharmacy home's common conditions as tabs, with the items of the chosen one. */
export function CommonConditionView() {
  const items = useController(ItemController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The tabs are built in this list's order, so the selected index is a position in it and not an
  // id.
  const conditions = items.commonConditions;
  // A missing list is still loading and gets the placeholder; an empty one, below, removes the
  // whole section.
  if (!conditions) return <MedicineCardShimmer />;
  if (conditions.length === 0) return null;
  const title = tr('common_condition');
  // Null and an empty array look alike here: both put the no-product text in place of the grid.
  const shown = items.conditionWiseItems;
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="common-condition-view"
      sx={{ bgcolor: tintedBand(colors, colors.primary, 0.1), py: '15px', my: '15px' }}
    >
      <Box component="h2" sx={{ m: 0, px: '15px', pb: '10px', fontWeight: 700, fontSize: fonts.large }}>
        {title}
      </Box>
      <TextTabs
        label={title}
        names={conditions.map((c) => c.name ?? '')}
        chosen={items.selectedCommonCondition}
        onChoose={(i) => items.selectCommonCondition(i)}
        band={tintedBand(colors, colors.primary, 0.1)}
        marker="bar"
        height={35}
      />
      {shown && shown.length > 0 ? (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '15px', px: '15px', pt: '10px' }}>
          {shown.map((item) => (
            <Box key={item.id} sx={{ height: 250 }}>
              <MedicineItemCard item={item} width="100%" />
            </Box>
          ))}
        </Box>
      ) : (
        <Box sx={{ textAlign: 'center', py: '30px', color: colors.muted }}>{tr('no_product_available')}</Box>
      )}
    </Box>
  );
}
