import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CustomButton } from '@/ui/CustomButton';
import { CartSource } from '@/ui/sources/CartSource';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

export const BOTTOM_CART_HEIGHT = 70;

/** The bottom cart bar counts cart lines, whatever their quantities. */
export function cartBarItemText(lineCount: number): string {
  return `${tr('item')}: ${lineCount}`;
}

/** The cart bar under the store and search pages: the cart's line count and amount, and "view_cart". */
export function BottomCartWidget() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const cart = useController(CartSource);
  const amount = cart.calculationCart();
  return (
    <Box
      data-testid="bottom-cart"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1050,
        height: BOTTOM_CART_HEIGHT,
        px: '20px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: colors.card,
        boxShadow: '0 -2px 10px rgba(0,0,0,0.1)',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontWeight: 500, fontSize: fonts.default }}>{cartBarItemText(cart.cartList.length)}</Box>
        <Box sx={{ fontSize: fonts.small }}>
          {tr('total_amount')}: <bdi dir="ltr">{PriceConverter.convertPrice(amount)}</bdi>
        </Box>
      </Box>
      <CustomButton
        buttonText={tr('view_cart')}
        width={130}
        height={45}
        onPressed={() => void navigation().push(RouteHelper.cart)}
      />
    </Box>
  );
}

/** Whether the bar shows: a cart with lines, below desktop width (pages keep room for it). */
export function useBottomCartShown(): boolean {
  const cart = useController(CartSource);
  const { isDesktop } = useResponsive();
  return !isDesktop && cart.cartList.length > 0;
}

/** The bar where it belongs: a cart with lines, below desktop width. */
export function BottomCartBar() {
  return useBottomCartShown() ? <BottomCartWidget /> : null;
}
