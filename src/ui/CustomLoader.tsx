import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { useUiColors } from '@/ui/uiColors';

/** The busy box shown as a non-dismissible dialog while a long operation runs. */
export function CustomLoader() {
  const colors = useUiColors();
  return (
    <Box
      role="progressbar"
      aria-label={tr('loading')}
      sx={{
        width: 100,
        height: 100,
        bgcolor: colors.card,
        borderRadius: '5px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress thickness={4} aria-hidden />
    </Box>
  );
}
