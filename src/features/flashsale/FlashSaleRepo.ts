import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { pathId, query, refusedId } from '@/core/api/requestPaths';

/** Server calls of the flash sales. */
export class FlashSaleRepo {
  constructor(readonly apiClient: ApiClient) {}

  getFlashSale(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/flash-sales');
  }

  getFlashSaleWithId(saleId: number | null, offset: number): Promise<ApiResponse> {
    const id = pathId(saleId);
    const page = pathId(offset);
    if (id === null || page === null) return refusedId();
    return this.apiClient.getData(`/api/v1/flash-sales/items${query({ flash_sale_id: id, offset: page, limit: 10 })}`);
  }
}
