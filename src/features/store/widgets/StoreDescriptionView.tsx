/*
 * Draws a store's summary for both layouts: at desktop width a white-on-dark block with logo,
 * name, wish and share buttons and minimum order, and otherwise just a row of rating, location,
 * delivery time and free delivery. That row is built once and placed in whichever layout is
 * returned. Store data arrives as a prop, while the open state, wished state and module settings
 * are read from controllers during render. Taps leave through the navigation stack, the catalogue
 * actions or the share helper, so the view keeps no state of its own.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { ShareIcon, MoneyOffIcon, TimerIcon } from '@/features/store/widgets/storeIcons';
import { shareStoreLink } from '@/features/store/widgets/shareStoreLink';
import { WishListController } from '@/features/wishlist/WishListController';
import { AddressModel } from '@/model/AddressModel';
import type { Store } from '@/model/StoreModel';
import { AssetImage } from '@/ui/AssetImage';
import { FavoriteBorderIcon, FavoriteIcon, LocationOnIcon } from '@/ui/catalogue/catalogueIcons';
import { CatalogueActions } from '@/ui/catalogue/CatalogueActions';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { oneLine } from '@/ui/oneLine';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { ratingText } from '@/ui/ratingText';

/** The address the map page shows for the store. */
function storeMapRoute(store: Store, newVariation: boolean): string {
  // Only the id, address text and coordinates carry data. The type and contact fields are filled
  // with empty strings because a store has no address type or contact person to pass on.
  const address = new AddressModel({
    id: store.id,
    addressType: '',
    contactPersonNumber: '',
    contactPersonName: '',
    address: store.address,
    latitude: store.latitude,
    longitude: store.longitude,
  });
  return RouteHelper.getMapRoute(address, 'store', newVariation);
}

/** "closed_now" across the bottom of a store logo. */
export function ClosedBand({ height = 30 }: { height?: number }) {
  // The band is absolutely positioned, so the caller must wrap it in a box with relative
  // positioning. Both logo boxes that use it also hide overflow, which trims the band's square
  // corners to the logo's rounded ones.
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'rgba(0,0,0,0.6)',
        color: '#fff',
        fontSize: 12,
      }}
    >
      {tr('closed_now')}
    </Box>
  );
}

/**
 * One column of the info row. Passing onTap turns it into a button; without it the same content
 * sits in a plain box, so assistive technology is not offered a control that does nothing. The
 * label is used only in the button form. Both forms take flex 1, which keeps the columns equally
 * wide whether they can be tapped or not.
 */
function InfoEntry({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', textAlign: 'center' }}>
      {children}
    </Box>
  );
  if (!onTap) return <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{body}</Box>;
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ flex: 1, borderRadius: '5px', py: '4px' }}>
      {body}
    </ButtonBase>
  );
}

