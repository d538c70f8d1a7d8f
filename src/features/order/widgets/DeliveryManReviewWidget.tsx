/*
 * Lets the customer rate a delivery man and write a comment, then sends both through
 * ItemController. The rating and the loading flag live in that controller, while the comment is
 * local state fed by the text field. Submitting runs in a fixed order: validate, check that there
 * is somebody to review, drop the focus, send, then report the result in a snack bar. While the
 * controller is loading, a spinner replaces the submit button, so a second tap has nothing to hit.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { reviewError } from '@/features/order/orderLines';
import { DeliveryManWidget } from '@/features/order/widgets/DeliveryManWidget';
import { ReviewStars } from '@/features/order/widgets/ReviewStars';
import type { DeliveryMan } from '@/model/OrderModel';
import { ReviewBody } from '@/model/ReviewBody';
import { CustomButton } from '@/ui/CustomButton';
import { FooterView } from '@/ui/FooterView';
import { MyTextField } from '@/ui/MyTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The review of the order's delivery man; after a success it starts afresh. */
export function DeliveryManReviewWidget({
  deliveryMan,
  orderId,
}: {
  /**
   * When null, the card with the person's details is left out and submit ends without sending,
   * though the rating and comment are still validated first.
   */
  deliveryMan: DeliveryMan | null;
  /**
   * Arrives as text and is turned into a number only when the review body is built, so "1024" is
   * sent as 1024.
   */
  orderId: string;
}) {
  const items = useController(ItemController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const [comment, setComment] = useState('');
  // A fresh field after a success: its key changes.
  const [round, setRound] = useState(0);

  const submit = async () => {
    // reviewError gives back a translation key when the input is not acceptable, and a falsy value
    // when it may go on.
    const error = reviewError(items.deliveryManRating, comment);
    if (error) {
      showCustomSnackBar(tr(error));
      return;
    }
    // Nobody to review: nothing to send.
    if (!deliveryMan || deliveryMan.id === null) return;
    // Takes the focus off the text field before the request, which also closes an on-screen
    // keyboard. The optional calls cover a page with no active element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await items.submitDeliveryManReview(
      ReviewBody.forDeliveryMan(deliveryMan.id, Number(orderId), items.deliveryManRating, comment),
    );
    // The result's message is shown in both cases. Only isError differs, and it is passed
    // explicitly for the success case.
    if (result.isSuccess) {
      showCustomSnackBar(result.message, { isError: false });
      // Both resets are needed. The field gets a defaultValue rather than a value, so clearing the
      // comment alone would leave the old text on screen, and the changed key mounts an empty
      // field.
      setComment('');
      setRound((r) => r + 1);
    } else {
      // A failure leaves the comment and the field alone, so the customer can try again without
      // retyping.
      showCustomSnackBar(result.message);
    }
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <FooterView minHeight={0.65}>
        <Box sx={{ maxWidth: 1170, mx: 'auto', p: '10px', boxSizing: 'border-box' }}>
          {deliveryMan && <DeliveryManWidget deliveryMan={deliveryMan} />}
          <Box sx={{ bgcolor: colors.card, borderRadius: '5px', boxShadow: '0 1px 5px rgba(0,0,0,0.15)', p: '10px' }}>
            <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{tr('rate_his_service')}</Box>
            <ReviewStars
              rating={items.deliveryManRating}
              onRate={(r) => items.setDeliveryManRating(r)}
              label={tr('rate_his_service')}
            />
            <Box sx={{ fontSize: fonts.small, color: colors.muted, my: '5px' }}>{tr('share_your_opinion')}</Box>
            <MyTextField
              key={round}
              label={`${tr('share_your_opinion')}: ${tr('delivery_man')}`}
              hintText={tr('write_your_review_here')}
              maxLines={5}
              inputAction="next"
              capitalization="sentences"
              defaultValue=""
              onChanged={setComment}
            />
            <Box sx={{ mt: '40px' }}>
              {items.isLoading ? (
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                  <CircularProgress aria-label={tr('loading')} />
                </Box>
              ) : (
                <CustomButton buttonText={tr('submit')} radius={10} onPressed={() => void submit()} />
              )}
            </Box>
          </Box>
        </Box>
      </FooterView>
    </Box>
  );
}
