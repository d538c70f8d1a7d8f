/*
 * Renders one store as a fixed 300 by 140 card whose body opens the store when tapped. The store
 * arrives as a prop, while colours, font sizes and catalogue settings come from hooks. The module
 * type decides which lines stand under the name, and the open state is worked out once and drives
 * the chip at the bottom. The heart and the new tag are laid over the body as siblings of the tap
 * area, not inside it.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { Store } from '@/model/StoreModel';
import { StorefrontIcon } from '@/ui/catalogue/catalogueIcons';
import { isStoreOpen } from '@/ui/catalogue/catalogueRules';
import { DistanceChip } from '@/ui/catalogue/DistanceChip';
import { openStore } from '@/ui/catalogue/openStore';
import { StoreHeart } from '@/ui/catalogue/StoreHeart';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { NewTag } from '@/ui/NewTag';
import { oneLine } from '@/ui/oneLine';
import { RatingBar } from '@/ui/RatingBar';
import { TintedIcon } from '@/ui/TintedIcon';
import { imageUrl } from '@/ui/uiConfig';
import { readableText, useUiColors } from '@/ui/uiColors';

/**
 * Not used raw: readableText gets it together with the card colour behind the chip, and the result
 * colours the text and the clock.
 */
const OPEN_AMBER = '#ECA507';

/** A compact store summary: logo, name, rating or item count, address, distance and open state. */
export function StoreCard({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const settings = useCatalogueSettings();
  // In a pharmacy module the address takes the rating's place and an item count follows, so no
  // rating is shown; elsewhere the rating comes first and the address second. A null totalItems
  // counts as 0.
  const pharmacy = settings.moduleType === 'pharmacy';
  // One value feeds the chip's colour, its data-open attribute and its label, so the three cannot
  // disagree.
  const open = isStoreOpen(store);
  const openColor = open ? readableText(OPEN_AMBER, colors.card) : colors.errorText;
  // Built once because it goes into one of two slots, depending on the module.
  const address = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '3px',
        minWidth: 0,
        color: pharmacy ? colors.primaryText : colors.muted,
      }}
    >
      <StorefrontIcon aria-hidden sx={{ fontSize: 15 }} />
      <Box component="span" sx={{ fontSize: fonts.extraSmall, ...oneLine }}>
        {store.address}
      </Box>
    </Box>
  );
  // Relative positioning anchors the heart, 10 pixels from the top and from the right, or from the
  // left when the layout is not left to right. The new tag's wrapper turns pointer events off so
  // that it does not catch taps meant for the card.
  return (
    <Box
      data-testid="store-card"
      sx={{
        position: 'relative',
        width: 300,
        height: 140,
        p: '10px',
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 1px 10px rgba(0,0,0,0.05)',
      }}
    >
      <TapArea label={store.name ?? ''} onTap={() => openStore(store)}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ flex: 5, display: 'flex', gap: '10px', alignItems: 'center', minHeight: 0 }}>
            <CustomImage
              image={imageUrl(settings.config, 'store_image_url', store.logo)}
              width={50}
              height={50}
              radius={10}
              alt=""
            />
            <Box sx={{ width: 190, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
              <Box sx={{ fontWeight: 500, fontSize: fonts.small, ...oneLine }}>{store.name}</Box>
              {pharmacy ? (
                address
              ) : (
                <RatingBar averageRating={store.avgRating} numberOfRatings={store.ratingCount} size={12} />
              )}
              {pharmacy ? (
                <Box
                  sx={{ fontSize: fonts.extraSmall, color: colors.muted }}
                >{`${store.totalItems ?? 0} ${tr('items')}`}</Box>
              ) : (
                address
              )}
            </Box>
          </Box>
          <Box sx={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <DistanceChip store={store} fontSize={fonts.extraSmall} radius={20} />
            <Box
              data-testid="open-chip"
              data-open={open ? 'true' : 'false'}
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '3px',
                px: '5px',
                py: '2px',
                borderRadius: '20px',
                bgcolor: colors.card,
                color: openColor,
                fontSize: fonts.extraSmall,
              }}
            >
              <TintedIcon src="assets/image/clock.png" size={15} color={openColor} />
              {tr(open ? 'open_now' : 'closed_now')}
            </Box>
          </Box>
        </Box>
      </TapArea>
      <Box sx={{ position: 'absolute', top: 10, ...(settings.isLtr ? { right: 10 } : { left: 10 }) }}>
        <StoreHeart store={store} />
      </Box>
      <Box sx={{ pointerEvents: 'none' }}>
        <NewTag />
      </Box>
    </Box>
  );
}
