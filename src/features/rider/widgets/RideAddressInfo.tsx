import Box from '@mui/material/Box';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** Two lines of a ride address: the address in one line, then its road and house. */
export function RideAddressInfo({ title, subtitle }: { title: string; subtitle: string }) {
  const fonts = useFontSizes();
  const colors = useUiColors();
  return (
    <Box sx={{ minWidth: 0, textAlign: 'left' }}>
      <Box
        sx={{
          fontWeight: 500,
          fontSize: fonts.small,
          color: colors.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
      <Box sx={{ fontSize: fonts.extraSmall, color: colors.text }}>{subtitle}</Box>
    </Box>
  );
}
