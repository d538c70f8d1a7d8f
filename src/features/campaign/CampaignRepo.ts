/*
 * Fetches the item campaigns, the basic campaigns and one campaign's details, and turns each reply
 * into models inside a `RepoResult`. The methods keep no state between calls; the controller holds
 * the lists and decides which reply still counts.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { listBody, objectBody } from '@/core/api/replyBodies';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { pathId, query, refusedId } from '@/core/api/requestPaths';
import type { JsonValue } from '@/core/json/Json';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { Item } from '@/model/ItemModel';

/** Server calls of the campaigns. */
export class CampaignRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getItemCampaignList(): Promise<RepoResult<Item[]>> {
    const response = await this.apiClient.getData('/api/v1/campaigns/item');
    return resultOf(response, (b) => listBody(b, (e) => Item.fromJson(e)));
  }

  async getBasicCampaignList(): Promise<RepoResult<BasicCampaignModel[]>> {
    const response = await this.apiClient.getData('/api/v1/campaigns/basic');
    return resultOf(response, (b) => listBody(b, BasicCampaignModel.fromJson));
  }

  async getCampaignDetails(campaignId: number | null): Promise<RepoResult<BasicCampaignModel>> {
    const id = pathId(campaignId);
    // An unusable id, null included, never reaches `getData`; the refusal passes through
    // `resultOf` too, so callers handle it like any other result.
    if (id === null) return resultOf(await refusedId(), readCampaign);
    const path = `/api/v1/campaigns/basic-campaign-details${query({ basic_campaign_id: id })}`;
    return resultOf(await this.apiClient.getData(path), readCampaign);
  }
}

/**
 * Shared by the refused and the sent path, so both give the same result type.
 */
function readCampaign(body: JsonValue | null): BasicCampaignModel {
  return BasicCampaignModel.fromJson(objectBody(body));
}
