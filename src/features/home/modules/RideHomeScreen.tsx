/*
 * Draws a static card whose three buttons each push a route: the ride map, the trip history and
 * the taxi coupons. It reads no controller and holds no state; text comes from the translations,
 * and colours and font sizes from the UI hooks.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** The ride module's home: one card that opens the ride map to set the trip's addresses. */
export function RideHomeScreen() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The section takes its accessible name from the heading through the fixed id, so the two
  // strings must stay equal and the card should appear once per page. The car picture has an empty
  // `alt` because the heading beside it already says what the card is for. `minWidth: 0` lets the
  // text column shrink and wrap next to the 108-pixel picture instead of overflowing the row.
  return (
    <Box
      component="section"
      aria-labelledby="ride-home-title"
      sx={{ m: '10px', p: '20px', borderRadius: '10px', bgcolor: colors.card, boxShadow: '0 1px 4px rgba(0,0,0,0.12)' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        <AssetImage src="assets/image/car_icon.png" alt="" width={108} height={76} />
        <Box sx={{ minWidth: 0 }}>
          <Box component="h2" id="ride-home-title" sx={{ m: 0, fontSize: fonts.large, fontWeight: 600 }}>
            {tr('book_a_ride')}
          </Box>
          <Box component="p" sx={{ m: '6px 0 0', fontSize: fonts.small, color: colors.muted }}>
            {tr('ride_home_subtitle')}
          </Box>
        </Box>
      </Box>
      <Box sx={{ mt: '15px' }}>
        <CustomButton
          buttonText={tr('find_a_car')}
          onPressed={() => void navigation().push(RouteHelper.getRideMapRoute('initial', null, null))}
        />
      </Box>
      {/* The rides taken and the ride coupons have no other way in. */}
      <Box sx={{ mt: '10px', display: 'flex', gap: '10px' }}>
        <CustomButton
          transparent
          buttonText={tr('trip_history')}
          onPressed={() => void navigation().push(RouteHelper.tripHistoryScreen)}
        />
        <CustomButton
          transparent
          buttonText={tr('taxi_coupon')}
          onPressed={() => void navigation().push(RouteHelper.taxiCouponScreen)}
        />
      </Box>
    </Box>
  );
}
