/*
 * Sends the category requests and turns their replies into models inside a RepoResult. Ids go
 * through pathId before they enter a URL, and one it turns down gets the response of refusedId in
 * place of a server call, so callers handle both through the same result type. The item and store
 * variants share one result shape.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { listBody, objectBody } from '@/core/api/replyBodies';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { pathId, query, refusedId, uniqueById } from '@/core/api/requestPaths';
import type { JsonValue } from '@/core/json/Json';
import { CategoryModel } from '@/model/CategoryModel';
import { ItemModel, type Item } from '@/model/ItemModel';
import { StoreModel, type Store } from '@/model/StoreModel';

/** One page of a category's items or stores (the other list is empty). */
export interface CategoryPage {
  /**
   * The total the reply reports for the whole category, not the length of the list held here; null
   * when the model has none.
   */
  totalSize: number | null;
  items: Item[];
  stores: Store[];
}

/** The hits of a search inside a category, each once (the other list is empty). */
export interface CategoryHits {
  items: Item[];
  stores: Store[];
}

/** Server calls of the categories. */
export class CategoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** With `allCategory` only the content type and language go with it: every module's categories. */
  async getCategoryList(allCategory: boolean, languageCode: string): Promise<RepoResult<CategoryModel[]>> {
    const headers = allCategory
      ? new Map([
          ['Content-Type', 'application/json; charset=UTF-8'],
          ['X-localization', languageCode],
        ])
      : null;
    return resultOf(await this.apiClient.getData('/api/v1/categories', headers), readCategories);
  }

  async getSubCategoryList(categoryId: string): Promise<RepoResult<CategoryModel[]>> {
    const id = pathId(categoryId);
    const response = id === null ? await refusedId() : await this.apiClient.getData(`/api/v1/categories/childes/${id}`);
    return resultOf(response, readCategories);
  }

  async getCategoryItemList(categoryId: string, offset: number, type: string): Promise<RepoResult<CategoryPage>> {
    return resultOf(await this.page('items', categoryId, offset, type), (b) => readPage('items', b));
  }

  async getCategoryStoreList(categoryId: string, offset: number, type: string): Promise<RepoResult<CategoryPage>> {
    return resultOf(await this.page('stores', categoryId, offset, type), (b) => readPage('stores', b));
  }

  async getSearchData(
    text: string,
    categoryId: string,
    isStore: boolean,
    type: string,
  ): Promise<RepoResult<CategoryHits>> {
    const id = pathId(categoryId);
    const kind = isStore ? 'stores' : 'items';
    // One request for up to 50 hits at offset 1. The offset is fixed, so further hits cannot be
    // paged in.
    const response =
      id === null
        ? await refusedId()
        : await this.apiClient.getData(
            `/api/v1/${kind}/search${query({ name: text, category_id: id, type, offset: 1, limit: 50 })}`,
          );
    // A reply without the list reads as no hits, not as a failure.
    return resultOf(response, (b) =>
      isStore
        ? { stores: uniqueById(StoreModel.fromJson(objectBody(b)).stores ?? []), items: [] }
        : { stores: [], items: uniqueById(ItemModel.fromJson(objectBody(b)).items ?? []) },
    );
  }

  async saveUserInterests(interests: readonly number[]): Promise<RepoResult<null>> {
    // Copies the readonly input into an array of its own under one key: [3, 7] becomes the entry
    // "interest" with [3, 7].
    const body = new Map([['interest', [...interests]]]);
    return resultOf(await this.apiClient.postData('/api/v1/customer/update-interest', body), noRecords);
  }

  private page(kind: 'items' | 'stores', categoryId: string, offset: number, type: string): Promise<ApiResponse> {
    const id = pathId(categoryId);
    // The offset passes the same check as the id, and either one refused stops the request. The
    // limit of 10 below must stay equal to CATEGORY_PAGE_SIZE in the controller, which works out
    // the page count from it: a total of 25 means 3 pages only while each page brings 10.
    const page = pathId(offset);
    if (id === null || page === null) return refusedId();
    return this.apiClient.getData(`/api/v1/categories/${kind}/${id}${query({ limit: 10, offset: page, type })}`);
  }
}

function readCategories(body: JsonValue | null): CategoryModel[] {
  return listBody(body, CategoryModel.fromJson);
}

/**
 * Repeated ids are left in here, unlike in search. The controller removes them, because it also
 * has to compare a new page with the items it already holds.
 */
function readPage(kind: 'items' | 'stores', body: JsonValue | null): CategoryPage {
  if (kind === 'items') {
    const model = ItemModel.fromJson(objectBody(body));
    return { totalSize: model.totalSize, items: model.items ?? [], stores: [] };
  }
  const model = StoreModel.fromJson(objectBody(body));
  return { totalSize: model.totalSize, items: [], stores: model.stores ?? [] };
}
