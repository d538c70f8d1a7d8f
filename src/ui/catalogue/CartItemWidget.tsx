import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { CartSource } from '@/ui/sources/CartSource';
import type { CartModel } from '@/model/CartModel';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { oneLine } from '@/ui/oneLine';
import { QuantityButton } from '@/ui/QuantityButton';
import { itemPageHost } from '@/ui/catalogue/itemSheet';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useController } from '@/ui/useController';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';

export interface CartItemWidgetProps {
  cart: CartModel;
  cartIndex: number;
  /** The line's item is available now (the cart keeps one flag per line). */
  isAvailable: boolean;
  /** Shown as on the cart page. */
  fromCartPage?: boolean;
  /** A tap opens the line in the options sheet to change it; read-only rows ignore taps. */
  isEditable?: boolean;
}

/** A cart line with its quantity stepper; the buttons rest while a cart request runs. */
export function CartItemWidget({
  cart,
  cartIndex,
  isAvailable,
  fromCartPage = true,
  isEditable = true,
}: CartItemWidgetProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const config = useUiConfig();
  const controller = useController(CartSource);
  const item = cart.item;
  const busy = controller.isLoading;
  const price = controller.calculateDiscountedPrice(cart, cart.quantity);
  const row = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '10px',
      }}
    >
      <Box sx={{ position: 'relative', width: 65, height: 65, flexShrink: 0, borderRadius: '5px', overflow: 'hidden' }}>
        <CustomImage image={imageUrl(config, 'item_image_url', item?.image)} width={65} height={65} radius={5} alt="" />
        {!isAvailable && <NotAvailableWidget fontSize={8} isStore={false} isAllSideRound radius={5} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontWeight: 500,
            fontSize: fonts.small,
            ...oneLine,
          }}
        >
          {item?.name}
        </Box>
        <Box dir="ltr" sx={{ fontWeight: 700, fontSize: fonts.small, mt: '5px' }}>
          {PriceConverter.convertPrice(price)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }} aria-busy={busy || undefined}>
        <QuantityButton
          isIncrement={false}
          showRemoveIcon={cart.quantity <= 1}
          onTap={
            busy
              ? undefined
              : () => {
                  if (cart.quantity <= 1) controller.removeFromCart(cartIndex);
                  else controller.setQuantity(false, cartIndex, cart.stock, cart.quantityLimit);
                }
          }
        />
        <Box
          component="span"
          aria-label={tr('quantity')}
          sx={{ minWidth: 16, textAlign: 'center', fontSize: fonts.default }}
        >
          {cart.quantity}
        </Box>
        <QuantityButton
          isIncrement
          onTap={busy ? undefined : () => controller.setQuantity(true, cartIndex, cart.stock, cart.quantityLimit)}
        />
      </Box>
    </Box>
  );
  return (
    <Box
      data-testid="cart-item-widget"
      data-from-cart-page={fromCartPage ? 'true' : 'false'}
      sx={{ bgcolor: colors.card, borderRadius: '10px', boxShadow: '0 0 5px 1px rgba(0,0,0,0.12)' }}
    >
      {isEditable && item ? (
        <TapArea
          label={item.name ?? ''}
          onTap={() => itemPageHost.openItemSheet({ item, isCampaign: false, inStore: false, cart })}
        >
          {row}
        </TapArea>
      ) : (
        row
      )}
    </Box>
  );
}
