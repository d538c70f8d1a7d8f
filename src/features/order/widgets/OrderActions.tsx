/*
 * Draws the action buttons of an order and runs what stands behind them. The actions prop decides
 * which buttons appear, while orderCancelled on OrderController replaces the track, switch and
 * cancel row with a status box. Switching and cancelling first open a dialog through the
 * messenger, and the request for a switch goes out from the dialog's yes. Review collects the
 * distinct items of the loaded lines and passes them to the rating page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { Handover } from '@/core/navigation/Handover';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import type { OrderActions as Actions } from '@/features/order/orderRules';
import { codRefusal } from '@/features/order/orderRules';
import { CancellationDialogue } from '@/features/order/widgets/CancellationDialogue';
import { SwitchToCodDialog } from '@/features/order/widgets/SwitchToCodDialog';
import type { OrderModel } from '@/model/OrderModel';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

export interface OrderActionsProps {
  order: OrderModel;
  actions: Actions;
  /**
   * Compared with maxCodOrderAmount by codRefusal when the customer confirms the switch of an
   * unpaid order.
   */
  total: number;
  maxCodOrderAmount: number | null;
  onTrack: () => void;
}

/** The buttons under an order: track, switch to cash, cancel, review, and the switch of a failed order. */
export function OrderActions({ order, actions, total, maxCodOrderAmount, onTrack }: OrderActionsProps) {
  const controller = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isParcel = order.isParcel;
  // Kept as text for switchToCOD and the review page; an order without an id gives an empty
  // string.
  const id = String(order.id ?? '');

  // Asks before an unpaid order is switched to cash. The question stays open when the server
  // refuses, so the customer can try again or leave it.
  const askSwitch = () =>
    void messenger().showDialog({
      content: (
        <SwitchToCodDialog
          closeOnFailure={false}
          onYes={() => {
            // The limit is checked on yes, not on opening, with the amounts of the render in which
            // the button was tapped.
            const refusal = codRefusal(isParcel, maxCodOrderAmount, total, tr);
            if (refusal) {
              // A refusal never reaches the server: the question is closed, the reason is shown on
              // the page, and null tells the dialog that there is no request to wait for.
              messenger().closeDialog();
              showCustomSnackBar(refusal);
              return null;
            }
            return controller.switchToCOD(id);
          }}
        />
      ),
    });

  // A failure closes this question too, leaving the message of the failure on the page.
  const askSwitchFailed = () =>
    void messenger().showDialog({
      content: <SwitchToCodDialog closeOnFailure onYes={() => controller.switchToCOD(id)} />,
    });

  // Opens the cancellation dialog; the order is not cancelled here.
  const cancel = () => {
    // The reason lives in the shared controller, so one picked in an earlier dialog would
    // otherwise still be selected when this one opens.
    controller.setCancelReason('');
    void messenger().showDialog({ content: <CancellationDialogue orderId={order.id ?? 0} /> });
  };

  // Opens the rating page with one line per item, since the same item can stand on several lines
  // of an order.
  const review = () => {
    const seen = new Set<number>();
    const lines = (controller.orderDetailsList ?? []).filter((line) => {
      const itemId = line.itemDetails?.id;
      // Lines without an item id cannot be told apart and are dropped. The look into the set must
      // come before the add, or every line would count as a repeat. Item ids 5, 5, none, 8 leave
      // the first line of 5 and the line of 8.
      if (itemId === null || itemId === undefined || seen.has(itemId)) return false;
      seen.add(itemId);
      return true;
    });
    // The lines and the delivery man travel as a handover object beside the route, not inside its
    // address.
    void navigation().push(
      RouteHelper.rateReview,
      Handover.page('RateReviewScreen', { orderDetailsList: lines, deliveryMan: order.deliveryMan, orderID: id }),
    );
  };

  // The cancelled box takes the place of the first row alone; review and the switch of a failed
  // order follow their own flags below it. When none of track, switch and cancel is allowed, the
  // row is left out entirely, so no empty flex gap remains. Parcels get delivery wording on the
  // track and cancel buttons.
  return (
    <Box data-testid="order-actions" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', width: '100%' }}>
      {controller.orderCancelled ? (
        <Box
          role="status"
          sx={{
            height: 50,
            maxWidth: 1170,
            border: `2px solid ${colors.primaryText}`,
            borderRadius: '5px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: colors.primaryText,
          }}
        >
          {tr('order_cancelled')}
        </Box>
      ) : (
        (actions.track || actions.switchToCod || actions.cancel) && (
          <Box sx={{ display: 'flex', gap: '10px' }}>
            {actions.track && (
              <Box sx={{ flex: 1 }}>
                <CustomButton
                  buttonText={tr(isParcel ? 'track_delivery' : 'track_order')}
                  onPressed={onTrack}
                  radius={10}
                  height={50}
                />
              </Box>
            )}
            {actions.switchToCod && (
              <Box sx={{ flex: 1 }}>
                <CustomButton buttonText={tr('switch_to_cod')} onPressed={askSwitch} radius={10} height={50} />
              </Box>
            )}
            {actions.cancel && (
              <ButtonBase
                onClick={cancel}
                sx={{
                  flex: 1,
                  height: 50,
                  borderRadius: '10px',
                  border: `2px solid ${colors.disabled}`,
                  color: colors.muted,
                  fontSize: fonts.large,
                }}
              >
                {tr(isParcel ? 'cancel_delivery' : 'cancel_order')}
              </ButtonBase>
            )}
          </Box>
        )
      )}
      {actions.review && <CustomButton buttonText={tr('review')} onPressed={review} radius={10} height={50} />}
      {actions.switchFailedToCod && (
        <CustomButton
          buttonText={tr('switch_to_cash_on_delivery')}
          onPressed={askSwitchFailed}
          radius={10}
          height={50}
        />
      )}
    </Box>
  );
}
