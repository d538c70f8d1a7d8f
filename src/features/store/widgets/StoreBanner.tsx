import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { clock } from '@/core/clock/Clock';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { launchUrl } from '@/platform/url/launchUrl';
import { CustomImage } from '@/ui/CustomImage';
import { useController } from '@/ui/useController';

const ADVANCE_MS = 4000;

/** The open store's banners as a carousel that turns every 4 s and rests while it is touched. */
export function StoreBanner({ storeController }: { storeController: StoreController }) {
  useController(StoreController);
  const base = useController(SplashController).configModel?.baseUrls?.bannerImageUrl ?? '';
  const banners = storeController.storeBanners;
  const count = banners?.length ?? 0;
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);

  useEffect(() => {
    if (count < 2 || held) return;
    const timer = clock().setInterval(() => setIndex((i) => (i + 1) % count), ADVANCE_MS);
    return () => clock().clearInterval(timer);
  }, [count, held]);

  if (!banners || count === 0) return null;
  const shown = index % count;
  return (
    <Box
      data-testid="store-banners"
      aria-roledescription="carousel"
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
      sx={{ mt: '10px', width: '100%', overflow: 'hidden' }}
    >
      <Box
        sx={{
          display: 'flex',
          transform: `translateX(-${shown * 100}%)`,
          transition: 'transform 800ms ease',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {banners.map((banner, i) => (
          <Box key={banner.id ?? i} sx={{ flex: '0 0 100%', px: '5px', boxSizing: 'border-box' }}>
            <ButtonBase
              aria-label={banner.title ?? tr('banner')}
              aria-hidden={i !== shown}
              tabIndex={i === shown ? 0 : -1}
              onClick={() => void launchUrl(banner.defaultLink, { failureText: tr('unable_to_found_url') })}
              sx={{
                display: 'block',
                width: '100%',
                aspectRatio: '16 / 9',
                maxHeight: '30vw',
                borderRadius: '10px',
                overflow: 'hidden',
                transform: i === shown ? 'scale(1)' : 'scale(0.92)',
                transition: 'transform 800ms ease',
              }}
            >
              <CustomImage image={banner.image ? `${base}/${banner.image}` : ''} width="100%" height="100%" alt="" />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
