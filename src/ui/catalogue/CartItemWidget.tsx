/*
 * Draws one cart line and turns taps and slides on it into calls on the cart controller. The card
 * has two layers: a delete button pinned to the end side, and over it the row, which moves aside
 * by a fifth of its width to uncover the button. Prices, option texts and the busy flag come from
 * the controller on each render, while the widget itself keeps just the state of the slide.
 * Read-only lines reuse the same row without the gestures and controls.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import type { CartModel } from '@/model/CartModel';
import { CartSource } from '@/ui/sources/CartSource';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { QuantityButton } from '@/ui/QuantityButton';
import { DeleteOutlineIcon } from '@/ui/catalogue/catalogueIcons';
import { rowDiscount } from '@/ui/catalogue/catalogueRules';
import { itemPageHost } from '@/ui/catalogue/itemSheet';
import { RatingRow } from '@/ui/catalogue/RatingRow';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { VegMark } from '@/ui/catalogue/VegMark';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { imageUrl } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

export interface CartItemWidgetProps {
  cart: CartModel;
  /**
   * The line's position in the controller's list. Remove and quantity calls find the line by this
   * index, so it has to belong to the same line as `cart`.
   */
  cartIndex: number;
  /** The line's item is available now (the cart keeps one flag per line). */
  isAvailable: boolean;
  /** Shown as on the cart page. */
  fromCartPage?: boolean;
  /** Quantity controls and a tap that reopens the line; read-only rows (checkout) have neither. */
  isEditable?: boolean;
  /** A read-only row's amount for its whole quantity, shown with the quantity at the row's end. */
  lineAmount?: number;
}

/** The share of the row the delete action takes once slid open. */
const ACTION_SHARE = 0.2;

/** The price range text of an item with a discount: "start" or "start - end". */
function rangeText(start: number, end: number | null, discount: number, discountType: string | null): string {
  // The discount is applied to each end separately. Passing a discount of 0 and a null type gives
  // the text before the discount, which the row strikes through; 28 and 32 then read as "$ 28.00 -
  // $ 32.00".
  const first = PriceConverter.convertPrice(start, { discount, discountType });
  return end === null ? first : `${first} - ${PriceConverter.convertPrice(end, { discount, discountType })}`;
}

/**
 * A cart line: picture, name, rating, the item's price range, its chosen options and (editable) the
 * quantity stepper. Sliding an editable row from its end side reveals the delete action (a read-only
 * row lists what an order will hold, so nothing is taken away there); the buttons rest while a cart
 * request runs.
 */
