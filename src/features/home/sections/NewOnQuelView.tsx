/*
 * Lists the latest stores in a strip that scrolls sideways, with placeholders until the controller
 * has them. A pharmacy or shop gets cards with the distance at their own width; otherwise plain
 * store cards sit in cells 300 wide. How many stores are drawn comes from useFirstEntries.
 */
import Box from '@mui/material/Box';
import { Settings } from '@/core/constants/Settings';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { Shimmer } from '@/ui/Shimmer';
import { StoreCard } from '@/ui/StoreCard';
import { StoreCardWithDistance } from '@/ui/StoreCardWithDistance';
import { TitleWidget } from '@/ui/TitleWidget';
import { useFirstEntries } from '@/ui/useFirstEntries';
import { useDeferredControllerValue } from '@/ui/useController';

export interface NewOnQuelViewProps {
  isPharmacy?: boolean;
  isShop?: boolean;
  /**
   * Reaches only the card with the distance, so it has no effect unless isPharmacy or isShop is
   * set.
   */
  showNewTag?: boolean;
}

/** The newest stores of the zone. */
export function NewOnQuelView({ isPharmacy = false, isShop = false, showNewTag = false }: NewOnQuelViewProps) {
  const stores = useDeferredControllerValue(StoreController, (c) => c.latestStoreList);
  // Called with 0 while the list is missing, since a hook may not be skipped by the early return
  // below.
  const shown = useFirstEntries(stores?.length ?? 0);
  const withDistance = isPharmacy || isShop;
  if (stores && stores.length === 0) return null;
  const title = `${tr('new_on')} ${Settings.appName}`;
  // With content-box the padding of 10 above and below comes on top of the height: 215 takes up
  // 235, and 140 takes up 160. Loading uses 215 for both kinds because the placeholders are that
  // high. They are not li elements, so the container is a div until the stores arrive.
  return (
    <Box component="section" aria-label={title} data-testid="new-on-view" sx={{ py: '15px' }}>
      <Box sx={{ px: '15px', pb: '5px' }}>
        <TitleWidget title={title} onTap={() => void navigation().push(RouteHelper.getAllStoreRoute('latest'))} />
      </Box>
      <Box
        component={stores ? 'ul' : 'div'}
        sx={{
          display: 'flex',
          gap: '15px',
          height: withDistance || !stores ? 215 : 140,
          overflowX: stores ? 'auto' : 'hidden',
          m: 0,
          py: '10px',
          pl: withDistance ? '15px' : '10px',
          pr: '15px',
          listStyle: 'none',
          boxSizing: 'content-box',
        }}
      >
        {stores
          ? stores.slice(0, shown).map((s) => (
              <Box component="li" key={s.id} sx={{ flexShrink: 0, height: '100%', width: withDistance ? 'auto' : 300 }}>
                {withDistance ? <StoreCardWithDistance store={s} isNewStore={showNewTag} /> : <StoreCard store={s} />}
              </Box>
            ))
          : Array.from({ length: 5 }, (_, i) => <Shimmer key={i} width={260} height={215} radius={10} />)}
      </Box>
    </Box>
  );
}
