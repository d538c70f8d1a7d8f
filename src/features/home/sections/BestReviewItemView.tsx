/*
 * Shows the reviewed items as a row of food-style cards under a heading that leads to the
 * popular-item page. A missing list means it is still loading and draws eight grey cards. An empty
 * array is truthy in JavaScript, so it takes the other branch and leaves an empty row.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { ItemRow } from '@/features/home/sections/ItemRow';
import { ItemCard } from '@/ui/ItemCard';
import { Shimmer } from '@/ui/Shimmer';
import { TitleWidget } from '@/ui/TitleWidget';
import { useDeferredControllerValue } from '@/ui/useController';

/** The most-reviewed items; the title stays while the list loads and when it is empty. */
export function BestReviewItemView() {
  const items = useDeferredControllerValue(ItemController, (c) => c.reviewedItemList);
  // One text serves as the visible heading and as the section's accessible name, so the two cannot
  // drift apart.
  const title = tr('best_reviewed_item');
  return (
    <Box component="section" aria-label={title} data-testid="best-review-item-view" sx={{ py: '15px' }}>
      <Box sx={{ px: '15px', pb: '15px' }}>
        <TitleWidget
          title={title}
          onTap={() => void navigation().push(RouteHelper.getPopularItemRoute(false, false))}
        />
      </Box>
      {items ? (
        <ItemRow>
          {items.map((item) => (
            <li key={item.id}>
              <ItemCard item={item} isFood />
            </li>
          ))}
        </ItemRow>
      ) : (
        <Box sx={{ display: 'flex', gap: '15px', height: 285, overflow: 'hidden', pl: '15px' }}>
          {Array.from({ length: 8 }, (_, i) => (
            <Shimmer key={i} width={210} height={285} radius={10} />
          ))}
        </Box>
      )}
    </Box>
  );
}
