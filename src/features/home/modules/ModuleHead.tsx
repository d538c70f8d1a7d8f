import type { ReactNode } from 'react';
import { BadWeatherWidget } from '@/features/home/sections/BadWeatherWidget';
import { assetUrl } from '@/ui/assetUrl';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/** The head of a module home: the bad-weather notice and the banners over the module's background. */
export function ModuleHead({ image, banner }: { image?: string; banner: ReactNode }) {
  const colors = useUiColors();
  return (
    // A plain element: the head is a module home's first drawing.
    <div
      data-testid="module-head"
      style={{
        width: '100%',
        paddingBottom: 12,
        ...(image
          ? { backgroundImage: `url(${assetUrl(image)})`, backgroundSize: 'cover', backgroundPosition: 'center' }
          : { backgroundColor: tintedBand(colors, colors.disabled, 0.1) }),
      }}
    >
      <BadWeatherWidget />
      {banner}
    </div>
  );
}
