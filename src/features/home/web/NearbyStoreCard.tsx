/*
 * Fills the shared compact store layout for the nearby row. The store's distance and discount are
 * worked out first, then the logo goes in as the picture, the price, rating and distance as the
 * texts, and the name as the footer strip. The tap area wraps the layout, while the heart is its
 * sibling and lies over it, so a tap on the heart does not land in the card's own tap area.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress, oneDecimal } from '@/features/home/sections/sectionRules';
import { CompactStoreHeart, CompactStoreLayout } from '@/features/home/web/CompactStoreLayout';
import { DistancePill } from '@/features/home/web/DistancePill';
import { nearbyDistanceText } from '@/features/home/web/sectionFrame';
import { useWebStoreDistance } from '@/features/home/web/useWebStoreDistance';
import { tapStoreCard } from '@/features/home/web/webStoreTap';
import type { Store } from '@/model/StoreModel';
import { storeDiscount } from '@/ui/catalogue/catalogueRules';
import { TapArea } from '@/ui/catalogue/TapArea';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { OnHover } from '@/ui/OnHover';
import { oneLine } from '@/ui/oneLine';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The nearby row's card: logo, starting price, rating, distance and name; opens the store page. */
export function NearbyStoreCard({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The set of base addresses may be missing until the configuration is loaded, which is why the
  // store address is read from it with a guard.
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls);
  // The hook gives the store's distance and the helper turns it into text; null means there is
  // nothing to show, and the pill is left out.
  const distance = nearbyDistanceText(useWebStoreDistance(store));
  // Amount and type belong together and go to the tag as a pair. Free delivery is passed beside
  // them and counts only when it is exactly true.
  const { discount, discountType } = storeDiscount(store);
  // Used for both the card and the logo, so the two outlines stay alike. The 2 px on each side
  // count towards the fixed sizes, as the card is sized by its border box.
  const border = `2px solid ${alpha(colors.primary, 0.2)}`;
  // The card and the distance pill share this shadow.
  const shadow = `0 0 3px 1px ${alpha(colors.disabled, 0.1)}`;
  // The card's height is tight. Of its 130 px, the borders take 4 and the layout's padding 20,
  // which leaves 106; the footer's 10-px margin leaves 96, split 6 to 2 into 72 and 24. The 70-px
  // logo just fits the upper part, so a larger logo needs a taller card. With its 30-px padding
  // above and below, the whole takes 190 px of the row. The relative position on the card is what
  // the heart's absolute offsets are measured from.
  return (
    <Box data-testid="nearby-store-card" sx={{ height: '100%', py: '30px', boxSizing: 'border-box' }}>
      <OnHover isItem>
        <Box
          sx={{
            position: 'relative',
            width: 275,
            height: 130,
            boxSizing: 'border-box',
            bgcolor: colors.card,
            borderRadius: '10px',
            border,
            boxShadow: shadow,
          }}
        >
          <TapArea label={store.name ?? ''} onTap={() => tapStoreCard(store, 'store', true)}>
            <CompactStoreLayout
              gap={15}
              fontSize={fonts.extraSmall}
              picture={
                <Box
                  sx={{
                    position: 'relative',
                    flexShrink: 0,
                    width: 70,
                    height: 70,
                    borderRadius: '10px',
                    border,
                    overflow: 'hidden',
                  }}
                >
                  <CustomImage image={imageAddress(base?.storeImageUrl, store.logo)} width={70} height={70} alt="" />
                  <DiscountTag
                    discount={discount}
                    discountType={discountType}
                    freeDelivery={store.freeDelivery === true}
                  />
                </Box>
              }
              footer={store.name ?? ''}
              footerSx={{ ...oneLine, fontWeight: 500 }}
            >
              <Box>
                <Box component="span" sx={{ color: colors.muted, fontSize: fonts.small }}>
                  {tr('start_from')}
                </Box>
                <Box component="span" sx={{ ml: '5px', fontWeight: 700, fontSize: fonts.small }} dir="ltr">
                  {PriceConverter.convertPrice(store.minimumOrder)}
                </Box>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
                <StarIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                <span>{oneDecimal(store.avgRating)}</span>
                <Box component="span" sx={{ color: colors.muted }}>{`(${store.ratingCount ?? 0})`}</Box>
              </Box>
              {distance !== null && (
                <DistancePill
                  distance={distance}
                  testId="nearby-distance"
                  gap={3}
                  sx={{
                    alignSelf: 'flex-start',
                    px: '5px',
                    py: '2px',
                    borderRadius: '5px',
                    bgcolor: colors.card,
                    boxShadow: shadow,
                    color: colors.primaryText,
                    whiteSpace: 'nowrap',
                  }}
                />
              )}
            </CompactStoreLayout>
          </TapArea>
          <CompactStoreHeart store={store} testId="nearby-heart" />
        </Box>
      </OnHover>
    </Box>
  );
}
