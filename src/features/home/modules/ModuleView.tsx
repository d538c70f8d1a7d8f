import { startTransition, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Settings } from '@/core/constants/Settings';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { CouponController } from '@/features/coupon/CouponController';
import { SplashController } from '@/features/splash/SplashController';
import { laterPart, useLaterPart } from '@/features/home/screens/laterPart';
import { imageAddress, splitCoupons } from '@/features/home/sections/sectionRules';
import type { CouponModel } from '@/model/CouponModel';
import { afterPaintWhenIdle } from '@/ui/afterPaint';
import { AssetImage } from '@/ui/AssetImage';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { PlainButton } from '@/ui/PlainButton';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Shimmer } from '@/ui/Shimmer';
import { TitleWidget } from '@/ui/TitleWidget';
import { useController, useControllerValue } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

const STORE_COVER_FOLDER = '/storage/app/public/store/cover';

// Not in the chooser's first drawing: the rows' code follows the grid.
const rowsBelowGrid = laterPart(() => import('@/features/home/modules/chooserRows'));

// Named for assistive technology only: the grid itself is the chooser's title.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** The module chooser: the zone's modules, the customer's coupons and the featured stores. */
export function ModuleView() {
  const signedIn = useControllerValue(AuthController, (c) => c.isLoggedIn());
  // The grid is what the customer came for: the rows below it (and their code) come once the grid
  // is painted with its modules (or their load failed) and the page has a moment, so on a slow
  // phone the first drawings are the grid's alone. They are drawn at low priority, and together
  // once their code is in, so none moves another down.
  const gridSettled = useControllerValue(
    SplashController,
    (c) => c.moduleList !== null || c.moduleLoad.failure !== null,
  );
  const [rowsBelow, setRowsBelow] = useState(false);
  useEffect(
    () => (gridSettled && !rowsBelow ? afterPaintWhenIdle(() => startTransition(() => setRowsBelow(true))) : undefined),
    [gridSettled, rowsBelow],
  );
  const rows = useLaterPart(rowsBelowGrid, rowsBelow);
  return (
    <div data-testid="module-view" style={{ display: 'flex', flexDirection: 'column', paddingBottom: 75 }}>
      <ModuleGrid />
      {rows && (
        <>
          {signedIn && <rows.PromoCodeBannerView />}
          <CouponBox />
          <rows.PopularStoreView />
        </>
      )}
    </div>
  );
}

function ModuleGrid() {
  const splash = useController(SplashController);
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  const modules = splash.moduleList;
  if (modules && modules.length === 0) {
    return <Box sx={{ mt: '10px', textAlign: 'center' }}>{tr('no_module_found')}</Box>;
  }
  if (!modules && splash.moduleLoad.failure !== null) {
    return <FirstLoadView load={splash.moduleLoad} onRetry={() => splash.getModules()} minHeight={160} />;
  }
  const base = splash.configModel?.baseUrls?.moduleImageUrl;
  // Three square tiles across the 1170-px desktop column would fill the whole first screen.
  const columns = isDesktop ? 6 : 3;
  // Plain elements: the grid is the home's first drawing, and its tiles come with the first reply.
  const Grid = modules ? 'ul' : 'div';
  return (
    <section aria-labelledby="module-view-title" style={{ marginTop: 8, backgroundColor: 'rgba(233, 95, 98, 0.4)' }}>
      <h2 id="module-view-title" style={visuallyHidden}>
        {tr('select_module')}
      </h2>
      <Grid
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gap: 10,
          padding: 10,
          margin: 0,
          listStyle: 'none',
        }}
      >
        {modules
          ? modules.map((m, i) => (
              <li key={m.id ?? i} style={{ aspectRatio: '1' }}>
                <PlainButton
                  onClick={() => void splash.switchModule(i)}
                  // The tile shows the press itself: a ripple's first drawing adds its styles to
                  // the page, which held the tap back by a tenth of a second on a slow phone.
                  looks={{ background: colors.card, pressed: colors.page, focus: colors.primary, focusOffset: '2px' }}
                  style={{
                    width: '100%',
                    height: '100%',
                    flexDirection: 'column',
                    border: `1px solid ${colors.primary}`,
                    borderRadius: 10,
                    boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
                    padding: 5,
                    overflow: 'hidden',
                  }}
                >
                  <CustomImage image={imageAddress(base, m.icon)} width="100%" height={80} radius={5} />
                  <div style={{ marginTop: 10, textAlign: 'center', ...lineClamp(2), color: colors.text }}>
                    {m.moduleName ?? ''}
                  </div>
                </PlainButton>
              </li>
            ))
          : Array.from({ length: 6 }, (_, i) => (
              <div
                key={i}
                data-testid="module-shimmer"
                style={{ aspectRatio: '1', padding: 5, backgroundColor: colors.card, borderRadius: 10 }}
              >
                <Shimmer height="70%" radius={5} />
                <div style={{ marginTop: 10 }}>
                  <Shimmer height={10} />
                </div>
              </div>
            ))}
      </Grid>
    </section>
  );
}

