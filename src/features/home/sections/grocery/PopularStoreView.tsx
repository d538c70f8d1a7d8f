/*
 * Shows the store controller's popularStoreList as a titled row that scrolls sideways, one
 * PopularStoreCard per store. Until the list is there, six placeholders fill a row that cannot
 * scroll. A tap on the title opens the list of all popular stores.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { PopularStoreCard } from '@/features/home/sections/grocery/PopularStoreCard';
import { Shimmer } from '@/ui/Shimmer';
import { TitleWidget } from '@/ui/TitleWidget';
import { useDeferredControllerValue } from '@/ui/useController';

/** The shop home's popular stores; an empty list keeps its title over an empty row. */
export function PopularStoreView() {
  // A missing list means still loading and an empty one means loaded without stores; the code
  // below tests for presence, not length, so the two must stay distinct.
  const stores = useDeferredControllerValue(StoreController, (c) => c.popularStoreList);
  // The row is 170 high and each list item keeps 5 below its card, leaving 165, the placeholders'
  // height, so nothing jumps on load.
  return (
    <Box component="section" aria-label={tr('popular_stores')} data-testid="popular-store-view" sx={{ py: '15px' }}>
      <Box sx={{ px: '15px', pb: '15px' }}>
        <TitleWidget
          title={tr('popular_stores')}
          onTap={() => void navigation().push(RouteHelper.getAllStoreRoute('popular'))}
        />
      </Box>
      <Box
        component={stores ? 'ul' : 'div'}
        sx={{
          display: 'flex',
          gap: '15px',
          height: 170,
          overflowX: stores ? 'auto' : 'hidden',
          m: 0,
          pl: '15px',
          pr: 0,
          listStyle: 'none',
        }}
      >
        {stores
          ? stores.map((s) => (
              <Box component="li" key={s.id} sx={{ flexShrink: 0, pb: '5px' }}>
                <PopularStoreCard store={s} />
              </Box>
            ))
          : Array.from({ length: 6 }, (_, i) => <Shimmer key={i} width={260} height={165} radius={10} />)}
      </Box>
    </Box>
  );
}
