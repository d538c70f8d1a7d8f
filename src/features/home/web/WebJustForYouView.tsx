/*
 * Shows the campaign controller's item campaigns as a row of bare pictures, without name or price.
 * The list and its load failure come from that controller, the picture address from the splash
 * configuration. WebTitledRow draws the heading and asks for each picture by index. As the
 * pictures have an empty alt text, the item's name is given to the tap area as its label.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CampaignController } from '@/features/campaign/CampaignController';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { WebJustForYouShimmerView } from '@/features/home/web/WebJustForYouShimmerView';
import { WebTitledRow } from '@/features/home/web/WebTitledRow';
import { openItem } from '@/ui/catalogue/itemSheet';
import { TapArea } from '@/ui/catalogue/TapArea';
import { CustomImage } from '@/ui/CustomImage';
import { OnHover } from '@/ui/OnHover';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

/** The item campaigns as a row of pictures; a picture opens its item as a campaign item. */
export function WebJustForYouView() {
  const items = useControllerValue(CampaignController, (c) => c.itemCampaignList);
  const failure = useControllerValue(CampaignController, (c) => c.itemCampaignLoad.failure);
  // Campaign pictures have their own base address, apart from the one for item pictures; it is
  // undefined while the configuration is missing.
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls?.campaignImageUrl);
  const colors = useUiColors();
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.justForYou);
  // Called before the returns, so the frame also hears of a null list.
  frame.firstBuild(items);
  if (webRowState(items, { failure }) === 'failed')
    return <WebRowFailure load={{ failure }} label={tr('just_for_you')} />;
  if (items === null) return <WebJustForYouShimmerView />;
  // Null was dealt with above, so this is a list that came back empty, and the heading goes with
  // it.
  if (items.length === 0) return null;
  // A cell is the 185-pixel picture plus a 15-pixel gap, 200 in all. The height of 185 is the
  // 155-pixel picture plus the 15 pixels of padding above and below it in renderCard.
  return (
    <WebTitledRow
      testId="web-just-for-you"
      title={tr('just_for_you')}
      frame={frame}
      count={items.length}
      cellWidth={185 + 15}
      height={185}
      arrowTop={130}
      renderCard={(i) => {
        const item = items[i];
        return item ? (
          <Box sx={{ py: '15px', height: '100%', boxSizing: 'border-box' }} data-testid="just-for-you-picture">
            <OnHover isItem>
              <Box sx={{ width: 185, height: 155, bgcolor: colors.card, borderRadius: '10px' }}>
                <TapArea label={item.name ?? ''} onTap={() => openItem(item, { isCampaign: true })} radius={10}>
                  <CustomImage image={imageAddress(base, item.image)} width={185} height={155} radius={10} alt="" />
                </TapArea>
              </Box>
            </OnHover>
          </Box>
        ) : null;
      }}
    />
  );
}
