import { find, findLater, registry } from '@/core/registry/Registry';
import type { MapPosition } from '@/model/MapPosition';
import type { Store } from '@/model/StoreModel';

/**
 * The checkout's choices that the store, parcel and address areas fill or reset: a registry key
 * that the order group binds to its controller. Its code is not on the home's first road, and an
 * import of the controller would put it there.
 */
export abstract class CheckoutChoices {
  abstract extraCharge: number | null;
  abstract initializeTimeSlot(store: Store): void;
  abstract getDistanceInKM(origin: MapPosition, destination: MapPosition): Promise<number>;
  abstract setOrderType(type: string, options?: { notify?: boolean } | boolean): void;
  abstract setAddressIndex(index: number): void;
  abstract clearPrevData(): void;

  /** The choices if the order group is in (its pages have it), else none: so a step runs when it did. */
  static now(): CheckoutChoices | null {
    return registry().isRegistered(CheckoutChoices) ? find(CheckoutChoices) : null;
  }

  /** The choices once the order group's code is in. */
  static later(): Promise<CheckoutChoices> {
    return findLater(() => Promise.resolve(CheckoutChoices), ['order']);
  }
}
