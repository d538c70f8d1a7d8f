import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { pathId, query, refusedId } from '@/core/api/requestPaths';

/** Server calls of the campaigns. */
export class CampaignRepo {
  constructor(readonly apiClient: ApiClient) {}

  getItemCampaignList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/campaigns/item');
  }

  getBasicCampaignList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/campaigns/basic');
  }

  getCampaignDetails(campaignId: number | null): Promise<ApiResponse> {
    const id = pathId(campaignId);
    if (id === null) return refusedId();
    return this.apiClient.getData(`/api/v1/campaigns/basic-campaign-details${query({ basic_campaign_id: id })}`);
  }
}
