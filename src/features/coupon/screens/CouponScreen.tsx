/*
 * Shows one of four bodies under a shared app bar: a sign-in prompt, a first-load view, an empty
 * notice or a grid of coupon cards. An effect asks the coupon controller for the list once the
 * customer is signed in, and the result comes back through useController. A null list means not
 * loaded and an empty one means loaded without coupons; the choice of body rests on that
 * difference.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { CouponController } from '@/features/coupon/CouponController';
import { CouponCard } from '@/ui/coupon/CouponCard';
import { installedTextClipboard } from '@/platform/share/installedTextClipboard';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/** The customer's coupons; a tap copies the code. */
export function CouponScreen() {
  const coupons = useController(CouponController);
  const auth = useController(AuthController);
  const { isDesktop, isTab } = useResponsive();
  // The number is never shown. It is only a dependency of the effect below: going from 0 to 1
  // renders the screen again, reads isLoggedIn() afresh and lets the load run.
  const [signIns, setSignIns] = useState(0);
  const signedIn = auth.isLoggedIn();
  // Runs on mount and whenever the sign-in state or the counter changes. Signed out it sends
  // nothing; a list the controller already holds does not stop it from asking again.
  useEffect(() => {
    if (signedIn) void find(CouponController).getCouponList();
  }, [signedIn, signIns]);
  // Adding through the updater form needs no dependencies, so the callback keeps one identity
  // between renders and still counts from the latest value.
  const onSignedIn = useCallback(() => setSignIns((n) => n + 1), []);
  let body;
  // Tested before the list, so coupons still held by the controller are not shown to someone who
  // is signed out.
  if (!signedIn) {
    body = <NotLoggedInScreen callBack={onSignedIn} />;
  } else if (coupons.couponList === null || coupons.couponList.length === 0) {
    // Pulling down loads again also when nothing could be shown.
    body = (
      <RefreshIndicator onRefresh={() => find(CouponController).getCouponList()} label={tr('coupon')}>
        {coupons.couponList === null ? (
          <FirstLoadView load={coupons.couponLoad} onRetry={() => find(CouponController).getCouponList()} />
        ) : (
          <NoDataScreen text={tr('no_coupon_found')} showFooter />
        )}
      </RefreshIndicator>
    );
  } else {
    const list = coupons.couponList;
    // Three columns at desktop width, two at tab width, otherwise one. The zero minimum in minmax
    // lets a column become narrower than its content, so a long title or code does not stretch the
    // grid.
    body = (
      <RefreshIndicator onRefresh={() => find(CouponController).getCouponList()} label={tr('coupon')}>
        <WebScreenTitleWidget title={tr('coupon')} />
        <FooterView minHeight={0.65} visibility>
          <Box
            sx={{
              maxWidth: 1170,
              mx: 'auto',
              p: '15px',
              display: 'grid',
              gridTemplateColumns: `repeat(${isDesktop ? 3 : isTab ? 2 : 1}, minmax(0, 1fr))`,
              gap: '10px',
            }}
          >
            {list.map((coupon) =>
              // At desktop width the card's own copy icon copies the code and says so.
              isDesktop ? (
                <CouponCard key={coupon.id ?? coupon.code} coupon={coupon} />
              ) : (
                <ButtonBase
                  key={coupon.id ?? coupon.code}
                  aria-label={`${coupon.title ?? ''} ${coupon.code ?? ''}`.trim()}
                  sx={{ display: 'block', textAlign: 'start', borderRadius: '10px' }}
                  onClick={() => {
                    // Started directly in the tap, because browsers may refuse a clipboard write
                    // outside a user gesture; an await placed before it could lose that
                    // permission.
                    void installedTextClipboard().writeText(coupon.code ?? '');
                    showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
                  }}
                >
                  <CouponCard coupon={coupon} />
                </ButtonBase>
              ),
            )}
          </Box>
        </FooterView>
      </RefreshIndicator>
    );
  }
  return (
    <Box data-testid="coupon-page" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr('coupon')} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
