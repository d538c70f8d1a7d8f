/*
 * Shows a titled row of item cards that the customer narrows down with category tabs. The
 * isBestReviewed flag picks which ItemController data feeds it, and both sources are brought into
 * one shape of items and categories. That shape and the chosen tab index go through categoryTabs,
 * which returns the tab names for TextTabs and the items for the row. The only local state is the
 * chosen index, which is checked again on each render because the lists can change under it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { MedicineItemCard } from '@/features/home/sections/MedicineItemCard';
import { ItemRow } from '@/features/home/sections/ItemRow';
import { categoryTabs } from '@/features/home/sections/sectionRules';
import { TextTabs } from '@/features/home/sections/TextTabs';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/** Items with category tabs: the basic medicines, or the best-reviewed items of the shop home. */
export function ProductWithCategoriesView({ isBestReviewed = false }: { isBestReviewed?: boolean }) {
  const items = useController(ItemController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  const [chosen, setChosen] = useState(0);
  let data = null;
  // The reviewed items need both lists: while either is still null, data stays null and nothing is
  // drawn.
  if (isBestReviewed) {
    if (items.reviewedItemList && items.reviewedCategoryList) {
      data = { items: items.reviewedItemList, categories: items.reviewedCategoryList };
    }
  } else if (items.basicMedicineModel) {
    // A loaded model without products becomes an empty list, so the view ends at the empty check
    // below instead of failing on null.
    data = { items: items.basicMedicineModel.products ?? [], categories: items.basicMedicineModel.categories ?? [] };
  }
  // This label takes one tab beyond the categories, which is why the check below adds 1: with 3
  // categories the indices 0 to 3 are kept, and a remembered 4 becomes 0.
  const all = tr('all');
  // A reload with fewer categories falls back to the first tab.
  const tab = chosen < (data?.categories.length ?? 0) + 1 ? chosen : 0;
  // This runs before the null check, so categoryTabs is also called with null data.
  const { tabs, items: shown } = categoryTabs(data, tab, all);
  // Nothing while loading or when there is nothing at all; a tab without items keeps the tabs.
  if (!data || data.items.length === 0) return null;
  const title = tr(isBestReviewed ? 'best_reviewed_products' : 'basic_medicine_nearby');
  const rowHeight = isBestReviewed ? (isDesktop ? 290 : 285) : isDesktop ? 260 : 240;
  return (
    <Box component="section" aria-label={title} data-testid="product-with-categories-view" sx={{ py: '15px' }}>
      <Box component="h2" sx={{ m: 0, px: '15px', pb: '10px', fontWeight: 700, fontSize: fonts.large }}>
        {title}
      </Box>
      <Box sx={{ bgcolor: tintedBand(colors, isBestReviewed ? colors.disabled : colors.primary, 0.1), py: '10px' }}>
        <TextTabs
          label={title}
          names={tabs.map((t) => t.name)}
          chosen={tab}
          onChoose={setChosen}
          band={tintedBand(colors, isBestReviewed ? colors.disabled : colors.primary, 0.1)}
          marker="bowl"
          height={40}
        />
        <ItemRow height={rowHeight}>
          {shown.map((item, i) => (
            <li key={`${item.id}-${i}`}>
              <MedicineItemCard item={item} />
            </li>
          ))}
        </ItemRow>
      </Box>
    </Box>
  );
}
