/*
 * Turns a discount or a free-delivery flag into one short ribbon text and pins the ribbon to a
 * corner of the surrounding box. A positive discount wins over free delivery, and with neither the
 * tag renders nothing. The same position object picks the edges here and the ribbon's slant in the
 * banner, so the two agree.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CornerBanner } from '@/ui/CornerBanner';
import type { CornerBannerPosition } from '@/ui/CornerBannerPosition';
import { cornerDiscountText } from '@/ui/discountText';
import { useUiConfig } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';

export interface CornerDiscountTagProps {
  bannerPosition: CornerBannerPosition;
  discount: number | null | undefined;
  discountType?: string | null;
  freeDelivery?: boolean;
  /**
   * Falls back to the configured symbol when left out.
   */
  currencySymbol?: string;
}

/** The discount as a ribbon across a corner of an item row, placed in that corner. */
export function CornerDiscountTag({
  bannerPosition,
  discount,
  discountType,
  freeDelivery = false,
  currencySymbol,
}: CornerDiscountTagProps) {
  const colors = useUiColors();
  const config = useUiConfig();
  const value = discount ?? 0;
  // A discount of null, 0 or below counts as none. This return has to stay after the hooks, which
  // must run in the same order at every render.
  if (value <= 0 && !freeDelivery) return null;
  const text =
    value > 0
      ? cornerDiscountText(value, discountType, currencySymbol ?? config.currencySymbol, tr('off'))
      : tr('free_delivery');
  // The corner's name is read in two halves: "bottomRight" sets `bottom` and `right` to 0 and
  // leaves the other two edges unset.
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
