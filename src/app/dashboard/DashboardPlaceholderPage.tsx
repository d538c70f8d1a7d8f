import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** A dashboard page whose screen is not built yet: its title and a plain word that it is coming. */
export function DashboardPlaceholderPage({ title, testId }: { title: string; testId: string }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      component="main"
      data-testid={testId}
      sx={{ height: '100%', overflowY: 'auto', p: '40px 20px', textAlign: 'center' }}
    >
      <Box component="h1" sx={{ fontSize: fonts.extraLarge, fontWeight: 700, m: '0 0 10px' }}>
        {title}
      </Box>
      <Box sx={{ fontSize: fonts.default, color: colors.muted }}>{tr('coming_soon')}</Box>
    </Box>
  );
}
