import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';

/** A banner of a store's own page. */
export class StoreBannerModel {
  id: number | null = null;
  title: string | null = null;
  type: string | null = null;
  image: string | null = null;
  status: boolean | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  zoneId: number | null = null;
  moduleId: number | null = null;
  featured: boolean | null = null;
  defaultLink: string | null = null;
  createdBy: string | null = null;

  constructor(init: Partial<StoreBannerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): StoreBannerModel {
    const r = new RecordReader(json);
    const id = r.int('id');
    const title = r.text('title');
    const type = r.text('type');
    const image = r.text('image');
    const status = r.flag('status');
    // "data" must still be an integer (or null), but nothing keeps it.
    r.int('data');
    return new StoreBannerModel({
      id,
      title,
      type,
      image,
      status,
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      zoneId: r.int('zone_id'),
      moduleId: r.int('module_id'),
      featured: r.flag('featured'),
      defaultLink: r.text('default_link'),
      createdBy: r.text('created_by'),
    });
  }
}