export function CartItemWidget({
  cart,
  cartIndex,
  isAvailable,
  fromCartPage = true,
  isEditable = true,
  lineAmount,
}: CartItemWidgetProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { config, module, showVegMark, isLtr } = useCatalogueSettings();
  const { isDesktop } = useResponsive();
  const controller = useController(CartSource);
  // True while the row is moved aside. Besides the slide, focus on the delete button sets it, so a
  // keyboard user sees the button that has focus.
  const [open, setOpen] = useState(false);
  // The pointer's x at the press, null when no press is under way. It is a ref because a change
  // needs no new render.
  const drag = useRef<number | null>(null);
  // Tells the click that follows a gesture whether that gesture was a slide.
  const slid = useRef(false);
  const item = cart.item;
  const busy = controller.isLoading;
  // A line without an item gets no discount and a range starting at 0 with no end, so the price
  // still renders.
  const { discount, discountType } = item ? rowDiscount(item) : { discount: 0, discountType: null };
  const range = item ? controller.priceRange(item) : { start: 0, end: null };
  const texts = controller.lineTexts(cart);
  // Add-ons need both a module that has them switched on and a text to show; without a module they
  // stay hidden.
  const showAddOns = (module?.addOn ?? false) && texts.addOns !== '';
  const imageSize = isDesktop ? { width: 90, height: 90 } : { width: 70, height: 65 };
  // Shared by the slide-out button and by minus on the last unit.
  const remove = () => controller.removeFromCart(cartIndex);

  // The slide follows the pointer's way towards the start side; the end side is right in LTR.
  const onPointerDown = (e: PointerEvent) => {
    drag.current = e.clientX;
    // A slide may end without a click to clear the flag, so each press starts afresh; otherwise
    // the next real tap would be swallowed.
    slid.current = false;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    // A release whose press did not start on this row has no starting point and is ignored.
    if (start === null) return;
    // Gives movement towards the start side a negative sign in both text directions. From x 300 to
    // 250, `dx` is -50 in LTR and opens the row; in RTL the same movement gives 50 and closes it.
    const dx = (e.clientX - start) * (isLtr ? 1 : -1);
    // More than 30 pixels either way is a slide, even if the row is already in that position;
    // exactly 30 still counts as a tap.
    slid.current = Math.abs(dx) > 30;
    if (dx < -30) setOpen(true);
    else if (dx > 30) setOpen(false);
  };

  // Built once and placed in one of two spots: in the text column on desktop, under the row on
  // narrower screens.
  const options = (
    <>
      {showAddOns && (
        <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>
          {tr('addons')}: {texts.addOns}
        </Box>
      )}
      {texts.variations !== '' && (
        <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>
          {isDesktop ? '' : `${tr('variations')}: `}
          {texts.variations}
        </Box>
      )}
    </>
  );

  // Kept apart from its wrapper because an editable line with an item puts it inside a tap area,
  // while other lines show it bare.
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px' }}>
      <Box sx={{ position: 'relative', ...imageSize, flexShrink: 0, borderRadius: '5px', overflow: 'hidden' }}>
        <CustomImage image={imageUrl(config, 'item_image_url', item?.image)} {...imageSize} radius={5} alt="" />
        {!isAvailable && <NotAvailableWidget fontSize={8} isStore={false} isAllSideRound radius={5} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          <Box
            sx={{
              fontWeight: 500,
              fontSize: fonts.small,
              ...lineClamp(2),
            }}
          >
            {item?.name}
          </Box>
          {showVegMark && item && <VegMark veg={item.veg} />}
        </Box>
        <Box sx={{ mt: '2px' }}>
          <RatingRow avgRating={item?.avgRating} ratingCount={item?.ratingCount} starSize={12} fontSize={12} />
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: '5px', mt: '5px' }}>
          <Box component="bdi" dir="ltr" sx={{ fontWeight: 700, fontSize: fonts.small }}>
            {rangeText(range.start, range.end, discount, discountType)}
          </Box>
          {discount > 0 && (
            <Box
              component="bdi"
              dir="ltr"
              sx={{ fontSize: fonts.extraSmall, color: colors.muted, textDecoration: 'line-through' }}
            >
              {rangeText(range.start, range.end, 0, null)}
            </Box>
          )}
        </Box>
        {isDesktop && options}
      </Box>
      {!isEditable && lineAmount !== undefined && (
        <Box data-testid="line-amount" sx={{ flexShrink: 0, textAlign: 'end', fontSize: fonts.small }}>
          <Box aria-label={`${tr('quantity')}: ${cart.quantity}`} sx={{ color: colors.muted }}>
            {`× ${cart.quantity}`}
          </Box>
          <Box component="bdi" dir="ltr" sx={{ display: 'block', fontWeight: 700 }}>
            {PriceConverter.convertPrice(lineAmount)}
          </Box>
        </Box>
      )}
      {isEditable && (
        <Box sx={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto' }} aria-busy={busy || undefined}>
          <QuantityButton
            isIncrement={false}
            showRemoveIcon={cart.quantity <= 1}
            onTap={
              busy
                ? undefined
                : () => {
                    // For whole quantities this is the same condition as the delete look's `<= 1`:
                    // at 1 the line is removed, at 2 the controller is asked to step down.
                    if (cart.quantity < 2) remove();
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
            color={busy ? colors.disabled : undefined}
            onTap={
              busy
                ? undefined
                : () => {
                    // The module is taken from the cart's first line, which need not be the line
                    // being stepped.
                    const first = controller.cartList[0]?.item?.moduleId;
                    // Not awaited, so the quantity call below goes out without waiting for this
                    // one to finish. A missing module id skips it.
                    if (typeof first === 'number') void controller.forcefullySetModule(first);
                    controller.setQuantity(true, cartIndex, cart.stock, cart.quantityLimit);
                  }
            }
          />
        </Box>
      )}
    </Box>
  );

  // The outer box supplies the error colour seen behind the delete icon, and its hidden overflow
  // cuts off the part of the row that slides past the start edge.
  return (
    <Box
      data-testid="cart-item-widget"
      data-from-cart-page={fromCartPage ? 'true' : 'false'}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        bgcolor: colors.error,
        borderRadius: '10px',
        boxShadow: '0 0 5px 1px rgba(0,0,0,0.12)',
      }}
    >
      {isEditable && (
        <ButtonBase
          aria-label={tr('remove')}
          onClick={remove}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          sx={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineEnd: 0,
            width: `${ACTION_SHARE * 100}%`,
            color: '#fff',
          }}
        >
          <DeleteOutlineIcon aria-hidden />
        </ButtonBase>
      )}
      <Box
        onPointerDown={isEditable ? onPointerDown : undefined}
        onPointerUp={isEditable ? onPointerUp : undefined}
        onClickCapture={(e) => {
          // The end of a slide is not a tap on the row.
          if (slid.current) e.stopPropagation();
          // Cleared after one click, so only the click that ends the slide is stopped. The capture
          // phase runs before the handlers inside the row, so a slide begun on the stepper does
          // not change the quantity either.
          slid.current = false;
        }}
        sx={{
          position: 'relative',
          bgcolor: colors.card,
          touchAction: 'pan-y',
          transition: 'transform 200ms ease-out',
          transform: open ? `translateX(${isLtr ? '-' : ''}${ACTION_SHARE * 100}%)` : 'none',
        }}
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
        {!isDesktop && (showAddOns || texts.variations !== '') && (
          <Box sx={{ pb: '8px', paddingInlineStart: '80px' }}>{options}</Box>
        )}
      </Box>
    </Box>
  );
}
