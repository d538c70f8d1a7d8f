/*
 * Puts a title that links to the item campaigns page above the ring gallery. The campaign list is
 * read here just to choose between placeholder, nothing and content; it is not handed on, as
 * CircleListView is rendered without props.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CircleListView, CircleListViewShimmerView } from '@/features/home/sections/CircleListView';
import { TitleWidget } from '@/ui/TitleWidget';
import { useDeferredControllerValue } from '@/ui/useController';

/** The item campaigns under their title, on the ring gallery. */
export function JustForYouView() {
  const list = useDeferredControllerValue(CampaignController, (c) => c.itemCampaignList);
  // A missing list means loading and must be told apart from an empty one, which removes the title
  // too.
  if (!list) return <CircleListViewShimmerView />;
  if (list.length === 0) return null;
  const title = tr('just_for_you');
  return (
    <Box component="section" aria-label={title} data-testid="just-for-you-view" sx={{ py: '15px' }}>
      <Box sx={{ px: '15px', pb: '15px' }}>
        <TitleWidget title={title} onTap={() => void navigation().push(RouteHelper.getItemCampaignRoute())} />
      </Box>
      <CircleListView />
    </Box>
  );
}
