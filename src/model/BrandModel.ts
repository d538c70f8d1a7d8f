/*
 * Reads a brand record into an object whose fields are null until set; it has no writer, so the
 * mapping runs from JSON to object alone.
 */
import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';

/** A vehicle brand of the ride search's filter. */
export class BrandModel {
  id: number | null = null;
  moduleId: number | null = null;
  name: string | null = null;
  logo: string | null = null;
  description: string | null = null;
  status: boolean | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<BrandModel> = {}) {
    // Field defaults are in place before this runs, so a key left out of init stays null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BrandModel {
    const r = new RecordReader(json);
    return new BrandModel({
      id: r.int('id'),
      moduleId: r.int('module_id'),
      name: r.text('name'),
      logo: r.text('logo'),
      description: r.text('description'),
      status: r.flag('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}
