/*
 * Shows the popular items in a scrolling row on a tinted band, under a title that links to the
 * full list. A missing list gives the placeholder row, an empty one nothing. The module type sets
 * the wording and the cards' flags: in an ecommerce module they are shop cards, otherwise
 * popular-item cards.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { ItemRow } from '@/features/home/sections/ItemRow';
import { ItemShimmerView } from '@/features/home/sections/ItemShimmerView';
import { ItemCard } from '@/ui/ItemCard';
import { TitleWidget } from '@/ui/TitleWidget';
import { useControllerValue, useDeferredControllerValue } from '@/ui/useController';
import { readableOnTint, tintedBand, useUiColors } from '@/ui/uiColors';

/** The most popular items; the shop home calls them products. */
export function MostPopularItemView({ isFood = false }: { isFood?: boolean; isShop?: boolean }) {
  const items = useDeferredControllerValue(ItemController, (c) => c.popularItemList);
  // Without a module the selected value is undefined, which counts as not ecommerce.
  const isEcommerce = useControllerValue(SplashController, (c) => c.module?.moduleType) === 'ecommerce';
  const colors = useUiColors();
  if (!items) return <ItemShimmerView isPopular />;
  if (items.length === 0) return null;
  const title = tr(isEcommerce ? 'most_popular_products' : 'most_popular_items');
  // The link colour is worked out from the same colour and 0.1 strength as the band, so the two
  // calls must change together to keep the link readable. ItemRow renders a ul and stops its li
  // children from shrinking, hence the li around each card.
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="most-popular-item-view"
      sx={{ bgcolor: tintedBand(colors, colors.primary, 0.1), py: '15px' }}
    >
      <Box sx={{ px: '15px', pb: '15px' }}>
        <TitleWidget
          title={title}
          linkColor={readableOnTint(colors, colors.primary, colors.primary, 0.1)}
          image="assets/image/most_popular_icon.png"
          onTap={() => void navigation().push(RouteHelper.getPopularItemRoute(true, false))}
        />
      </Box>
      <ItemRow>
        {items.map((item) => (
          <li key={item.id}>
            <ItemCard item={item} isPopularItem={!isEcommerce} isFood={isFood} isShop={isEcommerce} cartIcon />
          </li>
        ))}
      </ItemRow>
    </Box>
  );
}
