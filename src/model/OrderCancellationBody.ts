/*
 * Reads a page of cancellation reasons from a JSON object. The page counters come from the shared
 * textPageCounters helper and the entries from CancellationData.fromJson, both working on the one
 * RecordReader.
 */
import type { JsonObject } from '@/core/json/Json';
import { textPageCounters } from '@/model/pageCounters';
import { RecordReader } from '@/core/json/RecordReader';

/** One reason a customer may give when cancelling an order. */
export class CancellationData {
  id: number | null = null;
  reason: string | null = null;
  userType: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<CancellationData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CancellationData {
    const r = new RecordReader(json);
    return new CancellationData({
      id: r.int('id'),
      reason: r.text('reason'),
      userType: r.text('user_type'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

/** The page of cancellation reasons; "limit" and "offset" come as texts. */
export class OrderCancellationBody {
  totalSize: number | null = null;
  limit: string | null = null;
  offset: string | null = null;
  /**
   * Null when the reply has no "data" key, and empty when the array is empty.
   */
  data: CancellationData[] | null = null;

  constructor(init: Partial<OrderCancellationBody> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrderCancellationBody {
    const r = new RecordReader(json);
    // The spread puts the counters straight into init, so their names must match the fields above;
    // Object.assign would otherwise leave those fields null.
    return new OrderCancellationBody({
      ...textPageCounters(r),
      data: r.list('data', CancellationData.fromJson),
    });
  }
}
