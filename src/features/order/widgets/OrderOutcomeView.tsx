import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { clock } from '@/core/clock/Clock';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import { outcomeView, type OutcomeView } from '@/features/order/orderOutcome';
import { PaymentFailedDialog } from '@/features/order/widgets/PaymentFailedDialog';
import { PayBillUpdateController } from '@/features/paybill/PayBillUpdateController';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderModel } from '@/model/OrderModel';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController, useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The tracked order as the outcome views read it. */
export function useOutcomeView(order: OrderModel | null): OutcomeView | null {
  const confirmations = useController(PayBillUpdateController);
  const splash = find(SplashController);
  if (!order) return null;
  return outcomeView(
    order,
    splash.configModel?.loyaltyPointItemPurchasePoint ?? 0,
    find(LocationController).getUserAddress(),
    splash.module?.id ?? null,
    // Answered yes while the tracked order is still the one from before: not a failure either.
    order.id !== null &&
      (confirmations.isConfirming(String(order.id)) || confirmations.outcomeOf(String(order.id)) === 'paid'),
  );
}

/** Once the report of the order's charge is answered, `reload` asks for the order again. */
export function useConfirmationAnswer(orderId: string, reload: () => void): void {
  const answer = useControllerValue(PayBillUpdateController, (c) => c.outcomeOf(orderId));
  const seen = useRef(answer);
  useEffect(() => {
    if (answer === seen.current) return;
    seen.current = answer;
    if (answer !== null) reload();
    // The answer alone decides; the reload of the same page is the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);
}

/**
 * A second after a failed order arrives, the payment-failed dialog opens (once per arrival, and
 * only while `stillHere` holds), so the customer can switch to cash on delivery or cancel. Once
 * the order is switched it never opens again. Escape closes it (a tap outside does not); the
 * answer is a way to open it again.
 */
export function usePaymentFailedFollowUp(
  order: OrderModel | null,
  view: OutcomeView | null,
  orderId: string,
  stillHere: () => boolean,
): (() => void) | null {
  const open = useRef(false);
  const offer = view?.offerPaymentFailed === true && !find(OrderController).switchedToCod.has(orderId);
  const show = () => {
    if (!order || !view || open.current || find(OrderController).switchedToCod.has(orderId)) return;
    open.current = true;
    const args = {
      orderId,
      orderType: view.parcel ? 'parcel' : 'delivery',
      orderAmount: order.orderAmount ?? 0,
      maxCodOrderAmount: view.maximumCodAmount,
      isCashOnDelivery: view.isCashOnDeliveryActive,
    };
    void messenger()
      .showDialog({ content: <PaymentFailedDialog {...args} />, dismissible: false, closesOnEscape: true })
      .then(() => {
        open.current = false;
      });
  };
  useEffect(() => {
    if (!order || !view || !offer || open.current) return;
    const timer = clock().setTimeout(() => {
      if (!stillHere()) return;
      show();
    }, 1000);
    return () => clock().clearTimeout(timer);
    // One offer per arrival of the order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, offer]);
  return offer ? show : null;
}

/** The picture, title and message of an outcome. */
export function OutcomeHeading({
  view,
  imageSize,
  orderId,
}: {
  view: OutcomeView;
  imageSize: number;
  orderId?: string;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  let title = 'your_order_is_failed_to_place';
  let message = 'your_order_is_failed_to_place_because';
  if (view.confirming) {
    title = 'your_payment_is_being_confirmed';
    message = 'your_card_was_charged_and_is_being_confirmed';
  } else if (view.success) {
    title = view.parcel ? 'you_placed_the_parcel_request_successfully' : 'you_placed_the_order_successfully';
    message = view.parcel ? 'your_parcel_request_is_placed_successfully' : 'your_order_is_placed_successfully';
  }
  return (
    <>
      <AssetImage
        src={view.success || view.confirming ? 'assets/image/checked.png' : 'assets/image/warning.png'}
        alt=""
        width={imageSize}
        height={imageSize}
      />
      <Box component="h1" sx={{ m: '15px 0 10px', fontSize: fonts.large, fontWeight: 500 }}>
        {tr(title)}
      </Box>
      {orderId !== undefined && (
        <Box component="p" sx={{ m: '0 0 10px', fontSize: fonts.default }}>
          {`${tr('order_id')}: ${orderId}`}
        </Box>
      )}
      <Box
        component="p"
        data-testid="order-outcome-message"
        sx={{ m: 0, color: colors.muted, fontSize: fonts.default }}
      >
        {tr(message)}
      </Box>
    </>
  );
}

/** Home in place of every open page. */
export function goHome(): void {
  navigation().clearAndPush(RouteHelper.dashboard);
}
