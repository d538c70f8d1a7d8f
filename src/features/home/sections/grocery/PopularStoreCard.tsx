/*
 * Draws one store as a fixed-width card, with the cover picture behind and a panel pinned to the
 * bottom edge holding logo, name, address, rating and item count. The parent hands in the store,
 * while the picture folders and colours come from shared app state. A tap anywhere on the content
 * passes the store to pushStore, which opens the page with that object in memory. Missing names,
 * addresses and counts fall back to empty text or 0, so a sparse store still renders.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress, oneDecimal } from '@/features/home/sections/sectionRules';
import { pushStore } from '@/features/home/sections/storeNavigation';
import type { Store } from '@/model/StoreModel';
import { TapArea } from '@/ui/catalogue/TapArea';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { oneLine } from '@/ui/oneLine';
import { useControllerValue } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** A store with its cover, logo, rating and item count; opens the store without a module switch. */
export function PopularStoreCard({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Decides only the width, 315 on desktop and 260 otherwise; the height always comes from the
  // parent, so the card needs a container with a definite height.
  const { isDesktop } = useResponsive();
  // Undefined until a configuration is set. imageAddress then joins an empty folder with the file
  // name, so "a.png" becomes "/a.png", while a store without a picture gives "" in either case.
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls);
  // The outer box is the positioning parent of the 87-high panel and clips what sticks out. In the
  // 165 that PopularStoreView leaves, the 170-high cover loses its last 5 pixels, which lie under
  // the panel anyway.
  return (
    <Box
      data-testid="popular-store-card"
      sx={{
        position: 'relative',
        width: isDesktop ? 315 : 260,
        height: '100%',
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 0 5px 1px rgba(158,158,158,0.1)',
        overflow: 'hidden',
      }}
    >
      <TapArea label={store.name ?? ''} onTap={() => pushStore(store, 'store', false)}>
        <CustomImage image={imageAddress(base?.storeCoverPhotoUrl, store.coverPhoto)} width="100%" height={170} />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 87,
            boxSizing: 'border-box',
            bgcolor: colors.card,
            borderRadius: '10px',
            p: '10px',
            display: 'flex',
            alignItems: 'center',
            gap: '15px',
          }}
        >
          <Box
            sx={{
              flexShrink: 0,
              borderRadius: '50%',
              border: `1px solid ${alpha(colors.primary, 0.3)}`,
              overflow: 'hidden',
              width: 40,
              height: 40,
            }}
          >
            <CustomImage image={imageAddress(base?.storeImageUrl, store.logo)} width={40} height={40} />
          </Box>
          <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '3px' }}>
            <Box sx={{ ...oneLine, fontWeight: 500, fontSize: fonts.default }}>{store.name ?? ''}</Box>
            <Box sx={{ ...oneLine, fontSize: fonts.small, color: colors.muted }}>{store.address ?? ''}</Box>
            <Box sx={{ display: 'flex', alignItems: 'center', fontSize: fonts.small }}>
              <StarIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
              <Box component="span" sx={{ ml: '5px' }}>
                {oneDecimal(store.avgRating)}
              </Box>
              <Box component="span" sx={{ ml: '5px', color: colors.muted }}>{`(${store.ratingCount ?? 0})`}</Box>
              <Box component="span" sx={{ ml: '15px', color: colors.primaryText }}>
                {`${store.totalItems ?? 0} ${tr('items')}`}
              </Box>
            </Box>
          </Box>
        </Box>
      </TapArea>
    </Box>
  );
}
