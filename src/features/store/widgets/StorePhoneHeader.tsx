/*
 * Draws the phone header of a store and shrinks it as the window scrolls. A hook turns the scroll
 * position into one number from 0 to 1, and sizes, paddings, font sizes and the fading of the
 * discount band are computed from that number on each render. Pinning itself is left to CSS sticky
 * positioning, so the script only adjusts what is inside the header. Open and wished states come
 * from controllers, and taps go to navigation, the catalogue actions or the share helper.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { discountBandText } from '@/features/store/storeTexts';
import { ClosedBand } from '@/features/store/widgets/StoreDescriptionView';
import { shareStoreLink } from '@/features/store/widgets/shareStoreLink';
import { ShareIcon } from '@/features/store/widgets/storeIcons';
import { WishListController } from '@/features/wishlist/WishListController';
import type { Store } from '@/model/StoreModel';
import { FavoriteBorderIcon, FavoriteIcon } from '@/ui/catalogue/catalogueIcons';
import { CatalogueActions } from '@/ui/catalogue/CatalogueActions';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { ChevronLeftIcon } from '@/ui/icons/Icons';
import { oneLine } from '@/ui/oneLine';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/**
 * Heights in pixels. The collapsed height equals the fixed 100 of the row with logo, name and
 * buttons, which is the part left visible after scrolling; change the two together.
 */
export const HEADER_EXPANDED = 300;
export const HEADER_COLLAPSED = 100;
/**
 * The scroll distance over which the header collapses: 300 - 100 = 200.
 */
const TRAVEL = HEADER_EXPANDED - HEADER_COLLAPSED;

/** How far the header has collapsed as the page scrolls: 0 fully open, 1 collapsed. */
function useCollapse(): number {
  // Clamped at both ends: a scroll of 50 gives 0.25, 200 or more gives 1, and the negative values
  // some browsers report while bouncing at the top give 0.
  const read = () => Math.min(1, Math.max(0, window.scrollY / TRAVEL));
  // The function itself is passed, so React reads the scroll position for the first render. A page
  // that opens already scrolled therefore starts with the right header.
  const [t, setT] = useState(read);
  // Subscribes once per mount. The captured function uses only the window and a constant, so it
  // cannot go stale despite the empty dependency list. Past 200 pixels it keeps returning 1, and
  // setting an unchanged state gives React nothing new to draw.
  useEffect(() => {
    const onScroll = () => setT(read());
    // Passive tells the browser that the handler will not cancel scrolling, so scrolling need not
    // wait for it.
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  return t;
}

/**
 * The phone header: the cover behind a card with the discount band, logo, name, address, minimum
 * order, heart and share. It stays pinned at its collapsed height, and shrinks and fades its card
 * as the cover scrolls away.
 */
export function StorePhoneHeader({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const config = useUiConfig();
  const stores = useController(StoreController);
  const wishes = useController(WishListController);
  const t = useCollapse();
  const discount = store.discount;
  const open = stores.isStoreOpenNow(store.active, store.schedules);
  const wished = wishes.isStoreWished(store.id);
  // The size of the heart and share icons: 24 when open, 22 halfway, 20 when collapsed.
  const heart = 24 - 4 * t;

  // With top at -200, the 300 high box slides up by 200 and then sticks, leaving its bottom 100 in
  // view. The back button would slide away with it, so its offset grows at the same pace: after
  // scrolling 100 the header has moved up 100 and the button sits at 10 + 200 * 0.5 = 110, still
  // 10 below the screen edge. This match needs the header to start at the top of the page. The
  // discount band fades to nothing but stays in the layout.
  return (
    <Box
      component="header"
      sx={{ position: 'sticky', top: -TRAVEL, height: HEADER_EXPANDED, zIndex: 20, bgcolor: colors.card }}
    >
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <CustomImage
          image={imageUrl(config, 'store_cover_photo_url', store.coverPhoto)}
          width="100%"
          height="100%"
          alt=""
        />
      </Box>
      <IconButton
        aria-label={tr('back')}
        onClick={() => navigation().back()}
        sx={{
          position: 'absolute',
          left: 10,
          top: 10 + TRAVEL * t,
          width: 50,
          height: 50,
          zIndex: 2,
          bgcolor: colors.primaryFill,
          color: '#fff',
          '&:hover': { bgcolor: colors.primaryFill },
        }}
      >
        <ChevronLeftIcon />
      </IconButton>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: discount ? 145 : 100,
          bgcolor: colors.card,
          borderRadius: '15px 15px 0 0',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        {discount && (
          <Box
            data-testid="store-discount-band"
            sx={{
              mx: `${5 * (1 - t)}px`,
              mt: `${5 * (1 - t)}px`,
              p: `${5 * (1 - t)}px`,
              opacity: 1 - t,
              borderRadius: '10px',
              bgcolor: colors.primary,
              color: '#000',
              textAlign: 'center',
              fontSize: fonts.extraSmall,
              ...lineClamp(2),
            }}
          >
            {discountBandText(discount)}
          </Box>
        )}
        <Box
          sx={{
            height: 100,
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            px: '10px',
            // Collapsed, the row starts 10 past the back button (10 + 50 wide), not against it.
            paddingInlineStart: `${10 + 60 * t}px`,
          }}
        >
          <Box
            sx={{
              position: 'relative',
              width: 70 - 15 * t,
              height: 60 - 15 * t,
              borderRadius: '5px',
              overflow: 'hidden',
              flexShrink: 0,
            }}
          >
            <CustomImage image={imageUrl(config, 'store_image_url', store.logo)} width="100%" height="100%" alt="" />
            {!open && <ClosedBand height={Math.min(30, 60 - 15 * t)} />}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h1" sx={{ m: 0, fontWeight: 500, fontSize: fonts.large - 3 * t, ...oneLine }}>
              {store.name}
            </Box>
            <Box sx={{ fontSize: fonts.small - 2 * t, color: colors.muted, ...oneLine }}>{store.address ?? ''}</Box>
            <Box dir="ltr" sx={{ fontSize: fonts.extraSmall - 2 * t, color: colors.primaryText }}>
              {tr('minimum_order')} {PriceConverter.convertPrice(store.minimumOrder)}
            </Box>
          </Box>
          <IconButton
            aria-label={tr('wish_list')}
            aria-pressed={wished}
            onClick={() => find(CatalogueActions).toggleStoreWish(store)}
            sx={{ color: colors.primaryText, p: '4px' }}
          >
            {wished ? <FavoriteIcon sx={{ fontSize: heart }} /> : <FavoriteBorderIcon sx={{ fontSize: heart }} />}
          </IconButton>
          <IconButton
            aria-label={tr('share_store_link')}
            onClick={() => void shareStoreLink(store, window.location.origin)}
            sx={{ color: colors.primaryText, p: '4px' }}
          >
            <ShareIcon sx={{ fontSize: heart }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
