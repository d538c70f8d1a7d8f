import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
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
import { CloseIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Over the home page at desktop width: the order's outcome, as the server reports it. */
export function OrderSuccessfulDialog({ orderId, onClose }: { orderId: string; onClose?: () => void }) {
  const order = useController(OrderController);
  const colors = useUiColors();
  useEffect(() => {
    void find(OrderController).trackOrder(orderId, null, false);
  }, [orderId]);
  useEffect(
    () =>
      installedBackKey().onBackPressed(() => {
        goHome();
        return true;
      }),
    [],
  );
  const tracked = order.trackedOrder;
  const view = useOutcomeView(tracked);
  usePaymentFailedFollowUp(tracked, view, orderId, () => true);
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
        <CircularProgress aria-label={tr('loading')} />
      ) : (
        <OutcomeHeading view={view} imageSize={55} />
      )}
    </Box>
  );
}
