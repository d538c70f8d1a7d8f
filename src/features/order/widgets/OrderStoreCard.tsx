/*
 * Presents who the order is with, switching between the store and the parcel category on
 * `isParcel`. The helpers from `orderLines` decide which actions apply, and this component
 * supplies their inputs and turns each answer into a button. Directions open an outside map
 * address, while chat and refund push a route inside the app. If the store or category is missing,
 * a single message replaces the whole row, buttons included.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Settings } from '@/core/constants/Settings';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import {
  canContact,
  directionsUrl,
  orderImage,
  showsDirection,
  showsRefund,
  storeChatRoute,
} from '@/features/order/orderLines';
import { InfoCard, InfoTitle } from '@/features/order/widgets/InfoCard';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderDetailsModel } from '@/model/OrderDetailsModel';
import type { OrderModel } from '@/model/OrderModel';
import { launchUrl } from '@/platform/url/launchUrl';
import { AssetImage } from '@/ui/AssetImage';
import { RoundPicture } from '@/ui/RoundPicture';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface OrderStoreCardProps {
  order: OrderModel;
  /**
   * Used only for the refund decision; the card does not list them.
   */
  lines: readonly OrderDetailsModel[];
  isParcel: boolean;
}

/** The store (or a parcel's category): its picture, name and address, the way there, its chat and the refund entry. */
export function OrderStoreCard({ order, lines, isParcel }: OrderStoreCardProps) {
  const splash = useController(SplashController);
  const auth = useController(AuthController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const config = splash.configModel;
  const urls = config?.baseUrls;
  // An order without a status is treated as having an empty one, so `canContact` is handed a
  // string in every case.
  const status = order.orderStatus ?? '';
  // A translation key, not finished text. The parcel test comes first, so the module setting is
  // consulted only for store orders, where it chooses between the restaurant and the store
  // wording.
  const storeTitle = isParcel
    ? 'parcel_category'
    : splash.getModuleConfig(order.moduleType).showRestaurantText === true
      ? 'restaurant_details'
      : 'store_details';
  // Either of these may be absent. Only the one matching `isParcel` is checked below, so a parcel
  // without a store is still drawn, and a store order does not need a category.
  const store = order.store;
  const category = order.parcelCategory;
  // Worked out once because it is both a condition and the target: the chat button needs a
  // non-parcel order, a status that allows contact and a route to push.
  const storeChat = storeChatRoute(order);
  // The same title goes to `InfoCard` at every width, while `InfoTitle` repeats it inside only off
  // desktop. Missing data is handled before the row, yet the row keeps its `??` fallbacks for
  // single empty fields. Direction and chat exclude parcels explicitly; refund does not, leaving
  // that to `showsRefund`, which is told whether the user is a guest and whether refunds are
  // switched on. An unset refund switch counts as off.
  return (
    <InfoCard label={tr(storeTitle)} heading={tr(storeTitle)}>
      {!isDesktop && <InfoTitle textKey={storeTitle} />}
      {isParcel && !category ? (
        <Box sx={{ fontSize: fonts.small }}>{tr('no_parcel_category_data_found')}</Box>
      ) : !isParcel && !store ? (
        <Box sx={{ fontSize: fonts.small, textAlign: 'center' }}>{tr('no_restaurant_data_found')}</Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexWrap: 'wrap' }}>
          <RoundPicture
            image={
              isParcel
                ? orderImage(urls?.parcelCategoryImageUrl, category?.image)
                : orderImage(urls?.storeImageUrl, store?.logo)
            }
            size={35}
          />
          <Box sx={{ flex: 1, minWidth: 120 }}>
            <Box sx={{ fontSize: fonts.small, ...oneLine }}>
              {isParcel ? (category?.name ?? '') : (store?.name ?? '')}
            </Box>
            <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>
              {isParcel ? (category?.description ?? '') : (store?.address ?? '')}
            </Box>
          </Box>
          {!isParcel && showsDirection(order) && (
            <ButtonBase
              onClick={() =>
                void launchUrl(
                  directionsUrl(Settings.mapsDirectionsOrigin, store?.latitude ?? null, store?.longitude ?? null),
                  {
                    failureText: tr('unable_to_launch_google_map'),
                  },
                )
              }
              sx={{ fontSize: fonts.small, color: colors.primaryText, gap: '4px', p: '4px' }}
            >
              <svg aria-hidden width="18" height="18" viewBox="0 0 24 24" fill="currentColor">
                <path d="M21.7 11.3l-9-9a1 1 0 0 0-1.4 0l-9 9a1 1 0 0 0 0 1.4l9 9a1 1 0 0 0 1.4 0l9-9a1 1 0 0 0 0-1.4zM14 14.5V12h-4v3H8v-4a1 1 0 0 1 1-1h5V7.5l3.5 3.5z" />
              </svg>
              {tr('direction')}
            </ButtonBase>
          )}
          {!isParcel && canContact(status) && storeChat && (
            <IconButton aria-label={tr('chat_with_store')} onClick={() => void navigation().push(storeChat)}>
              <AssetImage src="assets/image/chat_order_details.png" alt="" width={20} height={20} />
            </IconButton>
          )}
          {showsRefund(order, lines, {
            isGuest: auth.isGuestLoggedIn(),
            refundActive: config?.refundActiveStatus === true,
          }) && (
            <ButtonBase
              onClick={() => void navigation().push(RouteHelper.getRefundRequestRoute(String(order.id ?? '')))}
              sx={{
                border: `1px solid ${colors.primaryText}`,
                color: colors.primaryText,
                borderRadius: '5px',
                px: '10px',
                py: '6px',
                fontSize: fonts.small,
              }}
            >
              {tr('refund_this_order')}
            </ButtonBase>
          )}
        </Box>
      )}
    </InfoCard>
  );
}
