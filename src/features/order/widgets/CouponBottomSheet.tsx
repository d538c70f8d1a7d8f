/*
 * Lists the coupons that the coupon controller reports for one store and gives the tapped one's
 * code back through `onClose`. It applies no coupon itself; that is left to the caller. The body
 * has three states, a spinner, an empty notice and a grid of tickets, chosen by what
 * `storeCoupons` returns.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { CouponController } from '@/features/coupon/CouponController';
import { CouponCard } from '@/ui/coupon/CouponCard';
import { SplashController } from '@/features/splash/SplashController';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The coupons usable at the checkout's store; a tap closes with the coupon's code. */
export function CouponBottomSheet({ storeId, onClose }: { storeId: number | null; onClose: (code?: string) => void }) {
  const coupons = useController(CouponController);
  // Used only in the empty notice; without a loaded config the sentence simply ends without a
  // name.
  const business = useController(SplashController).configModel?.businessName ?? '';
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop, isTab } = useResponsive();
  // Null means the coupons are still loading, an empty array that none fit this store. The null
  // test has to come first, since reading `length` of null would throw.
  const usable = coupons.storeCoupons(storeId);
  // `onClose` carries the outcome: the close icon calls it with no argument, a ticket with its
  // code, or with an empty string if the coupon has none. The grid has three columns on desktop,
  // two on a tablet and one below that; `minmax(0, 1fr)` lets a column shrink below its content's
  // width, so a long title cannot push the grid wider.
  return (
    <Box sx={{ p: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 500 }}>
          {tr('available_promo')}
        </Box>
        <IconButton aria-label={tr('close')} onClick={() => onClose()}>
          <CloseIcon />
        </IconButton>
      </Box>
      {usable === null ? (
        <CircularProgress aria-label={tr('loading')} sx={{ display: 'block', mx: 'auto', my: '20px' }} />
      ) : usable.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: '20px' }}>
          <AssetImage src="assets/image/no_coupon.png" alt="" style={{ height: 70 }} />
          <Box sx={{ fontWeight: 500, mt: '10px' }}>{tr('no_promo_available')}</Box>
          <Box sx={{ fontSize: fonts.small, color: colors.muted }}>
            {tr('please_add_manually_or_collect_promo_from')} {business}
          </Box>
        </Box>
      ) : (
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${isDesktop ? 3 : isTab ? 2 : 1}, minmax(0, 1fr))`,
            gap: '10px',
            mt: '10px',
          }}
        >
          {usable.map((coupon) => (
            <CouponCard key={coupon.id ?? coupon.code} coupon={coupon} onTap={() => onClose(coupon.code ?? '')} />
          ))}
        </Box>
      )}
    </Box>
  );
}
