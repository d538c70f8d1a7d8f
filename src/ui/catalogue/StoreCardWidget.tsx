import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import type { Store } from '@/model/StoreModel';
import { AccessTimeIcon, LocationOnIcon } from '@/ui/catalogue/catalogueIcons';
import { CatalogueActions } from '@/ui/catalogue/CatalogueActions';
import { isStoreOpen, storeDiscount } from '@/ui/catalogue/catalogueRules';
import { HeartButton } from '@/ui/catalogue/HeartButton';
import { openStore } from '@/ui/catalogue/openStore';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { OnHover } from '@/ui/OnHover';
import { oneLine } from '@/ui/oneLine';
import { WishSource } from '@/ui/sources/WishSource';
import { TintedIcon } from '@/ui/TintedIcon';
import { imageUrl } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { ratingText } from '@/ui/ratingText';

/**
 * The standard store card of the store grid: the cover with its discount, closed overlay, heart
 * and rating pill, then name, address, free delivery and delivery time. A tap selects the store's
 * module and opens the store on its items.
 */
export function StoreCardWidget({ store }: { store: Store | null | undefined }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const settings = useCatalogueSettings();
  const { isDesktop, width } = useResponsive();
  const wishes = useController(WishSource);
  if (!store) return <Box data-testid="store-card-widget" />;
  const { discount, discountType } = storeDiscount(store);
  const wished = wishes.isStoreWished(store.id);
  const muted = { fontSize: fonts.small, color: colors.muted } as const;
  return (
    <OnHover isItem>
      <Box
        data-testid="store-card-widget"
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          p: '1px',
          bgcolor: colors.card,
          borderRadius: '10px',
          border: `1px solid ${alpha(colors.disabled, 0.1)}`,
          boxShadow: isDesktop ? 'none' : '0 0 10px rgba(0,0,0,0.1)',
        }}
      >
        <TapArea label={store.name ?? ''} onTap={() => openStore(store, { page: 'item' })}>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ position: 'relative', height: 120, flexShrink: 0 }}>
              <Box sx={{ position: 'absolute', inset: 0, borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
                <CustomImage
                  image={imageUrl(settings.config, 'store_cover_photo_url', store.coverPhoto)}
                  width="100%"
                  height={120}
                  alt=""
                />
                <DiscountTag discount={discount} discountType={discountType} />
                {!isStoreOpen(store) && (
                  <NotAvailableWidget isStore fontSize={fonts.extraSmall} isAllSideRound={false} radius={5} />
                )}
              </Box>
              <Box
                data-testid="store-rating-pill"
                sx={{
                  position: 'absolute',
                  bottom: -15,
                  ...(settings.isLtr ? { right: 10 } : { left: 10 }),
                  display: 'flex',
                  alignItems: 'center',
                  gap: '3px',
                  p: '5px',
                  borderRadius: '20px',
                  bgcolor: colors.card,
                  boxShadow: '0 0 5px 1px rgba(0,0,0,0.12)',
                  fontSize: fonts.extraSmall,
                }}
              >
                <StarIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                <Box component="span" sx={{ fontWeight: 500 }}>
                  {ratingText(store.avgRating)}
                </Box>
                <Box component="span" sx={{ color: colors.muted }}>{`(${store.ratingCount ?? 0})`}</Box>
              </Box>
            </Box>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                px: '10px',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                gap: '5px',
              }}
            >
              <Box sx={{ ...oneLine, fontWeight: 500, fontSize: fonts.default, maxWidth: width * 0.7 }}>
                {store.name ?? ''}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px', minWidth: 0 }}>
                <LocationOnIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                <Box component="span" sx={{ ...oneLine, ...muted }}>
                  {store.address ?? ''}
                </Box>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                {store.freeDelivery === true && (
                  <>
                    <TintedIcon src="assets/image/delivery_icon.png" size={15} color={colors.primary} />
                    <Box component="span" sx={{ ...muted, ml: '5px', mr: '10px' }}>
                      {tr('free_delivery')}
                    </Box>
                  </>
                )}
                <AccessTimeIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                <Box component="span" data-testid="store-delivery-time" sx={{ ...muted, ml: '5px' }}>
                  {store.deliveryTime ?? ''}
                </Box>
              </Box>
            </Box>
          </Box>
        </TapArea>
        {/* Top right in both reading directions. */}
        <Box sx={{ position: 'absolute', top: 10, right: 10 }} data-testid="store-card-heart">
          <HeartButton
            wished={wished}
            onToggle={() => find(CatalogueActions).toggleStoreWish(store)}
            color={wished ? colors.primary : colors.disabled}
            size={24}
          />
        </Box>
      </Box>
    </OnHover>
  );
}
