/*
 * Draws one tab of wished entries from the lists held by WishListController. Null entries are
 * dropped first, then both lists go to ItemsView, where the isStore flag tells which one is meant.
 * Nothing is loaded on mount, so the first load is up to the screen around it; here getWishList
 * runs on a pull.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { WishListController } from '@/features/wishlist/WishListController';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';
import { FooterView } from '@/ui/FooterView';
import { ItemsView } from '@/ui/ItemsView';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';

/**
 * Turns [a, null, b] into [a, b]. A null list stays null instead of becoming empty, so ItemsView
 * can still tell the two apart.
 */
function present<T>(list: readonly (T | null)[] | null): T[] | null {
  return list === null ? null : list.filter((e): e is T => e !== null);
}

/** One tab of the favourites page: the wished items or stores; pulling down reloads them. */
export function FavItemView({ isStore }: { isStore: boolean }) {
  const wishList = useController(WishListController);
  const { isDesktop } = useResponsive();
  return (
    <RefreshIndicator onRefresh={() => wishList.getWishList()} label={tr('favourite')}>
      <FooterView minHeight={0.65}>
        <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', pb: isDesktop ? 0 : '80px' }}>
          <ItemsView
            isStore={isStore}
            items={present<Item>(wishList.wishItems)}
            stores={present<Store>(wishList.wishStores)}
            padding="10px"
            noDataText={tr('no_wish_data_found')}
          />
        </Box>
      </FooterView>
    </RefreshIndicator>
  );
}
