import type { ApiClient } from '@/core/api/ApiClient';
import { objectBody } from '@/core/api/replyBodies';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { ownHeaders } from '@/core/api/ownHeaders';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { decimalText } from '@/core/helpers/decimalText';
import { PaginatedBillUploadsModel } from '@/model/PaginatedBillUploadsModel';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** A new bill for the platform to approve. */
export interface NewBill {
  storeId: number;
  customerId: number;
  amount: number;
  /** Local date and time as "2025-03-05 00:00:00.000". */
  date: string;
  billNo: string;
}

/** The bills the customer uploaded, and a new one. */
export class BillUploadRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  private token(): string | null {
    const token = this.preferences.getString(PreferenceKeys.token);
    return token ? token : null;
  }

  /**
   * The first 50 bills. With a module selected the common headers go; without one the short set
   * with the last used module. Without a token nothing is sent (null).
   */
  billUploads(
    userId: number,
    moduleSelected: boolean,
    cacheModuleId: number,
  ): Promise<RepoResult<PaginatedBillUploadsModel>> | null {
    const token = this.token();
    if (token === null) return null;
    const path = `/api/v1/stores/bill-uploads?offset=1&limit=50&user_id=${userId}`;
    return this.apiClient
      .getData(path, moduleSelected ? null : ownHeaders(token, cacheModuleId))
      .then((r) => resultOf(r, (body) => PaginatedBillUploadsModel.fromJson(objectBody(body))));
  }

  payBill(bill: NewBill, cacheModuleId: number, guestId: string | null): Promise<RepoResult<null>> | null {
    const token = this.token();
    if (token === null) return null;
    const body = new Map<string, string>([
      ['moduleId', String(cacheModuleId)],
      ['store_id', String(bill.storeId)],
      ['customer_id', String(bill.customerId)],
      ['amount', decimalText(bill.amount)],
      ['date', bill.date],
      ['bill_no', bill.billNo],
    ]);
    if (guestId !== null) body.set('guest_id', guestId);
    return this.apiClient
      .postData('/api/v1/stores/bill-upload', body, ownHeaders(token, cacheModuleId))
      .then((r) => resultOf(r, noRecords));
  }
}
