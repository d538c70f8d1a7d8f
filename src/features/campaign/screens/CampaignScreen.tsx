/*
 * Shows one basic campaign: a picture banner, the title with its schedule, and the stores taking
 * part. The caller passes a campaign whose id starts the details request; the heading, schedule
 * and stores are then drawn from the controller's reply. Desktop puts heading and schedule in the
 * dark banner, while narrower windows put them in a card above the stores. A failed first load
 * replaces the store list with a retry view.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { campaignSchedule } from '@/features/campaign/campaignSchedule';
import { CampaignController } from '@/features/campaign/CampaignController';
import { SplashController } from '@/features/splash/SplashController';
import type { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomImage } from '@/ui/CustomImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { AccessTimeIcon } from '@/ui/catalogue/catalogueIcons';
import { ChevronLeftIcon } from '@/ui/icons/Icons';
import { ItemsView } from '@/ui/ItemsView';
import { oneLine } from '@/ui/oneLine';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { uiSlots } from '@/ui/UiSlots';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

export interface CampaignScreenProps {
  /**
   * Just the id and the image are read from this object, so the banner picture can be drawn before
   * the details arrive.
   */
  campaign: BasicCampaignModel;
}

/**
 * The `light` flag means the rows sit on the dark desktop banner: they then get icons and a colon
 * after the label. Without it the icon is `false`, which React renders as nothing.
 */
function ScheduleRows({ details, light }: { details: BasicCampaignModel; light: boolean }) {
  const fonts = useFontSizes();
  const rows = campaignSchedule(details);
  // No start time means no schedule at all, so the spacing box is left out too. Past this point
  // either row can still be null by itself, for instance the dates when the end date is missing.
  if (!rows) return null;
  return (
    <Box sx={{ fontSize: fonts.small, display: 'flex', flexDirection: 'column', gap: '4px', mt: '8px' }}>
      {rows.dates && (
        <ScheduleRow
          icon={light && <AssetImage src="assets/image/announcement.png" width={16} height={16} alt="" />}
          label="campaign_schedule"
          value={rows.dates}
          light={light}
        />
      )}
      {rows.times && (
        <ScheduleRow
          icon={light && <AccessTimeIcon sx={{ fontSize: 16 }} />}
          label="daily_time"
          value={rows.times}
          light={light}
        />
      )}
    </Box>
  );
}

function ScheduleRow({ icon, label, value, light }: { icon: ReactNode; label: string; value: string; light: boolean }) {
  // The `bdi` element isolates the value's text direction, so a range such as "01 Jun 2024 - 31
  // Dec 2030" is not reordered by a right-to-left label next to it.
  return (
    <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
      {icon}
      <span>
        {tr(label)}
        {light ? ':' : ''}
      </span>
      <bdi>{value}</bdi>
    </Box>
  );
}

/** The campaign's title over at most two lines of its description. */
function CampaignHeading({ details, light }: { details: BasicCampaignModel; light: boolean }) {
  // On the banner the description inherits the white text colour, so the muted colour is applied
  // only off it. A missing description becomes an empty string and its box stays.
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <>
      <Box
        component="h1"
        sx={{ m: 0, fontSize: light ? fonts.extraLarge : fonts.default, fontWeight: 500, ...oneLine }}
      >
        {details.title}
      </Box>
      <Box
        sx={{
          fontSize: fonts.small,
          ...(!light && { color: colors.muted }),
          ...lineClamp(2),
        }}
      >
        {details.description ?? ''}
      </Box>
    </>
  );
}

/**
 * Every hook runs before the layout is chosen, so the order of hooks stays the same when the
 * window crosses the desktop width.
 */
