/*
 * Shows one store's share of the coupon list held by the coupon controller and opens a tapped
 * coupon in a dialog. The share is worked out on each render: null shows the first-load view and
 * starts a load, an empty array shows a notice, and anything else becomes a column of rows. The
 * load is not awaited; its result reaches the page through useController.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { messenger } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { CouponController } from '@/features/coupon/CouponController';
import { couponDiscountText, couponValidityText } from '@/ui/coupon/couponText';
import { CouponDetailScreen } from '@/features/coupon/screens/CouponDetailScreen';
import { CouponPicture } from '@/features/coupon/widgets/CouponPicture';
import { SplashController } from '@/features/splash/SplashController';
import type { CouponModel } from '@/model/CouponModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Opens a coupon's own page over the list; its back button closes it. */
function openDetails(coupon: CouponModel): void {
  // The messenger supplies the close function. Wrapping it drops the click event that the back
  // button passes to onClose, so close is called without arguments both from there and after a
  // payment.
  void messenger().showDialog({
    content: (close: () => void) => <CouponDetailScreen coupon={coupon} onClose={() => close()} />,
  });
}

/** The coupons of one store, as the home feed loaded them; a tap opens the coupon. */
export function StoreCoupons({ storeId, storeName }: { storeId: number; storeName: string }) {
  const coupons = useController(CouponController);
  // Used only to end the sentence of the empty notice; without a loaded configuration the name is
  // simply left blank.
  const business = useController(SplashController).configModel?.businessName ?? '';
  const colors = useUiColors();
  const fonts = useFontSizes();
  const baseUrl = find(CouponController).repo.apiClient.baseUrl;
  // Null says the list is not there yet, while an empty array says it is there but holds nothing
  // for this store. Merging the two would show the notice during the load, or a load view that
  // never ends.
  const shown = coupons.storeCoupons(storeId);
  // Reduced to a boolean for the effect: the array itself could be a new object on each render and
  // would then set the effect off each time.
  const missing = shown === null;
  // A list already loaded by the home feed makes this false, and no request goes out. While it
  // stays true the effect does not repeat; asking again is left to the retry button.
  useEffect(() => {
    // Opened by its address (a reload, a shared link) the home feed has not loaded the list.
    if (missing) void find(CouponController).getCouponList();
  }, [missing]);
  let body;
  if (shown === null) {
    body = <FirstLoadView load={coupons.couponLoad} onRetry={() => find(CouponController).getCouponList()} />;
  } else if (shown.length === 0) {
    body = (
      <Box sx={{ textAlign: 'center', p: '60px 20px' }}>
        <AssetImage src="assets/image/no_coupon.png" alt="" style={{ height: 100 }} />
        <Box component="h2" sx={{ fontSize: fonts.large, fontWeight: 500 }}>
          {tr('no_promo_available')}
        </Box>
        <Box
          component="p"
          sx={{ color: colors.muted }}
        >{`${tr('please_add_manually_or_collect_promo_from')} ${business}`}</Box>
      </Box>
    );
  } else {
    // The picture takes 45% of the row but at most 300px: 162px in a 360px row, and 300px rather
    // than 360px in an 800px one. The text column's zero minimum width lets a long title be cut to
    // one line instead of widening the row. The bdi element keeps the price in its own reading
    // order inside right-to-left text.
    body = (
      <Box sx={{ maxWidth: 1170, mx: 'auto', p: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
        {shown.map((coupon) => (
          <ButtonBase
            key={coupon.id ?? coupon.code}
            data-testid="store-coupon"
            onClick={() => openDetails(coupon)}
            sx={{ display: 'flex', alignItems: 'stretch', gap: '15px', textAlign: 'start', borderRadius: '16px' }}
          >
            <Box sx={{ width: '45%', maxWidth: 300, flex: 'none' }}>
              <CouponPicture
                coupon={coupon}
                baseUrl={baseUrl}
                height={110}
                logo={{ size: 45, radius: 6, top: 8, left: 8, framed: true }}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px', py: '5px' }}>
              <Box component="h2" sx={{ m: 0, fontSize: fonts.default, fontWeight: 700, ...oneLine }}>
                {coupon.title}
              </Box>
              <Box sx={{ color: colors.primaryText, fontWeight: 500 }}>{couponDiscountText(coupon)}</Box>
              <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{couponValidityText(coupon)}</Box>
              <Box sx={{ fontSize: fonts.small }}>
                {`*${tr('min_purchase')} `}
                <bdi>{PriceConverter.convertPrice(coupon.minPurchase ?? 0)}</bdi>
              </Box>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    );
  }
  return (
    <Box data-testid="store-coupons-page" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={storeName} />
      <Box component="main" sx={{ flex: 1 }}>
        {body}
      </Box>
    </Box>
  );
}
