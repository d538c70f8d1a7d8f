/*
 * Tells the customer how an order ended, going by what the server reports and not by what the
 * address claims. It tracks the order by its cleaned id, turns the tracked order into an outcome
 * view, and from that view derives the heading, the follow-up for a failed payment and the loyalty
 * points. A payment still being confirmed is a state of its own: once its report is answered the
 * order is tracked again and the view moves on. Points are told once per order, in a dialog or in
 * a block on the page.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { cleanOrderId, pointsAnnouncement } from '@/features/order/orderOutcome';
import { CongratulationDialogue } from '@/features/order/widgets/CongratulationDialogue';
import {
  goHome,
  OutcomeHeading,
  useConfirmationAnswer,
  usePaymentFailedFollowUp,
  useOutcomeView,
} from '@/features/order/widgets/OrderOutcomeView';
import { SplashController } from '@/features/splash/SplashController';
import { installedBackKey } from '@/platform/backkey/installedBackKey';
import { AssetImage } from '@/ui/AssetImage';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { showAnimatedDialog } from '@/ui/showAnimatedDialog';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface OrderSuccessfulScreenProps {
  /**
   * May carry a tail, as in '100071?from=gateway'; the page works with the cleaned id below.
   */
  orderID: string | null;
  contactNumber: string | null;
}

/** After an order: placed or failed, as the server now reports it; back home from here. */
export function OrderSuccessfulScreen({ orderID, contactNumber }: OrderSuccessfulScreenProps) {
  const order = useController(OrderController);
  const splash = useController(SplashController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // A missing id becomes an empty text, which the number line further down checks for before it
  // shows.
  const orderId = cleanOrderId(orderID ?? '');

  // Serves the retry button and the answer to a confirmation. The effect below repeats the call
  // instead of using it, since this function is new on every render and as a dependency would
  // start a request each time.
  const load = () => find(OrderController).trackOrder(orderId, null, false, { contactNumber });
  useEffect(() => {
    void find(OrderController).trackOrder(orderId, null, false, { contactNumber });
  }, [orderId, contactNumber]);

  // Back leads home, as the button on the page does, and not to the checkout or payment steps
  // before it.
  useEffect(
    () =>
      installedBackKey().onBackPressed(() => {
        goHome();
        return true;
      }),
    [],
  );

  const tracked = order.trackedOrder;
  // The controller is shared, so its last response may belong to another order. It counts only
  // when the tracked id is this page's, otherwise another order's error would show here.
  const response = order.trackingId === orderId ? order.trackResponse : null;
  const failure = response?.isSuccess === false ? (response.message ?? tr('something_went_wrong')) : null;
  // Null until there is an outcome to show; the loading branch and the announcement both depend on
  // that.
  const view = useOutcomeView(tracked);
  // The last argument is a function so that the route can be looked up when it is needed. The
  // dialog opens with a delay, and by then the customer may have left this page. The result is the
  // handler that opens the offer again, and the button for it is drawn only when there is one.
  const offerAgain = usePaymentFailedFollowUp(tracked, view, orderId, () =>
    navigation().currentRoute().startsWith(RouteHelper.orderSuccess),
  );
  // Tracks the order afresh once its charge has been answered for, which turns "being confirmed"
  // into placed or failed.
  useConfirmationAnswer(orderId, () => void load());
  const auth = find(AuthController);
  const isGuest = !auth.isLoggedIn();
  const config = splash.configModel;
  // Decides between a dialog, a block and nothing. An order of 250 at 10 points a hundred earns
  // 25, told in a dialog at phone width and in the block at desktop width. A configuration not
  // loaded counts as loyalty off.
  const announcement = view
    ? pointsAnnouncement(view, { isDesktop, loyaltyOn: config?.loyaltyPointStatus === 1, isGuest })
    : null;
  const dialogPoints = announcement?.place === 'dialog' ? announcement.points : null;
  // The id of the order already announced. A ref is used because setting it must not redraw, and
  // an id instead of a flag lets a different order be announced in its turn.
  const announcedFor = useRef<string | null>(null);
  // A charge still being confirmed is no outcome yet: its points are told once it is placed.
  const outcomeKnown = view !== null && !view.confirming;
  // The mark is set before anything is told, so when the effect runs again, for example because
  // dialogPoints changed with the window width, it returns at once and no second dialog opens.
  useEffect(() => {
    if (!outcomeKnown || announcedFor.current === orderId) return;
    announcedFor.current = orderId;
    // Told here (or nothing earned), the figure saved at the order has nothing left for a later page.
    find(AuthController).saveEarningPoint('');
    if (dialogPoints !== null) showAnimatedDialog(<CongratulationDialogue points={String(dialogPoints)} />);
  }, [outcomeKnown, orderId, dialogPoints]);

  // Without an order or a view there is only loading or failure to show. The retry is the same
  // tracking call.
  let body;
  if (!tracked || !view) {
    body = (
      <>
        {/* The order exists whatever the connection: its number shows while its state cannot be read. */}
        {failure !== null && orderId !== '' && (
          <Box component="p" sx={{ m: '40px 20px 0', textAlign: 'center', fontSize: fonts.large }}>
            {`${tr('order_id')}: ${orderId}`}
          </Box>
        )}
        <FirstLoadView load={{ failure }} onRetry={load} minHeight={300} />
      </>
    );
  } else {
    // The points show on the page only when the announcement chose the block, so they do not
    // appear twice.
    const points = announcement?.points ?? 0;
    const showPoints = announcement?.place === 'block';
    body = (
      <FooterView minHeight={0.65} visibility>
        <Box
          data-testid="order-outcome"
          sx={{
            maxWidth: 1170,
            mx: 'auto',
            p: '40px 20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <OutcomeHeading view={view} imageSize={100} orderId={isGuest ? orderId : undefined} />
          {showPoints && (
            <Box sx={{ mt: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <AssetImage
                src={colors.isDark ? 'assets/image/congratulation_dark.png' : 'assets/image/congratulation.png'}
                alt=""
                width={150}
                height={150}
              />
              <Box component="h2" sx={{ m: '10px 0', fontSize: fonts.large }}>
                {tr('congratulations')}
              </Box>
              <Box
                component="p"
                sx={{ m: 0 }}
              >{`${tr('you_have_earned')} ${points} ${tr('points_it_will_add_to')}`}</Box>
            </Box>
          )}
          {offerAgain && (
            <Box sx={{ width: isDesktop ? 300 : '100%', mt: '30px' }}>
              <CustomButton buttonText={tr('pay_on_delivery_or_cancel')} transparent onPressed={offerAgain} />
            </Box>
          )}
          <Box sx={{ width: isDesktop ? 300 : '100%', mt: '30px' }}>
            <CustomButton buttonText={tr('back_to_home')} onPressed={goHome} />
          </Box>
        </Box>
      </FooterView>
    );
  }
  // The app bar belongs to the desktop layout; on a phone the way on is the home button or the
  // back key.
  return (
    <Box data-testid="order-successful-page" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      {isDesktop && <CustomAppBar title={tr('order_outcome')} />}
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
