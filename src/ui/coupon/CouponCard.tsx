import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { clock } from '@/core/clock/Clock';
import { tr } from '@/core/translations/Messages';
import { couponDiscountText, couponIcon, couponPlaceText, couponValidityText } from '@/ui/coupon/couponText';
import type { CouponModel } from '@/model/CouponModel';
import { installedTextClipboard } from '@/platform/share/installedTextClipboard';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * One coupon as a ticket: its kind and discount on the left, title, validity and minimum on the
 * right. With `onTap` the ticket's face is a button (the copy icon stays a button of its own beside it).
 */
export function CouponCard({ coupon, onTap }: { coupon: CouponModel; onTap?: () => void }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    const tip = coupon.toolTip;
    if (!tip) return;
    tip.listen(() => setCopied(true));
    return () => tip.listen(null);
  }, [coupon]);
  useEffect(() => {
    if (!copied) return;
    const timer = clock().setTimeout(() => setCopied(false), 750);
    return () => clock().clearTimeout(timer);
  }, [copied]);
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
            width: isDesktop ? 150 : '30%',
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
        <Box sx={{ flex: 1, minWidth: 0, pr: isDesktop ? '40px' : '10px' }}>
          <Box component="h3" dir="ltr" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500, ...oneLine }}>
            {coupon.title}
          </Box>
          <Box sx={{ fontSize: fonts.small, color: colors.muted, my: '5px' }}>{couponValidityText(coupon)}</Box>
          <Box sx={{ fontSize: fonts.small }}>
            {`*${tr('min_purchase')} `}
            <bdi>{PriceConverter.convertPrice(coupon.minPurchase ?? 0)}</bdi>
          </Box>
        </Box>
      </Box>
      {isDesktop && (
        <Tooltip title={tr('code_copied')} open={copied} disableHoverListener disableFocusListener disableTouchListener>
          <IconButton
            aria-label={`${tr('code_copied')}: ${coupon.code ?? ''}`}
            size="small"
            onClick={(event) => {
              event.stopPropagation();
              void installedTextClipboard().writeText(coupon.code ?? '');
              setCopied(true);
            }}
            sx={{ position: 'absolute', top: 5, right: 5 }}
          >
            <AssetImage src="assets/image/copy_coupon.png" alt="" style={{ width: 20, height: 20 }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
