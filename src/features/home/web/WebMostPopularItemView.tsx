import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { FrameRow } from '@/features/home/web/FrameRow';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { popularCardFlags } from '@/features/home/web/webItemRules';
import { WebItemShimmerView } from '@/features/home/web/WebItemShimmerView';
import { ItemCard } from '@/ui/ItemCard';
import { TitleWidget } from '@/ui/TitleWidget';
import { useController } from '@/ui/useController';
import { readableOnTint, tintedBand, useUiColors } from '@/ui/uiColors';

/** The popular items of the module on a primary band; nothing at all for an empty list. */
export function WebMostPopularItemView({ isFood, isShop }: { isFood: boolean; isShop: boolean }) {
  const items = useController(ItemController).popularItemList;
  const moduleType = useController(SplashController).module?.moduleType;
  const colors = useUiColors();
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.mostPopularItem);
  frame.firstBuild(items);
  if (items === null) return <WebItemShimmerView isPopularItem />;
  if (items.length === 0) return null;
  const flags = popularCardFlags(moduleType, isFood, isShop);
  const title = tr(moduleType === 'ecommerce' ? 'most_popular_products' : 'most_popular_items');
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="web-most-popular-items"
      sx={{ bgcolor: tintedBand(colors, colors.primary, 0.1), borderRadius: '5px', my: '20px' }}
    >
      <FrameRow
        frame={frame}
        label={title}
        header={
          <Box sx={{ px: '25px', py: '30px' }}>
            <TitleWidget
              title={title}
              image="assets/image/most_popular_icon.png"
              linkColor={readableOnTint(colors, colors.primary, colors.primary, 0.1)}
              onTap={() => void navigation().push(RouteHelper.getPopularItemRoute(true, false))}
            />
          </Box>
        }
        leading={<Box sx={{ width: 25 }} />}
        count={items.length}
        cellWidth={205 + 15}
        // After each card on the right, whatever the reading direction.
        cellSx={{ pr: '15px', pt: '5px', pb: '25px' }}
        height={285 + 30}
        arrowTop={200}
        renderCard={(i) => {
          const item = items[i];
          return item ? (
            <ItemCard
              item={item}
              isPopularItem={flags.isPopularItem}
              isFood={flags.isFood}
              isShop={flags.isShop}
              cartIcon={flags.cartIcon}
            />
          ) : null;
        }}
      />
    </Box>
  );
}
