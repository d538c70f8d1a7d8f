/*
 * Presents one store in the shared compact layout, with a "new" badge and a heart laid over it.
 * The open state is found once and then steers the icon colour, the text colour and the wording
 * together. The distance becomes a pill in the footer strip, or is left out when there is no text
 * for it. Badge and heart are placed against the outer box and not the card itself, and they take
 * opposite corners in either reading direction.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { CompactStoreHeart, CompactStoreLayout } from '@/features/home/web/CompactStoreLayout';
import { DistancePill } from '@/features/home/web/DistancePill';
import { compactDistanceText } from '@/features/home/web/sectionFrame';
import { useWebStoreDistance } from '@/features/home/web/useWebStoreDistance';
import { tapStoreCard } from '@/features/home/web/webStoreTap';
import type { Store } from '@/model/StoreModel';
import { StorefrontIcon } from '@/ui/catalogue/catalogueIcons';
import { isStoreOpen } from '@/ui/catalogue/catalogueRules';
import { TapArea } from '@/ui/catalogue/TapArea';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { OnHover } from '@/ui/OnHover';
import { oneLine } from '@/ui/oneLine';
import { RatingBar } from '@/ui/RatingBar';
import { TintedIcon } from '@/ui/TintedIcon';
import { useControllerValue } from '@/ui/useController';
import { readableText, useUiColors } from '@/ui/uiColors';

/** The open state's amber. */
export const OPEN_AMBER = '#ECA507';

/** The compact card of the latest stores: logo, name, rating, open state, address and distance. */
export function NewStoreCard({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Read for the badge, which sits at the start corner; the heart works out the end corner by
  // itself.
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls);
  // Null leaves the footer strip empty, but the strip keeps its share of the height, so cards with
  // and without a distance line up.
  const distance = compactDistanceText(useWebStoreDistance(store));
  // A closed store gets the error colour on the clock, the error text colour on the words and the
  // closed_now text; all three must come from this one value to agree.
  const open = isStoreOpen(store);
  // The icon keeps the amber; the text is deepened where the amber would not read on the card.
  const stateColor = open ? OPEN_AMBER : colors.error;
  // The card colour is handed over as the ground because the words stand directly on it, so the
  // text colour follows the theme while the open icon's amber stays fixed.
  const stateText = open ? readableText(OPEN_AMBER, colors.card) : colors.errorText;
  // Of the card's 150 px the layout's padding takes 20 and the footer margin 10, leaving 120,
  // split 6 to 2 into 90 and 30; the 90-px logo fills the upper part exactly. The name stops at
  // 150 px, which ends it 10 + 90 + 10 + 150 = 260 px into the 300-px card and keeps the end
  // corner free for the heart. The outer box has 5 px of padding on top, so the badge at 7 starts
  // 2 px below the card's edge. The badge ignores the pointer, so a tap on it reaches the card
  // underneath.
  return (
    <Box
      data-testid="new-store-card"
      sx={{ position: 'relative', width: 300, height: '100%', py: '5px', boxSizing: 'border-box' }}
    >
      <OnHover isItem>
        <Box sx={{ height: 150, bgcolor: colors.card, borderRadius: '5px' }}>
          <TapArea label={store.name ?? ''} onTap={() => tapStoreCard(store, 'store', false)} radius={5}>
            <CompactStoreLayout
              gap={10}
              fontSize={fonts.small}
              picture={
                <CustomImage
                  image={imageAddress(base?.storeImageUrl, store.logo)}
                  width={90}
                  height={90}
                  radius={5}
                  alt=""
                />
              }
              footer={
                distance !== null && (
                  <DistancePill
                    distance={distance}
                    testId="new-store-distance"
                    gap={5}
                    sx={{
                      px: '10px',
                      py: '3px',
                      borderRadius: '20px',
                      bgcolor: alpha(colors.primary, 0.1),
                      // Brand text on the brand tint needs the deepened form to read.
                      color: colors.text,
                      fontSize: fonts.extraSmall,
                    }}
                  />
                )
              }
              footerSx={{ display: 'flex', alignItems: 'center' }}
            >
              <Box sx={{ ...oneLine, maxWidth: 150, fontWeight: 500 }}>{store.name ?? ''}</Box>
              <RatingBar averageRating={store.avgRating ?? 0} numberOfRatings={store.ratingCount} size={12} />
              <Box data-testid="new-store-open-state" sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
                <Box data-testid="open-state-icon" data-tint={stateColor} sx={{ display: 'flex' }}>
                  <TintedIcon src="assets/image/clock.png" size={15} color={stateColor} />
                </Box>
                <Box component="span" sx={{ color: stateText }}>
                  {tr(open ? 'open_now' : 'closed_now')}
                </Box>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0, color: colors.primaryText }}>
                <StorefrontIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                <Box component="span" sx={oneLine}>
                  {store.address ?? ''}
                </Box>
              </Box>
            </CompactStoreLayout>
          </TapArea>
        </Box>
      </OnHover>
      <Box
        data-testid="new-store-badge"
        sx={{
          position: 'absolute',
          top: 7,
          ...(isLtr ? { left: 0 } : { right: 0 }),
          px: '10px',
          py: '2px',
          borderRadius: '20px',
          bgcolor: colors.primaryFill,
          color: colors.onPrimary,
          fontWeight: 500,
          fontSize: fonts.small,
          pointerEvents: 'none',
        }}
      >
        {tr('new')}
      </Box>
      <CompactStoreHeart store={store} testId="new-store-heart" />
    </Box>
  );
}
