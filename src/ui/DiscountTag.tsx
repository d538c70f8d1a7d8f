import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { discountTagText } from '@/ui/discountText';
import { useUiConfig } from '@/ui/uiConfig';
import { readableFill, useUiColors } from '@/ui/uiColors';

export interface DiscountTagProps {
  /** 0 or less (or none) means no discount. */
  discount: number | null | undefined;
  discountType?: string | null;
  fromTop?: number;
  freeDelivery?: boolean;
  currencySymbol?: string;
  symbolOnRight?: boolean;
}

/** The red pill over the top left of a picture: the discount, or free delivery. */
export function DiscountTag({
  discount,
  discountType,
  fromTop = 10,
  freeDelivery = false,
  currencySymbol,
  symbolOnRight,
}: DiscountTagProps) {
  const colors = useUiColors();
  const config = useUiConfig();
  const value = discount ?? 0;
  if (value <= 0 && !freeDelivery) return null;
  const text =
    value > 0
      ? discountTagText(
          value,
          discountType,
          currencySymbol ?? config.currencySymbol,
          symbolOnRight ?? config.symbolOnRight,
          tr('off'),
        )
      : tr('free_delivery');
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 10,
        top: fromTop,
        p: '4px',
        borderRadius: '15px',
        // Opaque: over a picture a see-through pill cannot keep its text readable.
        bgcolor: readableFill(colors.error, colors.card),
        color: colors.card,
        fontWeight: 500,
        fontSize: 8,
        lineHeight: 1.2,
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}
