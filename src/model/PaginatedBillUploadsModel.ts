import type { JsonObject } from '@/core/json/Json';
import { pageOffset } from '@/model/pageOffset';
import { RecordReader } from '@/core/json/RecordReader';
import { Store } from '@/model/StoreModel';

/** The store inside an uploaded bill: a store record whose rating the server leaves out. */
export class BillUploadsStore extends Store {
  static override fromJson(json: JsonObject): BillUploadsStore {
    // Same keys and kinds as a store, but "avg_rating" is not read (so not required either).
    const withoutRating = new Map(json);
    withoutRating.set('avg_rating', 0);
    return Object.assign(new BillUploadsStore(), Store.fromJson(withoutRating));
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json.delete('avg_rating');
    return json;
  }
}

/** One uploaded bill. */
export class BillUpload {
  id: number | null = null;
  storeId: number | null = null;
  customerId: number | null = null;
  amount: number | null = null;
  date: string | null = null;
  billNo: string | null = null;
  /** 0 is pending; anything else approved. */
  status: number | null = null;
  adminStatus: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  store: BillUploadsStore | null = null;

  constructor(init: Partial<BillUpload> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BillUpload {
    const r = new RecordReader(json);
    return new BillUpload({
      id: r.int('id'),
      storeId: r.int('store_id'),
      customerId: r.int('customer_id'),
      amount: r.int('amount'),
      date: r.text('date'),
      billNo: r.text('bill_no'),
      status: r.int('status'),
      adminStatus: r.int('admin_status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      store: r.record('store', BillUploadsStore.fromJson),
    });
  }

  get isPending(): boolean {
    return this.status === 0;
  }
}

/** One page of the bills the customer uploaded. */
export class PaginatedBillUploadsModel {
  totalSize: number | null = null;
  /** Text form; "null" when absent. */
  limit: string | null = null;
  offset: number | null = null;
  data: BillUpload[] | null = null;

  constructor(init: Partial<PaginatedBillUploadsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PaginatedBillUploadsModel {
    const r = new RecordReader(json);
    return new PaginatedBillUploadsModel({
      totalSize: r.int('total_size'),
      limit: r.textAny('limit'),
      offset: pageOffset(r),
      data: r.list('data', BillUpload.fromJson),
    });
  }
}
