import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { compactDistanceText } from '@/features/home/web/sectionFrame';
import { useWebStoreDistance } from '@/features/home/web/useWebStoreDistance';
import { tapStoreCard } from '@/features/home/web/webStoreTap';
import type { Store } from '@/model/StoreModel';
import { StorefrontIcon } from '@/ui/catalogue/catalogueIcons';
import { isStoreOpen } from '@/ui/catalogue/catalogueRules';
import { StoreHeart } from '@/ui/catalogue/StoreHeart';
import { TapArea } from '@/ui/catalogue/TapArea';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { OnHover } from '@/ui/OnHover';
import { oneLine } from '@/ui/oneLine';
import { RatingBar } from '@/ui/RatingBar';
import { TintedIcon } from '@/ui/TintedIcon';
import { useController } from '@/ui/useController';
import { readableText, useUiColors } from '@/ui/uiColors';

/** The open state's amber. */
export const OPEN_AMBER = '#ECA507';

/** The compact card of the latest stores: logo, name, rating, open state, address and distance. */
export function NewStoreCard({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isLtr = useController(LocalizationController).isLtr;
  const base = useController(SplashController).configModel?.baseUrls;
  const distance = compactDistanceText(useWebStoreDistance(store));
  const open = isStoreOpen(store);
  // The icon keeps the amber; the text is deepened where the amber would not read on the card.
  const stateColor = open ? OPEN_AMBER : colors.error;
  const stateText = open ? readableText(OPEN_AMBER, colors.card) : colors.errorText;
  return (
    <Box
      data-testid="new-store-card"
      sx={{ position: 'relative', width: 300, height: '100%', py: '5px', boxSizing: 'border-box' }}
    >
      <OnHover isItem>
        <Box sx={{ height: 150, bgcolor: colors.card, borderRadius: '5px' }}>
          <TapArea label={store.name ?? ''} onTap={() => tapStoreCard(store, 'store', false)} radius={5}>
            <Box sx={{ p: '10px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ flex: 6, minHeight: 0, display: 'flex', gap: '10px' }}>
                <CustomImage
                  image={imageAddress(base?.storeImageUrl, store.logo)}
                  width={90}
                  height={90}
                  radius={5}
                  alt=""
                />
                <Box
                  sx={{
                    minWidth: 0,
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'space-between',
                    fontSize: fonts.small,
                  }}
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
                  <Box
                    sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0, color: colors.primaryText }}
                  >
                    <StorefrontIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                    <Box component="span" sx={oneLine}>
                      {store.address ?? ''}
                    </Box>
                  </Box>
                </Box>
              </Box>
              <Box sx={{ flex: 2, minHeight: 0, mt: '10px', display: 'flex', alignItems: 'center' }}>
                {distance !== null && (
                  <Box
                    data-testid="new-store-distance"
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: '5px',
                      px: '10px',
                      py: '3px',
                      borderRadius: '20px',
                      bgcolor: alpha(colors.primary, 0.1),
                      // Brand text on the brand tint needs the deepened form to read.
                      color: colors.text,
                      fontSize: fonts.extraSmall,
                    }}
                  >
                    <TintedIcon src="assets/image/distance_line.png" size={15} color={colors.primary} />
                    <Box component="span" sx={{ fontWeight: 700 }} dir="ltr">
                      {`${distance} ${tr('km')}`}
                    </Box>
                    <span>{tr('from_you')}</span>
                  </Box>
                )}
              </Box>
            </Box>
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
      <Box
        data-testid="new-store-heart"
        sx={{ position: 'absolute', top: 15, ...(isLtr ? { right: 15 } : { left: 15 }) }}
      >
        <StoreHeart store={store} />
      </Box>
    </Box>
  );
}
