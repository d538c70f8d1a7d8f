/*
 * Takes the store controller's suggestions, drops what suggestedItems rules out against the cart
 * lines, and lays the rest in a row that scrolls sideways. It starts no request itself: cartSetUp
 * asks for the suggestions. With nothing left to offer, the whole section goes, heading included.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { suggestedItems } from '@/features/cart/cartPage';
import { StoreController } from '@/features/store/StoreController';
import { useFontSizes } from '@/ui/fontSizes';
import { ItemWidget } from '@/ui/ItemWidget';
import { useController } from '@/ui/useController';

/** "you_may_also_like" on phones: a sideways list of the store's items not in the cart yet. */
export function CartSuggestedItemView() {
  const cart = useController(CartController);
  const suggestions = useController(StoreController).cartSuggestItemModel;
  const fonts = useFontSizes();
  const items = suggestedItems(cart.cartList, suggestions?.items);
  if (items.length === 0) return null;
  // The '0 0 300px' flex keeps each card 300px wide. If the cards could shrink, they would be
  // squeezed into the width before the row overflowed and scrolled.
  return (
    <Box component="section" aria-labelledby="suggested-title" data-testid="cart-suggestions" sx={{ pt: '10px' }}>
      <Box component="h2" id="suggested-title" sx={{ m: 0, px: '15px', fontSize: fonts.default, fontWeight: 500 }}>
        {tr('you_may_also_like')}
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: '10px 15px', display: 'flex', gap: '10px', overflowX: 'auto' }}
      >
        {items.map((item) => (
          <Box component="li" key={item.id} sx={{ flex: '0 0 300px', minHeight: 125 }}>
            <ItemWidget item={item} length={null} fromCartSuggestion />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
