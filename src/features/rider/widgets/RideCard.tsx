import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** The soft shadow of the ride pages' cards, darker on the dark theme. */
export function rideCardShadow(isDark: boolean): string {
  return `0 0 5px 1px ${isDark ? 'rgba(0,0,0,0.5)' : 'rgba(0,0,0,0.08)'}`;
}

/** A shadowed section of the ride pages; `sx` places it in its page. */
export function RideCard({ children, label, sx }: { children: ReactNode; label?: string; sx?: SxProps<Theme> }) {
  const colors = useUiColors();
  return (
    <Box
      component="section"
      aria-label={label}
      sx={[
        {
          bgcolor: colors.card,
          borderRadius: '8px',
          boxShadow: rideCardShadow(colors.isDark),
          p: '15px',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** An icon beside a label and its muted value. */
export function RideDetailRow({
  icon,
  label,
  value,
  testIdPrefix,
}: {
  icon: string;
  label: string;
  value: string;
  /** Names the value "<prefix>-<label>" for tests. */
  testIdPrefix?: string;
}) {
  const fonts = useFontSizes();
  const colors = useUiColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '15px' }}>
      <AssetImage src={icon} alt="" width={20} height={20} />
      <Box>
        <Box sx={{ fontWeight: 500, fontSize: fonts.small }}>{label}</Box>
        <Box
          data-testid={testIdPrefix && `${testIdPrefix}-${label}`}
          sx={{ fontSize: fonts.extraSmall, color: colors.muted }}
        >
          {value}
        </Box>
      </Box>
    </Box>
  );
}
