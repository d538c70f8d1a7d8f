import Box from '@mui/material/Box';
import type { Store } from '@/model/StoreModel';
import { isStoreOpen, storeDiscount } from '@/ui/catalogue/catalogueRules';
import { openStore } from '@/ui/catalogue/openStore';
import { RatingRow } from '@/ui/catalogue/RatingRow';
import { StoreHeartBadge } from '@/ui/catalogue/StoreHeart';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { oneLine } from '@/ui/oneLine';
import { imageUrl } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';

/**
 * The standard store card of the store lists: cover, logo, name, rating and address. The wide
 * home page gives its own card the same name; the shared grid uses this one.
 */
export function StoreCardWidget({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const settings = useCatalogueSettings();
  const { discount, discountType } = storeDiscount(store);
  return (
    <Box
      data-testid="store-card-widget"
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 0 5px 1px rgba(0,0,0,0.12)',
      }}
    >
      <TapArea label={store.name ?? ''} onTap={() => openStore(store)}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ position: 'relative', flex: 1, borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
            <CustomImage
              image={imageUrl(settings.config, 'store_cover_photo_url', store.coverPhoto)}
              width="100%"
              height="100%"
              alt=""
            />
            <DiscountTag discount={discount} discountType={discountType} freeDelivery={store.freeDelivery === true} />
            {!isStoreOpen(store) && <NotAvailableWidget isStore fontSize={12} isAllSideRound={false} radius={10} />}
          </Box>
          <Box sx={{ display: 'flex', gap: '10px', p: '10px', alignItems: 'center' }}>
            <CustomImage
              image={imageUrl(settings.config, 'store_image_url', store.logo)}
              width={50}
              height={50}
              radius={10}
              alt=""
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box
                sx={{
                  fontWeight: 500,
                  fontSize: fonts.small,
                  ...oneLine,
                }}
              >
                {store.name}
              </Box>
              <RatingRow avgRating={store.avgRating} ratingCount={store.ratingCount} starSize={12} />
              <Box
                sx={{
                  color: colors.muted,
                  fontSize: fonts.extraSmall,
                  ...oneLine,
                }}
              >
                {store.address}
              </Box>
            </Box>
          </Box>
        </Box>
      </TapArea>
      <StoreHeartBadge store={store} inset={10} isLtr={settings.isLtr} />
    </Box>
  );
}
