/*
 * Fetches the banner data over GET and turns each reply into a typed RepoResult. The methods
 * follow one path: the response goes to resultOf with a parser that runs the body through
 * objectBody and then the model's fromJson. Nothing is cached here, so BannerController decides
 * when to load again.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { objectBody } from '@/core/api/replyBodies';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { BannerModel } from '@/model/BannerModel';
import { ParcelOtherBannerModel } from '@/model/ParcelOtherBannerModel';
import { PromotionalBanner } from '@/model/PromotionalBanner';

/** Server calls of the home banners. */
export class BannerRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getBannerList(): Promise<RepoResult<BannerModel>> {
    return resultOf(await this.apiClient.getData('/api/v1/banners'), (b) => BannerModel.fromJson(objectBody(b)));
  }

  /**
   * Uses the same model as getBannerList; only the featured=1 query tells the two requests apart.
   */
  async getFeaturedBannerList(): Promise<RepoResult<BannerModel>> {
    const response = await this.apiClient.getData('/api/v1/banners?featured=1');
    return resultOf(response, (b) => BannerModel.fromJson(objectBody(b)));
  }

  /** The promotional banner and the parcel page's banners share this one request. */
  async getPromotionalBanner(): Promise<RepoResult<PromotionalBanner>> {
    const response = await this.apiClient.getData('/api/v1/other-banners');
    return resultOf(response, (b) => PromotionalBanner.fromJson(objectBody(b)));
  }

  /**
   * Sends its own GET, so loading this and the promotional banner makes two calls to the same
   * path.
   */
  async getParcelOtherBannerList(): Promise<RepoResult<ParcelOtherBannerModel>> {
    const response = await this.apiClient.getData('/api/v1/other-banners');
    return resultOf(response, (b) => ParcelOtherBannerModel.fromJson(objectBody(b)));
  }
}
