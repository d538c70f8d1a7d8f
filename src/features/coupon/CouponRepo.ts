/*
 * Turns coupon requests into typed results: each method builds a path, awaits the client and
 * passes the response to resultOf with a reader for the body. Lists and single coupons have one
 * reader each, shared by the store and ride calls. No state is kept between calls.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { isJsonObject, type JsonValue } from '@/core/json/Json';
import { CouponModel } from '@/model/CouponModel';
import { readRecordList, RecordReadError } from '@/core/json/RecordReader';

/** A query value percent-encoded, so a typed code can never add or change a key. */
const q = (value: string | number | null): string => encodeURIComponent(String(value));

/** Server calls of the store and ride coupons. */
export class CouponRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getCouponList(): Promise<RepoResult<CouponModel[]>> {
    return resultOf(await this.apiClient.getData('/api/v1/coupon/list'), readCoupons);
  }

  async applyCoupon(code: string, storeId: number | null): Promise<RepoResult<CouponModel>> {
    const response = await this.apiClient.getData(`/api/v1/coupon/apply?code=${q(code)}&store_id=${q(storeId)}`);
    // The reader is passed uncalled, so that its throw on an unreadable body ends as a failed
    // result.
    return resultOf(response, readCoupon);
  }

  async getTaxiCouponList(): Promise<RepoResult<CouponModel[]>> {
    return resultOf(await this.apiClient.getData('/api/v1/coupon/list/taxi'), readCoupons);
  }

  async applyTaxiCoupon(code: string, providerId: number | string | null): Promise<RepoResult<CouponModel>> {
    // The code is encoded as given; trimming a typed ride code is left to the controller.
    const path = `/api/v1/coupon/apply/taxi?code=${q(code)}&provider_id=${q(providerId)}`;
    return resultOf(await this.apiClient.getData(path), readCoupon);
  }
}

function readCoupons(body: JsonValue | null): CouponModel[] {
  // fromJson is passed detached from its class, so it must not rely on `this`.
  return readRecordList(body, 'coupons', CouponModel.fromJson);
}

function readCoupon(body: JsonValue | null): CouponModel {
  // An array or null body stops here, before a coupon could be built from it.
  if (!isJsonObject(body)) throw new RecordReadError('coupon', 'expected an object');
  return CouponModel.fromJson(body);
}
