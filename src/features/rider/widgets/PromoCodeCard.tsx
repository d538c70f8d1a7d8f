/*
 * Lets the rider type a coupon code and sends it to the checkout controller together with the
 * subtotal and the provider. Three sources of state meet here: the typed code is local, whether
 * the field is shown comes from BookingCheckoutController, and the discount and the loading flag
 * come from CouponController. One button serves both applying and removing, and its look follows
 * the discount.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { tr } from '@/core/translations/Messages';
import { CouponController } from '@/features/coupon/CouponController';
import { BookingCheckoutController } from '@/features/rider/BookingCheckoutController';
import { ClearIcon } from '@/features/rider/widgets/rideIcons';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The ride coupon box: opened once by its link, locked while a coupon gives a discount. */
export function PromoCodeCard({ subtotal, providerId }: { subtotal: number; providerId: number | null }) {
  // Both controllers are needed: this one owns the visibility of the field and takes the button's
  // action, while the outcome is read from the coupon controller below.
  const checkout = useController(BookingCheckoutController);
  const coupon = useController(CouponController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The field starts empty on every visit.
  const [code, setCode] = useState('');
  // Decides the button's label and icon. With a discount of 12 the field is locked and the button
  // shows the clear icon, labelled as removal; with 0 the field can be edited and the button
  // offers to apply.
  const applied = coupon.discount > 0;
  // The applied state is tested before the loading one, so the spinner appears only while no
  // discount is set. The same applyOrRemoveCoupon call is made in either state, with the code as
  // typed, which leaves the choice between the two to the controller. The code is held outside the
  // conditional part, so it does not depend on the field being mounted.
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.default }}>
          {tr('have_any_promo_code')}
        </Box>
        <ButtonBase
          aria-expanded={checkout.showCoupon}
          onClick={() => {
            // Once open, the field stays open.
            if (!checkout.showCoupon) checkout.showHideCoupon();
          }}
          sx={{ color: colors.primaryText, textDecoration: 'underline', fontSize: fonts.small }}
        >
          {tr('add_promo_code')}
        </ButtonBase>
      </Box>
      {checkout.showCoupon && (
        <Box
          sx={{
            mt: '10px',
            display: 'flex',
            border: `1px solid ${colors.primary}`,
            borderRadius: '10px',
            overflow: 'hidden',
          }}
        >
          <InputBase
            value={code}
            onChange={(e) => setCode(e.target.value)}
            disabled={coupon.discount !== 0}
            placeholder={tr('enter_promo_code')}
            inputProps={{ 'aria-label': tr('enter_promo_code') }}
            sx={{ flex: 1, height: 50, px: '10px', bgcolor: colors.card, fontSize: fonts.default }}
          />
          <ButtonBase
            aria-label={applied ? tr('remove_coupon') : tr('apply')}
            aria-busy={coupon.isLoading || undefined}
            onClick={() => void checkout.applyOrRemoveCoupon(code, subtotal, providerId)}
            sx={{
              width: 100,
              height: 50,
              bgcolor: colors.primaryFill,
              color: colors.onPrimary,
              fontSize: fonts.default,
            }}
          >
            {applied ? (
              <ClearIcon aria-hidden sx={{ color: '#fff' }} />
            ) : coupon.isLoading ? (
              <CircularProgress size={22} sx={{ color: '#fff' }} aria-label={tr('loading')} />
            ) : (
              tr('apply')
            )}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
