/*
 * Draws one order from what the order controller holds and lets the customer act on it. A session
 * object made with the page does the loading, the refreshing and the way back, while the render
 * only reads the shared state. Until both the order and its lines are there, a load view with a
 * retry stands in for the page. After that the order and its lines go through the rule functions,
 * whose sums and allowed actions feed the info, summary and action blocks. Those blocks are built
 * once per render and then placed by screen width.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import { OrderDetailsSession } from '@/features/order/OrderDetailsSession';
import { codLimits, type CodLimits, isRunningOrder, orderActions, orderSums } from '@/features/order/orderRules';
import { OfflineSuccessDialog } from '@/features/order/widgets/OfflineSuccessDialog';
import { OrderActions } from '@/features/order/widgets/OrderActions';
import { OrderCalculationWidget } from '@/features/order/widgets/OrderCalculationWidget';
import { OrderInfoWidget } from '@/features/order/widgets/OrderInfoWidget';
import { PayBillUpdateController } from '@/features/paybill/PayBillUpdateController';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderModel } from '@/model/OrderModel';
import { installedBackKey } from '@/platform/backkey/installedBackKey';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { showAnimatedDialog } from '@/ui/showAnimatedDialog';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * Only orderId is required. The others fall back to null or false, and all five go to the session
 * unchanged; the render below reads none of them itself.
 */
export interface OrderDetailsScreenProps {
  orderModel?: OrderModel | null;
  orderId: number;
  fromNotification?: boolean;
  fromOfflinePayment?: boolean;
  contactNumber?: string | null;
}

