import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CornerBanner } from '@/ui/CornerBanner';
import type { CornerBannerPosition } from '@/ui/CornerBannerPosition';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { discountTagText } from '@/ui/discountText';
import { useUiConfig } from '@/ui/uiConfig';
import { readableFill, useUiColors } from '@/ui/uiColors';

export interface DiscountTagProps {
  /** 0 or less (or none) means no discount. */
  discount: number | null | undefined;
  discountType?: string | null;
  /** Drawn as a ribbon across this corner of an item row, in place of the pill. */
  bannerPosition?: CornerBannerPosition;
  /** The pill's distance from the top. */
  fromTop?: number;
  freeDelivery?: boolean;
  currencySymbol?: string;
  /** Where the symbol goes; the configured side by default. */
  symbolOnRight?: boolean;
}

/**
 * The discount, or free delivery, over a picture: a red pill over its top left, or a ribbon across
 * a corner of an item row.
 */
export function DiscountTag({
  discount,
  discountType,
  bannerPosition,
  fromTop = 10,
  freeDelivery = false,
  currencySymbol,
  symbolOnRight,
}: DiscountTagProps) {
  const colors = useUiColors();
  const config = useUiConfig();
  const value = discount ?? 0;
  if (value <= 0 && !freeDelivery) return null;
  const settings = {
    ...PriceConverter.settings(),
    currencySymbol: currencySymbol ?? config.currencySymbol,
    currencySymbolDirection: (symbolOnRight ?? config.symbolOnRight) ? 'right' : 'left',
  };
  const text = value > 0 ? discountTagText(value, discountType, tr('off'), settings) : tr('free_delivery');
  if (bannerPosition) return <CornerRibbon bannerPosition={bannerPosition} text={text} />;
  return (
    <div
      style={{
        ...pill,
        top: fromTop,
        // Opaque: over a picture a see-through pill cannot keep its text readable.
        backgroundColor: readableFill(colors.error, colors.card),
        color: colors.card,
      }}
    >
      {text}
    </div>
  );
}

// Plain: a card row draws one per discounted card.
const pill = {
  position: 'absolute',
  left: 10,
  padding: 4,
  borderRadius: 15,
  fontWeight: 500,
  fontSize: 8,
  lineHeight: 1.2,
  textAlign: 'center',
} as const;

function CornerRibbon({ bannerPosition, text }: { bannerPosition: CornerBannerPosition; text: string }) {
  const colors = useUiColors();
  const corner = bannerPosition.corner;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: corner.startsWith('top') ? 0 : undefined,
        bottom: corner.startsWith('bottom') ? 0 : undefined,
        left: corner.endsWith('Left') ? 0 : undefined,
        right: corner.endsWith('Right') ? 0 : undefined,
        // The ribbon lies over the row's heart, which must still take taps.
        pointerEvents: 'none',
      }}
    >
      <CornerBanner
        bannerPosition={bannerPosition}
        bannerColor={colors.errorFill}
        elevation={5}
        shadowColor="transparent"
      >
        <Box sx={{ color: '#fff', fontWeight: 500, fontSize: 8, py: '3px', lineHeight: 1.2 }}>{text}</Box>
      </CornerBanner>
    </Box>
  );
}
