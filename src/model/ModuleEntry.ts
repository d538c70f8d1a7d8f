import type { RecordReader, RecordWriter } from '@/core/json/RecordReader';

/**
 * The business module as nested in other replies (a trip row, a zone). Each carrier declares its
 * own class on top of this, so the keys and kinds are written down once.
 */
export class ModuleEntry {
  id: number | null = null;
  moduleName: string | null = null;
  moduleType: string | null = null;
  thumbnail: string | null = null;
  status: string | null = null;
  storesCount: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  icon: string | null = null;
  themeId: number | null = null;
  description: string | null = null;
  allZoneService: number | null = null;

  constructor(init: Partial<ModuleEntry> = {}) {
    Object.assign(this, init);
  }

  /** Fills the module's own fields of `target` from `r`, in key order. */
  protected static readInto<T extends ModuleEntry>(target: T, r: RecordReader): T {
    target.id = r.int('id');
    target.moduleName = r.text('module_name');
    target.moduleType = r.text('module_type');
    target.thumbnail = r.text('thumbnail');
    target.status = r.text('status');
    target.storesCount = r.int('stores_count');
    target.createdAt = r.text('created_at');
    target.updatedAt = r.text('updated_at');
    target.icon = r.text('icon');
    target.themeId = r.int('theme_id');
    target.description = r.text('description');
    target.allZoneService = r.int('all_zone_service');
    return target;
  }

  /** Writes the module's own fields, in key order. */
  protected writeInto(w: RecordWriter): RecordWriter {
    return w
      .int('id', this.id)
      .text('module_name', this.moduleName)
      .text('module_type', this.moduleType)
      .text('thumbnail', this.thumbnail)
      .text('status', this.status)
      .int('stores_count', this.storesCount)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .text('icon', this.icon)
      .int('theme_id', this.themeId)
      .text('description', this.description)
      .int('all_zone_service', this.allZoneService);
  }
}
