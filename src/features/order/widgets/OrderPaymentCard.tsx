/*
 * Shows how an order is paid, taking the method from the `order` prop and the offline record from
 * the controller's tracked order. Those two decide between the offline block and a plain
 * icon-and-label row, and whether a status stands beside the title. The controller comes in as a
 * prop and is not subscribed to here, so new tracked data appears when something else causes a
 * render.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { OrderController } from '@/features/order/OrderController';
import { paymentRow } from '@/features/order/orderLines';
import { offlineView } from '@/features/order/widgets/OfflineView';
import type { OrderModel } from '@/model/OrderModel';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface OrderPaymentCardProps {
  order: OrderModel;
  /**
   * Passed straight to `offlineView`; it has no effect on an order with the plain row.
   */
  isRunning: boolean;
  orderController: OrderController;
}

/** The payment method; an offline payment shows what was sent and, beside the title, its status. */
export function OrderPaymentCard({ order, isRunning, orderController }: OrderPaymentCardProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const tracked = orderController.trackedOrder;
  const hasOfflineData = Boolean(tracked?.offlinePayment);
  // A partial payment counts as offline only if the tracked order carries an offline record. With
  // `partial_payment` and no record the plain row is shown, whereas `offline_payment` gets the
  // block even before a record exists.
  const offlineBlock =
    order.paymentMethod === 'offline_payment' || (order.paymentMethod === 'partial_payment' && hasOfflineData);
  const offlineStatus = tracked?.offlinePayment?.data?.status ?? null;
  // Desktop is stricter: a partial payment with an offline record shows the block there but no
  // status, while narrower screens show both.
  const showOfflineStatus = isDesktop ? order.paymentMethod === 'offline_payment' : offlineBlock;
  const payment = paymentRow(order.paymentMethod);
  // Built once and placed in one of two spots: above the card on desktop, inside it otherwise. A
  // null status leaves the span empty, and the error colour for `denied` applies only off desktop.
  const paymentHeader = (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
      <Box component="h3" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500 }}>
        {tr('payment_method')}
      </Box>
      {showOfflineStatus && (
        <Box
          component="span"
          data-testid="offline-status"
          sx={{
            fontSize: fonts.small,
            color: offlineStatus === 'denied' && !isDesktop ? colors.errorText : colors.primaryText,
          }}
        >
          {offlineStatus ? tr(offlineStatus) : ''}
        </Box>
      )}
    </Box>
  );
  return (
    <Box
      component="section"
      aria-label={tr('payment_method')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {isDesktop && paymentHeader}
      <Box
        sx={{
          bgcolor: colors.card,
          borderRadius: '10px',
          p: '15px',
          boxShadow: isDesktop ? '0 1px 6px rgba(0,0,0,0.08)' : 'none',
        }}
      >
        {!isDesktop && paymentHeader}
        {offlineBlock ? (
          offlineView(isRunning)
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', pt: '8px', fontSize: fonts.small }}>
            <AssetImage src={payment.icon} alt="" width={20} height={20} />
            {tr(payment.label)}
          </Box>
        )}
      </Box>
    </Box>
  );
}
