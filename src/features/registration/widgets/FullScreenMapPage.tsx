import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { useFontSizes } from '@/ui/fontSizes';
import { ArrowBackIcon } from '@/ui/icons/Icons';
import { useIsDesktop } from '@/ui/useWindowSize';

/** The page that holds the store position's map filling the window, over the form. */
export function FullScreenMapPage({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  const isDesktop = useIsDesktop();
  const fonts = useFontSizes();
  const title = tr('set_your_store_location');
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { 'aria-label': title } }}>
      {isDesktop ? (
        // The wide top bar has no back button, so the page keeps a plain title row of its own.
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, height: 56, px: 1 }}>
          <IconButton aria-label={tr('back')} onClick={onClose}>
            <ArrowBackIcon />
          </IconButton>
          <Box component="h1" sx={{ m: 0, fontSize: fonts.large, fontWeight: 500 }}>
            {title}
          </Box>
        </Box>
      ) : (
        <CustomAppBar title={title} onBackPressed={onClose} showCart={false} />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', overflowY: 'auto' }}>{children}</Box>
    </Dialog>
  );
}
