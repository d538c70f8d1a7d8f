import type { ApiClient } from '@/core/api/ApiClient';
import { objectBody } from '@/core/api/replyBodies';
import { replyMessage, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/Json';
import { readSavedAddress, type AddressModel } from '@/model/AddressModel';
import { foodModuleUsesNewVariation, Item } from '@/model/ItemModel';
import { readStoredModule, type ModuleModel } from '@/model/ModuleModel';
import { readOrNull } from '@/core/json/RecordReader';
import { Store } from '@/model/StoreModel';

/** The wished entries the reply holds, in its order; an entry that cannot be read is left out. */
export interface WishedEntries {
  items: Item[];
  stores: Store[];
}

/** Server calls of the wish list. */
export class WishListRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getWishList(): Promise<RepoResult<WishedEntries>> {
    return resultOf(await this.apiClient.getData('/api/v1/customer/wish-list'), readWishes);
  }

  /** The server's message once the entry is added. */
  async addWishList(id: number | null, isStore: boolean): Promise<RepoResult<string | null>> {
    const response = await this.apiClient.postData(`/api/v1/customer/wish-list/add?${idQuery(id, isStore)}`, null);
    return resultOf(response, replyMessage);
  }

  /** The server's message once the entry is removed. */
  async removeWishList(id: number | null, isStore: boolean): Promise<RepoResult<string | null>> {
    const response = await this.apiClient.deleteData(`/api/v1/customer/wish-list/remove?${idQuery(id, isStore)}`);
    return resultOf(response, replyMessage);
  }

  /**
   * The selected module as the splash state keeps it in the preferences. Read here rather than
   * from SplashController, which itself reloads the wish list (the two would import each other).
   */
  selectedModule(): ModuleModel | null {
    return readStoredModule(this.apiClient.store.getString(PreferenceKeys.moduleId));
  }

  /** The saved delivery address, read anew on every call. */
  savedAddress(): AddressModel | null {
    return readSavedAddress(this.apiClient.store.getString(PreferenceKeys.userAddress));
  }
}

function readWishes(body: JsonValue | null): WishedEntries {
  const json = objectBody(body);
  const items: Item[] = [];
  for (const entry of objects(json.get('item'))) {
    if (skipsFoodEntry(entry)) continue;
    const item = readOrNull(() => Item.fromJson(entry));
    if (item) items.push(item);
  }
  const stores: Store[] = [];
  for (const entry of objects(json.get('store'))) {
    const store = readOrNull(() => Store.fromJson(entry));
    if (store) stores.push(store);
  }
  return { items, stores };
}

function objects(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function nonEmptyList(value: JsonValue | undefined): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** Food-style entries still carrying only legacy options cannot be offered in the options sheet. */
function skipsFoodEntry(entry: JsonObject): boolean {
  const type = entry.get('module_type');
  if (typeof type !== 'string' || !foodModuleUsesNewVariation(type)) return false;
  return nonEmptyList(entry.get('variations')) && !nonEmptyList(entry.get('food_variations'));
}

function idQuery(id: number | null, isStore: boolean): string {
  return `${isStore ? 'store_id=' : 'item_id='}${id ?? 'null'}`;
}
