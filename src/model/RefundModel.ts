import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';

/** One reason a customer may give when asking for a refund. */
export class RefundReasons {
  id: number | null = null;
  reason: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<RefundReasons> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RefundReasons {
    const r = new RecordReader(json);
    return new RefundReasons({
      id: r.int('id'),
      reason: r.text('reason'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

/** The refund reasons reply. */
export class RefundModel {
  refundReasons: RefundReasons[] | null = null;

  constructor(init: Partial<RefundModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RefundModel {
    const r = new RecordReader(json);
    return new RefundModel({ refundReasons: r.list('refund_reasons', RefundReasons.fromJson) });
  }
}
