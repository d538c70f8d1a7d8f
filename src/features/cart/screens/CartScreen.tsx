/*
 * Draws one of three states that cartShown derives from the cart controller: the first-load view,
 * the empty notice or the cart itself. initCartPage runs once on opening and is handed to the load
 * view as its retry, so both paths share one loader. With lines to show, the width picks the
 * layout: desktop sets rows and summary side by side with suggestions beneath, while narrower
 * widths stack the parts above a checkout bar. The rows, summary and suggestions get no cart data
 * as props, because they read the shared controllers themselves.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { cartShown, initCartPage } from '@/features/cart/cartPage';
import { AddMoreItemsButton } from '@/features/cart/widgets/AddMoreItemsButton';
import { CartPricingView } from '@/features/cart/widgets/CartPricingView';
import { CartSuggestedItemView } from '@/features/cart/widgets/CartSuggestedItemView';
import { CheckoutButton } from '@/features/cart/widgets/CheckoutButton';
import { CartLines, WebCardItemsWidget } from '@/features/cart/widgets/WebCardItemsWidget';
import { WebSuggestedItemView } from '@/features/cart/widgets/WebSuggestedItemView';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/**
 * The flag reaches CheckoutButton from here only below desktop width; the desktop summary passes
 * false on its own.
 */
export interface CartScreenProps {
  /** Shown as the dashboard's cart tab (no back button, room for the bottom bar). */
  fromNav: boolean;
}

/** The server cart: its lines, the store's suggestions, the order summary and the way to checkout. */
export function CartScreen({ fromNav }: CartScreenProps) {
  const cart = useController(CartController);
  // Also decides who draws the checkout button: CartPricingView at desktop width, this screen's
  // sticky box otherwise. The two tests must stay opposites, or the button shows twice or not at
  // all.
  const { isDesktop } = useResponsive();
  // Before the first paint, so an unread cart is never shown empty for a frame.
  useSetUpOnce(() => void initCartPage());
  // Any value other than 'loading' and 'empty' falls through to the cart, so a further state added
  // to cartShown needs its own branch below.
  const shown = cartShown(cart);
  // The columns share the width 6 to 4 after the gap: at the full 1170px, 1160px splits into 696px
  // and 464px. Their minWidth of 0 lets them shrink below their content's width, so a long item
  // name cannot break that ratio.
  return (
    <Box data-testid="cart-page" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr('my_cart')} isBackButtonExist={!fromNav} showCart={false} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {shown === 'loading' ? (
          <FirstLoadView load={cart.cartLoad} onRetry={initCartPage} />
        ) : shown === 'empty' ? (
          <NoDataScreen isCart showFooter />
        ) : (
          <>
            {isDesktop && <WebScreenTitleWidget title={tr('cart_list')} />}
            <Box sx={{ flex: 1, pt: isDesktop ? '10px' : 0 }}>
              <FooterView minHeight={0.65} visibility>
                <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', boxSizing: 'border-box' }}>
                  {isDesktop ? (
                    <>
                      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
                        <Box sx={{ flex: 6, minWidth: 0 }}>
                          <WebCardItemsWidget />
                        </Box>
                        <Box sx={{ flex: 4, minWidth: 0 }}>
                          <CartPricingView />
                        </Box>
                      </Box>
                      <WebSuggestedItemView />
                    </>
                  ) : (
                    <>
                      <Box sx={{ p: '15px' }}>
                        <CartLines />
                      </Box>
                      <Divider />
                      <Box sx={{ px: '10px' }}>
                        <AddMoreItemsButton />
                      </Box>
                      <CartSuggestedItemView />
                      <Box sx={{ height: 10 }} />
                      <Box sx={{ px: '15px', pb: '15px' }}>
                        <CartPricingView />
                      </Box>
                    </>
                  )}
                </Box>
              </FooterView>
            </Box>
            {!isDesktop && (
              <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>
                <CheckoutButton fromNav={fromNav} />
              </Box>
            )}
          </>
        )}
      </Box>
    </Box>
  );
}
