import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { WishListController } from '@/features/wishlist/WishListController';
import type { Item } from '@/model/ItemModel';
import { FavoriteBorderIcon, FavoriteIcon } from '@/ui/catalogue/catalogueIcons';
import { toggleItemWish } from '@/ui/catalogue/wishActions';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

export interface AddFavouriteViewProps {
  item: Item;
  /** Distance of the heart from the top of the card. */
  top: number;
  right?: number;
  left?: number;
}

/** The wish-list heart laid over an item card; it takes taps even while a removal runs. */
export function AddFavouriteView({ item, top, right, left }: AddFavouriteViewProps) {
  const colors = useUiColors();
  const wishes = useController(WishListController);
  const wished = wishes.isItemWished(item.id);
  const Icon = wished ? FavoriteIcon : FavoriteBorderIcon;
  return (
    <ButtonBase
      aria-label={tr(wished ? 'remove_from_wish_list' : 'add_to_wish_list')}
      aria-pressed={wished}
      onClick={(e) => {
        // The card under the heart opens the item on a tap of its own.
        e.stopPropagation();
        toggleItemWish(item);
      }}
      sx={{ position: 'absolute', top, right, left, borderRadius: '50%', zIndex: 1, pointerEvents: 'auto' }}
    >
      <Icon aria-hidden sx={{ fontSize: 20, color: colors.primary }} />
    </ButtonBase>
  );
}
