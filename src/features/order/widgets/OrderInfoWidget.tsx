import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { OrderController } from '@/features/order/OrderController';
import { bannerHeight, orderImage } from '@/features/order/orderLines';
import { DeliveryDetails } from '@/features/order/widgets/DeliveryDetails';
import { InfoCard, InfoTitle, PictureTile } from '@/features/order/widgets/InfoCard';
import { NoteText } from '@/features/order/widgets/NoteText';
import { OrderBannerView } from '@/features/order/widgets/OrderBannerView';
import { OrderDeliveryManCard } from '@/features/order/widgets/OrderDeliveryManCard';
import { OrderGeneralInfo } from '@/features/order/widgets/OrderGeneralInfo';
import { OrderItemWidget } from '@/features/order/widgets/OrderItemWidget';
import { OrderPaymentCard } from '@/features/order/widgets/OrderPaymentCard';
import { OrderStoreCard } from '@/features/order/widgets/OrderStoreCard';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderModel } from '@/model/OrderModel';
import { DetailsWidget } from '@/ui/DetailsWidget';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useIsDesktop, useWindowSize } from '@/ui/useWindowSize';

export interface OrderInfoWidgetProps {
  order: OrderModel;
  isRunning: boolean;
  isParcel: boolean;
  isPrescriptionOrder: boolean;
  orderController: OrderController;
  stopRefresh: () => void;
  restartRefresh: () => void;
}

/** Everything about one order but its sums and actions. */
export function OrderInfoWidget({
  order,
  isRunning,
  isParcel,
  isPrescriptionOrder,
  orderController,
  stopRefresh,
  restartRefresh,
}: OrderInfoWidgetProps) {
  const splash = useController(SplashController);
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const { width } = useWindowSize();
  const isTab = width >= 650 && width < 1300;
  const urls = splash.configModel?.baseUrls;
  const settings = splash.getModuleConfig(order.moduleType);
  const isFood = settings.newVariation === true;
  const lines = orderController.orderDetailsList ?? [];
  const status = order.orderStatus ?? '';

  const reserved = bannerHeight(order, lines, isFood);
  const banner = <OrderBannerView order={order} lines={lines} height={reserved} />;
  const parties = (
    <>
      {order.deliveryAddress && <DetailsWidget title={tr('sender_details')} address={order.deliveryAddress} />}
      {order.receiverDetails && <DetailsWidget title={tr('receiver_details')} address={order.receiverDetails} />}
    </>
  );
  const pictures = (files: readonly string[]) =>
    files.map((file) => {
      const url = orderImage(urls?.orderAttachmentUrl, file) ?? '';
      return <PictureTile key={url} url={url} />;
    });

  const attachments = order.orderAttachment ?? [];
  const proofs = order.orderProof ?? [];
  const man = order.deliveryMan;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}
      data-prescription={isPrescriptionOrder || undefined}
    >
      {!isDesktop && reserved > 0 && <Box sx={{ mx: '-15px', mt: '-15px' }}>{banner}</Box>}
      <OrderGeneralInfo order={order} lines={lines} isParcel={isParcel} isFood={isFood} banner={isDesktop && banner} />
      {!isDesktop &&
        (isParcel ? (
          <InfoCard label={tr('sender_details')}>{parties}</InfoCard>
        ) : (
          lines.length > 0 && (
            <InfoCard label={tr('item_info')}>
              <InfoTitle textKey="item_info" />
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {lines.map((line, i) => (
                  <OrderItemWidget key={line.id ?? i} order={order} orderDetails={line} />
                ))}
              </Box>
            </InfoCard>
          )
        ))}
      {settings.orderAttachment === true && attachments.length > 0 && (
        <InfoCard label={tr('prescription')} heading={tr('prescription')}>
          {!isDesktop && <InfoTitle textKey="prescription" />}
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${isDesktop ? 8 : 3}, max-content)`,
              rowGap: '10px',
              columnGap: '13px',
            }}
          >
            {pictures(attachments)}
          </Box>
          {order.orderNote && (
            <>
              <Box sx={{ fontSize: fonts.small, fontWeight: 500 }}>{tr('additional_note')}</Box>
              <NoteText text={order.orderNote} lines={3} label={tr('additional_note')} />
            </>
          )}
        </InfoCard>
      )}
      {status === 'delivered' && proofs.length > 0 && (
        <InfoCard label={tr('order_proof')}>
          <InfoTitle textKey="order_proof" />
          <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${isTab ? 5 : 3}, max-content)`, gap: '10px' }}>
            {pictures(proofs)}
          </Box>
        </InfoCard>
      )}
      {man && (
        <OrderDeliveryManCard order={order} man={man} stopRefresh={stopRefresh} restartRefresh={restartRefresh} />
      )}
      {!isParcel && (order.store || isDesktop) && (
        <InfoCard label={tr('delivery_details')} heading={tr('delivery_details')}>
          {order.store ? (
            <>
              {!isDesktop && <InfoTitle textKey="delivery_details" />}
              <DeliveryDetails isFromStore address={order.store.address} />
              <DeliveryDetails isFromStore={false} address={order.deliveryAddress?.address ?? null} />
            </>
          ) : null}
        </InfoCard>
      )}
      {isDesktop && isParcel && <InfoCard label={tr('sender_details')}>{parties}</InfoCard>}
      <OrderStoreCard order={order} lines={lines} isParcel={isParcel} />
      <OrderPaymentCard order={order} isRunning={isRunning} orderController={orderController} />
    </Box>
  );
}
