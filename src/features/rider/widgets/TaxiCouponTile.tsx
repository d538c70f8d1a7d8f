/*
 * Draws a coupon as a ticket-shaped button and copies its code when tapped. The shape is a
 * separate layer behind the text, a coloured box cut out by a mask image, so the mask does not
 * touch the text. Copying goes through the installed clipboard, and its result decides whether the
 * customer sees a confirmation.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { couponDiscountText, couponTypeText } from '@/features/rider/bookingTexts';
import type { CouponModel } from '@/model/CouponModel';
import { installedTextClipboard } from '@/platform/share/installedTextClipboard';
import { assetUrl } from '@/ui/assetUrl';
import { useFontSizes } from '@/ui/fontSizes';
import { readableFill, useUiColors } from '@/ui/uiColors';

/**
 * The three properties work together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis appears. "as const" keeps the literal types, since a plain string type for
 * whiteSpace would not fit the sx typing.
 */
const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One ride coupon; a tap copies its code. */
export function TaxiCouponTile({ coupon }: { coupon: CouponModel }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // White text needs a fill deep enough behind it.
  const fill = readableFill(colors.primary, colors.card);
  const copy = async () => {
    // A missing code is treated like an empty one, so the check below covers both.
    const code = coupon.code ?? '';
    // A coupon without a code has nothing to copy.
    if (code === '') return;
    // The message waits for the clipboard's answer, so it is not shown when the write reports that
    // it did not succeed.
    if (await installedTextClipboard().writeText(code))
      showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
  };
  // The height follows from the width: a tile 260 pixels wide is 100 high. In right-to-left pages
  // only the background layer turns by 180 degrees, which leaves the text upright. JSON.stringify
  // puts the mask addresses in quotes, so brackets or spaces in them cannot break the CSS url().
  // The label is trimmed so that a coupon lacking its code or title leaves no stray space.
  return (
    <Box component="li" sx={{ listStyle: 'none', minWidth: 0 }}>
      <ButtonBase
        onClick={() => void copy()}
        aria-label={`${coupon.code ?? ''} ${coupon.title ?? ''}`.trim()}
        data-testid="taxi-coupon"
        sx={{
          width: '100%',
          position: 'relative',
          display: 'block',
          textAlign: 'start',
          borderRadius: '5px',
          overflow: 'hidden',
          color: colors.card,
          aspectRatio: '2.6 / 1',
        }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: fill,
            maskImage: `url(${JSON.stringify(assetUrl('assets/image/coupon_bg_light.png'))})`,
            maskSize: 'cover',
            '[dir="rtl"] &': { transform: 'rotate(180deg)' },
          }}
        />
        <Box
          sx={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', gap: '10px', px: '15px' }}
        >
          <Box
            aria-hidden
            sx={{
              width: 50,
              height: 50,
              flexShrink: 0,
              bgcolor: colors.card,
              maskImage: `url(${JSON.stringify(assetUrl('assets/image/coupon.png'))})`,
              maskSize: 'contain',
            }}
          />
          <Box sx={{ minWidth: 0, flex: 1, fontSize: fonts.small }}>
            <Box sx={{ ...line, fontWeight: 700 }}>{`${coupon.code ?? ''} (${coupon.title ?? ''})`}</Box>
            <Box data-testid="coupon-discount" sx={{ fontWeight: 700, fontSize: fonts.large }}>
              {couponDiscountText(coupon)}
            </Box>
            <Box sx={line}>{`${tr('valid_until')}: ${coupon.expireDate ?? ''}`}</Box>
            <Box data-testid="coupon-type" sx={line}>{`${tr('type')}: ${couponTypeText(coupon, tr)}`}</Box>
            <Box sx={line}>{`${tr('min_purchase')}: ${PriceConverter.convertPrice(coupon.minPurchase ?? 0)}`}</Box>
            <Box sx={line}>{`${tr('max_discount')}: ${PriceConverter.convertPrice(coupon.maxDiscount ?? 0)}`}</Box>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
