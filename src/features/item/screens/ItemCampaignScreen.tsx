/*
 * Shows the item campaigns held by the shared CampaignController. Mounting the page clears the
 * earlier load state and asks for the list, and rendering then picks the failure view or the item
 * list from what the controller holds. The isJustForYou flag changes the title and nothing else.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { ItemsView } from '@/ui/ItemsView';
import { useController } from '@/ui/useController';

export interface ItemCampaignScreenProps {
  isJustForYou: boolean;
}

/** The item campaigns ("/item-campaign"): a list the home feed loaded is shown as it is. */
export function ItemCampaignScreen({ isJustForYou }: ItemCampaignScreenProps) {
  const campaigns = useController(CampaignController);
  useEffect(() => {
    // The reset has to come before the request; after it, it would wipe the state of the load just
    // started.
    find(CampaignController).itemCampaignLoad.reset();
    void find(CampaignController).getItemCampaignList(false);
  }, []);
  // The failure view needs both a null list and a failure. A list that is already there stays on
  // screen even if a later load fails, and a null list without a failure goes to ItemsView.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr(isJustForYou ? 'just_for_you' : 'campaigns')} isBackButtonExist showCart={false} />
      <Box component="main" sx={{ flex: 1 }}>
        <FooterView minHeight={0.65}>
          <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto' }}>
            {campaigns.itemCampaignList === null && campaigns.itemCampaignLoad.failure !== null ? (
              <FirstLoadView load={campaigns.itemCampaignLoad} onRetry={() => campaigns.getItemCampaignList(true)} />
            ) : (
              <ItemsView
                items={campaigns.itemCampaignList}
                isCampaign
                padding={10}
                noDataText={tr('no_campaign_found')}
              />
            )}
          </Box>
        </FooterView>
      </Box>
    </Box>
  );
}
