/*
 * Draws a fixed-width pill with a round icon and a label, and on a tap asks itemPageHost to open
 * the options sheet for the item. It adds nothing to the cart by itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { CartSource } from '@/ui/sources/CartSource';
import type { Item } from '@/model/ItemModel';
import { AddIcon } from '@/ui/catalogue/catalogueIcons';
import { itemPageHost } from '@/ui/catalogue/itemSheet';
import { useFontSizes } from '@/ui/fontSizes';
import { CartIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * The choice of icon changes only the disc; the label and the tap stay the same.
 */
export interface CartCountViewProps {
  item: Item;
  /** A shopping cart in the disc instead of the plus. */
  cartIcon?: boolean;
}

/** The "add_to_cart" pill of item rows and cards: opens the item options sheet. */
export function CartCountView({ item, cartIcon = false }: CartCountViewProps) {
  // Rebuilt on every cart change, like the rows it sits in.
  useController(CartSource);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The pill keeps its 110 pixels in a tight flex row because it may not shrink. Its own
  // pointerEvents value keeps it tappable even inside a parent that turns pointer events off.
  return (
    <ButtonBase
      onClick={(e) => {
        // The pill sits inside rows and cards; without this the click would bubble on and also run
        // a click handler of the surrounding element.
        e.stopPropagation();
        // A null cart means that no existing cart line is handed to the sheet.
        itemPageHost.openItemSheet({ item, isCampaign: false, inStore: false, cart: null });
      }}
      sx={{
        width: 110,
        bgcolor: colors.card,
        border: `1px solid ${colors.primary}`,
        borderRadius: '6px',
        px: '8px',
        py: '3px',
        display: 'flex',
        justifyContent: 'center',
        gap: '4px',
        flexShrink: 0,
        pointerEvents: 'auto',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 25,
          height: 25,
          borderRadius: '50%',
          bgcolor: colors.card,
          boxShadow: '0 0 10px rgba(0,0,0,0.1)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {cartIcon ? (
          <CartIcon data-testid="cart-count-cart-icon" sx={{ fontSize: 16, color: colors.primary }} />
        ) : (
          <AddIcon data-testid="cart-count-add-icon" sx={{ fontSize: 20, color: colors.primary }} />
        )}
      </Box>
      <Box
        component="span"
        sx={{ fontWeight: 500, fontSize: fonts.small, color: colors.primaryText, whiteSpace: 'nowrap' }}
      >
        {tr('add_to_cart')}
      </Box>
    </ButtonBase>
  );
}
