/*
 * Shows the details of the trip held by RiderController. The outer component first asks the
 * controller to set the route's markers, then lets the inner one draw the map, addresses and rows.
 * When the map is created it is handed to the same controller, and the edit buttons call that
 * controller too, so the sheet keeps no copy of the trip.
 */
import Box from '@mui/material/Box';
import { DateConverter } from '@/core/helpers/DateConverter';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { addressSubtitle } from '@/features/rider/addressSubtitle';
import { rentTypeKey } from '@/features/rider/carTexts';
import { pointOf, RiderController } from '@/features/rider/RiderController';
import { CalendarIcon, ClockIcon, ReturnIcon, TimerIcon } from '@/features/rider/widgets/rideIcons';
import { RideAddressInfo } from '@/features/rider/widgets/RideAddressInfo';
import { RideInfoRow } from '@/features/rider/widgets/RideInfoRow';
import { RideMapView } from '@/features/rider/widgets/RideMapView';
import { SheetHandle } from '@/features/rider/widgets/SheetHandle';
import { RouteMarks } from '@/features/rider/widgets/TripRouteBlock';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useSetUpOnce } from '@/ui/useSetUpOnce';

/**
 * The trip's details over the vehicle list: a small map of the route (which becomes the ride's
 * map while it is shown), the two addresses, and the date and time, which can be changed here.
 */
export function SeeDetailsWidget() {
  // The returned value decides whether the details are rendered, so the map below is not mounted
  // before this set-up has run. Keep work that must come before the map in here.
  const setUp = useSetUpOnce(() => {
    // The controller comes from the registry here because a hook such as useController may not be
    // called inside a callback.
    const rider = find(RiderController);
    const from = pointOf(rider.fromAddress);
    const to = pointOf(rider.toAddress);
    // Markers need both ends: with only one usable point the call is skipped and the sheet still
    // opens with its addresses and rows. The call is not awaited, so drawing the details does not
    // wait for the markers.
    if (from && to) void rider.setFromToMarker(from, to);
  });
  return setUp && <TripDetails />;
}

/**
 * Kept apart from SeeDetailsWidget so that its hooks and the map start only once the set-up is
 * done.
 */
function TripDetails() {
  const rider = useController(RiderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const iconSx = { color: colors.primary, fontSize: 18 };
  // The sheet draws its own SheetHandle, so whoever opens it should turn off a handle of the
  // sheet's own. Only the date and time rows get an edit entry; rent type and return are
  // read-only. A null date or time also sets the missing flag, which tells the row that its value
  // is a filler text.
  return (
    <Box sx={{ bgcolor: colors.card, pt: '15px', px: '15px', pb: '15px' }}>
      <SheetHandle />
      <Box sx={{ position: 'relative', height: 200, mt: '20px', bgcolor: '#2196F3', overflow: 'hidden' }}>
        <RideMapView onCreated={(map) => rider.setMapController(map)} />
      </Box>
      <Box component="h2" sx={{ m: 0, mt: '20px', mb: '20px', fontWeight: 700, fontSize: fonts.small }}>
        {tr('trip_info')}
      </Box>
      <Box sx={{ display: 'flex', height: 90, gap: '15px' }}>
        <RouteMarks />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <Box sx={{ pt: '5px' }}>
            <RideAddressInfo title={rider.fromAddress?.address ?? ''} subtitle={addressSubtitle(rider.fromAddress)} />
          </Box>
          <Box sx={{ pb: '5px' }}>
            <RideAddressInfo title={rider.toAddress?.address ?? ''} subtitle={addressSubtitle(rider.toAddress)} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', mt: '15px' }}>
        {/* "not set yet" and "N/A" are shown as written. */}
        <RideInfoRow
          testIdPrefix="detail"
          icon={<CalendarIcon aria-hidden sx={iconSx} />}
          label={tr('date')}
          value={rider.selectedDate ?? 'not set yet'}
          missing={rider.selectedDate === null}
          edit={{ label: tr('edit_date'), onEdit: () => void rider.setDate() }}
        />
        <RideInfoRow
          testIdPrefix="detail"
          icon={<ClockIcon aria-hidden sx={iconSx} />}
          label={tr('time')}
          value={rider.selectedTime === null ? 'not set yet' : DateConverter.convertTimeToTime(rider.selectedTime)}
          missing={rider.selectedTime === null}
          edit={{ label: tr('edit_time'), onEdit: () => void rider.setTime() }}
        />
        <RideInfoRow
          testIdPrefix="detail"
          icon={<TimerIcon aria-hidden sx={iconSx} />}
          label={tr('rent_type')}
          value={tr(rentTypeKey(rider.carType))}
        />
        <RideInfoRow
          testIdPrefix="detail"
          icon={<ReturnIcon aria-hidden sx={iconSx} />}
          label={tr('return')}
          value="N/A"
        />
      </Box>
    </Box>
  );
}
