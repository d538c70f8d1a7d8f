/*
 * Turns item requests into typed results: each method builds a path, sends it through the shared
 * ApiClient and hands the reply to resultOf together with the function that reads the body. The
 * calls that give an ItemModel share one reader, and the others pair their path with a reader of
 * their own. Ids go through pathId first, and one it turns down becomes a refused response instead
 * of a request for that path. The class holds nothing but the client, so no call depends on an
 * earlier one.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { listBody, objectBody } from '@/core/api/replyBodies';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { pathId, query, refusedId } from '@/core/api/requestPaths';
import type { JsonValue } from '@/core/json/Json';
import { BasicMedicineModel } from '@/model/BasicMedicineModel';
import { CommonConditionModel } from '@/model/CommonConditionModel';
import { Item, ItemModel } from '@/model/ItemModel';
import type { ReviewBody } from '@/model/ReviewBody';

/** Server calls of the items: the home lists, the pharmacy lists, one item's details and reviews. */
export class ItemRepo {
  constructor(readonly apiClient: ApiClient) {}

  getPopularItemList(type: string): Promise<RepoResult<ItemModel>> {
    return this.itemPage(`/api/v1/items/popular${query({ type })}`);
  }

  getReviewedItemList(type: string): Promise<RepoResult<ItemModel>> {
    return this.itemPage(`/api/v1/items/most-reviewed${query({ type })}`);
  }

  getRecommendedItemList(): Promise<RepoResult<ItemModel>> {
    return this.itemPage('/api/v1/items/recommended?filter=all&limit=30');
  }

  getDiscountedItemList(): Promise<RepoResult<ItemModel>> {
    return this.itemPage('/api/v1/items/discounted?offset=1&limit=50');
  }

  getFeaturedCategoriesItemList(): Promise<RepoResult<ItemModel>> {
    return this.itemPage('/api/v1/categories/featured/items?limit=30&offset=1');
  }

  async getBasicMedicine(): Promise<RepoResult<BasicMedicineModel>> {
    const response = await this.apiClient.getData('/api/v1/items/basic?offset=1&limit=50');
    return resultOf(response, (b) => BasicMedicineModel.fromJson(objectBody(b)));
  }

  /**
   * fromJson is passed on as a bare function, so it has to work without being called on its class.
   */
  async getCommonConditions(): Promise<RepoResult<CommonConditionModel[]>> {
    const response = await this.apiClient.getData('/api/v1/common-condition');
    return resultOf(response, (b) => listBody(b, CommonConditionModel.fromJson));
  }

  /**
   * When pathId gives null, the response comes from refusedId and itemPage is not called, yet the
   * caller still gets an ordinary RepoResult. For id 7 the path ends in items/7?limit=15&offset=1.
   */
  async getConditionsWiseItem(conditionId: number | null): Promise<RepoResult<ItemModel>> {
    const id = pathId(conditionId);
    if (id === null) return resultOf(await refusedId(), readItemPage);
    return this.itemPage(`/api/v1/common-condition/items/${id}?limit=15&offset=1`);
  }

  async submitReview(reviewBody: ReviewBody): Promise<RepoResult<null>> {
    const response = await this.apiClient.postData('/api/v1/items/reviews/submit', reviewBody.toJson());
    return resultOf(response, noRecords);
  }

  async submitDeliveryManReview(reviewBody: ReviewBody): Promise<RepoResult<null>> {
    const response = await this.apiClient.postData('/api/v1/delivery-man/reviews/submit', reviewBody.toJson());
    return resultOf(response, noRecords);
  }

  /**
   * Both branches end in an ApiResponse, so a refused id and a server reply leave through the same
   * resultOf call.
   */
  async getItemDetails(itemId: number | null): Promise<RepoResult<Item>> {
    const id = pathId(itemId);
    const response: ApiResponse =
      id === null ? await refusedId() : await this.apiClient.getData(`/api/v1/items/details/${id}`);
    return resultOf(response, (b) => Item.fromJson(objectBody(b)));
  }

  /**
   * The path must arrive complete with its query, since nothing is added to it here.
   */
  private async itemPage(path: string): Promise<RepoResult<ItemModel>> {
    return resultOf(await this.apiClient.getData(path), readItemPage);
  }
}

function readItemPage(body: JsonValue | null): ItemModel {
  return ItemModel.fromJson(objectBody(body));
}
