/*
 * Shows who is handling an order and between which two points it travels, with ways to call, chat
 * or get directions. One flag, takeAway, picks the party throughout: the store for a take-away
 * order, the delivery man for the rest. Phone, name, picture and rating are settled before the
 * markup, so the lower half of the card is one layout for both parties. Calls and directions go
 * out through launchUrl, each with its own failure text.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { Settings } from '@/core/constants/Settings';
import { tr } from '@/core/translations/Messages';
import { directionsUrl, orderImage, trackDistanceKm } from '@/features/order/orderLines';
import { telAddress } from '@/features/order/orderRules';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderModel } from '@/model/OrderModel';
import { launchUrl } from '@/platform/url/launchUrl';
import { AddressDetails } from '@/ui/AddressDetails';
import { AssetImage } from '@/ui/AssetImage';
import { RatingBar } from '@/ui/RatingBar';
import { RoundPicture } from '@/ui/RoundPicture';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/**
 * Repeated in each button's hover style, because a contained MUI button otherwise changes its
 * background on hover.
 */
const GREEN = '#1B7F3B';

/**
 * The card under the tracking map: the trip, the distance (or directions to the store for a
 * take-away order) and whom to call or write to.
 */
export function TrackDetailsView({
  track,
  status,
  callback,
}: {
  track: OrderModel;
  /**
   * Used only to choose the end address of a parcel; the notice about a missing delivery man does
   * not look at it.
   */
  status: string | null;
  /** The chat; none when the order has nobody to write to. */
  callback: (() => void) | null;
}) {
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const takeAway = track.orderType === 'take_away';
  const man = track.deliveryMan;
  const store = track.store;
  // A take-away order goes on without a delivery man, since the card then describes the store.
  // After this check any other order has one, so the man fallbacks below matter only for his
  // single fields.
  if (!takeAway && !man) {
    return (
      <Box sx={{ bgcolor: colors.card, borderRadius: '5px', p: '10px', textAlign: 'center', fontSize: fonts.small }}>
        {tr('delivery_man_not_assigned')}
      </Box>
    );
  }
  // Only a parcel whose status is exactly "picked_up" leads to the receiver. In any other status,
  // and for other order types, the trip ends at deliveryAddress: a parcel that is "pending" shows
  // deliveryAddress, and the same parcel shows receiverDetails once it is "picked_up".
  const end = track.orderType === 'parcel' && status === 'picked_up' ? track.receiverDetails : track.deliveryAddress;
  const phone = takeAway ? (store?.phone ?? '') : (man?.phone ?? '');
  // Missing name parts become empty strings, so the text never reads "undefined"; the space
  // between them stays.
  const name = takeAway ? (store?.name ?? '') : `${man?.fName ?? ''} ${man?.lName ?? ''}`;
  // Store logos and delivery man pictures have separate base URLs, so base and file name must be
  // switched together.
  const image = takeAway
    ? orderImage(config?.baseUrls?.storeImageUrl, store?.logo)
    : orderImage(config?.baseUrls?.deliveryManImageUrl, man?.image);
  // A missing rating counts as 0, and so does a missing number of ratings below.
  const rating = takeAway ? (store?.avgRating ?? 0) : (man?.avgRating ?? 0);
  const count = takeAway ? (store?.ratingCount ?? 0) : (man?.ratingCount ?? 0);
  // In the trip row the left text is deliveryAddress for take-away and the delivery man's location
  // otherwise; the right side is the store's address or end. A missing end leaves that side empty.
  // The distance is shown with two decimals, so 3.456 reads 3.46.
  return (
    <Box
      component="section"
      aria-label={tr('trip_route')}
      sx={{
        bgcolor: colors.card,
        borderRadius: '5px',
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500 }}>
        {tr('trip_route')}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            flex: 3,
            minWidth: 0,
            fontSize: fonts.small,
            ...lineClamp(5),
          }}
        >
          {takeAway ? (track.deliveryAddress?.address ?? '') : (man?.location ?? '')}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <Box sx={{ width: 80, borderTop: `2px dashed ${colors.primary}` }} />
          <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: colors.primary }} />
        </Box>
        <Box sx={{ flex: 5, minWidth: 0 }}>
          {takeAway ? (
            <Box
              sx={{
                fontSize: fonts.small,
                ...lineClamp(2),
              }}
            >
              {store?.address ?? ''}
            </Box>
          ) : (
            end && <AddressDetails address={end} />
          )}
        </Box>
      </Box>
      {takeAway ? (
        <ButtonBase
          onClick={() =>
            void launchUrl(
              directionsUrl(Settings.mapsDirectionsOrigin, store?.latitude ?? null, store?.longitude ?? null),
              {
                failureText: tr('unable_to_launch_google_map'),
              },
            )
          }
          sx={{ flexDirection: 'column', alignSelf: 'flex-start', color: colors.primaryText, fontSize: fonts.small }}
        >
          <svg aria-hidden width="25" height="25" viewBox="0 0 24 24" fill="currentColor">
            <path d="M21.7 11.3l-9-9a1 1 0 0 0-1.4 0l-9 9a1 1 0 0 0 0 1.4l9 9a1 1 0 0 0 1.4 0l9-9a1 1 0 0 0 0-1.4zM14 14.5V12h-4v3H8v-4a1 1 0 0 1 1-1h5V7.5l3.5 3.5z" />
          </svg>
          {tr('direction')}
        </ButtonBase>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', fontSize: fonts.small }}>
          <AssetImage src="assets/image/route.png" alt="" width={20} height={20} />
          <span data-testid="track-distance">{`${trackDistanceKm(track).toFixed(2)} ${tr('km')}`}</span>
        </Box>
      )}
      <Box component="h3" sx={{ m: 0, fontSize: fonts.small, fontWeight: 500 }}>
        {tr(takeAway ? 'store' : 'delivery_man')}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <RoundPicture image={image} size={35} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: fonts.small, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {name}
          </Box>
          <RatingBar averageRating={rating} numberOfRatings={count} size={10} />
        </Box>
        <Button
          variant="contained"
          size="small"
          onClick={() => void launchUrl(telAddress(phone), { failureText: `${tr('can_not_launch')} ${phone}` })}
          sx={{ bgcolor: GREEN, color: '#fff', textTransform: 'none', '&:hover': { bgcolor: GREEN } }}
        >
          {tr('call')}
        </Button>
        {callback && (
          <Button
            variant="contained"
            size="small"
            aria-label={tr('chat')}
            onClick={callback}
            sx={{ bgcolor: GREEN, color: '#fff', minWidth: 0, '&:hover': { bgcolor: GREEN } }}
          >
            <svg aria-hidden width="12" height="12" viewBox="0 0 24 24" fill="currentColor">
              <path d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 2-2z" />
            </svg>
          </Button>
        )}
      </Box>
    </Box>
  );
}
