/*
 * Shows the offline payment of the tracked order as a foldable block. Order data and the fold
 * state both come from OrderController, so a tap on the header goes through expandedUpdate and
 * comes back as a new isExpanded. When open, it lists the seller's fields and then the customer's
 * entries, with an edit button that hands the same payment object to OfflineInfoEditDialog.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { canEditOffline, fieldLabel } from '@/features/order/orderLines';
import { OfflineInfoEditDialog } from '@/features/order/widgets/OfflineInfoEditDialog';
import { AssetImage } from '@/ui/AssetImage';
import { ExpandMoreIcon } from '@/ui/icons/Icons';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The offline payment block of the order's payment card. */
export function offlineView(isRunning: boolean): ReactNode {
  // Returns an element instead of calling OfflineView directly, so the hooks run inside that
  // component and a caller may use this function conditionally.
  return <OfflineView isRunning={isRunning} />;
}

/**
 * The seller's payment details and what the customer entered, folded; while the order runs and
 * the payment is not verified, the entered details can be corrected.
 */
export function OfflineView({ isRunning }: { isRunning: boolean }) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const tracked = order.trackedOrder;
  // Null stands for both a missing order and an order without offline payment. The open block then
  // shows no_data_found under the seller heading, and no rows or edit button under the customer's.
  const payment = tracked?.offlinePayment ?? null;
  // The fold state belongs to the controller and not to this component, so unmounting the block
  // does not reset it.
  const open = order.isExpanded;
  const heading = (key: string) => (
    <Box component="h4" sx={{ m: 0, fontSize: fonts.small, fontWeight: 500, color: colors.primaryText }}>
      {tr(key)}
    </Box>
  );
  // The edit button needs the order, its payment and the consent of canEditOffline together; the
  // first two checks also narrow the types for the dialog's props. A payment whose methodFields is
  // null gives an empty seller list, not the no_data_found text. Missing values print as empty
  // strings after their label.
  return (
    <Box data-testid="offline-payment">
      <ButtonBase
        aria-expanded={open}
        onClick={() => order.expandedUpdate(!open)}
        sx={{ width: '100%', display: 'flex', gap: '10px', py: '8px', justifyContent: 'flex-start' }}
      >
        <AssetImage src="assets/image/cash.png" alt="" width={20} height={20} />
        <Box sx={{ flex: 1, textAlign: 'start', fontSize: fonts.small, color: colors.muted }}>
          {tr('offline_payment')}
        </Box>
        <ExpandMoreIcon sx={{ fontSize: 18, transform: open ? 'rotate(180deg)' : 'none' }} />
      </ButtonBase>
      {open && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Divider />
          {heading('seller_payment_info')}
          {!payment ? (
            <Box sx={{ fontSize: fonts.small }}>{tr('no_data_found')}</Box>
          ) : (
            (payment.methodFields ?? []).map((f, i) => (
              <Box key={i} sx={{ fontSize: fonts.small }}>{`${fieldLabel(f.inputName)} : ${f.inputData ?? ''}`}</Box>
            ))
          )}
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            {heading('my_payment_info')}
            {tracked && payment && canEditOffline(tracked, isRunning) && (
              <ButtonBase
                onClick={() =>
                  void messenger().showDialog({
                    content: <OfflineInfoEditDialog offlinePayment={payment} orderId={tracked.id ?? 0} />,
                    dismissible: true,
                  })
                }
                sx={{ fontWeight: 700, fontSize: fonts.small, color: colors.primaryText, p: '4px' }}
              >
                {tr('edit_details')}
              </ButtonBase>
            )}
          </Box>
          {payment &&
            (payment.input ?? []).map((f, i) => (
              <Box key={i} sx={{ fontSize: fonts.small }}>{`${fieldLabel(f.userInput)}: ${f.userData ?? ''}`}</Box>
            ))}
        </Box>
      )}
    </Box>
  );
}
