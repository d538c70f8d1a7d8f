/*
 * Draws the side panel of recommended store logos from the store controller's list. A failed load
 * removes the panel, a null list shimmers, and an empty list keeps the frame with a message in it.
 * Otherwise up to nine logos fill a grid of three columns, and a tap on one opens its store. The
 * module type changes the wording but not the layout.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { pushStore } from '@/features/home/sections/storeNavigation';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { CustomImage } from '@/ui/CustomImage';
import { Shimmer } from '@/ui/Shimmer';
import { useFontSizes } from '@/ui/fontSizes';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { webRowState } from '@/features/home/web/webRowState';

/** The panel shows at most three rows of three logos. */
export const RECOMMENDED_TILES = 9;

/**
 * Matches the loaded panel's 302 px height, 15 px top margin and 10 px corners, so the
 * neighbouring content keeps its place when the stores arrive.
 */
export function WebRecommendedStoreShimmerView() {
  return (
    <Box data-testid="web-recommended-store-shimmer" sx={{ mt: '15px' }}>
      <Shimmer height={302} radius={10} />
    </Box>
  );
}

/** The recommended stores' logos beside the banners, when no flash sale runs. */
export function WebRecommendedStoreView() {
  const stores = useControllerValue(StoreController, (c) => c.recommendedStoreList);
  const failure = useControllerValue(StoreController, (c) => c.recommendedLoad.failure);
  // A module that is not set yet compares as false, so the wording falls back to stores.
  const isFood = useControllerValue(SplashController, (c) => c.module?.moduleType) === 'food';
  const config = useUiConfig();
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Tested before the null check, because a first load that failed leaves the list null and would
  // otherwise keep the shimmer. Unlike the full-width rows, this panel gives no reason or retry.
  if (webRowState(stores, { failure }) === 'failed') return null;
  if (stores === null) return <WebRecommendedStoreShimmerView />;
  const title = tr(isFood ? 'recommended_restaurants' : 'recommended_stores');
  // The fixed height includes padding and border, leaving 302 - 24 - 4 = 274 px inside. Nine tiles
  // need 3 × 60 + 2 × 15 + 2 × 10 = 230 px, and the 20 px gap above them makes 250, so about 24 px
  // remain for the title. A fourth row or taller tiles would not fit.
  return (
    <Box
      component="section"
      data-testid="web-recommended-stores"
      aria-label={title}
      sx={{
        mt: '15px',
        height: 302,
        boxSizing: 'border-box',
        p: '12px',
        borderRadius: '10px',
        bgcolor: alpha(colors.primary, 0.1),
        border: `2px solid ${alpha(colors.primary, 0.3)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 500 }}>
        {title}
      </Box>
      <Box sx={{ mt: '20px', borderRadius: '10px', bgcolor: colors.card, overflow: 'hidden' }}>
        {stores.length === 0 ? (
          <Box sx={{ p: '15px', textAlign: 'center' }}>
            {tr(isFood ? 'currently_no_recommended_restaurant_available' : 'currently_no_recommended_store_available')}
          </Box>
        ) : (
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              m: 0,
              p: '10px',
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              gap: '15px',
            }}
          >
            {stores.slice(0, RECOMMENDED_TILES).map((store, i) => (
              <Box component="li" key={store.id ?? `s${i}`} data-testid="recommended-store-tile">
                <ButtonBase
                  aria-label={store.name ?? ''}
                  onClick={() => pushStore(store, 'store', false)}
                  sx={{
                    width: '100%',
                    height: 60,
                    p: '2px',
                    borderRadius: '10px',
                    bgcolor: alpha(colors.primary, 0.15),
                  }}
                >
                  <CustomImage
                    image={imageUrl(config, 'store_image_url', store.logo)}
                    width="100%"
                    height="100%"
                    fit="cover"
                    radius={10}
                    alt=""
                  />
                </ButtonBase>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
