import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { DistanceSource } from '@/ui/sources/DistanceSource';
import type { Store } from '@/model/StoreModel';
import { distanceNumber, parseCoordinate } from '@/ui/catalogue/catalogueRules';
import { TintedIcon } from '@/ui/TintedIcon';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Kilometres from the saved delivery address to the store; none without usable coordinates. */
export function useStoreDistance(store: Store): number | null {
  const location = useController(DistanceSource);
  const lat = parseCoordinate(store.latitude);
  const lng = parseCoordinate(store.longitude);
  if (lat === null || lng === null) return null;
  return location.getRestaurantDistance(lat, lng);
}

export interface DistanceChipProps {
  store: Store;
  fontSize: number;
  radius: number;
  shadow?: boolean;
}

/**
 * "12.34 km from you" on a light primary pill. A store whose distance cannot be worked out (no
 * position, no saved address) shows no chip rather than a made-up number.
 */
export function DistanceChip({ store, fontSize, radius, shadow = false }: DistanceChipProps) {
  const colors = useUiColors();
  const number = distanceNumber(useStoreDistance(store));
  if (number === null) return <Box data-testid="no-distance" />;
  return (
    <Box
      data-testid="distance-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '3px',
        px: '5px',
        py: '2px',
        borderRadius: `${radius}px`,
        bgcolor: alpha(colors.primary, 0.1),
        // Brand text on the brand tint falls short of 4.5:1 at these sizes.
        color: colors.text,
        fontSize,
        boxShadow: shadow ? '0 1px 3px rgba(0,0,0,0.08)' : 'none',
        whiteSpace: 'nowrap',
      }}
    >
      <TintedIcon src="assets/image/distance_line.png" size={15} color={colors.primary} />
      <Box component="span" sx={{ fontWeight: 700 }} dir="ltr">
        {`${number} ${tr('km')}`}
      </Box>
      <Box component="span">{tr('from_you')}</Box>
    </Box>
  );
}