export function CampaignScreen({ campaign }: CampaignScreenProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const config = useUiConfig();
  const { isDesktop } = useResponsive();
  const campaigns = useController(CampaignController);
  // The return value is not read here; the call matters for what the hook does for this component.
  useController(SplashController);
  // Runs on mount and again when the campaign id changes. The load state belongs to the
  // controller, not to this screen, so it is reset before the request; otherwise a failure left by
  // an earlier campaign could bring up the retry view while this one loads. The promise is not
  // awaited, as an effect cannot wait for it.
  useEffect(() => {
    campaigns.campaignLoad.reset();
    void campaigns.getBasicCampaignDetails(campaign.id);
  }, [campaigns, campaign.id]);
  // Null while nothing is loaded. The store area tells three cases apart: null with a recorded
  // failure shows the retry view, null without one passes null stores to `ItemsView`, and a loaded
  // campaign passes its stores, or an empty array if it has none. Keep null and empty distinct, or
  // a campaign without stores would look the same as one still loading.
  const details = campaigns.campaign;
  // Built from the passed campaign, unlike the small card picture further down, which uses the
  // loaded details.
  const picture = imageUrl(config, 'campaign_image_url', campaign.image);
  // The capital letter is required, since JSX reads a lowercase tag as an HTML element. The slot
  // can be empty, so it is checked before rendering.
  const WebMenuBar = uiSlots().webMenuBar;

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: colors.card }}>
      {isDesktop && WebMenuBar && <WebMenuBar />}
      {isDesktop ? (
        <Box sx={{ bgcolor: '#2B2B36', py: '20px', color: '#fff' }}>
          <Box sx={{ maxWidth: 1150, mx: 'auto', display: 'flex', gap: '30px', alignItems: 'center' }}>
            <Box sx={{ width: '60%', height: 200, borderRadius: '5px', overflow: 'hidden', flexShrink: 0 }}>
              <CustomImage image={picture} width="100%" height={200} alt="" />
            </Box>
            {details && (
              <Box sx={{ minWidth: 0 }}>
                <CampaignHeading details={details} light />
                <ScheduleRows details={details} light />
              </Box>
            )}
          </Box>
        </Box>
      ) : (
        <Box component="header" sx={{ position: 'relative', height: 140, overflow: 'hidden' }}>
          <CustomImage image={picture} width="100%" height={140} alt="" />
          <IconButton
            aria-label={tr('back')}
            onClick={() => navigation().back()}
            sx={{
              position: 'absolute',
              top: 10,
              left: 10,
              bgcolor: colors.primaryFill,
              color: '#fff',
              '&:hover': { bgcolor: colors.primaryFill },
            }}
          >
            <ChevronLeftIcon />
          </IconButton>
        </Box>
      )}
      <Box component="main">
        <FooterView minHeight={0.65}>
          <Box
            sx={{
              maxWidth: 1170,
              mx: 'auto',
              width: '100%',
              bgcolor: colors.card,
              borderRadius: '20px 20px 0 0',
              p: '10px',
              boxSizing: 'border-box',
            }}
          >
            {isDesktop ? (
              <Box component="h2" sx={{ m: 0, mb: '10px', fontSize: fonts.large, fontWeight: 500 }}>
                {tr('store_list')}
              </Box>
            ) : (
              details && (
                <Box sx={{ mb: '10px' }}>
                  <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
                    <Box sx={{ width: 50, height: 40, borderRadius: '5px', overflow: 'hidden', flexShrink: 0 }}>
                      <CustomImage
                        image={imageUrl(config, 'campaign_image_url', details.image)}
                        width={50}
                        height={40}
                        alt=""
                      />
                    </Box>
                    <Box sx={{ minWidth: 0 }}>
                      <CampaignHeading details={details} light={false} />
                    </Box>
                  </Box>
                  <ScheduleRows details={details} light={false} />
                </Box>
              )
            )}
            <Box data-testid="campaign-stores">
              {!details && campaigns.campaignLoad.failure !== null ? (
                <FirstLoadView
                  load={campaigns.campaignLoad}
                  onRetry={() => campaigns.getBasicCampaignDetails(campaign.id)}
                />
              ) : (
                <ItemsView isStore stores={details ? (details.stores ?? []) : null} />
              )}
            </Box>
          </Box>
        </FooterView>
      </Box>
    </Box>
  );
}
