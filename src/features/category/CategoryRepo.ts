import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';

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

  saveUserInterests(interests: readonly number[]): Promise<ApiResponse> {
    return this.apiClient.postData('/api/v1/customer/update-interest', new Map([['interest', [...interests]]]));
  }
}
