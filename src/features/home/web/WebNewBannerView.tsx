import { useCallback } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { BannerController, type BannerData } from '@/features/banner/BannerController';
import { openBanner } from '@/features/home/sections/BannerCarousel';
import { imageAddress, indicatorMarks } from '@/features/home/sections/sectionRules';
import { SplashController } from '@/features/splash/SplashController';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { Item } from '@/model/ItemModel';
import { Store } from '@/model/StoreModel';
import { Carousel } from '@/ui/Carousel';
import { CustomImage } from '@/ui/CustomImage';
import { Shimmer } from '@/ui/Shimmer';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The page column bounds the banner's height as it bounds the page. */
const COLUMN = 1170;

/** Campaign pictures live in the campaign folder even among the banners. */
export function bannerImageBase(
  target: BannerData | undefined,
  baseUrls: { campaignImageUrl?: string | null; bannerImageUrl?: string | null } | null | undefined,
): string | null | undefined {
  return target instanceof BasicCampaignModel ? baseUrls?.campaignImageUrl : baseUrls?.bannerImageUrl;
}

function bannerLabel(target: BannerData | undefined): string {
  if (target instanceof Item || target instanceof Store) return target.name ?? tr('banner');
  if (target instanceof BasicCampaignModel) return target.title ?? tr('banner');
  return tr('banner');
}

/** The wide home's big banner carousel: 7-s turns, one banner a page, its position as a label. */
export function WebNewBannerView() {
  const banners = useController(BannerController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const { width } = useResponsive();
  const images = banners.bannerImageList;
  const data = banners.bannerDataList;
  const onSelect = useCallback((index: number) => banners.setCurrentIndex(index, true), [banners]);
  if (images && images.length === 0) return null;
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
            const target = data?.[i] ?? null;
            return (
              <ButtonBase
                aria-label={bannerLabel(target)}
                onClick={() => openBanner(target)}
                sx={{
                  width: '100%',
                  height: '100%',
                  borderRadius: '10px',
                  overflow: 'hidden',
                  bgcolor: colors.card,
                  boxShadow: `0 0 5px 1px ${colors.isDark ? '#424242' : '#EEEEEE'}`,
                }}
              >
                <CustomImage
                  image={imageAddress(bannerImageBase(target, config?.baseUrls), images[i])}
                  width="100%"
                  height="100%"
                  fit="cover"
                  alt=""
                />
              </ButtonBase>
            );
          }}
        />
      </Box>
      <Box
        data-testid="web-banner-indicators"
        sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', mt: '5px', minHeight: 16 }}
      >
        {marks.map((label, i) =>
          label ? (
            <Box
              key={i}
              data-testid="banner-pill"
              sx={{
                mx: '3px',
                px: '4px',
                py: '1px',
                borderRadius: '10px',
                bgcolor: colors.primaryFill,
                color: colors.onPrimary,
                fontSize: 12,
                lineHeight: '14px',
              }}
            >
              {label}
            </Box>
          ) : (
            <Box
              key={i}
              data-testid="banner-dot"
              sx={{ mx: '3px', width: 6, height: 5, borderRadius: '10px', bgcolor: colors.primary, opacity: 0.5 }}
            />
          ),
        )}
      </Box>
    </Box>
  );
}
