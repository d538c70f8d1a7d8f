import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';

/** What a catalogue cell's taps do; the features that own them are bound to this key by the app. */
export abstract class CatalogueActions {
  /** The heart on an item. */
  abstract toggleItemWish(item: Item): void;
  /** The heart on a store. */
  abstract toggleStoreWish(store: Store): void;
  /** What an item grid runs on opening, as the cart page does. */
  abstract cartSetUp(): Promise<void>;
}
