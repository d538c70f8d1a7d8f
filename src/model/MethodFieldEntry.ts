import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';

/**
 * One payment detail of an offline method ("method_fields"). The method list and the order's
 * offline payment each declare their own `MethodFields` on top of this.
 */
export class MethodFieldEntry {
  inputName: string | null = null;
  inputData: string | null = null;

  constructor(init: Partial<MethodFieldEntry> = {}) {
    Object.assign(this, init);
  }

  /** Fills `target` from `json`, in key order. */
  protected static readInto<T extends MethodFieldEntry>(target: T, json: JsonObject): T {
    const r = new RecordReader(json);
    target.inputName = r.text('input_name');
    target.inputData = r.text('input_data');
    return target;
  }
}
