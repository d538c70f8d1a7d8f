import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { pathId, query, refusedId } from '@/core/api/requestPaths';
import type { ReviewBody } from '@/model/ReviewBody';

/** Server calls of the items: the home lists, the pharmacy lists, one item's details and reviews. */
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

  submitReview(reviewBody: ReviewBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/v1/items/reviews/submit', reviewBody.toJson());
  }

  submitDeliveryManReview(reviewBody: ReviewBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/v1/delivery-man/reviews/submit', reviewBody.toJson());
  }

  getItemDetails(itemId: number | null): Promise<ApiResponse> {
    const id = pathId(itemId);
    if (id === null) return refusedId();
    return this.apiClient.getData(`/api/v1/items/details/${id}`);
  }
}
