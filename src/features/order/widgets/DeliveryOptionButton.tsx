import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { clock } from '@/core/clock/Clock';
import { blend } from '@/core/theme/colorMath';
import { find } from '@/core/registry/Registry';
import { OrderController } from '@/features/order/OrderController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { readableText, useUiColors, type UiColors } from '@/ui/uiColors';

export interface DeliveryOptionButtonProps {
  value: 'delivery' | 'take_away';
  title: string;
  charge: number;
  total: number;
}

/** The order type the page starts with: home delivery where both the configuration and the store offer it. */
export function initialOrderType(): 'delivery' | 'take_away' {
  const homeDelivery = find(SplashController).configModel?.homeDeliveryStatus === 1;
  return homeDelivery && find(StoreController).store?.delivery === true ? 'delivery' : 'take_away';
}

// Counts the customer's own choices, so the delayed start-up choice never overrides a quicker tap.
let choices = 0;

/** Chooses the order type on a tap, and re-weighs the wallet or clears the method as the type asks. */
export function chooseOrderType(value: string, total: number, charge: number): void {
  choices += 1;
  const order = find(OrderController);
  order.setOrderType(value);
  order.setInstruction(-1);
  if (order.orderType === 'take_away') {
    if (order.isPartialPay) {
      const tip = Number(order.tipController.text.trim());
      order.checkBalanceStatus(total, charge + (Number.isFinite(tip) ? tip : 0));
    }
  } else if (order.isPartialPay) {
    order.changePartialPayment();
  } else {
    order.setPaymentMethod(-1);
  }
}

const SELECTED_TINT = 0.05;

/**
 * A choice's fill and text. The chosen one lies on a primary tint, a shade lighter than the card in
 * dark mode, so its text is made readable on that tint rather than on the card.
 */
export function optionColors(colors: UiColors, selected: boolean): { fill: string; text: string } {
  if (!selected) return { fill: colors.card, text: colors.text };
  const fill = blend(colors.card, colors.primary, SELECTED_TINT);
  return { fill, text: readableText(colors.primary, fill) };
}

/** One choice of the order type ("delivery" or "take_away"). */
export function DeliveryOptionButton({ value, title, charge, total }: DeliveryOptionButtonProps) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  useEffect(() => {
    const before = choices;
    const timer = clock().setTimeout(() => {
      if (choices === before) find(OrderController).setOrderType(initialOrderType());
    }, 200);
    return () => clock().clearTimeout(timer);
  }, []);
  const selected = order.orderType === value;
  const option = optionColors(colors, selected);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => chooseOrderType(value, total, charge)}
      sx={{
        gap: '5px',
        pr: '15px',
        borderRadius: '10px',
        border: `1px solid ${selected ? colors.primary : colors.divider}`,
        bgcolor: selected ? option.fill : 'transparent',
        boxShadow: selected ? `0 0 10px ${alpha(colors.primary, 0.15)}` : 'none',
        color: option.text,
        fontSize: fonts.small,
        whiteSpace: 'nowrap',
      }}
    >
      <RadioRing selected={selected} />
      <Box component="span">{title}</Box>
    </ButtonBase>
  );
}

/** The compact radio mark of a choice. */
export function RadioRing({ selected }: { selected: boolean }) {
  const colors = useUiColors();
  return (
    <Box
      aria-hidden
      sx={{
        width: 16,
        height: 16,
        m: '8px',
        borderRadius: '50%',
        border: `2px solid ${selected ? colors.primary : colors.disabled}`,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {selected && <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colors.primary }} />}
    </Box>
  );
}
