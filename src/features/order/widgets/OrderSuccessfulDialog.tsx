/*
 * Asks the controller to track one order and shows a loading or retry view until both the order
 * and its outcome view are available, then the outcome heading. The request's result is not used
 * directly: it comes back through the controller's state. The failed-payment follow-up runs
 * alongside, started by the same tracked order.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { messenger } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import {
  goHome,
  OutcomeHeading,
  usePaymentFailedFollowUp,
  useOutcomeView,
} from '@/features/order/widgets/OrderOutcomeView';
import { installedBackKey } from '@/platform/backkey/installedBackKey';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { CloseIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Over the home page at desktop width: the order's outcome, as the server reports it. */
export function OrderSuccessfulDialog({ orderId, onClose }: { orderId: string; onClose?: () => void }) {
  // This is the controller, not an order; the order itself is `tracked` below.
  const order = useController(OrderController);
  const colors = useUiColors();
  // Runs on opening and again for a new id. The retry button makes the same call with the same
  // arguments, so change both together.
  useEffect(() => {
    void find(OrderController).trackOrder(orderId, null, false);
  }, [orderId]);
  // `onBackPressed` hands back its own cleanup, which the effect returns so the handler goes away
  // with the dialog.
  useEffect(
    () =>
      installedBackKey().onBackPressed(() => {
        // The back key leaves for the home page and clears the open pages, unlike the cross, which
        // only closes the dialog.
        goHome();
        return true;
      }),
    [],
  );
  const tracked = order.trackedOrder;
  // A lost connection says so with a retry, rather than spinning on.
  const response = order.trackingId === orderId ? order.trackResponse : null;
  // Null covers both waiting and success. A failure without a message gets the general text, so
  // the retry view has something to say. It is shown only while there is no order to display.
  const failure = response?.isSuccess === false ? (response.message ?? tr('something_went_wrong')) : null;
  const view = useOutcomeView(tracked);
  usePaymentFailedFollowUp(tracked, view, orderId, () => true);
  // A caller's own handler takes the place of the messenger's close; the two are not both run.
  const close = onClose ?? (() => messenger().closeDialog());
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={tr('order_outcome')}
      data-testid="order-successful-dialog"
      sx={{
        position: 'relative',
        width: 500,
        maxWidth: 'calc(100vw - 60px)',
        minHeight: 350,
        boxSizing: 'border-box',
        p: '30px 20px',
        bgcolor: colors.card,
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <IconButton aria-label={tr('close')} onClick={close} sx={{ position: 'absolute', top: 5, right: 5 }}>
        <CloseIcon />
      </IconButton>
      {!tracked || !view ? (
        <FirstLoadView
          load={{ failure }}
          onRetry={() => find(OrderController).trackOrder(orderId, null, false)}
          minHeight={200}
        />
      ) : (
        <OutcomeHeading view={view} imageSize={55} />
      )}
    </Box>
  );
}
