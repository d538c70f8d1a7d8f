/*
 * Lists the lines of an order, each with its own stars, text field and submit button. Ratings,
 * texts and the loading and submitted flags live in the item controller, in lists addressed by the
 * line's position. Input is written there as it is made, and submitLine reads it back when the
 * button is pressed. A line must therefore keep its position in orderDetailsList while the form is
 * in use, or it would show and send another line's review.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { orderImage, reviewError } from '@/features/order/orderLines';
import { ReviewStars } from '@/features/order/widgets/ReviewStars';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderDetailsModel } from '@/model/OrderDetailsModel';
import { ReviewBody } from '@/model/ReviewBody';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { FooterView } from '@/ui/FooterView';
import { MyTextField } from '@/ui/MyTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Sends one line's review once it has stars and words; a refusal keeps the line open. */
async function submitLine(items: ItemController, index: number, line: OrderDetailsModel): Promise<void> {
  // A line already marked as submitted is left alone, so calling this again sends no second
  // review. The button is also without a handler in that state.
  if (items.submitList[index]) return;
  // A line not yet touched may have no entry, so it counts as zero stars here and as an empty text
  // below. The check then judges these defaults like any other input.
  const rating = items.ratingList[index] ?? 0;
  const comment = items.reviewList[index] ?? '';
  // Gives a translation key when the stars or the text do not pass. Returning at that point keeps
  // the request from being sent and leaves the input as it was.
  const error = reviewError(rating, comment);
  if (error) {
    showCustomSnackBar(tr(error));
    return;
  }
  // Takes focus off the text field, which also closes an on-screen keyboard before the request
  // starts. The optional calls cover a page with no active element and an element without a blur
  // method.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // Missing ids become 0 instead of stopping the submission. For item 12 in order 7 with four
  // stars and the text 'Good', the call is forItem(12, 7, 4, 'Good').
  const body = ReviewBody.forItem(line.itemDetails?.id ?? 0, line.orderId ?? 0, rating, comment);
  // The index goes along with the body because the controller keeps its state by position. Neither
  // the loading flag nor the submitted flag is set in this function.
  const result = await items.submitReview(index, body);
  if (result.isSuccess) {
    showCustomSnackBar(result.message, { isError: false });
    // Only the held text is emptied, and only after success; the rating is not touched. On a
    // failure both stay, so the customer can try again without retyping.
    items.setReview(index, '');
  } else {
    // The message is passed without translation, as in the success case, but without the isError
    // option that marks the other one as good news.
    showCustomSnackBar(result.message);
  }
}

/** One review form per order line. */
export function ItemReviewWidget({ orderDetailsList }: { orderDetailsList: readonly OrderDetailsModel[] }) {
  // Subscribing here is what redraws the stars, spinner and button when the controller's lists
  // change, since this component has no state of its own.
  const items = useController(ItemController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <FooterView minHeight={0.65}>
        <Box component="ul" sx={{ listStyle: 'none', m: '0 auto', p: '10px', maxWidth: 1170, boxSizing: 'border-box' }}>
          {orderDetailsList.map((line, i) => {
            // A missing entry counts as not submitted. When true, it locks the stars, disables the
            // text field, removes the button's handler and changes its caption.
            const submitted = items.submitList[i] === true;
            // Also goes into the labels of the stars and the text field, so that a screen reader
            // can tell the forms of several items apart.
            const name = line.itemDetails?.name ?? '';
            return (
              <Box
                component="li"
                key={line.id ?? i}
                aria-label={name}
                sx={{
                  bgcolor: colors.card,
                  borderRadius: '10px',
                  boxShadow: '0 1px 5px rgba(0,0,0,0.1)',
                  p: '10px',
                  mb: '10px',
                }}
              >
                <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
                  <CustomImage
                    image={orderImage(config?.baseUrls?.itemImageUrl, line.itemDetails?.image)}
                    width={85}
                    height={70}
                    fit="cover"
                    radius={5}
                    alt=""
                  />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Box sx={{ fontSize: fonts.small, fontWeight: 500 }}>{name}</Box>
                    <Box dir="ltr" sx={{ fontWeight: 700, fontSize: fonts.small }}>
                      {PriceConverter.convertPrice(line.itemDetails?.price ?? 0)}
                    </Box>
                  </Box>
                  <Box sx={{ fontSize: fonts.small }}>
                    <Box component="span" sx={{ color: colors.muted }}>{`${tr('quantity')}: `}</Box>
                    <Box component="span" sx={{ color: colors.primaryText }}>
                      {line.quantity ?? 0}
                    </Box>
                  </Box>
                </Box>
                <Box sx={{ borderTop: `1px solid ${colors.divider}`, my: '10px' }} />
                <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{tr('rate_the_item')}</Box>
                <ReviewStars
                  rating={items.ratingList[i] ?? 0}
                  locked={submitted}
                  onRate={(r) => items.setRating(i, r)}
                  label={`${tr('rate_the_item')}: ${name}`}
                />
                <Box sx={{ fontSize: fonts.small, color: colors.muted, my: '5px' }}>{tr('share_your_opinion')}</Box>
                <MyTextField
                  label={`${tr('share_your_opinion')}: ${name}`}
                  hintText={tr('write_your_review_here')}
                  maxLines={3}
                  inputAction="next"
                  capitalization="sentences"
                  isEnabled={!submitted}
                  defaultValue={items.reviewList[i] ?? ''}
                  onChanged={(text) => items.setReview(i, text)}
                />
                <Box sx={{ mt: '10px' }}>
                  {items.loadingList[i] ? (
                    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                      <CircularProgress aria-label={tr('loading')} />
                    </Box>
                  ) : (
                    <CustomButton
                      buttonText={tr(submitted ? 'submitted' : 'submit')}
                      radius={10}
                      onPressed={submitted ? undefined : () => void submitLine(items, i, line)}
                    />
                  )}
                </Box>
              </Box>
            );
          })}
        </Box>
      </FooterView>
    </Box>
  );
}