/** The store's header block: logo, name and actions at desktop width, and the info row. */
export function StoreDescriptionView({ store }: { store: Store }) {
  // Every hook runs here, ahead of the early return for narrow screens. React needs the same hooks
  // in the same order on each render, and isDesktop can change when the window is resized, so a
  // hook added below that return would break on resize.
  const colors = useUiColors();
  const fonts = useFontSizes();
  const config = useUiConfig();
  const { isDesktop } = useResponsive();
  const stores = useController(StoreController);
  const splash = useController(SplashController);
  const wishes = useController(WishListController);
  // Worked out again on each render from the active flag and the schedules. Only the desktop block
  // uses it, to lay the closed band over the logo.
  const open = stores.isStoreOpenNow(store.active, store.schedules);
  // At desktop width the text is white and the block paints no background itself, so its container
  // has to supply a dark one.
  const text = isDesktop ? '#fff' : colors.text;
  // The width is the string '1px' because the sx prop reads a bare 1 as 100%. The same element is
  // reused between the columns, and alignSelf stretches it to the height of the row.
  const divider = (
    <Box aria-hidden sx={{ width: '1px', alignSelf: 'stretch', bgcolor: isDesktop ? '#fff' : colors.divider }} />
  );
  // Both flags must be exactly true. A store with freeDelivery true but delivery false, or with
  // either value absent, gets no free delivery column.
  const freeDelivery = store.delivery === true && store.freeDelivery === true;
  // The module may be absent, in which case undefined is passed as its type. The flag is used only
  // when building the map route.
  const newVariation = splash.getModuleConfig(splash.module?.moduleType).newVariation === true;

  // Shared by both layouts, so a change here shows in each. The plus sign after the rating count
  // is literal text, not addition: a count of 12 reads "12 +" followed by the ratings label, and a
  // missing count reads "0 +". The free delivery column brings its own divider, so no stray line
  // is left at the end when it is hidden.
  const infoRow = (
    <Box sx={{ display: 'flex', alignItems: 'center', color: text, fontSize: fonts.small }}>
      <InfoEntry
        label={`${tr('ratings')} ${ratingText(store.avgRating)}`}
        onTap={() => void navigation().push(RouteHelper.getStoreReviewRoute(store.id))}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: isDesktop ? '#fff' : colors.primaryText }}>
          <StarIcon sx={{ fontSize: 18, color: colors.primary }} />
          <Box component="span" sx={{ fontWeight: 500 }}>
            {ratingText(store.avgRating)}
          </Box>
        </Box>
        <Box sx={{ fontSize: fonts.extraSmall }}>
          {store.ratingCount ?? 0} + {tr('ratings')}
        </Box>
      </InfoEntry>
      {divider}
      <InfoEntry label={tr('location')} onTap={() => void navigation().push(storeMapRoute(store, newVariation))}>
        {isDesktop ? (
          <AssetImage src="assets/image/store_location_icon.png" width={20} height={20} alt="" />
        ) : (
          <LocationOnIcon sx={{ fontSize: 20, color: colors.primaryText }} />
        )}
        <Box sx={{ fontSize: fonts.extraSmall }}>{tr('location')}</Box>
      </InfoEntry>
      {divider}
      <InfoEntry>
        {isDesktop ? (
          <AssetImage src="assets/image/store_delivery_time_icon.png" width={20} height={20} alt="" />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <TimerIcon sx={{ fontSize: 18, color: colors.primaryText }} />
          </Box>
        )}
        <Box sx={{ fontSize: fonts.extraSmall }}>
          <bdi>{store.deliveryTime ?? ''}</bdi>
        </Box>
        <Box sx={{ fontSize: fonts.extraSmall }}>{tr('delivery_time')}</Box>
      </InfoEntry>
      {freeDelivery && (
        <>
          {divider}
          <InfoEntry>
            <MoneyOffIcon sx={{ fontSize: 20, color: colors.primaryText }} />
            <Box sx={{ fontSize: fonts.extraSmall }}>{tr('free_delivery')}</Box>
          </InfoEntry>
        </>
      )}
    </Box>
  );

  // Below desktop width the logo, name, address and buttons are left out, because the phone header
  // already shows them.
  if (!isDesktop) return <Box sx={{ pt: '10px' }}>{infoRow}</Box>;

  const wished = wishes.isStoreWished(store.id);
  // Shared by the wish and share buttons so that their outlines stay alike.
  const outlined = { border: '1px solid #fff', borderRadius: '5px', px: '10px', py: '5px', color: '#fff', gap: '6px' };
  // The name and address are cut to one line, which works only because their column has minWidth
  // 0; without it a long name would widen the flex item instead of being shortened. The wish
  // button does not flip anything locally: it hands the store to the catalogue actions, and its
  // icon and pressed state follow what the wish list controller reports.
  return (
    <Box sx={{ color: '#fff', minWidth: 0 }}>
      <Box sx={{ display: 'flex', gap: '20px' }}>
        <Box
          sx={{
            position: 'relative',
            width: 140,
            height: 140,
            borderRadius: '10px',
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
          <CustomImage image={imageUrl(config, 'store_image_url', store.logo)} width={140} height={140} alt="" />
          {!open && <ClosedBand />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Box component="h1" sx={{ m: 0, flex: 1, fontSize: fonts.extraLarge, fontWeight: 500, ...oneLine }}>
              {store.name}
            </Box>
            <ButtonBase
              aria-pressed={wished}
              onClick={() => find(CatalogueActions).toggleStoreWish(store)}
              sx={outlined}
            >
              {wished ? <FavoriteIcon sx={{ fontSize: 18 }} /> : <FavoriteBorderIcon sx={{ fontSize: 18 }} />}
              {tr('wish_list')}
            </ButtonBase>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Box sx={{ flex: 1, fontSize: fonts.small, ...oneLine }}>{store.address ?? ''}</Box>
            <ButtonBase
              aria-label={tr('share_store_link')}
              onClick={() => void shareStoreLink(store, window.location.origin)}
              sx={outlined}
            >
              <ShareIcon sx={{ fontSize: 18 }} />
              {tr('share')}
            </ButtonBase>
          </Box>
          <Box sx={{ fontSize: fonts.small }}>
            {tr('minimum_order_amount')} <bdi dir="ltr">{PriceConverter.convertPrice(store.minimumOrder)}</bdi>
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: 30 }} />
      {infoRow}
    </Box>
  );
}