function CouponBox() {
  const coupons = useControllerValue(CouponController, (c) => c.couponList);
  const rows = splitCoupons(coupons);
  return (
    <Box data-testid="coupon-box" sx={{ bgcolor: '#D6F5F4', color: '#1A1A1A', py: '8px' }}>
      <CouponRow title="Food Coupon" coupons={rows.food} imageHeight={80} />
      <CouponRow title="Grocery Coupon" coupons={rows.grocery} imageHeight={70} />
    </Box>
  );
}

function CouponRow({ title, coupons, imageHeight }: { title: string; coupons: CouponModel[]; imageHeight: number }) {
  const fonts = useFontSizes();
  const businessName = useControllerValue(SplashController, (c) => c.configModel?.businessName) ?? '';
  return (
    <Box component="section" aria-label={title}>
      <Box sx={{ px: '10px', py: '8px' }}>
        <TitleWidget title={title} />
      </Box>
      {coupons.length === 0 ? (
        <Box sx={{ textAlign: 'center', pb: '50px' }}>
          <AssetImage src="assets/image/no_coupon.png" alt="" height={70} />
          <Box>{tr('no_promo_available')}</Box>
          <Box sx={{ fontSize: fonts.small, color: '#5C5C66' }}>
            {`${tr('please_add_manually_or_collect_promo_from')} ${businessName}`}
          </Box>
        </Box>
      ) : (
        <Box
          component="ul"
          sx={{ display: 'flex', gap: '10px', height: 120, overflow: 'hidden', m: 0, pl: '10px', listStyle: 'none' }}
        >
          {coupons.map((c) => (
            <Box component="li" key={`${c.id}-${c.storeId}`} sx={{ flexShrink: 0 }}>
              <ButtonBase
                aria-label={c.storeName || c.title || undefined}
                onClick={() => void navigation().push(RouteHelper.getStoreCouponScreen(c.storeId, c.storeName))}
                sx={{
                  width: 150,
                  height: 115,
                  flexDirection: 'column',
                  alignItems: 'stretch',
                  justifyContent: 'flex-start',
                  bgcolor: '#fff',
                  borderRadius: '16px',
                  boxShadow: '0 0 4px rgba(233, 95, 98, 0.35)',
                  overflow: 'hidden',
                }}
              >
                <CustomImage
                  image={c.storeCover ? `${Settings.serverBaseUrl}${STORE_COVER_FOLDER}/${c.storeCover}` : ''}
                  width={150}
                  height={imageHeight}
                  radius={16}
                />
                <Box dir="ltr" sx={{ ...oneLine, px: '8px', pt: '6px', textAlign: 'left', fontSize: fonts.small }}>
                  {c.storeName ?? ''}
                </Box>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