/** One order ("/order-details"): what it is, what it costs, and what can be done with it now. */
export function OrderDetailsScreen({
  orderModel = null,
  orderId,
  fromNotification = false,
  fromOfflinePayment = false,
  contactNumber = null,
}: OrderDetailsScreenProps) {
  const order = useController(OrderController);
  const auth = useController(AuthController);
  // May be missing until the configuration is loaded, so it is read with "?." further down.
  const config = useController(SplashController).configModel;
  const confirmations = useController(PayBillUpdateController);
  const colors = useUiColors();
  const isDesktop = useIsDesktop();
  // The initializer runs when the page mounts, so the session holds the props of that moment. It
  // must stay the same object across renders, because both effects below depend on it and would
  // otherwise close and reopen it on every redraw.
  const [session] = useState(
    () =>
      new OrderDetailsSession(
        find(OrderController),
        { orderModel, orderId, fromNotification, fromOfflinePayment, contactNumber },
        (id) => showAnimatedDialog(<OfflineSuccessDialog orderId={id} />),
      ),
  );
  // What the saved address's zones said of cash on delivery, kept between rebuilds.
  const limits = useRef<CodLimits>({ cashOnDelivery: false, maxCodOrderAmount: null });

  // Pairs open with close: the session lives exactly as long as the page is mounted. Leaving out
  // the close would leave its work running behind other pages.
  useEffect(() => {
    void session.open();
    return () => session.close();
  }, [session]);

  // What onBackPressed returns is handed to React as the effect's cleanup, so the handler belongs
  // to this page's lifetime. The back key and the arrow in the app bar both end in session.back(),
  // which keeps the two ways out alike.
  useEffect(
    () =>
      installedBackKey().onBackPressed(() => {
        session.back();
        return true;
      }),
    [session],
  );

  // The order and its lines arrive separately, so either can be there without the other; the page
  // needs both.
  const tracked = order.trackedOrder;
  const lines = order.orderDetailsList;
  let body;
  if (!tracked || !lines) {
    // The strict comparison matters: with no response yet the value is undefined, which means
    // waiting and not failed. A failed answer also counts only while no order is held, so a
    // refresh that fails later does not replace a page already drawn.
    const trackFailed = !tracked && order.trackResponse?.isSuccess === false;
    // The lines follow the same rule: their failure counts only while they are missing.
    const failed = trackFailed || (!lines && order.orderDetailsFailed);
    // Why it failed: the order's own load first, else its lines'.
    const failure = !failed
      ? null
      : ((trackFailed ? order.trackResponse?.message : order.orderDetailsLoad.failure) ?? tr('something_went_wrong'));
    // A null failure means the load is still going on; a text means it has failed and says why.
    // Retrying goes through the session, which knows what to load.
    body = <FirstLoadView load={{ failure }} onRetry={() => session.retry()} />;
  } else {
    // Worked out once and shared, so the total given to the actions is the same figure the summary
    // is drawn from.
    const sums = orderSums(tracked, lines);
    // The previous limits go in as the last argument and the result replaces them. Writing to a
    // ref causes no redraw, so this must run before the actions below read the new values in the
    // same render. Without a saved address the zone data is null.
    limits.current = codLimits(tracked, find(LocationController).getUserAddress()?.zoneData ?? null, limits.current);
    // Gathers all that decides the buttons in one call. A configuration not yet loaded counts as
    // no cash on delivery, since undefined === true is false. The confirmation lookup takes the id
    // as text, so a number such as 41 is asked for as '41'.
    const actions = orderActions(tracked, lines, {
      zoneCashOnDelivery: limits.current.cashOnDelivery,
      configCashOnDelivery: config?.cashOnDelivery === true,
      isGuest: auth.isGuestLoggedIn(),
      chargeBeingConfirmed: confirmations.isConfirming(String(tracked.id ?? '')),
    });
    // Used in two places: as the summary's bottomView, and below desktop width also in the bar
    // under the scrolling part.
    const actionsBlock = (
      <OrderActions
        order={tracked}
        actions={actions}
        total={sums.total}
        maxCodOrderAmount={limits.current.maxCodOrderAmount}
        onTrack={() => void session.openTracking()}
      />
    );
    // The widget gets the means to pause the session's refreshing and start it again. An unset
    // prescription flag becomes false here.
    const info = (
      <OrderInfoWidget
        order={tracked}
        isRunning={isRunningOrder(tracked.orderStatus)}
        isParcel={tracked.isParcel}
        isPrescriptionOrder={tracked.prescriptionOrder === true}
        orderController={order}
        stopRefresh={() => session.stopRefresh()}
        restartRefresh={() => session.startRefresh()}
      />
    );
    const summary = <OrderCalculationWidget order={tracked} sums={sums} bottomView={actionsBlock} />;
    // Only the middle box scrolls; its minHeight of 0 lets it shrink below its content, without
    // which the bar under it would be pushed off the screen. At desktop width the columns share
    // the space 6 to 4: 1170 less 30 of padding and a gap of 20 leaves 1120, so 672 and 448.
    body = (
      <>
        {isDesktop && (
          <Box
            sx={{
              height: 64,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: 'rgba(233,95,98,0.1)',
              fontWeight: 700,
            }}
          >
            {tr('order_details')}
          </Box>
        )}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <FooterView minHeight={0.5}>
            <Box sx={{ maxWidth: 1170, mx: 'auto', width: '100%', p: '15px', boxSizing: 'border-box' }}>
              {isDesktop ? (
                <Box sx={{ display: 'flex', gap: '20px', alignItems: 'flex-start' }}>
                  <Box sx={{ flex: 6, minWidth: 0 }}>{info}</Box>
                  <Box sx={{ flex: 4, minWidth: 0 }}>{summary}</Box>
                </Box>
              ) : (
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
                  {info}
                  {summary}
                </Box>
              )}
            </Box>
          </FooterView>
        </Box>
        {!isDesktop && (
          <Box sx={{ p: '10px', bgcolor: colors.card, boxShadow: '0 -1px 6px rgba(0,0,0,0.08)' }}>{actionsBlock}</Box>
        )}
      </>
    );
  }

  // The height is fixed to the visible viewport, so the scrolling happens inside the body and the
  // app bar stays in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('order_details')} onBackPressed={() => session.back()} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
