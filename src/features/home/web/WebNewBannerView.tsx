/*
 * Shows the banners as a carousel with position marks below it. Images and their targets are two
 * lists in BannerController, matched by index. A turn of the carousel stores the new index there
 * with a notification, which renders this view again and moves the marks. While the images are
 * null a shimmer holds the same height, so the page below does not jump when they arrive.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { BannerController } from '@/features/banner/BannerController';
import { openBanner } from '@/features/home/sections/BannerCarousel';
import { BannerMarks, type BannerMarksLook } from '@/features/home/sections/BannerMarks';
import { BannerSlide } from '@/features/home/sections/BannerSlide';
import { indicatorMarks } from '@/features/home/sections/sectionRules';
import { Carousel } from '@/ui/Carousel';
import { Shimmer } from '@/ui/Shimmer';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { webRowState } from '@/features/home/web/webRowState';

/** The page column bounds the banner's height as it bounds the page. */
const COLUMN = 1170;

const WIDE_MARKS: BannerMarksLook = {
  pillPadding: { x: 4, y: 1 },
  pillLineHeight: 14,
  dotRadius: 10,
  rowSx: { minHeight: 16 },
  testId: 'web-banner-indicators',
};

/** The wide home's big banner carousel: 7-s turns, one banner a page, its position as a label. */
export function WebNewBannerView() {
  const banners = useController(BannerController);
  const colors = useUiColors();
  const { width } = useResponsive();
  const images = banners.bannerImageList;
  const data = banners.bannerDataList;
  // Kept stable between renders, since each turn renders this view again and would otherwise hand
  // the carousel a new callback.
  const onSelect = useCallback((index: number) => banners.setCurrentIndex(index, true), [banners]);
  if (images && images.length === 0) return null;
  // A failed load leaves the place blank, as an empty list does; the page's rows offer the retry.
  if (webRowState(images, banners.bannerLoad) === 'failed') return null;
  // The width is capped before scaling: a 1000 px window gives 450, and a 1440 px one is cut to
  // 1170 and gives 527. The boxes use content-box, so their 15 px top padding comes on top of
  // this.
  const height = Math.round(Math.min(width, COLUMN) * 0.45);
  if (!images) {
    return (
      <Box data-testid="web-banner-shimmer" sx={{ pt: '15px', height, boxSizing: 'content-box' }}>
        <Box sx={{ height: 'calc(100% - 20px)', mb: '20px' }}>
          <Shimmer height="100%" radius={10} />
        </Box>
      </Box>
    );
  }
  // Worked out below the early returns, so the list is loaded and has at least one image here.
  const marks = indicatorMarks(images, banners.currentIndex);
  return (
    <Box
      data-testid="web-new-banner"
      sx={{ pt: '15px', height, boxSizing: 'content-box', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Carousel
          label={tr('banner')}
          count={images.length}
          slideFraction={1}
          height="100%"
          autoplayMs={7000}
          enlargeFactor={0.3}
          onSelect={onSelect}
          renderSlide={(i) => {
            // The target list may be missing or shorter than the images; the slide then still
            // shows its image, with a null target.
            const target = data?.[i] ?? null;
            return (
              <BannerSlide
                target={target}
                image={images[i]}
                radius={10}
                shadow={`0 0 5px 1px ${colors.isDark ? '#424242' : '#EEEEEE'}`}
                onTap={() => openBanner(target)}
                main={i === 0}
              />
            );
          }}
        />
      </Box>
      <BannerMarks marks={marks} look={WIDE_MARKS} />
    </Box>
  );
}
