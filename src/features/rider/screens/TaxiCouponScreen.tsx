/*
 * Shows the ride coupons to a signed-in customer and a sign-in prompt to a guest. On opening, the
 * list is requested only if somebody is signed in; the result and its load progress are kept on
 * the shared CouponController, from which the grid draws a loading view, an empty notice or the
 * tiles. After a sign-in through the prompt, the same request is made again and the page is
 * rendered anew, so the customer stays on this screen.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { CouponController } from '@/features/coupon/CouponController';
import { TaxiCouponTile } from '@/features/rider/widgets/TaxiCouponTile';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useSetUpOnce } from '@/ui/useSetUpOnce';

/**
 * Used both at opening and after the prompt's sign-in. It checks the login each time it runs, so a
 * guest causes no request and the second call does the work that the first one skipped.
 */
function initCall(): void {
  if (find(AuthController).isLoggedIn()) void find(CouponController).getTaxiCouponList();
}

function CouponGrid() {
  const coupons = useController(CouponController);
  const { isDesktop, isTab } = useResponsive();
  const list = coupons.taxiCouponList;
  // Null means that no list has arrived, so the load view with its retry is shown; an empty list
  // is a finished answer without coupons. Both stay inside the refresh wrapper.
  if (list === null || list.length === 0) {
    // Pulling down loads again also when nothing could be shown.
    return (
      <RefreshIndicator onRefresh={() => coupons.getTaxiCouponList()} label={tr('taxi_coupon')}>
        {list === null ? (
          <FirstLoadView load={coupons.taxiCouponLoad} onRetry={() => coupons.getTaxiCouponList()} />
        ) : (
          <NoDataScreen text={tr('no_coupon_found')} showFooter />
        )}
      </RefreshIndicator>
    );
  }
  return (
    <RefreshIndicator onRefresh={() => coupons.getTaxiCouponList()} label={tr('taxi_coupon')}>
      <FooterView minHeight={0.65}>
        <Box
          component="ul"
          aria-label={tr('taxi_coupon')}
          sx={{
            m: 0,
            mx: 'auto',
            p: '10px',
            maxWidth: 1170,
            boxSizing: 'border-box',
            display: 'grid',
            // minmax(0, …): a long one-line title is cut inside its tile instead of widening its column.
            gridTemplateColumns: `repeat(${isDesktop ? 3 : isTab ? 2 : 1}, minmax(0, 1fr))`,
            gap: '10px',
          }}
        >
          {list.map((c, i) => (
            <TaxiCouponTile key={`${c.id ?? 'c'}-${i}`} coupon={c} />
          ))}
        </Box>
      </FooterView>
    </RefreshIndicator>
  );
}

/** The ride coupons offered to the customer; a tile copies its code for the checkout's promo box. */
export function TaxiCouponScreen() {
  // The request is started before the page is drawn, but not awaited; the grid shows the progress.
  const setUp = useSetUpOnce(initCall);
  return setUp && <TaxiCouponPage />;
}

function TaxiCouponPage() {
  const auth = useController(AuthController);
  // The counter's value is never read. Its setter exists to force a render, because isLoggedIn()
  // is evaluated only while rendering.
  const [, rebuilt] = useState(0);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CustomAppBar title={tr('taxi_coupon')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {auth.isLoggedIn() ? (
          <CouponGrid />
        ) : (
          <NotLoggedInScreen
            callBack={() => {
              // By now the login has changed, so this call passes the check in initCall and loads
              // the coupons. Raising the counter then makes the page ask isLoggedIn() again and
              // swap the prompt for the grid.
              initCall();
              rebuilt((n) => n + 1);
            }}
          />
        )}
      </Box>
    </Box>
  );
}
