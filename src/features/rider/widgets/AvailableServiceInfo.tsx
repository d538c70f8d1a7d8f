/*
 * Collects the details of a ride and starts the search for a vehicle. The exported component runs
 * the controller's set-up once and draws the panel only after that, so the first values shown are
 * the preset ones. The panel keeps no trip data of its own: addresses, date, time, fare type and
 * the return flag are read from RiderController, and every edit goes back through a call on it.
 * The one piece of local state is the busy flag of the search button.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { DateConverter } from '@/core/helpers/DateConverter';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { addressSubtitle } from '@/features/rider/addressSubtitle';
import { RiderController } from '@/features/rider/RiderController';
import { CalendarIcon, ClockIcon } from '@/features/rider/widgets/rideIcons';
import { RideAddressInfo } from '@/features/rider/widgets/RideAddressInfo';
import { RideInfoRow } from '@/features/rider/widgets/RideInfoRow';
import { SheetHandle } from '@/features/rider/widgets/SheetHandle';
import { RouteMarks } from '@/features/rider/widgets/TripRouteBlock';
import { ServiceTypeCard } from '@/features/rider/widgets/ServiceTypeCard';
import type { Vehicles } from '@/model/VehicleModel';
import { CustomButton } from '@/ui/CustomButton';
import { CustomCheckBox } from '@/ui/CustomCheckBox';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useSetUpOnce } from '@/ui/useSetUpOnce';

/**
 * The trip information of the ride map: pickup and destination, rent date and time, the fare type
 * and the return flag, and the search that opens the vehicle list (or one vehicle's details).
 */
export function AvailableServiceInfo(props: { vehicle: Vehicles | null }) {
  // The date and time are preset before the panel is drawn, each time it appears.
  const setUp = useSetUpOnce(() => find(RiderController).initSetup());
  // The hook gives back a holder, not the callback's result, as TripHistoryScreen shows by reading
  // its value. The test therefore only waits for the set-up to have run, whatever initSetup
  // returned.
  return setUp && <TripInformation {...props} />;
}

/**
 * Kept apart from the exported component so that its first render happens after initSetup; merged
 * into it, the rows could be drawn before the date and time are preset.
 */
function TripInformation({ vehicle }: { vehicle: Vehicles | null }) {
  const rider = useController(RiderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const [searching, setSearching] = useState(false);
  // A null vehicle is passed on as it is, and searchTrip decides what to do with it.
  const search = () => {
    setSearching(true);
    // Clearing the flag in finally covers a failed search too; with then alone, a rejection would
    // leave the button loading.
    void rider.searchTrip(vehicle).finally(() => setSearching(false));
  };

  // A null date or time shows the "not set yet" text and marks its row as missing; only a time
  // that is set goes through the converter. The fare type is 0 for hourly and 1 for distance, so
  // any other number would highlight neither card. The check box sends the opposite of the value
  // shown: a click while it is false passes true.
  return (
    <Box sx={{ bgcolor: colors.card, pt: '15px' }}>
      <SheetHandle />
      <Box sx={{ px: '15px', pt: '20px' }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.small }}>
          {tr('trip_info')}
        </Box>
        <Box sx={{ display: 'flex', height: 90, mt: '20px', gap: '15px' }}>
          <RouteMarks />
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              py: '5px',
            }}
          >
            <RideAddressInfo title={rider.fromAddress?.address ?? ''} subtitle={addressSubtitle(rider.fromAddress)} />
            <RideAddressInfo title={rider.toAddress?.address ?? ''} subtitle={addressSubtitle(rider.toAddress)} />
          </Box>
        </Box>
        <Divider sx={{ my: '15px', borderColor: colors.primary }} />
        <RideInfoRow
          icon={<CalendarIcon aria-hidden sx={{ color: colors.primary, fontSize: 18 }} />}
          label={tr('date')}
          value={rider.selectedDate ?? tr('not_set_yet')}
          missing={rider.selectedDate === null}
          edit={{ label: tr('edit_date'), onEdit: () => void rider.setDate() }}
        />
        <Box sx={{ height: 15 }} />
        <RideInfoRow
          icon={<ClockIcon aria-hidden sx={{ color: colors.primary, fontSize: 18 }} />}
          label={tr('time')}
          value={rider.selectedTime === null ? tr('not_set_yet') : DateConverter.convertTimeToTime(rider.selectedTime)}
          missing={rider.selectedTime === null}
          edit={{ label: tr('edit_time'), onEdit: () => void rider.setTime() }}
        />
        <Box sx={{ display: 'flex', gap: '10px', my: '15px' }}>
          <ServiceTypeCard
            title={`${tr('hourly')}(hr)`}
            price="45"
            unit="/hr"
            selected={rider.carType === 0}
            onTap={() => rider.setCarType(0)}
          />
          <ServiceTypeCard
            title={`${tr('distance_wise')}(km)`}
            price="35"
            unit="/km"
            selected={rider.carType === 1}
            onTap={() => rider.setCarType(1)}
          />
        </Box>
      </Box>
      <Box sx={{ px: '4px' }}>
        <CustomCheckBox
          title={tr('return_same_location')}
          value={rider.isReturnSameLocation}
          onClick={() => rider.toggleIsReturnSameLocation(!rider.isReturnSameLocation)}
        />
      </Box>
      <Box sx={{ px: '15px', pt: '15px', pb: '25px' }}>
        <CustomButton buttonText={tr('confirm_and_search_car')} onPressed={search} isLoading={searching} />
      </Box>
    </Box>
  );
}
