/*
 * Collects a reason, a note and a picture for a refund and submits them for one order. The
 * reasons, the chosen index, the picture and the loading state live in the order controller, while
 * the note is local to the page. Mounting resets the controller's part and then requests the
 * reasons; until there are some, a loading view with a retry takes the form's place. Choosing a
 * reason goes through one function that also clears the note and picture, so these belong to the
 * reason chosen last.
 */
import { type ChangeEvent, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { RefundPictureBox } from '@/features/order/widgets/RefundPictureBox';

/** Asks for a refund of one order ("/refund"): a reason, a note and a picture. */
export function RefundRequestScreen({ orderId = null }: { orderId?: string | null }) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Local state, so it starts empty on every mount. The controller's selection and picture can
  // outlive the page and need the reset in the effect below.
  const [note, setNote] = useState('');

  useEffect(() => {
    const controller = find(OrderController);
    // Back to the placeholder at index 0, so that a choice made on an earlier visit is not shown
    // for this order.
    controller.selectReason(0, { isUpdate: false });
    // Passing true drops the held picture; passing false, as the picture box does, picks one.
    void controller.pickRefundImage(true);
    void controller.getRefundReasons();
  }, []);

  // Both null and an empty list lead to the loading view below, so the select is drawn only when
  // it has at least one entry.
  const reasons = order.refundReasons;
  // Takes the position in the list, since that is the select's value. With the entries
  // placeholder, 'Late', 'Late', picking position 2 finds the text 'Late', and indexOf then gives
  // 1, so the select shows position 1 afterwards. A position without a text is passed on as it is.
  const choose = (index: number) => {
    const text = reasons?.[index];
    // Two reasons of the same text: the first one is meant.
    order.selectReason(text === undefined ? index : reasons!.indexOf(text));
    // The note was written for the previous reason. This also runs on a return to the placeholder,
    // so hiding the fields never leaves an old note to be submitted.
    if (note !== '') setNote('');
    // Dropped for the same cause as the note; the check spares the controller a call when no
    // picture is held.
    if (order.refundImage) void order.pickRefundImage(true);
  };

  // Index 0 is the placeholder, so the note and the picture box appear only from index 1 on. The
  // submit button stays outside the scrolling part and remains visible with long content. It
  // passes just the trimmed note and the order id, because the reason and picture are already in
  // the controller.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('refund_request')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {!reasons || reasons.length === 0 ? (
          <FirstLoadView load={order.refundReasonsLoad} onRetry={() => order.getRefundReasons()} />
        ) : (
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              width: '100%',
              maxWidth: 700,
              mx: 'auto',
              p: '15px',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <Box
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '15px' }}
            >
              <Box component="label" htmlFor="refund-reason" sx={{ fontWeight: 700 }}>
                {tr('what_is_wrong_with_this_order')}
              </Box>
              <Select
                id="refund-reason"
                value={order.selectedReasonIndex}
                onChange={(e) => choose(Number(e.target.value))}
                inputProps={{ 'aria-label': tr('what_is_wrong_with_this_order') }}
                sx={{ bgcolor: colors.card, '& fieldset': { borderColor: colors.disabled } }}
              >
                {reasons.map((reason, index) => (
                  <MenuItem key={`${reason}-${index}`} value={index}>
                    {tr(reason)}
                  </MenuItem>
                ))}
              </Select>
              {order.selectedReasonIndex !== 0 && (
                <>
                  <Box component="label" htmlFor="refund-note" sx={{ fontWeight: 500 }}>
                    {tr('additional_note')}
                  </Box>
                  <Box
                    component="textarea"
                    id="refund-note"
                    rows={3}
                    value={note}
                    autoCapitalize="sentences"
                    placeholder={tr('ex_please_provide_any_note')}
                    onChange={(e: ChangeEvent<HTMLTextAreaElement>) => setNote(e.target.value)}
                    sx={{
                      font: 'inherit',
                      fontSize: fonts.default,
                      p: '10px',
                      resize: 'none',
                      borderRadius: '5px',
                      border: `1px solid ${colors.disabled}`,
                      bgcolor: colors.card,
                      color: colors.text,
                    }}
                  />
                  <RefundPictureBox picture={order.refundImage} onPick={() => void order.pickRefundImage(false)} />
                </>
              )}
            </Box>
            <Box sx={{ pt: '15px' }}>
              <CustomButton
                buttonText={tr('submit_refund_request')}
                isLoading={order.isLoading}
                radius={10}
                onPressed={() => void order.submitRefundRequest(note.trim(), orderId)}
              />
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
