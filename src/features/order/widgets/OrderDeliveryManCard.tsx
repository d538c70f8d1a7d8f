/*
 * Shows who delivers the order and offers ways to reach them. Order status decides through
 * canContact whether there are contact buttons at all, and the chat button also needs a route from
 * deliveryManChatRoute. Opening the chat pauses the page's periodic refresh through two callbacks
 * from the owner, whereas a call goes straight to launchUrl and leaves the refresh running.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { canContact, deliveryManChatRoute, orderImage } from '@/features/order/orderLines';
import { telAddress } from '@/features/order/orderRules';
import { InfoCard, InfoTitle } from '@/features/order/widgets/InfoCard';
import { SplashController } from '@/features/splash/SplashController';
import type { DeliveryMan, OrderModel } from '@/model/OrderModel';
import { launchUrl } from '@/platform/url/launchUrl';
import { AssetImage } from '@/ui/AssetImage';
import { RatingBar } from '@/ui/RatingBar';
import { RoundPicture } from '@/ui/RoundPicture';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { oneLine } from '@/ui/oneLine';

export interface OrderDeliveryManCardProps {
  order: OrderModel;
  man: DeliveryMan;
  /**
   * Forms a pair with restartRefresh: the page owns the refresh, and this card calls the two
   * around a visit to the chat.
   */
  stopRefresh: () => void;
  restartRefresh: () => void;
}

/** The delivery man: picture, name and rating; chat and call while the order can still be talked about. */
export function OrderDeliveryManCard({ order, man, stopRefresh, restartRefresh }: OrderDeliveryManCardProps) {
  const urls = useController(SplashController).configModel?.baseUrls;
  const fonts = useFontSizes();
  // When this is empty, the chat button is left out while the call button can still appear.
  const manChat = deliveryManChatRoute(order);
  // The refresh waits while the customer talks to the delivery man.
  const openManChat = async (route: string) => {
    // Stopping comes before the push, so no refresh is started from here on while the chat is
    // being opened.
    stopRefresh();
    // The wait is what holds the restart back; without it the refresh would resume right after the
    // push began.
    await navigation().push(route);
    restartRefresh();
  };
  // Missing parts of the name print as empty strings, and a missing rating or count shows as 0. An
  // order without a status is put to canContact as an empty string. The phone number is repeated
  // in the failure text, so the customer can still read it when the device cannot place the call.
  return (
    <InfoCard label={tr('delivery_man_details')} heading={tr('delivery_man_details')}>
      <InfoTitle textKey="delivery_man_details" />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <RoundPicture image={orderImage(urls?.deliveryManImageUrl, man.image)} size={35} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: fonts.small, ...oneLine }}>{`${man.fName ?? ''} ${man.lName ?? ''}`}</Box>
          <RatingBar averageRating={man.avgRating ?? 0} numberOfRatings={man.ratingCount ?? 0} size={10} />
        </Box>
        {canContact(order.orderStatus ?? '') && (
          <>
            {manChat && (
              <IconButton aria-label={tr('chat_with_delivery_man')} onClick={() => void openManChat(manChat)}>
                <AssetImage src="assets/image/chat_order_details.png" alt="" width={20} height={20} />
              </IconButton>
            )}
            <IconButton
              aria-label={tr('call_delivery_man')}
              onClick={() =>
                void launchUrl(telAddress(man.phone), { failureText: `${tr('can_not_launch')} ${man.phone ?? ''}` })
              }
            >
              <AssetImage src="assets/image/phone_order_details.png" alt="" width={20} height={20} />
            </IconButton>
          </>
        )}
      </Box>
    </InfoCard>
  );
}
