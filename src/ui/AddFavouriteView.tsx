import { find } from '@/core/registry/Registry';
import { WishSource } from '@/ui/sources/WishSource';
import type { Item } from '@/model/ItemModel';
import { HeartButton } from '@/ui/catalogue/HeartButton';
import { CatalogueActions } from '@/ui/catalogue/CatalogueActions';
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
  const wishes = useController(WishSource);
  return (
    <HeartButton
      wished={wishes.isItemWished(item.id)}
      onToggle={() => find(CatalogueActions).toggleItemWish(item)}
      color={colors.primary}
      style={{ position: 'absolute', top, right, left, zIndex: 1 }}
    />
  );
}
