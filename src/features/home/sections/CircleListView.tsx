/*
 * Places the item campaigns on a turning ring, with a ring of three placeholders until the
 * campaigns arrive. The campaign list is turned into cards, their number sizes the ring's
 * controller, and the gallery asks for each card by its index. An empty result draws nothing, the
 * title included.
 */
import { useMemo, useReducer } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { CampaignController } from '@/features/campaign/CampaignController';
import { SplashController } from '@/features/splash/SplashController';
import { Gallery3D } from '@/features/home/gallery/Gallery3D';
import { Gallery3DController } from '@/features/home/gallery/Gallery3DController';
import { campaignCards, imageAddress } from '@/features/home/sections/sectionRules';
import { openItem } from '@/ui/catalogue/itemSheet';
import { CustomImage } from '@/ui/CustomImage';
import { Shimmer } from '@/ui/Shimmer';
import { useControllerValue, useDeferredControllerValue } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';

/** The item campaigns on the ring gallery; every visible card opens its item. */
export function CircleListView() {
  const list = useDeferredControllerValue(CampaignController, (c) => c.itemCampaignList);
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls?.campaignImageUrl);
  const { width } = useResponsive();
  // The count itself is never read; raising it redraws this view when the gallery reports another
  // item.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Recomputed only for a new list object, so redraws caused by turning the ring reuse the same
  // cards.
  const items = useMemo(() => (list ? campaignCards(list) : []), [list]);
  // The ring stops growing at 1170 pixels: a width of 1400 gives 1170, one of 400 stays 400.
  const boxWidth = Math.min(width, 1170);
  // One ring per section: the gallery keeps the controller it started with.
  const controller = useMemo(() => new Gallery3DController(items.length), [items.length]);
  // Both early returns stand below the hooks, whose order must not depend on the list.
  if (!list) return <CircleListViewShimmerView />;
  if (items.length === 0) return null;
  return (
    <Box dir="ltr" data-testid="circle-list-view" sx={{ width: '100%', height: 200 }}>
      <Gallery3D
        key={`${items.length}-${boxWidth}`}
        label={tr('just_for_you')}
        width={boxWidth}
        height={200}
        controller={controller}
        onItemChanged={() => rebuild()}
        itemBuilder={(i) => {
          const item = items[i];
          // An index without a card draws nothing instead of failing on the missing item.
          if (!item) return null;
          return (
            <ButtonBase
              aria-label={item.name ?? ''}
              onClick={() => openItem(item, { isCampaign: true })}
              sx={{ width: '100%', height: '100%', display: 'block' }}
            >
              <CustomImage image={imageAddress(base, item.image)} width="100%" height="100%" radius={10} />
            </ButtonBase>
          );
        }}
      />
    </Box>
  );
}

/** The title and a turning ring of three grey cards while the campaigns load. */
export function CircleListViewShimmerView() {
  const { width } = useResponsive();
  const boxWidth = Math.min(width, 1170);
  // The count is fixed at three, so one controller lasts as long as the placeholder, and the key
  // below needs only the width.
  const controller = useMemo(() => new Gallery3DController(3), []);
  return (
    <Box data-testid="circle-list-shimmer" sx={{ py: '15px' }}>
      <Box component="h2" sx={{ m: 0, px: '15px', pb: '15px', fontSize: 16, fontWeight: 700 }}>
        {tr('just_for_you')}
      </Box>
      <Box dir="ltr" aria-hidden>
        <Gallery3D
          key={boxWidth}
          label={tr('just_for_you')}
          width={boxWidth}
          height={200}
          controller={controller}
          itemBuilder={() => <Shimmer height="100%" radius={10} />}
        />
      </Box>
    </Box>
  );
}
