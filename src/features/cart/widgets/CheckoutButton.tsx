/*
 * Shows what the order comes to and sends the customer on through proceedToCheckout. The figures
 * come from cartSummary, fed with the cart lines and the open store, and the free-delivery bar
 * builds on that summary's afterDiscount. The component has two homes: the sticky box under the
 * cart below desktop width, and the order summary at desktop width. In the second it also carries
 * the cutlery and not-available choices, which the summary draws itself on narrow widths.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { cartSummary, freeDeliveryProgress, proceedToCheckout } from '@/features/cart/cartPage';
import { CutleryRow, NotAvailableBox } from '@/features/cart/widgets/CartChoices';
import { PriceRow } from '@/features/cart/widgets/PriceRow';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { RollingPriceView } from '@/ui/RollingPriceView';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The bar that leads to checkout: free-delivery progress, the subtotal and "proceed_to_checkout". */
export function CheckoutButton({ fromNav }: { fromNav: boolean }) {
  const cart = useController(CartController);
  const store = useController(StoreController).store;
  const config = useController(SplashController).configModel;
  const { isDesktop } = useResponsive();
  const colors = useUiColors();
  const fonts = useFontSizes();
  const summary = cartSummary(cart.cartList, store);
  // While the discount is unknown the store is held back as null, so the way to free delivery is
  // not measured for it from an unsettled amount. Without a progress result the bar is left out.
  const progress = freeDeliveryProgress(summary.discount === null ? null : store, config, summary.afterDiscount);
  // The ratio is a fraction and LinearProgress counts to 100, so 0.6 fills 60% of the bar. An
  // undefined pb leaves the bottom padding from p in force, 10px on narrow widths and 0 at
  // desktop; fromNav raises it to 80px to clear the dashboard's bottom bar.
  return (
    <Box
      data-testid="checkout-bar"
      sx={{
        width: '100%',
        maxWidth: 1170,
        mx: 'auto',
        boxSizing: 'border-box',
        bgcolor: colors.card,
        p: isDesktop ? '10px 0 0' : '10px 15px',
        pb: fromNav ? '80px' : undefined,
        boxShadow: isDesktop ? 'none' : '0 -2px 10px rgba(0,0,0,0.08)',
      }}
    >
      {progress && (
        <Box data-testid="free-delivery-progress" sx={{ mb: '10px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', fontSize: fonts.small }}>
            <AssetImage src="assets/image/percent_tag.png" alt="" style={{ width: 20, height: 20 }} />
            <bdi dir="ltr">{PriceConverter.convertPrice(progress.remaining)}</bdi>
            <span>{tr('more_for_free_delivery')}</span>
          </Box>
          <LinearProgress
            variant="determinate"
            value={progress.ratio * 100}
            aria-label={tr('more_for_free_delivery')}
            sx={{ mt: '5px', borderRadius: 2 }}
          />
        </Box>
      )}
      {isDesktop && <Divider />}
      <PriceRow label={tr('subtotal')} bold testId="row-subtotal">
        <RollingPriceView price={summary.subTotal} />
      </PriceRow>
      {isDesktop && (
        <>
          <CutleryRow />
          <NotAvailableBox asDialog />
        </>
      )}
      <Box sx={{ mt: '10px' }}>
        <CustomButton buttonText={tr('proceed_to_checkout')} onPressed={proceedToCheckout} />
      </Box>
    </Box>
  );
}
