/*
 * Turns the cart lines and the open store into the order summary; cartSummary does the sums, and
 * this view decides which rows appear. Item price and discount have a fixed place, while
 * variations and add-ons show only when they amount to something. Below desktop width the cutlery
 * and not-available choices come first; at desktop width the checkout button closes the card
 * instead. That button calls cartSummary with the same two inputs, so its subtotal and these rows
 * rest on the same figures.
 */
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { isFoodStyle } from '@/features/cart/cartSums';
import { amountsToZero, cartSummary } from '@/features/cart/cartPage';
import { CheckoutButton } from '@/features/cart/widgets/CheckoutButton';
import { CutleryRow, NotAvailableBox } from '@/features/cart/widgets/CartChoices';
import { PriceRow } from '@/features/cart/widgets/PriceRow';
import { StoreController } from '@/features/store/StoreController';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { useFontSizes } from '@/ui/fontSizes';
import { RollingPriceView } from '@/ui/RollingPriceView';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The cart's order summary: cutlery and the not-available choice (phones), then the price rows. */
export function CartPricingView() {
  const cart = useController(CartController);
  const store = useController(StoreController).store;
  const { module } = useCatalogueSettings();
  const { isDesktop } = useResponsive();
  const colors = useUiColors();
  const fonts = useFontSizes();
  const first = cart.cartList[0];
  // The first line decides for the whole cart whether a variations row may appear, and an empty
  // cart counts as not food-style.
  const food = first !== undefined && isFoodStyle(first);
  // A null discount means the amount is not known yet, and its row then reads "calculating". The
  // test is against null, so a discount of 0 still shows as an amount.
  const summary = cartSummary(cart.cartList, store);
  // The add-ons row needs both the module's addOn setting and a sum that does not amount to zero;
  // while no module is set, the setting counts as off.
  return (
    <Box
      component="section"
      aria-labelledby="order-summary-title"
      data-testid="order-summary"
      sx={{ bgcolor: colors.card, borderRadius: '10px', boxShadow: '0 0 5px 1px rgba(0,0,0,0.08)', p: '15px' }}
    >
      <Box component="h2" id="order-summary-title" sx={{ m: 0, mb: '10px', fontSize: fonts.default, fontWeight: 500 }}>
        {tr('order_summary')}
      </Box>
      {!isDesktop && (
        <>
          <CutleryRow />
          <NotAvailableBox asDialog={false} />
          <Box sx={{ height: 10 }} />
        </>
      )}
      <PriceRow label={tr('item_price')} testId="row-item-price">
        <RollingPriceView price={summary.itemPrice} />
      </PriceRow>
      {food && summary.variationPrice > 0 && (
        <PriceRow label={tr('variations')}>{`(+) ${PriceConverter.convertPrice(summary.variationPrice)}`}</PriceRow>
      )}
      {(module?.addOn ?? false) && !amountsToZero(summary.addOnsPrice) && (
        <PriceRow label={tr('addons')}>{`(+) ${PriceConverter.convertPrice(summary.addOnsPrice)}`}</PriceRow>
      )}
      <PriceRow label={tr('discount')} testId="row-discount">
        {summary.discount === null ? (
          tr('calculating')
        ) : (
          <>
            {'(-) '}
            <RollingPriceView price={summary.discount} />
          </>
        )}
      </PriceRow>
      {isDesktop && <CheckoutButton fromNav={false} />}
    </Box>
  );
}
