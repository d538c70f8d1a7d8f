import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { WishListController } from '@/features/wishlist/WishListController';
import type { Store } from '@/model/StoreModel';
import { FavoriteBorderIcon, FavoriteIcon } from '@/ui/catalogue/catalogueIcons';
import { toggleStoreWish } from '@/ui/catalogue/wishActions';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The wish-list heart of a store card; where it sits is the card's choice. */
export function StoreHeart({ store }: { store: Store }) {
  const colors = useUiColors();
  const wishes = useController(WishListController);
  const wished = wishes.isStoreWished(store.id);
  const Icon = wished ? FavoriteIcon : FavoriteBorderIcon;
  return (
    <ButtonBase
      aria-label={tr(wished ? 'remove_from_wish_list' : 'add_to_wish_list')}
      aria-pressed={wished}
      onClick={(e) => {
        e.stopPropagation();
        toggleStoreWish(store);
      }}
      sx={{ borderRadius: '50%', pointerEvents: 'auto' }}
    >
      <Icon aria-hidden sx={{ fontSize: 20, color: colors.primary }} />
    </ButtonBase>
  );
}
