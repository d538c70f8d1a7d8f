import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { pathId, query, refusedId } from '@/core/api/requestPaths';

/** Server calls of the categories. */
export class CategoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** With `allCategory` only the content type and language go with it: every module's categories. */
  getCategoryList(allCategory: boolean, languageCode: string): Promise<ApiResponse> {
    const headers = allCategory
      ? new Map([
          ['Content-Type', 'application/json; charset=UTF-8'],
          ['X-localization', languageCode],
        ])
      : null;
    return this.apiClient.getData('/api/v1/categories', headers);
  }

  getSubCategoryList(categoryId: string): Promise<ApiResponse> {
    const id = pathId(categoryId);
    if (id === null) return refusedId();
    return this.apiClient.getData(`/api/v1/categories/childes/${id}`);
  }

  getCategoryItemList(categoryId: string, offset: number, type: string): Promise<ApiResponse> {
    return this.page('items', categoryId, offset, type);
  }

  getCategoryStoreList(categoryId: string, offset: number, type: string): Promise<ApiResponse> {
    return this.page('stores', categoryId, offset, type);
  }

  getSearchData(text: string, categoryId: string, isStore: boolean, type: string): Promise<ApiResponse> {
    const id = pathId(categoryId);
    if (id === null) return refusedId();
    const kind = isStore ? 'stores' : 'items';
    return this.apiClient.getData(
      `/api/v1/${kind}/search${query({ name: text, category_id: id, type, offset: 1, limit: 50 })}`,
    );
  }

  saveUserInterests(interests: readonly number[]): Promise<ApiResponse> {
    return this.apiClient.postData('/api/v1/customer/update-interest', new Map([['interest', [...interests]]]));
  }

  private page(kind: 'items' | 'stores', categoryId: string, offset: number, type: string): Promise<ApiResponse> {
    const id = pathId(categoryId);
    const page = pathId(offset);
    if (id === null || page === null) return refusedId();
    return this.apiClient.getData(`/api/v1/categories/${kind}/${id}${query({ limit: 10, offset: page, type })}`);
  }
}
