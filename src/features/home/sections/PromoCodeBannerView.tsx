/*
 * Shows the customer's coupons as a carousel with page dots, each one either as its own picture or
 * as a card drawn from its fields. The coupon list and the current index live in CouponController:
 * the carousel starts from that index and writes it back through onSelect, and the dots read it.
 * The carousel and the coupon sheet are both loaded by dynamic import, so placeholders of the same
 * height stand in until the carousel is there. Tapping a coupon opens its sheet, while the copy
 * button of a drawn coupon only goes to copyCouponCode.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { CouponController } from '@/features/coupon/CouponController';
import { SplashController } from '@/features/splash/SplashController';
import { PageDots } from '@/features/home/sections/PageDots';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { laterPart, useLaterPart } from '@/features/home/screens/laterPart';
import { afterPaintWhenIdle } from '@/ui/afterPaint';
import type { CouponModel } from '@/model/CouponModel';
import { installedTextClipboard } from '@/platform/share/installedTextClipboard';
import { AssetImage } from '@/ui/AssetImage';
import { assetUrl } from '@/ui/assetUrl';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { ContentCopyIcon } from '@/ui/icons/Icons';
import { Shimmer } from '@/ui/Shimmer';
import { useController, useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

// The carousel's library follows the module chooser: it is fetched once the chooser is painted.
const carousel = laterPart(() => import('@/ui/Carousel').then((m) => m.Carousel));

/**
 * Returns the carousel component, or a falsy value while it isn't available, so callers must have
 * something else to draw. The load is held back by the painted flag, which turns true once and
 * never goes back.
 */
function useCarousel() {
  // If the module is already there, for instance on a second visit to the home, the flag starts as
  // true and the carousel can be drawn without another idle wait.
  const [painted, setPainted] = useState(() => carousel.current() !== null);
  // The effect hands the result of afterPaintWhenIdle to React as its cleanup, and it schedules
  // nothing once painted is true.
  useEffect(() => (painted ? undefined : afterPaintWhenIdle(() => setPainted(true))), [painted]);
  return useLaterPart(carousel, painted);
}

// The sheet (and the HTML viewer of the coupon's terms) loads on the tap, not with the home.
function openCouponSheet(coupon: CouponModel): void {
  // The failure handler is the second argument of then, so it answers a failed download of the
  // module and not an error thrown while the sheet opens.
  import('@/features/home/sections/CouponSheet').then(
    (m) => m.openCouponSheet(coupon),
    () => showCustomSnackBar(tr('something_went_wrong')),
  );
}

/** Copies a coupon's code; a coupon without one copies nothing. */
export async function copyCouponCode(code: string | null): Promise<void> {
  // Null and the empty string both stop here, before the clipboard is touched, so no message
  // claims a copy that didn't happen.
  if (!code) return;
  // The message waits for the clipboard's answer and appears only when writeText reports success.
  if (await installedTextClipboard().writeText(code)) showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
}

/** The customer's coupons on a carousel turning every 4 s; a coupon opens its sheet. */
export function PromoCodeBannerView() {
  const coupons = useController(CouponController);
  const list = coupons.couponList;
  // The callback keeps its identity while the controller stays the same, so a render caused by an
  // index change doesn't hand the carousel a new onSelect.
  const onSelect = useCallback((i: number) => coupons.setCurrentIndex(i), [coupons]);
  const Carousel = useCarousel();
  // A missing list means the coupons are still loading and gets placeholders; an empty list is a
  // finished answer and is handled separately below. Until the carousel arrives, a single shimmer
  // of its height, 135, holds the space so that the page doesn't jump.
  if (!list) {
    return (
      <Box data-testid="promo-code-shimmer" sx={{ px: '10px', py: '15px' }}>
        {Carousel ? (
          <Carousel
            label={tr('coupon')}
            count={5}
            slideFraction={0.95}
            height={135}
            enlargeFactor={0.3}
            renderSlide={() => <Shimmer height={135} radius={10} />}
          />
        ) : (
          <Shimmer height={135} radius={10} />
        )}
      </Box>
    );
  }
  // With no coupons the whole band goes, including its padding and dots.
  if (list.length === 0) return null;
  // The shimmer here is 190 high like the carousel it stands in for. The slide callback checks
  // list[i], so an index beyond a list that has become shorter draws an empty slide instead of
  // failing.
  return (
    <Box data-testid="promo-code-banner" sx={{ bgcolor: '#E5E4E2', color: '#1A1A1A', px: '10px', py: '15px' }}>
      {Carousel ? (
        <Carousel
          label={tr('coupon')}
          count={list.length}
          slideFraction={0.95}
          height={190}
          autoplayMs={4000}
          enlargeFactor={0.3}
          startIndex={coupons.currentIndex}
          onSelect={onSelect}
          renderSlide={(i) => (list[i] ? <CouponPage coupon={list[i]} /> : null)}
        />
      ) : (
        <Shimmer height={190} radius={10} />
      )}
      <Box sx={{ height: 12 }} />
      <PageDots count={list.length} current={coupons.currentIndex} />
    </Box>
  );
}

