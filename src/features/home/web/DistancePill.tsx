import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { TintedIcon } from '@/ui/TintedIcon';
import { useUiColors } from '@/ui/uiColors';

/** "<distance> km from you" with the distance line icon; the card gives the pill its ground. */
export function DistancePill({
  distance,
  testId,
  gap,
  sx,
}: {
  distance: string;
  testId: string;
  gap: number;
  sx: Record<string, string | number>;
}) {
  const colors = useUiColors();
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: `${gap}px`, ...sx }}>
      <TintedIcon src="assets/image/distance_line.png" size={15} color={colors.primary} />
      <Box component="span" sx={{ fontWeight: 700 }} dir="ltr">
        {`${distance} ${tr('km')}`}
      </Box>
      <span>{tr('from_you')}</span>
    </Box>
  );
}
