/*
 * Shows the basic campaigns as picture tiles, three to a row, with a shimmer until the list
 * arrives. The view reads the list and the picture base address from two controllers, and each
 * tile pushes its campaign's route.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CampaignController } from '@/features/campaign/CampaignController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { SplashController } from '@/features/splash/SplashController';
import { CustomImage } from '@/ui/CustomImage';
import { Shimmer } from '@/ui/Shimmer';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * Shared by the shimmer and the loaded list, so the columns stay put when one replaces the other.
 * At a width of 1170 px each column gets (1170 - 60) / 3 = 370.
 */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '30px', listStyle: 'none', m: 0, p: 0 };

/**
 * Three blocks of 230 px, the height of the real tiles, fill exactly one row.
 */
export function MiddleSectionMultipleBannerShimmer() {
  return (
    <Box data-testid="middle-section-multiple-banner-shimmer" sx={grid}>
      {[0, 1, 2].map((i) => (
        <Shimmer key={i} height={230} radius={10} />
      ))}
    </Box>
  );
}

/** The basic campaigns as a grid of three a row; a tile opens its campaign. */
export function MiddleSectionMultipleBannerView() {
  const campaigns = useControllerValue(CampaignController, (c) => c.basicCampaignList);
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls?.campaignImageUrl);
  const colors = useUiColors();
  // Null means the list has not arrived. The hooks above must stay ahead of both early returns,
  // because React needs them in the same order on each render.
  if (campaigns === null) return <MiddleSectionMultipleBannerShimmer />;
  // An empty list draws nothing at all, so the margins go too.
  if (campaigns.length === 0) return null;
  // The margins come after the spread grid because its m of 0 would otherwise win over them.
  return (
    <Box
      component="ul"
      data-testid="middle-section-multiple-banner"
      aria-label={tr('campaigns')}
      sx={{ ...grid, mt: '30px', mb: '15px' }}
    >
      {campaigns.map((campaign, i) => (
        <Box component="li" key={campaign.id ?? `c${i}`}>
          <ButtonBase
            aria-label={campaign.title ?? tr('campaigns')}
            onClick={() => void navigation().push(RouteHelper.getBasicCampaignRoute(campaign))}
            sx={{ width: '100%', height: 230, borderRadius: '10px', overflow: 'hidden', bgcolor: colors.card }}
          >
            <CustomImage image={imageAddress(base, campaign.image)} width="100%" height="100%" fit="cover" alt="" />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