/**
 * Chooses between the two forms of a coupon. A picture fills the slide as one button that opens
 * the sheet, with no copy button; a coupon whose image is null or empty is drawn from its fields.
 */
function CouponPage({ coupon }: { coupon: CouponModel }) {
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls?.bannerImageUrl);
  if (coupon.image) {
    return (
      <ButtonBase
        aria-label={coupon.title ?? tr('coupon')}
        onClick={() => openCouponSheet(coupon)}
        sx={{ width: '100%', height: '100%', borderRadius: '16px', overflow: 'hidden' }}
      >
        <CustomImage image={imageAddress(base, coupon.image)} width="100%" height="100%" radius={16} />
      </ButtonBase>
    );
  }
  return <DrawnCoupon coupon={coupon} />;
}

/** The light theme's body text. */
const LIGHT_TEXT = '#1A1A1A';

/**
 * Two buttons share this card, and a button can't be nested in another, so they're separate
 * layers. The first fills the slide and opens the sheet. The drawn panel lies over it with
 * pointerEvents set to none, which lets taps through to it, and the copy button turns pointer
 * events back on for itself. Without that pair of settings either the sheet or the copy button
 * would stop reacting.
 */
function DrawnCoupon({ coupon }: { coupon: CouponModel }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The same sentence is the visible text and the accessible name of the button behind it. A
  // coupon without a minimum is described with a minimum of 0, and a missing title adds no word.
  const text = `${coupon.title ?? ''} ${tr('min_order_of')} ${PriceConverter.convertPrice(coupon.minPurchase ?? 0)}`;
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        aria-label={text}
        onClick={() => openCouponSheet(coupon)}
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '10px',
          background: `${alpha(colors.primary, 0.1)}`,
        }}
      />
      <Box
        data-testid="drawn-coupon"
        sx={{
          position: 'relative',
          pointerEvents: 'none',
          width: '100%',
          height: 135,
          mx: '15px',
          my: '10px',
          borderRadius: '10px',
          backgroundImage: `url(${assetUrl('assets/image/promo_code_bg.png')})`,
          backgroundSize: 'cover',
          bgcolor: alpha(colors.primary, 0.1),
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ width: '33%', display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <AssetImage
            src="assets/image/coupon_offer_icon.png"
            alt=""
            width={115}
            height={92}
            style={{ maxWidth: '100%', objectFit: 'contain' }}
          />
        </Box>
        <Box
          sx={{
            flex: 1,
            ml: '15px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          {/* The card's picture is white in either theme, so its text stays dark on it. */}
          <Box sx={{ fontWeight: 700, fontSize: fonts.large, color: alpha(LIGHT_TEXT, 0.8) }}>{text}</Box>
          <Box sx={{ height: 10 }} />
          <ButtonBase
            aria-label={`${tr('copy')}: ${coupon.code ?? ''}`}
            onClick={() => void copyCouponCode(coupon.code)}
            sx={{
              pointerEvents: 'auto',
              width: 130,
              height: 35,
              borderRadius: '50px',
              bgcolor: colors.card,
              outline: `1px dashed ${colors.primary}`,
              outlineOffset: '2px',
              color: colors.primaryText,
              fontWeight: 500,
              fontSize: fonts.small,
              gap: '5px',
            }}
          >
            <ContentCopyIcon aria-hidden sx={{ fontSize: 16, color: colors.primary }} />
            {coupon.code ?? ''}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
