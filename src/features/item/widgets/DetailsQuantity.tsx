/*
 * Shows a minus button, a number and a plus button, and sends both steps to
 * ItemCartRoad.detailsStep with the item and its stock. The number comes from the cart line if
 * detailsLine finds one, and from ItemController otherwise, so the same buttons serve both cases.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { ItemCartRoad } from '@/features/item/ItemCartRoad';
import { ItemController } from '@/features/item/ItemController';
import type { Item } from '@/model/ItemModel';
import { QuantityButton } from '@/ui/QuantityButton';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

/** The item page's stepper: the line's quantity once the choice is in the cart, else the chosen one. */
export function DetailsQuantity({ item, stock }: { item: Item; stock: number }) {
  const items = useController(ItemController);
  const cart = useController(CartController);
  const colors = useUiColors();
  const line = ItemCartRoad.detailsLine();
  // If the line holds 3 while the controller still says 1, the stepper shows 3 and the limit below
  // is checked against 3.
  const quantity = line ? line.quantity : items.quantity;
  // While the cart is loading both buttons lose their handler, so a second step can't start from a
  // number about to change. Minus also has none at 1, so this stepper does not take a line to 0.
  const busy = cart.isLoading;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} aria-busy={busy || undefined}>
      <QuantityButton
        isIncrement={false}
        onTap={busy || quantity <= 1 ? undefined : () => ItemCartRoad.detailsStep(item, false, stock)}
      />
      <Box
        component="span"
        aria-label={tr('quantity')}
        data-testid="details-quantity"
        sx={{ minWidth: 24, textAlign: 'center', fontWeight: 700, color: colors.text }}
      >
        {busy ? <CircularProgress size={14} aria-label={tr('loading')} /> : quantity}
      </Box>
      <QuantityButton isIncrement onTap={busy ? undefined : () => ItemCartRoad.detailsStep(item, true, stock)} />
    </Box>
  );
}
