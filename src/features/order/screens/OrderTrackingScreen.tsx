/*
 * Follows one order on a map, with its progress on top and a contact card at the bottom. A session
 * made with the page loads the order, keeps it fresh and opens the chat; the page reads the result
 * from the order controller. That controller is shared with other pages, so both the order and the
 * response are matched against this page's id before use. The map part is mounted only once the
 * right order is there.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import { OrderTrackingSession } from '@/features/order/OrderTrackingSession';
import { orderChatRoute } from '@/features/order/orderLines';
import { PAGE_LAST_STEP } from '@/features/order/trackingMap';
import { TrackDetailsView } from '@/features/order/widgets/TrackDetailsView';
import { TrackingStepperWidget } from '@/features/order/widgets/TrackingStepperWidget';
import { useTrackingMap } from '@/features/order/widgets/useTrackingMap';
import type { OrderModel } from '@/model/OrderModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * Mounted only with an order in hand, so the container exists by the time the map hook's effects
 * run, and the hook always has an order to draw.
 */
function TrackingBody({ track, session }: { track: OrderModel; session: OrderTrackingSession }) {
  const container = useRef<HTMLDivElement>(null);
  const colors = useUiColors();
  const isLoading = useTrackingMap(container, track, PAGE_LAST_STEP);
  // Null when the order offers no chat; the card then gets no callback.
  const chat = orderChatRoute(track);
  // The map's box is positioned with zIndex 0, which makes it a stacking context: whatever layers
  // the map creates inside stay under the stepper and the card at 500. The spinner has no zIndex
  // and covers the map because it comes later in the tree.
  return (
    <Box sx={{ position: 'relative', flex: 1, width: '100%', maxWidth: 1170, mx: 'auto', minHeight: 0 }}>
      <Box
        ref={container}
        role="region"
        aria-label={tr('map')}
        data-testid="tracking-map"
        sx={{ position: 'absolute', inset: 0, zIndex: 0, bgcolor: colors.isDark ? '#2b2f33' : '#e8eaed' }}
      />
      {isLoading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={tr('loading')} />
        </Box>
      )}
      <Box sx={{ position: 'absolute', top: 10, left: 10, right: 10, zIndex: 500 }}>
        <TrackingStepperWidget status={track.orderStatus} takeAway={track.orderType === 'take_away'} />
      </Box>
      <Box sx={{ position: 'absolute', bottom: 10, left: 10, right: 10, zIndex: 500 }}>
        <TrackDetailsView
          track={track}
          status={track.orderStatus}
          callback={chat ? () => void session.openChat(chat) : null}
        />
      </Box>
    </Box>
  );
}

/** Follows one order live ("/track-order"): its map, its steps and its contact card, every 10 s. */
export function OrderTrackingScreen({
  orderID,
  contactNumber,
}: {
  /**
   * A missing id is turned into an empty text both for the session and for the response check, so
   * the two still agree and a failure can show.
   */
  orderID: string | null;
  contactNumber: string | null;
}) {
  const order = useController(OrderController);
  // Kept in state so that the effect below sees one session for the life of the page. It holds the
  // id and contact number of the first render.
  const [session] = useState(
    () => new OrderTrackingSession(find(OrderController), find(LocationController), orderID ?? '', contactNumber),
  );
  // Closing on unmount ends the periodic refresh that opening began.
  useEffect(() => {
    void session.open();
    return () => session.close();
  }, [session]);

  // An order left from another page is not this one: wait for this one.
  const tracked = order.trackedOrder && String(order.trackedOrder.id) === orderID ? order.trackedOrder : null;
  // The same care for the response: a failure left by another order must not show as this one's.
  const response = order.trackingId === (orderID ?? '') ? order.trackResponse : null;
  // Null while waiting. The server's message is preferred, with a general text when it sent none.
  const failure = response?.isSuccess === false ? (response.message ?? tr('something_went_wrong')) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('order_tracking')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tracked ? (
          <TrackingBody track={tracked} session={session} />
        ) : (
          <FirstLoadView load={{ failure }} onRetry={() => session.retry()} />
        )}
      </Box>
    </Box>
  );
}
