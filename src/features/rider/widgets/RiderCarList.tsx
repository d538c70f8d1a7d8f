import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { RiderCarCard } from '@/features/rider/widgets/RiderCarCard';
import type { UserInformationBody } from '@/model/UserInformationBody';
import type { VehicleModel } from '@/model/VehicleModel';
import { useIsDesktop } from '@/ui/useWindowSize';

/** The loaded vehicles in one column of cells at least 245 pixels high. */
export function RiderCarList({ vehicleModel, body }: { vehicleModel: VehicleModel; body: UserInformationBody }) {
  const isDesktop = useIsDesktop();
  const vehicles = vehicleModel.vehicles ?? [];
  return (
    <Box
      component="ul"
      aria-label={tr('car_list')}
      data-testid="rider-car-list"
      sx={{
        m: 0,
        p: 0,
        display: 'grid',
        gridTemplateColumns: '1fr',
        // 245 high, or more where the desktop's larger type needs it: a fixed row cut the features row.
        gridAutoRows: 'minmax(245px, auto)',
        rowGap: isDesktop ? '20px' : '3px',
      }}
    >
      {vehicles.map((v, i) => (
        <RiderCarCard key={`${v.id ?? 'v'}-${i}`} vehicle={v} body={body} />
      ))}
    </Box>
  );
}
