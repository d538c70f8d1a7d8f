/*
 * Draws a cart icon with a round count badge at its corner, sized in proportion to the icon. The
 * count comes from the caller or else from the shared cart, and the whole is announced as a single
 * image.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CartSource } from '@/ui/sources/CartSource';
import { CartIcon } from '@/ui/icons/Icons';
import { readableFill, useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

export interface CartWidgetProps {
  color?: string;
  size?: number;
  /** Number of cart lines; read from the cart controller when absent. */
  count?: number;
}

/** The cart icon with the number of cart lines (not of pieces) in a badge. */
export function CartWidget({ color, size = 25, count }: CartWidgetProps) {
  const colors = useUiColors();
  // Hooks must run on every draw, so the cart is read even when count is given.
  const cart = useController(CartSource);
  // A given count of 0 is kept and hides the badge; only null or undefined falls back to the cart.
  const lines = count ?? cart.cartList.length;
  // At the default size of 25 the badge is 12.5 wide and its digits are about 6.6 high.
  const badge = size / 2;
  return (
    <Box
      role="img"
      aria-label={lines > 0 ? `${tr('cart')}: ${lines}` : tr('cart')}
      sx={{ position: 'relative', width: size, height: size, display: 'inline-block' }}
    >
      <CartIcon aria-hidden sx={{ width: size, height: size, color: color ?? colors.text, display: 'block' }} />
      {lines > 0 && (
        <Box
          aria-hidden
          data-testid="cart-badge"
          sx={{
            position: 'absolute',
            top: -5,
            right: -5,
            width: badge,
            height: badge,
            borderRadius: '50%',
            bgcolor: readableFill(colors.error, colors.card),
            border: `1px solid ${colors.card}`,
            color: colors.card,
            fontSize: size / 3.8,
            lineHeight: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {lines}
        </Box>
      )}
    </Box>
  );
}
