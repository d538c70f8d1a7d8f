import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { FrameRow } from '@/features/home/web/FrameRow';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { WebItemShimmerView } from '@/features/home/web/WebItemShimmerView';
import { ItemCard } from '@/ui/ItemCard';
import { TitleWidget } from '@/ui/TitleWidget';
import { useController } from '@/ui/useController';
import { readableOnTint, tintedBand, useUiColors } from '@/ui/uiColors';

export interface WebSpecialOfferViewProps {
  /** Passed by the home page with the other flag; the row reads the shop flag only. */
  isFood: boolean;
  isShop: boolean;
}

/** The discounted items on a grey band; nothing at all for an empty list. */
export function WebSpecialOfferView({ isShop }: WebSpecialOfferViewProps) {
  const items = useController(ItemController).discountedItemList;
  const colors = useUiColors();
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.specialOffer);
  frame.firstBuild(items);
  if (items === null) return <WebItemShimmerView isPopularItem={false} />;
  if (items.length === 0) return null;
  const title = tr('special_offer');
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="web-special-offer"
      sx={{ bgcolor: tintedBand(colors, colors.disabled, 0.1), borderRadius: '5px', my: '15px' }}
    >
      <FrameRow
        frame={frame}
        label={title}
        header={
          <Box sx={{ px: '25px', py: '30px' }}>
            <TitleWidget
              title={title}
              image="assets/image/discount_offer_icon.png"
              linkColor={readableOnTint(colors, colors.primary, colors.disabled, 0.1)}
              onTap={() => void navigation().push(RouteHelper.getPopularItemRoute(false, true))}
            />
          </Box>
        }
        leading={<Box sx={{ width: 25 }} />}
        count={items.length}
        cellWidth={205 + 15}
        cellSx={{ pr: '15px', pt: '5px', pb: '25px' }}
        height={285 + 30}
        arrowTop={200}
        renderCard={(i) => {
          const item = items[i];
          return item ? <ItemCard item={item} isShop={isShop} /> : null;
        }}
      />
    </Box>
  );
}
