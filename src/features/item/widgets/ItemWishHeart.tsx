/*
 * Connects a heart button to the wish list. The wish-list controller says whether the heart is
 * filled, and a tap checks the sign-in first, then removes or adds the item. The overlay flag only
 * travels on to the messages and does not change which call is made.
 */
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { WishListController } from '@/features/wishlist/WishListController';
import type { Item } from '@/model/ItemModel';
import { HeartButton } from '@/ui/catalogue/HeartButton';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The item's wish-list heart; a guest is told to sign in and nothing is sent. */
export function ItemWishHeart({ item, overlaySnackBar = false }: { item: Item; overlaySnackBar?: boolean }) {
  const wishes = useController(WishListController);
  const auth = useController(AuthController);
  const colors = useUiColors();
  // The same value sets the look and picks the action on a tap, so a filled heart removes and an
  // empty one adds.
  const wished = wishes.isItemWished(item.id);
  return (
    <HeartButton
      wished={wished}
      color={wished ? colors.primary : colors.muted}
      size={25}
      onToggle={() => {
        if (!auth.isLoggedIn()) {
          showCustomSnackBar(tr('you_are_not_logged_in'), { bottom: overlaySnackBar });
        } else if (wished) {
          // The request is not awaited here; the outcome is left to the controller.
          void wishes.removeFromWishList(item.id, false, { overlaySnackBar });
        } else {
          void wishes.addToWishList(item, null, false, { overlaySnackBar });
        }
      }}
    />
  );
}
