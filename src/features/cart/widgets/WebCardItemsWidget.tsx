/*
 * Draws the cart lines as editable rows and, for desktop, wraps them in a card with the add-more
 * button beneath. CartScreen uses the bare rows on narrower widths, spaced by gaps, while the card
 * asks for dividers in their place.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { AddMoreItemsButton } from '@/features/cart/widgets/AddMoreItemsButton';
import { CartItemWidget } from '@/ui/catalogue/CartItemWidget';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { WebConstrainedBox } from '@/ui/WebConstrainedBox';

/** The cart lines at desktop width, in one rounded card that keeps the footer low while the list is short. */
export function WebCardItemsWidget() {
  const cart = useController(CartController);
  const colors = useUiColors();
  return (
    <WebConstrainedBox dataLength={cart.cartList.length} minLength={5} heightFactor={0.6}>
      <Box sx={{ bgcolor: colors.card, borderRadius: '10px', boxShadow: '0 0 5px 1px rgba(0,0,0,0.08)', p: '15px' }}>
        <CartLines divided />
        <Divider sx={{ my: '10px' }} />
        <AddMoreItemsButton />
      </Box>
    </WebConstrainedBox>
  );
}

/** The editable cart rows, each with its availability flag. */
export function CartLines({ divided = false }: { divided?: boolean }) {
  const cart = useController(CartController);
  // Lines and flags are paired by index, so availableList must keep the order of cartList; a line
  // that has no flag yet counts as available. Keying by cartId lets a row keep its identity when
  // an earlier line is removed, and the index serves only lines without an id.
  return (
    <Box
      component="ul"
      aria-label={tr('cart')}
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: divided ? 0 : '10px' }}
    >
      {cart.cartList.map((line, index) => (
        <Box component="li" key={line.cartId ?? `line-${index}`}>
          {divided && index > 0 && <Divider sx={{ my: '10px' }} />}
          <CartItemWidget cart={line} cartIndex={index} isAvailable={cart.availableList[index] ?? true} isEditable />
        </Box>
      ))}
    </Box>
  );
}
