import { LocationController } from '@/features/location/LocationController';
import { storePosition } from '@/features/home/web/sectionFrame';
import type { Store } from '@/model/StoreModel';
import { useController } from '@/ui/useController';

/** Kilometres from the saved address to the store; none when the store has no usable position. */
export function useWebStoreDistance(store: Store): number | null {
  const location = useController(LocationController);
  const at = storePosition(store.latitude, store.longitude);
  return at === null ? null : location.getRestaurantDistance(at.latitude, at.longitude);
}
