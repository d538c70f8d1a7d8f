/*
 * Runs the basic campaigns through a carousel with page dots below. The current page is kept in
 * CampaignController: the carousel reports a slide through setCurrentIndex, and the dots and the
 * start position read it back as currentIndex. While the list is missing, three placeholder slides
 * turn without reading or writing that index.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CampaignController } from '@/features/campaign/CampaignController';
import { SplashController } from '@/features/splash/SplashController';
import { PageDots } from '@/features/home/sections/PageDots';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { Carousel } from '@/ui/Carousel';
import { CustomImage } from '@/ui/CustomImage';
import { Shimmer } from '@/ui/Shimmer';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The basic campaigns in the middle of a module home; a tap opens the campaign's page. */
export function MiddleSectionBannerView() {
  const campaigns = useController(CampaignController);
  const splash = useController(SplashController);
  const colors = useUiColors();
  const isPharmacy = splash.module?.moduleType === 'pharmacy';
  // Given to the carousel and to the picture inside it, so that the two stay equal.
  const height = isPharmacy ? 187 : 135;
  const list = campaigns.basicCampaignList;
  // Memoised so the carousel gets the same function while the controller stays the same. As a hook
  // it must stand above the early return.
  const onSelect = useCallback((i: number) => campaigns.setCurrentIndex(i), [campaigns]);
  if (list && list.length === 0) return null;
  const base = splash.configModel?.baseUrls?.campaignImageUrl;
  return (
    <Box data-testid="middle-section-banner" sx={{ px: '10px', py: '15px' }}>
      <Carousel
        label={tr('campaigns')}
        count={list ? list.length : 3}
        slideFraction={0.95}
        height={height}
        enlargeFactor={0.3}
        startIndex={list ? campaigns.currentIndex : 0}
        onSelect={list ? onSelect : undefined}
        renderSlide={(i) => {
          // Finds nothing while the list is missing, because the three slides counted then have no
          // campaign behind them; those become placeholders without a tap.
          const campaign = list?.[i];
          if (!campaign) return <Shimmer height="100%" radius={15} />;
          return (
            <ButtonBase
              aria-label={campaign.title ?? tr('campaigns')}
              onClick={() => void navigation().push(RouteHelper.getBasicCampaignRoute(campaign))}
              sx={{ width: '100%', height: '100%', borderRadius: '15px', overflow: 'hidden', bgcolor: colors.card }}
            >
              <CustomImage image={imageAddress(base, campaign.image)} width="100%" height={height} radius={15} />
            </ButtonBase>
          );
        }}
      />
      {list && <PageDots count={list.length} current={campaigns.currentIndex} />}
    </Box>
  );
}
