import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { pathId, query, refusedId } from '@/core/api/requestPaths';

/** Server calls of the items: the home lists, the pharmacy lists and one item's details. */
export class ItemRepo {
  constructor(readonly apiClient: ApiClient) {}

  getPopularItemList(type: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/items/popular${query({ type })}`);
  }

  getReviewedItemList(type: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/v1/items/most-reviewed${query({ type })}`);
  }

  getRecommendedItemList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/items/recommended?filter=all&limit=30');
  }

  getDiscountedItemList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/items/discounted?offset=1&limit=50');
  }

  getFeaturedCategoriesItemList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/categories/featured/items?limit=30&offset=1');
  }

  getBasicMedicine(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/items/basic?offset=1&limit=50');
  }

  getCommonConditions(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/common-condition');
  }

  getConditionsWiseItem(conditionId: number | null): Promise<ApiResponse> {
    const id = pathId(conditionId);
    if (id === null) return refusedId();
    return this.apiClient.getData(`/api/v1/common-condition/items/${id}?limit=15&offset=1`);
  }

  getItemDetails(itemId: number | null): Promise<ApiResponse> {
    const id = pathId(itemId);
    if (id === null) return refusedId();
    return this.apiClient.getData(`/api/v1/items/details/${id}`);
  }
}
