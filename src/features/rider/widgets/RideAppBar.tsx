import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { useFontSizes } from '@/ui/fontSizes';
import { ArrowBackIcon } from '@/ui/icons/Icons';
import { uiSlots } from '@/ui/UiSlots';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * The ride pages' bar: the shared app bar on a phone; at desktop width the wide menu bar and under
 * it a row with the way back and the page's title, which the wide menu bar alone leaves out (the
 * ride map and the car list had neither a header nor a back of their own there).
 */
export function RideAppBar({ title }: { title: string }) {
  const isDesktop = useIsDesktop();
  const colors = useUiColors();
  const fonts = useFontSizes();
  const WebMenuBar = uiSlots().webMenuBar;
  if (!isDesktop || !WebMenuBar) return <CustomAppBar title={title} showCart={false} />;
  return (
    <>
      <WebMenuBar />
      <Box
        data-testid="ride-page-bar"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '5px',
          maxWidth: 1170,
          width: '100%',
          mx: 'auto',
          py: '5px',
          px: '10px',
          boxSizing: 'border-box',
          flexShrink: 0,
          color: colors.text,
        }}
      >
        <IconButton aria-label={tr('back')} sx={{ color: colors.text }} onClick={() => navigation().back()}>
          <ArrowBackIcon />
        </IconButton>
        <Box component="h1" sx={{ m: 0, fontWeight: 500, fontSize: fonts.large }}>
          {title}
        </Box>
      </Box>
    </>
  );
}
