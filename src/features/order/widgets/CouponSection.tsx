/*
 * Shows the promo code card at checkout and keeps its field in step with the coupon state. The
 * code text lives in OrderController's couponTextController rather than in React state, so local
 * changes to it are followed by a forced redraw. A code arrives by typing or from the coupon
 * sheet, and both the apply and the remove button go through couponButtonTap with the current
 * amounts. couponApplied decides which of the two buttons appears, and the field is locked while
 * the coupon discount is not zero.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { CouponController } from '@/features/coupon/CouponController';
import { couponApplied, couponButtonTap, couponPicked, type CouponAmounts } from '@/features/order/couponEntry';
import { OrderController } from '@/features/order/OrderController';
import { CheckoutCard } from '@/features/order/widgets/CheckoutCard';
import { AddIcon } from '@/features/order/widgets/checkoutIcons';
import { CouponBottomSheet } from '@/features/order/widgets/CouponBottomSheet';
import { StoreController } from '@/features/store/StoreController';
import { AssetImage } from '@/ui/AssetImage';
import { CloseIcon } from '@/ui/icons/Icons';
import { showSheet } from '@/ui/showSheet';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The promo code entry: a code field, the list of usable coupons and one apply-or-remove button. */
export function CouponSection({ storeId, amounts }: { storeId: number | null; amounts: CouponAmounts }) {
  const coupons = useController(CouponController);
  const order = useController(OrderController);
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  // The counter's value is never read. Bumping it is only a way to render again after text held
  // outside React state has changed.
  const [, redraw] = useState(0);
  // A non-null storeId hides the whole card. The test stands after the hooks, because React needs
  // the same hooks to run on every render.
  if (storeId !== null) return null;
  const applied = couponApplied(coupons);
  const text = order.couponTextController.text;
  // Writes the controller first and redraws second, so the controlled input picks up the new value
  // on that render.
  const setText = (value: string) => {
    order.couponTextController.text = value;
    redraw((n) => n + 1);
  };
  const openList = async () => {
    const code = await showSheet(
      (close) => <CouponBottomSheet storeId={find(StoreController).store?.id ?? null} onClose={(c) => close(c)} />,
      { label: tr('available_promo'), asDialog: isDesktop, maxWidth: 1170, testId: 'coupon-sheet' },
    );
    // The sheet can end without a code, for example when it is dismissed. A result that is not a
    // string leaves the typed text as it was.
    if (typeof code !== 'string') return;
    // On desktop a picked code only fills the field, and the customer still has to press apply. On
    // smaller layouts couponPicked takes the code and the amounts straight away.
    if (isDesktop) setText(code);
    else await couponPicked(code, amounts);
    // Needed for the couponPicked path, which does not go through setText. It runs after the
    // await, so the render reads the text as couponPicked left it.
    redraw((n) => n + 1);
  };
  return (
    <CheckoutCard
      title={tr('promo_code')}
      testId="coupon-section"
      end={
        <Button
          onClick={() => void openList()}
          endIcon={<AddIcon aria-hidden />}
          sx={{ textTransform: 'none', color: colors.primaryText }}
        >
          {tr('add_voucher')}
        </Button>
      }
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${colors.divider}`,
          borderRadius: '10px',
          overflow: 'hidden',
        }}
      >
        <AssetImage src="assets/image/coupon_icon.png" alt="" style={{ width: 20, height: 20, margin: '0 10px' }} />
        <InputBase
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={tr('enter_promo_code')}
          disabled={coupons.discount !== 0}
          inputProps={{ 'aria-label': tr('enter_promo_code') }}
          sx={{ flex: 1, height: 45 }}
        />
        {applied ? (
          <ButtonBase
            aria-label={tr('remove')}
            onClick={() => void couponButtonTap(amounts)}
            sx={{ width: 50, height: 45, color: colors.errorText }}
          >
            <CloseIcon />
          </ButtonBase>
        ) : (
          <ButtonBase
            onClick={() => void couponButtonTap(amounts).then(() => redraw((n) => n + 1))}
            sx={{ width: 100, height: 45, bgcolor: colors.primaryFill, color: colors.onPrimary, fontWeight: 500 }}
          >
            {coupons.isLoading ? (
              <CircularProgress size={18} sx={{ color: colors.onPrimary }} aria-label={tr('loading')} />
            ) : (
              tr('apply')
            )}
          </ButtonBase>
        )}
      </Box>
    </CheckoutCard>
  );
}
