import { useCallback } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { BannerController, type BannerData } from '@/features/banner/BannerController';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress, indicatorMarks } from '@/features/home/sections/sectionRules';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { Item } from '@/model/ItemModel';
import { Store } from '@/model/StoreModel';
import { launchUrl } from '@/platform/url/launchUrl';
import { Carousel } from '@/ui/Carousel';
import { openItem } from '@/ui/catalogue/itemSheet';
import { CustomImage } from '@/ui/CustomImage';
import { Shimmer } from '@/ui/Shimmer';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

export interface BannerLook {
  /** Share of the width one page takes. */
  slideFraction: number;
  cardRadius: number;
  placeholderRadius: number;
}

/** Only web addresses leave the app; anything else is reported as not found. */
export function openBannerLink(link: string): void {
  if (!/^https?:\/\//i.test(link.trim())) {
    showCustomSnackBar(tr('unable_to_found_url'));
    return;
  }
  void launchUrl(link, { failureText: tr('unable_to_found_url') });
}

/** What a tap on a banner opens: the item, the store, the campaign page, a web link, or nothing. */
export function openBanner(data: BannerData | undefined): void {
  if (data instanceof Item) openItem(data);
  else if (data instanceof Store) {
    void navigation().push(
      RouteHelper.getStoreRoute(data.id, 'banner'),
      RouteHelper.withPage('StoreScreen', { store: data, fromModule: false, slug: '' }),
    );
  } else if (data instanceof BasicCampaignModel) void navigation().push(RouteHelper.getBasicCampaignRoute(data));
  else if (typeof data === 'string') openBannerLink(data);
}

/** The auto-playing banner carousel at the head of a module home. */
export function BannerCarousel({ look }: { look: BannerLook }) {
  const banners = useController(BannerController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const { width } = useResponsive();
  const images = banners.bannerImageList;
  const data = banners.bannerDataList;
  const onSelect = useCallback((index: number) => banners.setCurrentIndex(index, true), [banners]);
  if (images && images.length === 0) return null;
  const height = Math.round(Math.min(width, 1170) * 0.45);
  if (!images) {
    return (
      <Box data-testid="banner-view" sx={{ pt: '15px', height, px: '10px', boxSizing: 'content-box' }}>
        <Shimmer height="100%" radius={look.placeholderRadius} />
      </Box>
    );
  }
  const marks = indicatorMarks(images, banners.currentIndex);
  return (
    <Box data-testid="banner-view" sx={{ pt: '15px', width: '100%' }}>
      <Carousel
        label={tr('banner')}
        count={images.length}
        slideFraction={look.slideFraction}
        height={height - 20}
        autoplayMs={7000}
        enlargeFactor={0.3}
        startIndex={banners.currentIndex}
        onSelect={onSelect}
        renderSlide={(i) => {
          const target = data?.[i] ?? null;
          const base =
            target instanceof BasicCampaignModel
              ? config?.baseUrls?.campaignImageUrl
              : config?.baseUrls?.bannerImageUrl;
          return (
            <ButtonBase
              aria-label={bannerLabel(target)}
              onClick={() => openBanner(target)}
              sx={{
                width: '100%',
                height: '100%',
                borderRadius: `${look.cardRadius}px`,
                overflow: 'hidden',
                bgcolor: colors.card,
                boxShadow: '0 1px 5px rgba(0,0,0,0.1)',
              }}
            >
              <CustomImage image={imageAddress(base, images[i])} width="100%" height="100%" fit="cover" />
            </ButtonBase>
          );
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', mt: '5px', height: 15 }}>
        {marks.map((pill, i) =>
          pill ? (
            <Box
              key={i}
              data-testid="banner-pill"
              sx={{
                mx: '3px',
                px: '6px',
                borderRadius: '10px',
                bgcolor: colors.primaryFill,
                color: colors.onPrimary,
                fontSize: 12,
                lineHeight: '15px',
              }}
            >
              {pill}
            </Box>
          ) : (
            <Box
              key={i}
              data-testid="banner-dot"
              sx={{ mx: '3px', width: 6, height: 5, borderRadius: '3px', bgcolor: colors.primary, opacity: 0.5 }}
            />
          ),
        )}
      </Box>
    </Box>
  );
}

function bannerLabel(target: BannerData): string {
  if (target instanceof Item || target instanceof Store) return target.name ?? tr('banner');
  if (target instanceof BasicCampaignModel) return target.title ?? tr('banner');
  return tr('banner');
}
