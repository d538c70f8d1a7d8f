/*
 * Draws the checkout page and picks which of five bodies it shows: a sign-in prompt, a failed load
 * with a retry, an empty notice, a shimmer or the order form. The set-up hands back the order's
 * lines, which are kept in local state, and the view the sections and the button work from is
 * computed from those lines while drawing. Payment, loading and total figures come from the order
 * controller instead, so the form mixes both sources. The set-up has to finish before the form can
 * appear, and a sign-in starts it again.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { CouponController } from '@/features/coupon/CouponController';
import { LocationController } from '@/features/location/LocationController';
import {
  canCheckOut,
  checkoutView,
  failedCheckoutLoad,
  initCheckout,
  nothingToOrder,
  orderButtonTap,
  type CheckoutScreenProps,
} from '@/features/order/checkoutPage';
import { OrderController } from '@/features/order/OrderController';
import { AddressDetailsSheet } from '@/features/order/widgets/AddressDetailsSheet';
import { BottomSection } from '@/features/order/widgets/BottomSection';
import { CheckoutScreenShimmerView } from '@/features/order/widgets/CheckoutScreenShimmerView';
import type { GuestFieldsState } from '@/features/order/widgets/GuestDeliveryAddress';
import { openPaymentMethods } from '@/features/order/widgets/PaymentSection';
import { TopSection } from '@/features/order/widgets/TopSection';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import type { CartModel } from '@/model/CartModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { RollingPriceView } from '@/ui/RollingPriceView';
import { showSheet } from '@/ui/showSheet';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/** The checkout: the order's sections, its price and the button that checks and places it. */
export function CheckoutScreen(props: CheckoutScreenProps) {
  const { fromCart, storeId } = props;
  // These four results are dropped; the calls matter only as hooks. They stand above the branches
  // because React needs the same hooks in the same order on every draw.
  useController(LocationController);
  useController(StoreController);
  useController(CouponController);
  useController(CartController);
  const order = useController(OrderController);
  const splash = useController(SplashController);
  // Null as long as the config or its module part is missing; both sections below are given that
  // null as it is.
  const moduleSettings = splash.configModel?.moduleConfig?.settingsOf(splash.module?.moduleType) ?? null;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  // Null means the set-up has not delivered yet, while an empty list means it has and found no
  // cart lines. The branches below treat the two differently.
  const [lines, setLines] = useState<CartModel[] | null>(null);
  const [setUps, setSetUps] = useState(0);
  const [guestFields, setGuestFields] = useState({ name: '', number: '', email: '' });
  // Asked afresh on each draw and not stored, so the draw that follows a sign-in sees the new
  // answer.
  const allowed = canCheckOut();

  // Without an argument `live` is constantly true, which is how the retry uses it; the effect
  // passes its own check instead.
  const setUp = useCallback(
    (live: () => boolean = () => true) =>
      initCheckout(props).then((copy) => {
        // Tested after the wait, since the page may have been left meanwhile. A late null would
        // otherwise replace whatever route the user has moved on to.
        if (!live()) return;
        // An order made at once lives only in memory: after a reload it is gone, and so is the page.
        if (copy === null) navigation().replace(RouteHelper.cart);
        else setLines(copy);
      }),
    // The page's arguments stay as it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // A sign-in raises `setUps` and can turn `allowed` true in the same draw; React then runs the
  // effect once, not twice. If the user is still not allowed, it returns before any set-up begins.
  useEffect(() => {
    if (!allowed) return;
    let live = true;
    void setUp(() => live);
    return () => {
      // Each run has its own `live`, so this silences only the run being left and not the one that
      // follows it.
      live = false;
    };
    // The set-up runs once per opening (and again after a sign-in).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, setUps]);

  const signedIn = useCallback(() => setSetUps((n) => n + 1), []);
  const guest: GuestFieldsState = {
    ...guestFields,
    // Merges into the newest state and not into this draw's copy, so setting the name and then the
    // number before the next draw keeps both.
    set: (field, value) => setGuestFields((g) => ({ ...g, [field]: value })),
  };

  // The order of the branches matters: a failure is tested before emptiness, and emptiness before
  // waiting, or a failed or empty order would sit behind the shimmer. Empty lines with a store id,
  // say [] and 5, can still reach the form; with a null store id they cannot.
  let body;
  if (!allowed) {
    body = <NotLoggedInScreen callBack={signedIn} />;
  } else {
    const view = lines === null ? null : checkoutView(lines, storeId);
    // A ready view with at least one line skips the failure check, so a form that can be used is
    // not replaced by an error. With null lines the count is 0 and the check is made.
    const failed = view?.ready === true && (lines?.length ?? 0) > 0 ? null : failedCheckoutLoad(props, lines);
    if (failed !== null) {
      // Wrapped in an arrow so that nothing the view might pass to its callback ends up as `live`.
      body = <FirstLoadView load={failed} onRetry={() => setUp()} minHeight={300} />;
    } else if (nothingToOrder(props, lines)) {
      // Nothing to order (the cart was emptied elsewhere): say so rather than wait for a store.
      body = <NoDataScreen isCart showFooter />;
    } else if (view === null || lines === null || !view.ready || (lines.length === 0 && storeId === null)) {
      // Until its lines and store are in (the cart's lines come with the set-up's end).
      body = <CheckoutScreenShimmerView />;
    } else {
      // One element serves two places: the bottom section at any width, and the sticky bar when
      // not on desktop. Its handler holds the view, lines and guest fields of this draw, so a tap
      // is judged by what is on screen.
      const button = (
        <CustomButton
          buttonText={tr(order.isPartialPay ? 'place_order' : 'confirm_order')}
          isLoading={order.isLoading}
          onPressed={() =>
            orderButtonTap({
              view,
              cartList: lines,
              fromCart,
              storeId,
              guest: guestFields,
              isDesktop,
              // Handed over as a callback so that the tap's checks decide when the payment list
              // opens. The total and active methods are those of the draw that was tapped.
              choosePayment: () =>
                void openPaymentMethods(
                  {
                    storeId,
                    isCashOnDeliveryActive: view.isCashOnDeliveryActive,
                    isDigitalPaymentActive: view.isDigitalPaymentActive,
                    isOfflinePaymentActive: view.isOfflinePaymentActive,
                    isWalletActive: view.isWalletActive,
                    totalPrice: view.prices.total,
                  },
                  isDesktop,
                ),
              askAddressDetails: () =>
                void showSheet((close) => <AddressDetailsSheet onClose={() => close()} />, {
                  label: tr('street_number'),
                  testId: 'address-details-sheet',
                }),
            })
          }
        />
      );
      // On desktop the columns share the width 6 to 4: of 1170 pixels less the 20 gap, 690 go to
      // the top section and 460 to the bottom one. The zero minimum widths let a column shrink
      // below its content instead of overflowing. The narrow layout's bar shows the controller's
      // `viewTotalPrice`, not the view's total.
      body = (
        <>
          {isDesktop && <WebScreenTitleWidget title={tr('checkout')} />}
          <Box sx={{ flex: 1 }}>
            <FooterView minHeight={0.65} visibility>
              <Box
                sx={{
                  width: '100%',
                  maxWidth: 1170,
                  mx: 'auto',
                  boxSizing: 'border-box',
                  p: isDesktop ? '20px 0' : '15px',
                }}
              >
                <Box
                  sx={{
                    display: isDesktop ? 'flex' : 'grid',
                    gridTemplateColumns: 'minmax(0, 1fr)',
                    gap: '20px',
                    alignItems: 'flex-start',
                  }}
                >
                  <Box sx={{ flex: 6, minWidth: 0 }}>
                    <TopSection
                      view={view}
                      cartList={lines}
                      storeId={storeId}
                      moduleSettings={moduleSettings}
                      guest={guest}
                    />
                  </Box>
                  <Box sx={{ flex: 4, minWidth: 0 }}>
                    <BottomSection
                      view={view}
                      storeId={storeId}
                      moduleSettings={moduleSettings}
                      checkoutButton={button}
                    />
                  </Box>
                </Box>
              </Box>
            </FooterView>
          </Box>
          {!isDesktop && (
            <Box
              data-testid="checkout-bar"
              sx={{
                position: 'sticky',
                bottom: 0,
                zIndex: 2,
                bgcolor: colors.card,
                p: '10px 15px',
                boxShadow: '0 -2px 10px rgba(0,0,0,0.08)',
              }}
            >
              <Box
                sx={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  mb: '10px',
                  fontSize: fonts.default,
                  fontWeight: 500,
                }}
              >
                <span>{tr(order.isPartialPay ? 'due_payment' : 'total_amount')}</span>
                <RollingPriceView price={order.viewTotalPrice} style={{ color: colors.primaryText }} />
              </Box>
              {button}
            </Box>
          )}
        </>
      );
    }
  }
  return (
    <Box data-testid="checkout-page" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr('checkout')} showCart={false} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
