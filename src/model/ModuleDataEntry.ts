import type { RecordReader, RecordWriter } from '@/core/json/RecordReader';

/**
 * One key/value setting row of a module's home page (a banner picture, a service text). Each
 * carrier declares its own class on top of this, so the keys and kinds are written down once.
 */
export class ModuleDataEntry {
  id: number | null = null;
  moduleId: number | null = null;
  key: string | null = null;
  value: string | null = null;
  type: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<ModuleDataEntry> = {}) {
    Object.assign(this, init);
  }

  /** Fills the row's own fields of `target` from `r`, in key order. */
  protected static readInto<T extends ModuleDataEntry>(target: T, r: RecordReader): T {
    target.id = r.int('id');
    target.moduleId = r.int('module_id');
    target.key = r.text('key');
    target.value = r.text('value');
    target.type = r.text('type');
    target.status = r.int('status');
    target.createdAt = r.text('created_at');
    target.updatedAt = r.text('updated_at');
    return target;
  }

  /** Writes the row's own fields, in key order. */
  protected writeInto(w: RecordWriter): RecordWriter {
    return w
      .int('id', this.id)
      .int('module_id', this.moduleId)
      .text('key', this.key)
      .text('value', this.value)
      .text('type', this.type)
      .int('status', this.status)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt);
  }
}
