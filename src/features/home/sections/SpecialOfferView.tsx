/*
 * Shows the discounted items of ItemController as a row of cards on a tinted band, under a title
 * that links to the full list. A missing list gives the shimmer and an empty one gives nothing, so
 * the band appears only when there are items for it.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { ItemRow } from '@/features/home/sections/ItemRow';
import { ItemShimmerView } from '@/features/home/sections/ItemShimmerView';
import { ItemCard } from '@/ui/ItemCard';
import { TitleWidget } from '@/ui/TitleWidget';
import { useDeferredControllerValue } from '@/ui/useController';
import { readableOnTint, tintedBand, useUiColors } from '@/ui/uiColors';

/** The discounted items. */
export function SpecialOfferView({ isFood = false, isShop = false }: { isFood?: boolean; isShop?: boolean }) {
  const items = useDeferredControllerValue(ItemController, (c) => c.discountedItemList);
  // This hook stands before the early returns because React needs the same hooks in the same order
  // on each render.
  const colors = useUiColors();
  if (!items) return <ItemShimmerView isPopular={false} />;
  if (items.length === 0) return null;
  const title = tr('special_offer');
  // The link colour is worked out for the band's own tint, disabled at 0.1, so both must change
  // together to keep the link readable. The list items are keyed by id alone, which requires ids
  // to be unique within the list.
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="special-offer-view"
      sx={{ bgcolor: tintedBand(colors, colors.disabled, 0.1), py: '15px', my: '15px' }}
    >
      <Box sx={{ px: '15px', pb: '15px' }}>
        <TitleWidget
          title={title}
          linkColor={readableOnTint(colors, colors.primary, colors.disabled, 0.1)}
          image="assets/image/discount_offer_icon.png"
          onTap={() => void navigation().push(RouteHelper.getPopularItemRoute(false, true))}
        />
      </Box>
      <ItemRow>
        {items.map((item) => (
          <li key={item.id}>
            <ItemCard item={item} isFood={isFood} isShop={isShop} />
          </li>
        ))}
      </ItemRow>
    </Box>
  );
}
