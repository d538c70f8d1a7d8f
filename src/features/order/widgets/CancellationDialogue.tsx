/*
 * Lets the customer choose one cancellation reason and sends it for the given order. The reasons,
 * the chosen reason and the loading flag all live in the order controller, so the dialog holds no
 * state of its own and draws what the controller has. Opening it requests the reasons, a tap on a
 * row stores that row's text, and submit reads the stored text back. After a successful
 * cancellation the order is tracked again.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { MutedDialogButton } from '@/ui/MutedDialogButton';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/** Picks the reason for cancelling an order and sends the cancellation. */
export function CancellationDialogue({ orderId }: { orderId: number }) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();

  // Requests the reasons once per mount, as the controller is the sole dependency. The result is
  // not used here: it arrives through `order.cancelReasons`.
  useEffect(() => {
    void order.getOrderCancelReasons();
  }, [order]);

  // Runs in a fixed order: check the reason, cancel, then reload the order only if the
  // cancellation went through. When `cancelOrder` gives false the reload is skipped.
  const submit = async () => {
    const reason = order.cancelReason;
    // Catches an empty string as well as null, so a row whose reason has no text can be tapped but
    // not submitted. The dialog is closed first, then the message is shown.
    if (!reason) {
      messenger().closeDialog();
      showCustomSnackBar(tr('you_did_not_select_select_any_reason'));
      return;
    }
    const cancelled = await order.cancelOrder(orderId, reason);
    // Loads the order again, which also lowers the cancelled flag.
    if (cancelled) await order.trackOrder(String(orderId), null, true);
  };

  // Null and an empty list differ: null means the reasons have not arrived and shows the spinner,
  // an empty list shows the "no reasons" text.
  const reasons = order.cancelReasons;
  return (
    <DialogFrame label={tr('select_cancellation_reasons')}>
      <Box sx={{ height: '60vh', display: 'flex', flexDirection: 'column', p: '15px', boxSizing: 'border-box' }}>
        <Box
          component="h2"
          sx={{ m: 0, mb: '10px', color: colors.primaryText, fontSize: fonts.large, fontWeight: 500 }}
        >
          {tr('select_cancellation_reasons')}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {reasons === null ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
              <CircularProgress aria-label={tr('loading')} />
            </Box>
          ) : reasons.length === 0 ? (
            <Box sx={{ textAlign: 'center', p: '20px', color: colors.muted }}>{tr('no_reasons_available')}</Box>
          ) : (
            <Box role="radiogroup" aria-label={tr('select_cancellation_reasons')}>
              {reasons.map((r, index) => {
                // The text, not the id, is what gets stored and compared, so two reasons with the
                // same wording would both appear selected. The list index steps in as key only for
                // a reason without an id.
                const text = r.reason ?? '';
                const selected = text === order.cancelReason;
                return (
                  <ButtonBase
                    key={r.id ?? `r-${index}`}
                    role="radio"
                    aria-checked={selected}
                    onClick={() => order.setCancelReason(text)}
                    sx={{ width: '100%', justifyContent: 'flex-start', gap: '5px', py: '5px', textAlign: 'start' }}
                  >
                    <RadioMark selected={selected} color={colors.primary} />
                    <Box
                      component="span"
                      sx={{
                        ...lineClamp(3),
                      }}
                    >
                      {text}
                    </Box>
                  </ButtonBase>
                );
              })}
            </Box>
          )}
        </Box>
        {order.isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '10px' }}>
            <CircularProgress aria-label={tr('loading')} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', gap: '10px', pt: '10px' }}>
            <MutedDialogButton onClick={() => messenger().closeDialog()} sx={{ flex: 1 }}>
              {tr('cancel')}
            </MutedDialogButton>
            <Box sx={{ flex: 1 }}>
              <CustomButton buttonText={tr('submit')} onPressed={() => void submit()} radius={5} height={45} />
            </Box>
          </Box>
        )}
      </Box>
    </DialogFrame>
  );
}

/** The drawn mark of a reason row; the row itself is the radio button. */
function RadioMark({ selected, color }: { selected: boolean; color: string }) {
  // Hidden from assistive technology because the row already reports its state through
  // `aria-checked`. The ring has radius 8 and a stroke of 2, so it reaches 9 from the centre and
  // fits the 20 by 20 box without clipping.
  return (
    <svg aria-hidden width="20" height="20" viewBox="0 0 20 20" style={{ flexShrink: 0, margin: 8 }}>
      <circle cx="10" cy="10" r="8" fill="none" stroke={selected ? color : '#8a8a8a'} strokeWidth="2" />
      {selected && <circle cx="10" cy="10" r="4.5" fill={color} />}
    </svg>
  );
}
