/*
 * Fetches the parcel area's content and turns the replies into models. Each method sends a GET
 * through the shared client and hands the response to resultOf with a reader for its body:
 * listBody for the categories, objectBody for the single objects. ParcelController runs these
 * calls through takeLatest and keeps the state; nothing is held here.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { listBody, objectBody } from '@/core/api/replyBodies';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { ParcelInstructionModel } from '@/model/ParcelInstructionModel';
import { VideoContentModel } from '@/model/VideoContentModel';
import { WhyChooseModel } from '@/model/WhyChooseModel';

/** Server calls of the parcel area. */
export class ParcelRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getParcelCategory(): Promise<RepoResult<ParcelCategoryModel[]>> {
    const response = await this.apiClient.getData('/api/v1/parcel-category');
    // A successful reply whose body is not a list, such as an object with a text in it, reaches
    // the controller as a failed load, not as an empty list.
    return resultOf(response, (b) => listBody(b, ParcelCategoryModel.fromJson));
  }

  async getVideoContentDetails(): Promise<RepoResult<VideoContentModel>> {
    const response = await this.apiClient.getData('/api/v1/other-banners/video-content');
    return resultOf(response, (b) => VideoContentModel.fromJson(objectBody(b)));
  }

  async getWhyChooseDetails(): Promise<RepoResult<WhyChooseModel>> {
    const response = await this.apiClient.getData('/api/v1/other-banners/why-choose');
    return resultOf(response, (b) => WhyChooseModel.fromJson(objectBody(b)));
  }

  /** Only the first page is ever shown. */
  async getParcelInstruction(): Promise<RepoResult<ParcelInstructionModel>> {
    // The page is fixed in the address: at most ten instructions are asked for, and there is no
    // way to request more.
    const response = await this.apiClient.getData('/api/v1/customer/order/parcel-instructions?limit=10&offset=1');
    return resultOf(response, (b) => ParcelInstructionModel.fromJson(objectBody(b)));
  }
}
