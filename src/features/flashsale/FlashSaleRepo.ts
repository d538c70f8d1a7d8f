/*
 * Fetches the flash sale and, ten at a time, the products of one sale. Each call hands its
 * response to resultOf together with the parser for the expected model, so callers get a
 * RepoResult and not a raw reply.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { objectBody } from '@/core/api/replyBodies';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { pathId, query, refusedId } from '@/core/api/requestPaths';
import { FlashSaleModel } from '@/model/FlashSaleModel';
import { ProductFlashSale } from '@/model/ProductFlashSale';

/** Server calls of the flash sales. */
export class FlashSaleRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getFlashSale(): Promise<RepoResult<FlashSaleModel>> {
    const response = await this.apiClient.getData('/api/v1/flash-sales');
    return resultOf(response, (b) => FlashSaleModel.fromJson(objectBody(b)));
  }

  async getFlashSaleWithId(saleId: number | null, offset: number): Promise<RepoResult<ProductFlashSale>> {
    const id = pathId(saleId);
    const page = pathId(offset);
    // When pathId gives null for the sale or the page, no request goes out; refusedId supplies the
    // response, so both paths end in the same resultOf call.
    const response =
      id === null || page === null
        ? await refusedId()
        : await this.apiClient.getData(
            `/api/v1/flash-sales/items${query({ flash_sale_id: id, offset: page, limit: 10 })}`,
          );
    return resultOf(response, (b) => ProductFlashSale.fromJson(objectBody(b)));
  }
}
