/*
 * Shows tabs of conditions over a row of the chosen condition's items. Conditions, items and the
 * selected index all live in the item controller; this component keeps just a flag that it has
 * asked. Once conditions are there, an effect asks for the first one's items, and later choices go
 * through selectCommonCondition. The row shows a shimmer while the items are null and a message
 * when they are empty, with the tabs in place either way.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { MedicineCardShimmer } from '@/features/home/sections/MedicineCardShimmer';
import { MedicineItemCard } from '@/features/home/sections/MedicineItemCard';
import { TextTabs } from '@/features/home/sections/TextTabs';
import { FrameRow } from '@/features/home/web/FrameRow';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/**
 * The common conditions and the items of the chosen one: the one wide-home section that asks for
 * its own items, those of the first condition, once its conditions are there.
 */
export function WebCommonConditionView() {
  const controller = useController(ItemController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const conditions = controller.commonConditions;
  const items = controller.conditionWiseItems;
  // A ref rather than state, so setting it causes no extra render. It lasts as long as the mount,
  // and a section mounted anew asks again.
  const asked = useRef(false);
  // A boolean keeps the effect's dependencies steady: going from 3 conditions to 5 leaves it true
  // and doesn't run the effect again.
  const hasConditions = (conditions?.length ?? 0) > 0;
  // The conditions may still be loading when the section is made; it asks once they are.
  useEffect(() => {
    // Leaves early both while there is nothing to ask about and after the first request. Without
    // the flag, a change from no conditions back to some would ask again and could undo the
    // customer's choice of tab.
    if (asked.current || !hasConditions) return;
    // Set before the call, so a render set off by the call already finds the request marked as
    // made.
    asked.current = true;
    controller.showFirstCommonCondition();
  }, [controller, hasConditions]);
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.commonCondition);
  // Follows the items and not the conditions, since the items are what the row scrolls through.
  frame.firstBuild(items);
  // Missing and empty conditions both hide the section. The effect is registered above this
  // return, so it still runs when the conditions turn up later.
  if (!conditions || conditions.length === 0) return null;
  const title = tr('common_condition');
  const band = tintedBand(colors, colors.primary, 0.1);
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="web-common-condition"
      sx={{ bgcolor: band, borderRadius: '10px', my: '20px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', px: '15px', py: '25px' }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.large, flexShrink: 0 }}>
          {title}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <TextTabs
            label={title}
            names={conditions.map((c) => c.name ?? '')}
            chosen={controller.selectedCommonCondition}
            onChoose={(i) => controller.selectCommonCondition(i)}
            band={band}
            marker="none"
            height={20}
          />
        </Box>
      </Box>
      <FrameRow
        frame={frame}
        label={conditions[controller.selectedCommonCondition]?.name ?? title}
        placeholder={
          items === null ? (
            <MedicineCardShimmer />
          ) : items.length === 0 ? (
            <Box sx={{ height: 250, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '15px' }}>
              {tr('no_product_available')}
            </Box>
          ) : undefined
        }
        leading={<Box sx={{ width: 15 }} />}
        count={items?.length ?? 0}
        cellWidth={230 + 15}
        cellSx={{ pr: '15px', py: '15px' }}
        height={250}
        arrowTop={100}
        renderCard={(i) => {
          // A condition without a name shows an empty tab, while the row's label falls back to the
          // section title. Cells are 230 + 15 = 245 wide, the gap being right padding.
          const item = items?.[i];
          return item ? <MedicineItemCard item={item} /> : null;
        }}
      />
    </Box>
  );
}
