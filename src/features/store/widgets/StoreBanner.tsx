/*
 * Shows the open store's banners in a carousel and opens a banner's link when it is tapped. The
 * banners come from the store controller and the base address of their pictures from the
 * configuration held by the splash controller. Without banners it renders nothing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { launchUrl } from '@/platform/url/launchUrl';
import { Carousel } from '@/ui/Carousel';
import { CustomImage } from '@/ui/CustomImage';
import { useController } from '@/ui/useController';

/**
 * Milliseconds between two automatic turns.
 */
const ADVANCE_MS = 4000;

/** The open store's banners as a carousel that turns every 4 s and rests while it is touched. */
export function StoreBanner({ storeController }: { storeController: StoreController }) {
  // The result is not used: the call subscribes the component, so it renders again when the store
  // controller announces new banners. The data itself is read from the prop.
  useController(StoreController);
  const base = useController(SplashController).configModel?.baseUrls?.bannerImageUrl ?? '';
  const banners = storeController.storeBanners;
  // Covers banners not yet loaded (null) as well as a store that has none, and comes after the
  // hooks so that their order never changes.
  if (!banners || banners.length === 0) return null;
  return (
    <Box data-testid="store-banners" sx={{ mt: '10px' }}>
      <Carousel
        label={tr('banner')}
        count={banners.length}
        slideFraction={0.85}
        enlargeFactor={0.1}
        height="30vw"
        autoplayMs={ADVANCE_MS}
        renderSlide={(i) => {
          // The carousel passes only an index, so the slide is looked up here, and an index
          // without a banner draws nothing.
          const banner = banners[i];
          if (!banner) return null;
          // The picture's address is the base, a slash and the file name; a banner without a
          // picture passes an empty string rather than a bare base address.
          return (
            <ButtonBase
              aria-label={banner.title ?? tr('banner')}
              onClick={() => void launchUrl(banner.defaultLink, { failureText: tr('unable_to_found_url') })}
              sx={{ display: 'block', width: '100%', height: '100%', borderRadius: '10px', overflow: 'hidden' }}
            >
              <CustomImage image={banner.image ? `${base}/${banner.image}` : ''} width="100%" height="100%" alt="" />
            </ButtonBase>
          );
        }}
      />
    </Box>
  );
}
