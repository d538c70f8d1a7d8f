/*
 * Shows the basic medicines of one category at a time, in a tinted row under a title and tabs. The
 * reply comes from the shared item controller, while the chosen tab lives in this component. Both
 * go through tabbedItems, which yields the tab names, the items to draw and the tab to mark.
 * Choosing a tab sets the local index, and the next render works out the items again.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { MedicineItemCard } from '@/features/home/sections/MedicineItemCard';
import { TextTabs } from '@/features/home/sections/TextTabs';
import { FrameRow } from '@/features/home/web/FrameRow';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { tabbedItems } from '@/features/home/web/webItemRules';
import { useFontSizes } from '@/ui/fontSizes';
import { useControllerValue } from '@/ui/useController';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/**
 * The basic medicines behind category tabs chosen within the section. Nothing while they load or
 * when there are none; a tab without items keeps the title and tabs, so another can be chosen.
 */
export function WebBasicMedicineNearbyView() {
  const reply = useControllerValue(ItemController, (c) => c.basicMedicineModel);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Local state, so the choice survives a new reply while the section stays mounted and starts at
  // 0 again after a remount.
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  const { tabs, items, chosen } = tabbedItems(reply, selectedCategoryIndex, tr('all'));
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.basicMedicine);
  // Runs ahead of the early return, so the frame is also told about the loading state. Null stands
  // for no reply yet; a tab without items passes its empty list instead.
  frame.firstBuild(reply ? items : null);
  // Tests the products of the whole reply, not the items of the chosen tab. Testing items here
  // would remove the tabs along with an empty tab and leave no way to pick another.
  if (!reply || !reply.products || reply.products.length === 0) return null;
  const title = tr('basic_medicine_nearby');
  return (
    <Box component="section" aria-label={title} data-testid="web-basic-medicine">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '20px', py: '25px' }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.large, flexShrink: 0 }}>
          {title}
        </Box>
        <Box sx={{ minWidth: 0, bgcolor: colors.card }}>
          <TextTabs
            label={title}
            names={tabs.map((t) => t.name)}
            chosen={chosen}
            onChoose={setSelectedCategoryIndex}
            band={colors.card}
            marker="none"
            height={20}
          />
        </Box>
      </Box>
      <Box sx={{ bgcolor: tintedBand(colors, colors.primary, 0.1), borderRadius: '5px' }}>
        <FrameRow
          frame={frame}
          label={title}
          leading={<Box sx={{ width: 15 }} />}
          count={items.length}
          cellWidth={230 + 15}
          cellSx={{ pr: '15px', py: '15px' }}
          height={250}
          arrowTop={110}
          renderCard={(i) => {
            // Each cell is 230 + 15 = 245 wide, and its right padding of 15 leaves 230 for the
            // card.
            const item = items[i];
            return item ? <MedicineItemCard item={item} /> : null;
          }}
        />
      </Box>
    </Box>
  );
}
