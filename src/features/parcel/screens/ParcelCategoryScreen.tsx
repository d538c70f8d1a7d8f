import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { BannerController } from '@/features/banner/BannerController';
import { ParcelController } from '@/features/parcel/ParcelController';
import { DeliverItemCard } from '@/features/parcel/widgets/DeliverItemCard';
import { GetServiceVideo } from '@/features/parcel/widgets/GetServiceVideo';
import { ParcelAppBar } from '@/features/parcel/widgets/ParcelAppBar';
import { ParcelShimmer } from '@/features/parcel/widgets/ParcelShimmer';
import { ServiceInfoList } from '@/features/parcel/widgets/ServiceInfoList';
import { VideoContentDetailsShimmer } from '@/features/parcel/widgets/VideoContentDetailsShimmer';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { Carousel } from '@/ui/Carousel';
import { CustomImage } from '@/ui/CustomImage';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { Shimmer } from '@/ui/Shimmer';
import { uiSlots } from '@/ui/UiSlots';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

function openCategory(category: ParcelCategoryModel): void {
  void navigation().push(RouteHelper.getParcelLocationRoute(category));
}

async function refresh(): Promise<void> {
  await find(ParcelController).getParcelCategoryList();
  await find(BannerController).getParcelOtherBannerList();
  await find(ParcelController).getWhyChooseDetails();
  await find(ParcelController).getVideoContentDetails();
}

/** The parcel module's home: banners, categories (each starts a request), reasons and the service section. */
export function ParcelCategoryScreen() {
  const parcel = useController(ParcelController);
  const banners = useController(BannerController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop, isTab } = useResponsive();
  const BadWeather = uiSlots().badWeatherWidget;

  useEffect(() => {
    void find(UserController).ensureProfile();
    void find(BannerController).getParcelOtherBannerList();
    // Opened by its route before the home feed asked for them, the categories would otherwise wait for a pull.
    if (find(ParcelController).parcelCategoryList === null) void find(ParcelController).getParcelCategoryList();
    void find(ParcelController).getWhyChooseDetails();
    void find(ParcelController).getVideoContentDetails();
  }, []);

  const onBannerSelect = useCallback((index: number) => banners.setCurrentIndex(index, false), [banners]);
  const bannerModel = banners.parcelOtherBannerModel;
  const bannerList = bannerModel?.banners ?? [];
  const bannerHeight = isDesktop ? 395 : 150;
  const categories = parcel.parcelCategoryList;
  const why = parcel.whyChooseDetails;
  const video = parcel.videoContentDetails;
  const gap = isDesktop ? '20px' : '10px';

  let media = null;
  if (video) {
    const m = video.media;
    const shown = !isDesktop || Boolean(video.bannerVideo) || Boolean(video.bannerImage);
    if (shown) {
      media =
        m.kind === 'image' ? (
          <CustomImage image={m.url} width="100%" fit="cover" radius={5} alt={tr('easiest_way_to_get_services')} />
        ) : m.kind === 'video' ? (
          <GetServiceVideo youtubeVideoUrl={m.link} fileVideoUrl="" />
        ) : (
          <GetServiceVideo youtubeVideoUrl="" fileVideoUrl={m.url} />
        );
    }
  }

  const content = (
    <Box
      sx={{
        width: '100%',
        maxWidth: 1170,
        mx: isDesktop ? 'auto' : 0,
        p: isDesktop ? '20px 0 0' : '20px',
        boxSizing: 'border-box',
      }}
    >
      {!bannerModel ? (
        <Box data-testid="parcel-banner-shimmer">
          <Shimmer height={bannerHeight} radius={10} />
        </Box>
      ) : bannerList.length > 0 ? (
        <Box data-testid="parcel-banners">
          <Carousel
            label={tr('banner')}
            count={bannerList.length}
            slideFraction={1}
            height={bannerHeight}
            autoplayMs={5000}
            enlargeFactor={0.3}
            startIndex={banners.currentIndex % bannerList.length}
            onSelect={onBannerSelect}
            renderSlide={(index) => (
              <CustomImage
                image={`${bannerModel.promotionalBannerUrl ?? ''}/${bannerList[index]?.value ?? ''}`}
                width="100%"
                height={bannerHeight}
                fit="cover"
                radius={10}
                alt={tr('banner')}
              />
            )}
          />
        </Box>
      ) : null}
      <Box sx={{ height: isDesktop ? 25 : 20 }} />
      {BadWeather && <BadWeather />}
      <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 700, color: colors.text }}>
        {tr('bringing_happiness_from_door_to_door')}
      </Box>
      <Box sx={{ color: colors.muted, fontSize: fonts.small, mb: '15px' }}>{tr('ready_to_send_something_special')}</Box>

      {categories === null ? (
        <ParcelShimmer isAnimate isCategory />
      ) : categories.length === 0 ? (
        <Box sx={{ textAlign: 'center', color: colors.muted, py: '20px' }}>{tr('no_parcel_category_found')}</Box>
      ) : (
        <Box
          data-testid="parcel-categories"
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${isDesktop ? 3 : 2}, minmax(0, 1fr))`, gap }}
        >
          {categories.map((category) => (
            <DeliverItemCard
              key={category.id ?? category.name}
              image={`${config?.baseUrls?.parcelCategoryImageUrl ?? ''}/${category.image ?? ''}`}
              itemName={category.name ?? ''}
              description={category.description ?? ''}
              isSelected
              height={isDesktop ? 90 : 75}
              onTap={() => openCategory(category)}
            />
          ))}
        </Box>
      )}

      <Box sx={{ mt: '20px', p: '10px', borderRadius: '10px', bgcolor: alpha(colors.primary, 0.02) }}>
        {why === null ? (
          <ParcelShimmer isAnimate isCategory={false} />
        ) : (
          <Box
            data-testid="why-choose"
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${isDesktop ? 3 : isTab ? 2 : 1}, minmax(0, 1fr))`,
              gap,
            }}
          >
            {(why.banners ?? []).map((b, index) => (
              <DeliverItemCard
                key={b.id ?? index}
                image={`${why.whyChooseUrl ?? ''}/${b.image ?? ''}`}
                itemName={b.title ?? ''}
                description={b.shortDescription ?? ''}
                isSelected={false}
                height={isDesktop ? 90 : 80}
              />
            ))}
          </Box>
        )}
      </Box>

      <Box component="h2" sx={{ m: '20px 0 15px', fontSize: fonts.large, fontWeight: 700, color: colors.text }}>
        {tr('easiest_way_to_get_services')}
      </Box>
      {video === null ? (
        <VideoContentDetailsShimmer />
      ) : (
        <Box
          data-testid="parcel-service"
          sx={{
            display: 'flex',
            flexDirection: isDesktop ? 'row' : 'column',
            gap: isDesktop ? '125px' : '20px',
            pl: isDesktop && !media ? '125px' : 0,
          }}
        >
          {media && <Box sx={{ flex: 1, minWidth: 0 }}>{media}</Box>}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ServiceInfoList parcelController={parcel} />
          </Box>
        </Box>
      )}
      <Box sx={{ height: isDesktop ? 0 : 100 }} />
    </Box>
  );

  // At desktop width the wide top bar stays, so the other pages remain a tap away.
  const WebMenuBar = uiSlots().webMenuBar;
  return (
    <Box data-testid="parcel-home" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {isDesktop ? WebMenuBar && <WebMenuBar /> : <ParcelAppBar />}
      <RefreshIndicator onRefresh={refresh} label={tr('parcel')}>
        <FooterView minHeight={0.65}>{content}</FooterView>
      </RefreshIndicator>
    </Box>
  );
}
