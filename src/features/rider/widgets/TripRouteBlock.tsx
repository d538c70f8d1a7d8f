import Box from '@mui/material/Box';
import { DottedLine } from '@/features/rider/widgets/DottedLine';
import { PinOutlinedIcon, PinSharpIcon } from '@/features/rider/widgets/rideIcons';
import { PickupSquare, RideIconBox } from '@/features/rider/widgets/RideIconBox';
import { RideAddressInfo } from '@/features/rider/widgets/RideAddressInfo';
import { useUiColors } from '@/ui/uiColors';

export interface RouteEnd {
  title: string;
  subtitle: string;
}

/** The pickup and destination marks of a route, joined by a dashed line. */
export function RouteMarks() {
  const colors = useUiColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <RideIconBox>
        <PickupSquare />
      </RideIconBox>
      <DottedLine length={20} dashColor={colors.primary} />
      <RideIconBox>
        <PinSharpIcon aria-hidden sx={{ color: colors.primary, fontSize: 20 }} />
      </RideIconBox>
    </Box>
  );
}

/** The small outlined marks of a route in a list row or a summary. */
export function OutlinedRouteMarks({ squareSize, squareRadius }: { squareSize: number; squareRadius?: string }) {
  const colors = useUiColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={{
          width: squareSize,
          height: squareSize,
          boxSizing: 'border-box',
          border: `1px solid ${colors.primary}`,
          borderRadius: squareRadius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: 4, height: 4, bgcolor: colors.primary }} />
      </Box>
      <DottedLine length={12} dashColor={colors.primary} />
      <PinOutlinedIcon aria-hidden sx={{ color: colors.primary, fontSize: 18 }} />
    </Box>
  );
}

/** The 90-pixel route of a trip card: marks joined by a dashed line beside pickup and destination. */
export function TripRouteBlock({ from, to }: { from: RouteEnd; to: RouteEnd }) {
  return (
    <Box sx={{ display: 'flex', height: 90, gap: '15px', mt: '15px' }}>
      <RouteMarks />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <RideAddressInfo title={from.title} subtitle={from.subtitle} />
        <RideAddressInfo title={to.title} subtitle={to.subtitle} />
      </Box>
    </Box>
  );
}
