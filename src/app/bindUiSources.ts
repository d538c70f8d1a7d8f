import { createElement, lazy, Suspense } from 'react';
import type { Registry } from '@/core/registry/Registry';
import { cartSetUp } from '@/features/cart/cartSetUp';
import { CartController } from '@/features/cart/CartController';
import { LocationController } from '@/features/location/LocationController';
import { toggleItemWish, toggleStoreWish } from '@/features/wishlist/wishActions';
import { WishListController } from '@/features/wishlist/WishListController';
import { CartSource } from '@/ui/sources/CartSource';
import { CheckoutWidgets, type OfflinePaymentButtonProps } from '@/ui/CheckoutWidgets';
import { CatalogueActions } from '@/ui/catalogue/CatalogueActions';
import { DistanceSource } from '@/ui/sources/DistanceSource';
import { WishSource } from '@/ui/sources/WishSource';

/**
 * Binds what the shared widgets read (src/ui/sources) to the feature controllers that hold it:
 * each key gives the controller itself, so a widget re-renders on that controller's update().
 * These register with the features (`registerFeatures`); the item and order keys travel with
 * their groups (`registerCatalogue`, `registerOrder`), and the keys of the start-up's own
 * controllers are bound by `bindStartUpSources`.
 */
export function bindUiSources(r: Registry): void {
  r.register(CartSource, () => r.find(CartController));
  r.register(WishSource, () => r.find(WishListController));
  r.register(DistanceSource, () => r.find(LocationController));
  r.register(CheckoutWidgets, () => ({ OfflinePaymentButton }));
  r.register(CatalogueActions, () => ({ toggleItemWish, toggleStoreWish, cartSetUp }));
}

// The tile's code loads when a page first shows it.
const LazyOfflinePaymentButton = lazy(() =>
  import('@/features/order/widgets/OfflinePaymentButton').then((m) => ({ default: m.OfflinePaymentButton })),
);

function OfflinePaymentButton(props: OfflinePaymentButtonProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyOfflinePaymentButton, props));
}
