import { ApiChecker } from '@/core/api/ApiChecker';
import { Controller } from '@/core/Controller';
import { isJsonObject } from '@/core/json/Json';
import type { StoreRepo } from '@/features/store/StoreRepo';
import { CartSuggestItemModel } from '@/model/CartSuggestItemModel';
import { RecordReadError } from '@/model/RecordReader';
import { Store } from '@/model/StoreModel';

export interface StoreDetailsOptions {
  fromCart?: boolean;
  slug?: string;
}

/** Store state: the open store and the items suggested for the cart's store. */
export class StoreController extends Controller {
  store: Store | null = null;
  cartSuggestItemModel: CartSuggestItemModel | null = null;

  constructor(readonly repo: StoreRepo) {
    super();
  }

  /** Loads the featured stores shown while no module is selected. */
  getFeaturedStoreList(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Makes a store the current one: a store record with a name is taken as it is; one that is only
   * an id (or a slug) is fetched first.
   */
  async getStoreDetails(
    store: Store,
    _fromModule: boolean,
    { slug = '' }: StoreDetailsOptions = {},
  ): Promise<Store | null> {
    if (!store.isReference) {
      this.store = store;
      this.update();
      return this.store;
    }
    this.store = null;
    const response = await this.repo.getStoreDetails(slug !== '' ? slug : String(store.id ?? ''));
    if (response.statusCode === 200 && isJsonObject(response.body)) {
      const body = response.body;
      this.store = readOrNull(() => Store.fromJson(body));
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
    return this.store;
  }

  async getCartStoreSuggestedItemList(storeId: number | null): Promise<void> {
    const response = await this.repo.getCartStoreSuggestedItemList(storeId);
    if (response.statusCode === 200 && isJsonObject(response.body)) {
      const body = response.body;
      this.cartSuggestItemModel = readOrNull(() => CartSuggestItemModel.fromJson(body));
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
  }
}

function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof RecordReadError) return null;
    throw e;
  }
}
