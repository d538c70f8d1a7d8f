/*
 * Draws the status page of a ride from fixed sample values: it takes no props and reads no ride,
 * so the car, the minutes and the trip are the same on each visit. Taps leave it in two ways, the
 * car picture to the trip history and "track_on_map" to the ride map. The cancel button opens a
 * dialog through the messenger instead. The tracking and cancel boxes are positioned containers,
 * each with a RippleButton as last child that carries the label and the tap, so the visible text
 * and the button's name are set separately and should be changed together.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { RideCard, RideDetailRow } from '@/features/rider/widgets/RideCard';
import { TripRouteBlock } from '@/features/rider/widgets/TripRouteBlock';
import { AssetImage } from '@/ui/AssetImage';
import { CancellationDialog } from '@/ui/CancellationDialog';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { useFontSizes } from '@/ui/fontSizes';
import { RippleButton } from '@/ui/RippleButton';
import { useUiColors } from '@/ui/uiColors';

/**
 * Shared by the two cards, so that they keep the same width and gap. With border-box, padding and
 * border count within the 100% and a card can't grow wider than the column. The "as const" keeps
 * the literal types, without which boxSizing would widen to a plain string and might no longer fit
 * the sx type.
 */
const CARD_PLACE = { mt: '15px', width: '100%', boxSizing: 'border-box' } as const;

// A booked ride is not sent anywhere yet: the page shows one sample trip.
const DEMO_AREA = 'Gulshan 2, Dhaka';
/**
 * Used with the area for both ends of the route, so pick-up and destination read the same on this
 * page. The values are plain text and don't go through tr, unlike the labels around them, so they
 * stay the same in each language.
 */
const DEMO_STREET = 'Road 90, House 14, Gulshan 2';

/** The page of a ride on its way: minutes left, the car and its provider, the trip and cancelling. */
export function OrderStatusScreen() {
  // The tracking box lays the primary colour at a tenth of its strength under its text, so that
  // text takes primaryOnTint and not the primary colour itself. Change the two together to keep it
  // readable.
  const colors = useUiColors();
  // Sizes the text in the car card only; the minutes above it have a fixed size of 15.
  const fonts = useFontSizes();
  // Runs on a tap on the cancel button and only asks the messenger to show the question. The void
  // operator drops whatever showDialog returns, so nothing here waits for an answer or acts on
  // one; what the answer does is decided by the two callbacks given to the dialog.
  const cancel = () =>
    void messenger().showDialog({
      // A function and not a ready element, because "no" needs the close callback, which exists
      // only once the messenger shows the dialog. "yes" gets an empty function and so leaves the
      // dialog open: pressing "yes" and then "no" calls close exactly once.
      content: (close: () => void) => (
        <CancellationDialog
          icon="assets/image/warning.png"
          title={tr('do_you_want_to_cancel_this_booking')}
          onNoPressed={close}
          // Nothing is booked, so there is nothing to cancel.
          onYesPressed={() => {}}
        />
      ),
    });
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: colors.page }}>
      <CustomAppBar title={tr('order')} />
      <Box
        component="main"
        sx={{ maxWidth: 1170, mx: 'auto', p: '15px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <ButtonBase
          aria-label={tr('trip_history')}
          onClick={() => void navigation().push(RouteHelper.tripHistoryScreen)}
        >
          <AssetImage src="assets/image/booking_complete_car.png" alt="" width={109} height={83} />
        </ButtonBase>
        <Box sx={{ maxWidth: '60%', textAlign: 'center', mt: '10px' }}>
          <Box component="span" sx={{ fontWeight: 500, fontSize: 15, color: colors.primaryText }}>
            {' 10 - 5 '}
          </Box>
          <Box component="span" sx={{ color: colors.muted }}>
            {tr('min_left_to_reach')}
          </Box>
        </Box>
        <Box
          sx={{
            position: 'relative',
            mt: '10px',
            px: '15px',
            py: '8px',
            borderRadius: '8px',
            bgcolor: alpha(colors.primary, 0.1),
            color: colors.primaryOnTint,
          }}
        >
          {tr('track_on_map')}
          <RippleButton
            radius={10}
            label={tr('track_on_map')}
            onTap={() => void navigation().push(RouteHelper.getSelectRideMapLocationRoute())}
          />
        </Box>

        <RideCard sx={CARD_PLACE}>
          <Box sx={{ display: 'flex', gap: '15px' }}>
            <AssetImage
              src="assets/image/demo_car.png"
              alt=""
              width={120}
              height={120}
              style={{ borderRadius: 8, objectFit: 'cover' }}
            />
            <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px', fontSize: fonts.small }}>
              <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.default }}>
                Range Rover-2020
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
                <AssetImage src="assets/image/demo_brand_car.png" alt="" width={16} height={16} />
                ABC rent a car
              </Box>
              <Box>
                <Box component="span" sx={{ color: colors.primaryText }}>
                  {`${tr('car_number')} `}
                </Box>
                <b>B 45 55 23</b>
              </Box>
              <Box>{tr('contact_with_provider')}</Box>
              <Box sx={{ display: 'flex', gap: '15px', flexWrap: 'wrap' }}>
                {[
                  ['assets/image/rider_call_icon.png', 'call_now'],
                  ['assets/image/rider_chat_icon.png', 'chat_now'],
                ].map(([icon, key]) => (
                  <Box
                    key={key}
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: '5px',
                      color: colors.primaryText,
                      textDecoration: 'underline',
                    }}
                  >
                    <AssetImage src={icon!} alt="" width={22} height={22} />
                    {tr(key!)}
                  </Box>
                ))}
              </Box>
            </Box>
          </Box>
        </RideCard>

        <RideCard sx={CARD_PLACE}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Box sx={{ fontWeight: 700 }}>Tuesday, 16 Auust 2022, 10.45 am</Box>
            <AssetImage src="assets/image/edit.png" alt="" width={16} height={16} />
          </Box>
          <TripRouteBlock
            from={{ title: DEMO_AREA, subtitle: DEMO_STREET }}
            to={{ title: DEMO_AREA, subtitle: DEMO_STREET }}
          />
          <RideDetailRow icon="assets/image/hour_cost_icon.png" label={tr('rent_type')} value={tr('hourly')} />
          <RideDetailRow icon="assets/image/ride_return.png" label={tr('return')} value={tr('N/A')} />
        </RideCard>

        <Box sx={{ position: 'relative', mt: '20px', width: 175, height: 45 }}>
          <Box
            sx={{
              width: '100%',
              height: '100%',
              borderRadius: '8px',
              bgcolor: colors.errorFill,
              color: colors.card,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {tr('cancel_booking')}
          </Box>
          <RippleButton radius={10} label={tr('cancel_booking')} onTap={cancel} />
        </Box>
        <Box sx={{ height: 200 }} />
      </Box>
    </Box>
  );
}
