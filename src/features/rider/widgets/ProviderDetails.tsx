/*
 * Turns the provider of a vehicle into label and value pairs and renders them as a description
 * list. Missing data never removes a row; it only leaves its value blank.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { rideCardShadow } from '@/features/rider/widgets/RideCard';
import type { Vehicles } from '@/model/VehicleModel';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** Who rents the vehicle out; a vehicle without a provider shows the labels with empty values. */
export function ProviderDetails({ vehicle }: { vehicle: Vehicles }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const p = vehicle.provider;
  // The first entry of a pair is both the translation key and the React key, so it must be unique
  // among the rows. The trip count is compared with null and undefined explicitly so that a
  // provider with 0 trips shows "0"; a plain truth test would turn that into an empty value.
  const rows: [string, string][] = [
    ['name', p?.name ?? ''],
    ['contact', p?.phone ?? ''],
    ['email', p?.email ?? ''],
    ['address', p?.address ?? ''],
    ['completed_trip', p?.completedTrip === null || p?.completedTrip === undefined ? '' : String(p.completedTrip)],
  ];
  return (
    <Box
      sx={{
        bgcolor: colors.card,
        borderRadius: '8px',
        boxShadow: rideCardShadow(colors.isDark),
        p: '8px',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.default }}>
        {tr('provider_details')}
      </Box>
      <Box component="dl" sx={{ m: 0 }}>
        {rows.map(([key, value]) => (
          <Box
            key={key}
            sx={{ mt: '15px', display: 'flex', justifyContent: 'space-between', gap: '10px', fontSize: fonts.default }}
          >
            <Box component="dt">{tr(key)}</Box>
            <Box component="dd" sx={{ m: 0, textAlign: 'end', overflowWrap: 'anywhere' }}>
              {value}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
