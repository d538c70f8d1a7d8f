import { reactToFailure } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import type { WishListRepo } from '@/features/wishlist/WishListRepo';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';
import type { ZoneData } from '@/model/ZoneResponseModel';

export interface WishOptions {
  /** Messages show as the bottom overlay bar (the item options sheet sets it). */
  overlaySnackBar?: boolean;
}

/**
 * The signed-in customer's favourite items and stores. The object lists feed the favourites page,
 * the id lists every heart; the two lists of one kind stand entry for entry.
 */
export class WishListController extends Controller {
  wishItems: (Item | null)[] | null = null;
  wishStores: (Store | null)[] | null = null;
  wishItemIds: (number | null)[] = [];
  wishStoreIds: (number | null)[] = [];
  removalInProgress = false;
  private loads = 0;

  constructor(readonly repo: WishListRepo) {
    super();
  }

  isItemWished(id: number | null | undefined): boolean {
    return id !== null && id !== undefined && this.wishItemIds.includes(id);
  }

  isStoreWished(id: number | null | undefined): boolean {
    return id !== null && id !== undefined && this.wishStoreIds.includes(id);
  }

  /** Reloads the whole copy; a failed load leaves the object lists unloaded and the ids as they were. */
  async getWishList(): Promise<void> {
    this.wishItems = null;
    this.wishStores = null;
    const load = ++this.loads;
    const result = await this.repo.getWishList();
    // A newer load was started meanwhile: its reply is the one to show.
    if (load !== this.loads) return;
    if (result.ok) {
      const items: Item[] = [];
      const itemIds: (number | null)[] = [];
      const stores: Store[] = [];
      const storeIds: (number | null)[] = [];
      const module = this.repo.selectedModule();
      const zones = this.repo.savedAddress()?.zoneData ?? null;
      for (const item of result.data.items) {
        const listed = module !== null || zoneMatches(zones, item.moduleId, item.zoneId) > 0;
        if (listed && !itemIds.includes(item.id)) {
          items.push(item);
          itemIds.push(item.id);
        }
      }
      for (const store of result.data.stores) {
        const listed = module ? store.moduleId === module.id : zoneMatches(zones, store.moduleId, store.zoneId) > 0;
        if (listed && !storeIds.includes(store.id)) {
          stores.push(store);
          storeIds.push(store.id);
        }
      }
      this.wishItems = items;
      this.wishItemIds = itemIds;
      this.wishStores = stores;
      this.wishStoreIds = storeIds;
    } else {
      reactToFailure(result.error);
    }
    this.update();
  }

  /** Adds an item (or, with `isStore`, a store); the hearts change once the reply is handled. */
  async addToWishList(
    item: Item | null,
    store: Store | null,
    isStore: boolean,
    options: WishOptions = {},
  ): Promise<void> {
    const overlay = options.overlaySnackBar ?? false;
    let id: number | null;
    let added: Item | Store | null;
    if (isStore) {
      id = store?.id ?? null;
      added = store;
      this.wishStores ??= [];
      this.wishStoreIds.push(id);
      this.wishStores.push(store);
    } else {
      id = item?.id ?? null;
      added = item;
      this.wishItems ??= [];
      this.wishItems.push(item);
      this.wishItemIds.push(id);
    }
    const result = await this.repo.addWishList(id, isStore);
    if (result.ok) {
      showCustomSnackBar(result.data, { isError: false, bottom: overlay });
    } else {
      // Both lists give the entry back, so they keep standing entry for entry.
      this.takeOut(isStore, id, added);
      reactToFailure(result.error, { bottom: overlay });
    }
    this.update();
  }

  /** Removes at once; a failed request puts the entry back at the end of both lists. */
  async removeFromWishList(id: number | null, isStore: boolean, options: WishOptions = {}): Promise<void> {
    const overlay = options.overlaySnackBar ?? false;
    this.removalInProgress = true;
    this.update();
    const ids = isStore ? this.wishStoreIds : this.wishItemIds;
    const objectList: (Item | Store | null)[] | null = isStore ? this.wishStores : this.wishItems;
    const at = ids.indexOf(id);
    let removedObject: Item | Store | null = null;
    const removed = at >= 0;
    if (removed) {
      ids.splice(at, 1);
      removedObject = objectList && at < objectList.length ? (objectList.splice(at, 1)[0] ?? null) : null;
    }
    const result = await this.repo.removeWishList(id, isStore);
    if (result.ok) {
      showCustomSnackBar(result.data, { isError: false, bottom: overlay });
    } else {
      reactToFailure(result.error, { bottom: overlay });
      if (removed) this.putBack(isStore, id, removedObject);
    }
    this.removalInProgress = false;
    this.update();
  }

  /** Forgets the ids (sign-out); no request, no notification. */
  removeWishes(): void {
    this.wishItemIds = [];
    this.wishStoreIds = [];
  }

  /**
   * Undoes a failed addition: the entry appended last for this id leaves both lists, so a duplicate
   * added while the id was listed already leaves the earlier entry (and the lists' pairing) alone.
   */
  private takeOut(isStore: boolean, id: number | null, object: Item | Store | null): void {
    const ids = isStore ? this.wishStoreIds : this.wishItemIds;
    const objectList: (Item | Store | null)[] | null = isStore ? this.wishStores : this.wishItems;
    const at = ids.lastIndexOf(id);
    if (at < 0) return;
    ids.splice(at, 1);
    if (!objectList) return;
    // A reload meanwhile may have replaced the lists; then the added object is no longer there.
    const objectAt = objectList[at] === object ? at : objectList.lastIndexOf(object);
    if (objectAt >= 0) objectList.splice(objectAt, 1);
  }

  private putBack(isStore: boolean, id: number | null, object: Item | Store | null): void {
    if (isStore) {
      this.wishStoreIds.push(id);
      (this.wishStores ??= []).push(object as Store | null);
    } else {
      this.wishItemIds.push(id);
      (this.wishItems ??= []).push(object as Item | null);
    }
  }
}

/** How many modules of the customer's zones offer an entry; without a selected module it needs one. */
function zoneMatches(zones: readonly ZoneData[] | null, moduleId: number | null, zoneId: number | null): number {
  let n = 0;
  for (const zone of zones ?? []) {
    for (const module of zone.modules ?? []) {
      if (module.id === moduleId && module.pivot?.zoneId === zoneId) n++;
    }
  }
  return n;
}
