/*
 * Renders a store as a two-part card: a cover picture with its tags on top, and the name, address,
 * distance and visit button below. A tap on the card and a press of the button end in the same
 * openStore call. Discount and open state are derived from the store through the catalogue rules,
 * while colours, fonts and settings come from hooks. The heart and the logo badge with its rating
 * follow the tap area as siblings and are not part of its content.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { Store } from '@/model/StoreModel';
import { LocationOnIcon } from '@/ui/catalogue/catalogueIcons';
import { isStoreOpen, storeDiscount } from '@/ui/catalogue/catalogueRules';
import { DistanceChip } from '@/ui/catalogue/DistanceChip';
import { openStore } from '@/ui/catalogue/openStore';
import { StoreHeartBadge } from '@/ui/catalogue/StoreHeart';
import { StoreLogoBadge } from '@/ui/catalogue/StoreLogoBadge';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { NewTag } from '@/ui/NewTag';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { StarIcon } from '@/ui/icons/Icons';
import { oneLine } from '@/ui/oneLine';
import { imageUrl } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { ratingText } from '@/ui/ratingText';

export interface StoreCardWithDistanceProps {
  store: Store;
  /** Fills its cell (the store grid); otherwise 260 wide. */
  fullWidth?: boolean;
  /**
   * Puts a new tag on the cover. The caller decides this; nothing here works it out from the
   * store.
   */
  isNewStore?: boolean;
}

/** A store card with its cover, logo badge, rating, distance and a "visit" button. */
export function StoreCardWithDistance({ store, fullWidth = false, isNewStore = false }: StoreCardWithDistanceProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Gives the configuration for both image addresses, the module type, and the text direction that
  // the heart badge needs.
  const settings = useCatalogueSettings();
  // Both values go to the discount tag as they are. Free delivery is read separately and has to be
  // exactly true, so null or undefined counts as none.
  const { discount, discountType } = storeDiscount(store);
  // Changes just the colour of the location pin; unlike in StoreCard, the lines of text stay the
  // same.
  const isPharmacy = settings.moduleType === 'pharmacy';
  // Shared by the tap area and the visit button, and not tied to the open state: a closed store
  // gets an overlay on its cover but can still be visited.
  const open = () => openStore(store);
  // Sizes both the button and the box around it: 70 in a full-width card, 65 in the 260 wide one.
  const visitWidth = fullWidth ? 70 : 65;
  // Cover and details split the height evenly, and their minimum heights of 95 add up to the
  // card's 190. The 95 pixel left padding of the name and address leaves room for the logo badge.
  // The visit button's box sets pointer events to auto so the button gets its own clicks even if
  // the content around it has them off.
  return (
    <Box
      data-testid="store-card-with-distance"
      sx={{
        position: 'relative',
        width: fullWidth ? '100%' : 260,
        height: '100%',
        minHeight: 190,
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 1px 7px 1px rgba(158,158,158,0.1)',
      }}
    >
      <TapArea label={store.name ?? ''} onTap={open}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 95, borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
            <CustomImage
              image={imageUrl(settings.config, 'store_cover_photo_url', store.coverPhoto)}
              width="100%"
              height="100%"
              alt=""
            />
            <DiscountTag
              discount={discount}
              discountType={discountType}
              freeDelivery={store.freeDelivery === true}
              fromTop={10}
            />
            {!isStoreOpen(store) && <NotAvailableWidget isStore fontSize={12} isAllSideRound radius={5} />}
            {isNewStore && <NewTag />}
          </Box>
          <Box
            sx={{ flex: 1, minHeight: 95, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
          >
            <Box sx={{ pl: '95px', pr: '10px', pt: '5px', minWidth: 0 }}>
              <Box
                sx={{
                  fontWeight: 500,
                  fontSize: fonts.small,
                  ...oneLine,
                }}
              >
                {store.name}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', minWidth: 0 }}>
                <LocationOnIcon aria-hidden sx={{ fontSize: 15, color: isPharmacy ? '#2196F3' : colors.primary }} />
                <Box
                  component="span"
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
            <Box
              sx={{
                px: '15px',
                pb: '10px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: '5px',
              }}
            >
              <DistanceChip store={store} fontSize={fonts.extraSmall} radius={15} shadow />
              {/* The button fills its box: a box sized by its content would squeeze it to its label. */}
              <Box sx={{ pointerEvents: 'auto', flexShrink: 0, width: visitWidth }}>
                <CustomButton
                  buttonText={tr('visit')}
                  onPressed={open}
                  width={visitWidth}
                  height={30}
                  fontSize={fonts.small}
                  radius={5}
                />
              </Box>
            </Box>
          </Box>
        </Box>
      </TapArea>
      <StoreHeartBadge store={store} inset={15} isLtr={settings.isLtr} />
      <StoreLogoBadge>
        <CustomImage
          image={imageUrl(settings.config, 'store_image_url', store.logo)}
          width={61}
          height={61}
          radius={5}
          alt=""
        />
        <Box
          sx={{
            position: 'absolute',
            left: 5,
            right: 5,
            bottom: -5,
            bgcolor: colors.card,
            borderRadius: '10px',
            boxShadow: '0 0 10px rgba(0,0,0,0.12)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '2px',
            fontSize: fonts.extraSmall,
          }}
        >
          {ratingText(store.avgRating)}
          <StarIcon aria-hidden sx={{ fontSize: 12, color: colors.primary }} />
        </Box>
      </StoreLogoBadge>
    </Box>
  );
}
