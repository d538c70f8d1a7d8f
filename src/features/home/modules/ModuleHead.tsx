import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BadWeatherWidget } from '@/features/home/sections/BadWeatherWidget';
import { assetUrl } from '@/ui/assetUrl';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/** The head of a module home: the bad-weather notice and the banners over the module's background. */
export function ModuleHead({ image, banner }: { image?: string; banner: ReactNode }) {
  const colors = useUiColors();
  return (
    <Box
      data-testid="module-head"
      sx={{
        width: '100%',
        pb: '12px',
        ...(image
          ? { backgroundImage: `url(${assetUrl(image)})`, backgroundSize: 'cover', backgroundPosition: 'center' }
          : { bgcolor: tintedBand(colors, colors.disabled, 0.1) }),
      }}
    >
      <BadWeatherWidget />
      {banner}
    </Box>
  );
}
