import Box from '@mui/material/Box';
import type { CampaignController } from '@/features/campaign/CampaignController';
import { Shimmer, SHIMMER_GREY } from '@/ui/Shimmer';

/** The campaign pager while it loads: two grey banners side by side, sweeping while the list is null. */
// Built by the pager, which rebuilds on every notification of the controller.
export function WebBannerShimmer({ campaignController }: { campaignController: CampaignController }) {
  const loading = campaignController.basicCampaignList === null;
  return (
    <Box data-testid="web-banner-shimmer" aria-hidden sx={{ display: 'flex', gap: '20px', height: 220 }}>
      {[0, 1].map((i) =>
        loading ? (
          <Shimmer key={i} width="calc(50% - 10px)" height={220} radius={5} />
        ) : (
          <Box key={i} sx={{ width: 'calc(50% - 10px)', height: 220, borderRadius: '5px', bgcolor: SHIMMER_GREY }} />
        ),
      )}
    </Box>
  );
}
