/*
 * Maps the banner controller's state to one of three results: a placeholder, nothing, or a
 * carousel. The carousel reports each slide change back to the controller and starts from the
 * index stored there, so a remount resumes at that banner.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { BannerController } from '@/features/banner/BannerController';
import { Carousel } from '@/ui/Carousel';
import { CustomImage } from '@/ui/CustomImage';
import { Shimmer } from '@/ui/Shimmer';
import { useController } from '@/ui/useController';

/**
 * The parcel home's banners: a shimmer until they come, nothing when there are none. `whole` shows
 * each picture entire: a wide, low band would crop a banner's headline off its bottom.
 */
export function ParcelBannerView({ height, whole = false }: { height: number; whole?: boolean }) {
  const banners = useController(BannerController);
  // Memoised so that Carousel receives the same callback across renders for as long as the
  // controller is the same object.
  const onBannerSelect = useCallback((index: number) => banners.setCurrentIndex(index, false), [banners]);
  const bannerModel = banners.parcelOtherBannerModel;
  const bannerList = bannerModel?.banners ?? [];
  if (!bannerModel) {
    return (
      <Box data-testid="parcel-banner-shimmer">
        <Shimmer height={height} radius={10} />
      </Box>
    );
  }
  // This must stay ahead of the carousel: startIndex takes a remainder by the list length, which
  // would be NaN for an empty list. The remainder also keeps a stored index in range, so index 5
  // with 3 banners starts at 2.
  if (bannerList.length === 0) return null;
  return (
    <Box data-testid="parcel-banners">
      <Carousel
        label={tr('banner')}
        count={bannerList.length}
        slideFraction={1}
        height={height}
        autoplayMs={5000}
        enlargeFactor={0.3}
        startIndex={banners.currentIndex % bannerList.length}
        onSelect={onBannerSelect}
        renderSlide={(index) => (
          <CustomImage
            image={`${bannerModel.promotionalBannerUrl ?? ''}/${bannerList[index]?.value ?? ''}`}
            width="100%"
            height={height}
            fit={whole ? 'contain' : 'cover'}
            radius={10}
            alt={tr('banner')}
          />
        )}
      />
    </Box>
  );
}
