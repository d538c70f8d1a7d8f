import { find } from '@/core/registry/Registry';
import Box from '@mui/material/Box';
import { WishSource } from '@/ui/sources/WishSource';
import type { Store } from '@/model/StoreModel';
import { HeartButton } from '@/ui/catalogue/HeartButton';
import { CatalogueActions } from '@/ui/catalogue/CatalogueActions';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The wish-list heart of a store card; where it sits is the card's choice. */
export function StoreHeart({ store }: { store: Store }) {
  const colors = useUiColors();
  const wishes = useController(WishSource);
  return (
    <HeartButton
      wished={wishes.isStoreWished(store.id)}
      onToggle={() => find(CatalogueActions).toggleStoreWish(store)}
      color={colors.primary}
    />
  );
}

/** The heart on a round card-coloured badge in the card's top end corner, `inset` from both edges. */
export function StoreHeartBadge({ store, inset, isLtr }: { store: Store; inset: number; isLtr: boolean }) {
  const colors = useUiColors();
  return (
    <Box
      sx={{
        position: 'absolute',
        top: inset,
        ...(isLtr ? { right: inset } : { left: inset }),
        bgcolor: colors.card,
        borderRadius: '50%',
        display: 'flex',
        p: '2px',
      }}
    >
      <StoreHeart store={store} />
    </Box>
  );
}
