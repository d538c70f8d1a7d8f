/*
 * Shows the customer's coupons as a carousel of full-width cards. The coupon controller supplies
 * the list and is told which page is showing. A null list gives the shimmer, an empty one gives
 * nothing, and otherwise each slide draws one card with its title, minimum order and copy pill. A
 * card may also link to the coupons of its store.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CouponController } from '@/features/coupon/CouponController';
import { copyCouponCode } from '@/features/home/sections/PromoCodeBannerView';
import type { CouponModel } from '@/model/CouponModel';
import { AssetImage } from '@/ui/AssetImage';
import { assetUrl } from '@/ui/assetUrl';
import { Carousel } from '@/ui/Carousel';
import { useFontSizes } from '@/ui/fontSizes';
import { ContentCopyIcon } from '@/ui/icons/Icons';
import { Shimmer } from '@/ui/Shimmer';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The coupon carousel's placeholder: five grey boxes in a row. */
export function PromoCodeShimmerView() {
  // The boxes share the width equally and may shrink below their content. Their height of 135 and
  // the 25 px above and below match the loaded carousel, so the page doesn't jump when the coupons
  // arrive.
  return (
    <Box data-testid="promo-code-shimmer" sx={{ display: 'flex', gap: '10px', py: '25px', overflow: 'hidden' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Box key={i} sx={{ flex: 1, minWidth: 0 }}>
          <Shimmer height={135} radius={10} />
        </Box>
      ))}
    </Box>
  );
}

/** The customer's coupons, one a page, turned by hand only; each code copies from its pill. */
export function WebCouponBannerView() {
  const coupons = useController(CouponController);
  const list = coupons.couponList;
  // Keeps the same function between renders as long as the controller is the same, so the carousel
  // doesn't get a new callback each time the page index changes.
  const onSelect = useCallback((i: number) => coupons.setCurrentIndex(i), [coupons]);
  // Null means the coupons aren't there yet, which differs from a loaded list of none; that one
  // takes the section off the page.
  if (list === null) return <PromoCodeShimmerView />;
  if (list.length === 0) return null;
  return (
    <Box data-testid="web-coupon-banner" sx={{ py: '25px' }}>
      <Carousel
        label={tr('coupon')}
        count={list.length}
        slideFraction={1}
        height={135}
        enlargeFactor={0.3}
        onSelect={onSelect}
        renderSlide={(i) => (list[i] ? <WebCouponCard coupon={list[i]} /> : null)}
      />
    </Box>
  );
}

/** The light theme's body text. */
const LIGHT_TEXT = '#1A1A1A';

/**
 * Lays the card out as picture, text and pill, with a stretching spacer that pushes the pill to
 * the far end. The fixed parts take 15 + 115 + 50 + 130 + 15 = 325, and with 15 px of padding on
 * each side 355; the text gets the rest. A missing title shows as empty text and a missing minimum
 * order as a price of 0. The store link needs both a store id and a name that isn't empty.
 */
function WebCouponCard({ coupon }: { coupon: CouponModel }) {
  const colors = useUiColors();
  // The price below is set left to right whatever the language, so its digits and currency sign
  // keep their order.
  const fonts = useFontSizes();
  // The card's picture is white in either theme, so its text stays the light theme's dark ink.
  const ink = alpha(LIGHT_TEXT, 0.8);
  return (
    <Box
      data-testid="web-coupon-card"
      sx={{
        height: 135,
        boxSizing: 'border-box',
        px: '15px',
        py: '10px',
        borderRadius: '10px',
        bgcolor: alpha(colors.primary, 0.1),
        backgroundImage: `url(${assetUrl('assets/image/promo_code_bg.png')})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: 15, flexShrink: 0 }} />
      <AssetImage src="assets/image/coupon_offer_icon.png" alt="" width={115} height={92} />
      <Box sx={{ width: 50, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '5px', color: ink }}>
        <Box sx={{ fontWeight: 700, fontSize: fonts.overLarge }}>{coupon.title ?? ''}</Box>
        {coupon.storeId !== null && coupon.storeName && <StoreCouponsLink coupon={coupon} />}
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '5px' }}>
          <Box component="span" sx={{ fontWeight: 500, fontSize: fonts.large }}>
            {tr('min_order_of')}
          </Box>
          <Box component="span" dir="ltr" sx={{ fontWeight: 700, fontSize: fonts.overLarge }}>
            {PriceConverter.convertPrice(coupon.minPurchase ?? 0)}
          </Box>
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <CopyPill code={coupon.code} />
      <Box sx={{ width: 15, flexShrink: 0 }} />
    </Box>
  );
}

/** A store's own coupon leads to that store's coupons, the wide home's way in to them. */
function StoreCouponsLink({ coupon }: { coupon: CouponModel }) {
  // Relies on the card's check that the store id and name are present, since both go into the
  // route and the name is the link's visible text.
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <ButtonBase
      onClick={() => void navigation().push(RouteHelper.getStoreCouponScreen(coupon.storeId, coupon.storeName))}
      sx={{ fontSize: fonts.default, fontWeight: 500, color: colors.primaryOnTint, textDecoration: 'underline' }}
    >
      {coupon.storeName}
    </ButtonBase>
  );
}

/** The code in a pill with a dashed outline (5 on, 5 off); a coupon without a code copies nothing. */
function CopyPill({ code }: { code: string | null }) {
  // The outline is an SVG rectangle because a dashed CSS border gives no control over dash
  // lengths. Its numbers follow from the pill's 130 by 35: a stroke of 1 is centred on the edge,
  // so the rectangle starts at 0.5 and measures 129 by 34, with a radius of 34 / 2 = 17. A new
  // pill size needs new numbers here too. The drawing ignores the pointer, which leaves taps to
  // the button.
  const colors = useUiColors();
  // A long code is cut with an ellipsis in the pill, while copying and the spoken label use the
  // full code.
  const fonts = useFontSizes();
  return (
    <ButtonBase
      aria-label={`${tr('copy')}: ${code ?? ''}`}
      onClick={() => void copyCouponCode(code)}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: 130,
        height: 35,
        px: '10px',
        borderRadius: '50px',
        bgcolor: colors.card,
        color: colors.primaryText,
        fontWeight: 500,
        fontSize: fonts.small,
        gap: '5px',
      }}
    >
      <Box
        component="svg"
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        <rect
          x="0.5"
          y="0.5"
          width="129"
          height="34"
          rx="17"
          fill="none"
          stroke={colors.primary}
          strokeWidth="1"
          strokeDasharray="5 5"
        />
      </Box>
      <ContentCopyIcon aria-hidden sx={{ fontSize: 16, color: colors.primary }} />
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {code ?? ''}
      </Box>
    </ButtonBase>
  );
}
