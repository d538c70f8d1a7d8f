/*
 * Shows one coupon in a dialog at the bottom of the page. openCouponSheet gives the messenger a
 * function that builds the sheet from the dialog's own close function, which the sheet knows as
 * onClose. The corner button and a finished payment both end in that same call. Picture, title and
 * description are drawn only where the coupon has them, and the buy button only where the UI slots
 * supply one.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress, withDecimal } from '@/features/home/sections/sectionRules';
import type { CouponModel } from '@/model/CouponModel';
import { CustomImage } from '@/ui/CustomImage';
import { HtmlView } from '@/ui/HtmlView';
import { CloseIcon } from '@/ui/icons/Icons';
import { useFontSizes } from '@/ui/fontSizes';
import { uiSlots } from '@/ui/UiSlots';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Opens the coupon's sheet at the bottom of the page. */
export function openCouponSheet(coupon: CouponModel): void {
  // The result is dropped, so a caller goes on at once and does not learn from here when the sheet
  // closes.
  void messenger().showDialog({
    // The sheet hands onClose straight to a click handler; the arrow around close keeps the click
    // event from reaching it as an argument.
    content: (close: () => void) => (
      <Box sx={{ alignSelf: 'flex-end', width: '100%', maxWidth: 550 }}>
        <CouponSheet coupon={coupon} onClose={() => close()} />
      </Box>
    ),
  });
}

/** A coupon's picture, title and description, and the button that buys it by card. */
export function CouponSheet({ coupon, onClose }: { coupon: CouponModel; onClose: () => void }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The picture's address starts from the banner image base. While the config is missing this is
  // undefined, and the sheet still renders.
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls?.bannerImageUrl);
  const amount = withDecimal(coupon.minPurchase);
  // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const BuyButton = uiSlots().couponBuyButton;
  return (
    <Box
      role="dialog"
      aria-label={coupon.title ?? tr('coupon')}
      data-testid="coupon-sheet"
      sx={{
        position: 'relative',
        bgcolor: colors.card,
        borderRadius: '24px 24px 0 0',
        p: '16px',
        maxHeight: '100vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        textAlign: 'start',
      }}
    >
      <IconButton aria-label={tr('close')} onClick={onClose} sx={{ position: 'absolute', top: 4, right: 4, zIndex: 1 }}>
        <CloseIcon />
      </IconButton>
      {coupon.image && (
        <CustomImage image={imageAddress(base, coupon.image)} width="100%" height={180} fit="contain" radius={16} />
      )}
      <Box sx={{ height: 16 }} />
      {coupon.title && (
        <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 700, color: colors.primaryText }}>
          {coupon.title}
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      {coupon.description && (
        <Box sx={{ maxHeight: 400, overflowY: 'auto', mb: '16px' }}>
          <HtmlView html={coupon.description} label={coupon.title ?? undefined} />
        </Box>
      )}
      {BuyButton && (
        <BuyButton
          amountText={amount}
          storeId={coupon.storeId}
          rechargeBalance={0}
          onPaid={onClose}
          sx={{ width: '100%', height: 50, borderRadius: '16px' }}
        />
      )}
    </Box>
  );
}
