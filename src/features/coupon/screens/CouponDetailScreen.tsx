/*
 * Lays one coupon out as a fixed, full-window dialog: a scrolling part with the picture and a
 * rounded card of title and HTML description, and below it a buy bar that stays put while the rest
 * scrolls. The coupon arrives whole as a prop, so nothing is fetched here. The back button and a
 * recorded payment both run the same onClose, which leaves the removal of the dialog to whoever
 * opened it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { CouponController } from '@/features/coupon/CouponController';
import { decimalText } from '@/ui/coupon/couponText';
import { CouponBuyButton } from '@/features/coupon/widgets/CouponBuyButton';
import { CouponPicture } from '@/features/coupon/widgets/CouponPicture';
import type { CouponModel } from '@/model/CouponModel';
import { HtmlView } from '@/ui/HtmlView';
import { ArrowBackIcon } from '@/ui/icons/Icons';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** One coupon in full, over the page, with the bar that buys it by card; a recorded purchase closes it. */
export function CouponDetailScreen({ coupon, onClose }: { coupon: CouponModel; onClose: () => void }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // CouponPicture needs this to build the addresses of both the banner and the store logo.
  const baseUrl = find(CouponController).repo.apiClient.baseUrl;
  // The minimum purchase is also the price: CouponBuyButton prints this text after the ₹ sign and
  // hands the same text to the payment, so a change of format here reaches both.
  const amount = decimalText(coupon.minPurchase);
  // The card is pulled 40px up over the 240px picture, so its rounded corners lie on the picture.
  // The "both" fill holds each part at its off-screen start during its 10 or 20 ms delay; without
  // it the part would show in place for a moment and then jump away.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={coupon.title || tr('coupon')}
      data-testid="coupon-detail-page"
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.page,
        '@keyframes fromTop': { from: { transform: 'translateY(-100%)' }, to: { transform: 'none' } },
        '@keyframes fromBottom': { from: { transform: 'translateY(100%)' }, to: { transform: 'none' } },
        '@media (prefers-reduced-motion: reduce)': { '& *': { animation: 'none !important' } },
      }}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        <Box sx={{ animation: 'fromTop 1s ease 10ms both' }}>
          <CouponPicture
            coupon={coupon}
            baseUrl={baseUrl}
            height={240}
            logo={{ size: 80, radius: 8, top: 24, left: 70 }}
          >
            <IconButton
              aria-label={tr('back')}
              onClick={onClose}
              sx={{ position: 'absolute', top: 16, left: 16, bgcolor: '#fff', '&:hover': { bgcolor: '#fff' } }}
            >
              <ArrowBackIcon />
            </IconButton>
          </CouponPicture>
        </Box>
        <Box
          sx={{
            position: 'relative',
            mt: '-40px',
            minHeight: '80vh',
            bgcolor: colors.card,
            borderRadius: '24px 24px 0 0',
            p: '20px',
            animation: 'fromBottom 1s ease 20ms both',
          }}
        >
          {coupon.title && (
            <Box component="h1" sx={{ m: 0, fontSize: fonts.large, color: colors.primaryText }}>
              {coupon.title}
            </Box>
          )}
          <Box sx={{ height: 16 }} />
          {coupon.description && (
            <Box sx={{ maxHeight: 400, overflowY: 'auto' }}>
              <HtmlView html={coupon.description} label={coupon.title ?? undefined} />
            </Box>
          )}
        </Box>
      </Box>
      <CouponBuyButton
        amountText={amount}
        storeId={coupon.storeId}
        subType={coupon.subType}
        rechargeBalance={coupon.rechargeBalance}
        onPaid={onClose}
        sx={{ height: 70, flex: 'none' }}
      />
    </Box>
  );
}
