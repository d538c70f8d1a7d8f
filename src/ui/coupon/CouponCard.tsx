/*
 * Draws a coupon as a fixed-height ticket and handles copying its code. The wording and icon come
 * from the couponText helpers, so the component itself keeps just one piece of state, the copied
 * flag. The flag is set by the copy button or by the coupon's toolTip, opens the tooltip over the
 * code, and is cleared by a timer. The copy button and its tooltip are rendered at desktop width
 * only.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { clock } from '@/core/clock/Clock';
import { tr } from '@/core/translations/Messages';
import { couponDiscountText, couponIcon, couponPlaceText, couponValidityText } from '@/ui/coupon/couponText';
import type { CouponModel } from '@/model/CouponModel';
import { installedTextClipboard } from '@/platform/share/installedTextClipboard';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { lineClamp } from '@/ui/lineClamp';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** The discount block's width at desktop width. */
const LEFT_BLOCK = 150;

/**
 * One coupon as a ticket: its kind and discount on the left, title, validity and minimum on the
 * right. With `onTap` the ticket's face is a button (the code's copy button stays a button of its own beside it).
 */
export function CouponCard({ coupon, onTap }: { coupon: CouponModel; onTap?: () => void }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Desktop width changes several things together: the left block gets a fixed 150 pixels and room
  // below, the title may take two lines, and the copy button appears.
  const isDesktop = useIsDesktop();
  const [copied, setCopied] = useState(false);
  // Lets the coupon's toolTip open the same bubble as the copy button. The cleanup passes null so
  // that an unmounted card, or one given another coupon, no longer listens to the old toolTip.
  useEffect(() => {
    const tip = coupon.toolTip;
    if (!tip) return;
    tip.listen(() => setCopied(true));
    return () => tip.listen(null);
  }, [coupon]);
  useEffect(() => {
    // The 750 ms run from the moment copied turns true. A second click at 500 ms sets the flag to
    // the value it already has, so this effect does not run again and the bubble still closes at
    // 750.
    if (!copied) return;
    const timer = clock().setTimeout(() => setCopied(false), 750);
    // Without this, a card removed while the bubble is open would leave its timer pending.
    return () => clock().clearTimeout(timer);
  }, [copied]);
  // Order matters here: the picture fills the card and the later, positioned siblings paint over
  // it. The face takes 110 of the card's 120 in height and becomes a ButtonBase only when onTap is
  // given. The copy button lies outside the face, because a button may not contain another, and
  // reuses LEFT_BLOCK as its width to stay centred under the discount.
  return (
    <Box
      data-testid="coupon-card"
      sx={{
        position: 'relative',
        height: 120,
        borderRadius: '10px',
        bgcolor: colors.card,
        boxShadow: '0 1px 6px rgba(0,0,0,0.1)',
        overflow: 'hidden',
      }}
    >
      <AssetImage
        src={colors.isDark ? 'assets/image/coupon_bg_dark.png' : 'assets/image/coupon_bg_light.png'}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <Box
        {...(onTap
          ? {
              component: ButtonBase,
              onClick: onTap,
              'aria-label': `${coupon.title ?? ''} ${coupon.code ?? ''}`.trim(),
            }
          : {})}
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'start',
          width: '100%',
          height: 110,
          gap: '40px',
        }}
      >
        <Box
          sx={{
            width: isDesktop ? LEFT_BLOCK : '30%',
            pb: isDesktop ? '24px' : 0,
            flex: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: '4px',
          }}
        >
          <AssetImage src={couponIcon(coupon)} alt="" style={{ width: 25, height: 25 }} />
          <Box sx={{ fontWeight: 700, fontSize: fonts.default, color: colors.primaryText }}>
            {couponDiscountText(coupon)}
          </Box>
          <Box sx={{ fontSize: fonts.extraSmall, ...oneLine, maxWidth: '100%' }}>{couponPlaceText(coupon)}</Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, pr: '10px' }}>
          {/* A three-across card gives a long title two lines rather than cutting it. */}
          <Box
            component="h3"
            dir="ltr"
            sx={{ m: 0, fontSize: fonts.default, fontWeight: 500, ...(isDesktop ? lineClamp(2) : oneLine) }}
          >
            {coupon.title}
          </Box>
          <Box sx={{ fontSize: fonts.small, color: colors.muted, my: '5px' }}>{couponValidityText(coupon)}</Box>
          <Box sx={{ fontSize: fonts.small }}>
            {`*${tr('min_purchase')} `}
            <bdi>{PriceConverter.convertPrice(coupon.minPurchase ?? 0)}</bdi>
          </Box>
        </Box>
      </Box>
      {/* The code under the discount, where the left block has room; beside the title it cut it. */}
      {isDesktop && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            bottom: 10,
            width: LEFT_BLOCK,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Tooltip
            title={tr('code_copied')}
            open={copied}
            disableHoverListener
            disableFocusListener
            disableTouchListener
          >
            <ButtonBase
              aria-label={`${tr('code_copied')}: ${coupon.code ?? ''}`}
              data-testid="coupon-code"
              onClick={(event) => {
                // Keeps the click from handlers on elements around the card; the face is a sibling
                // and would not receive it anyway.
                event.stopPropagation();
                void installedTextClipboard().writeText(coupon.code ?? '');
                setCopied(true);
              }}
              sx={{
                gap: '4px',
                px: '5px',
                py: '2px',
                borderRadius: '5px',
                border: `1px dashed ${colors.primary}`,
                color: colors.primaryText,
                fontSize: fonts.extraSmall,
                fontWeight: 500,
              }}
            >
              <AssetImage src="assets/image/copy_coupon.png" alt="" style={{ width: 16, height: 16 }} />
              <span dir="ltr">{coupon.code ?? ''}</span>
            </ButtonBase>
          </Tooltip>
        </Box>
      )}
    </Box>
  );
}
