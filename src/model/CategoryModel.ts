/*
 * Holds a category either read from a JSON record or built by hand from an id and a name. Both
 * routes end in the same constructor, so code that receives a category cannot assume more than
 * those two fields, and even they may be null.
 */
import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';

/** An item category. */
export class CategoryModel {
  id: number | null = null;
  name: string | null = null;
  parentId: number | null = null;
  position: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  image: string | null = null;

  constructor(init: Partial<CategoryModel> = {}) {
    Object.assign(this, init);
  }

  /** The entries controllers make themselves ("all", a store's category bar) hold only these two. */
  static of(id: number | null, name: string | null): CategoryModel {
    // The other five fields keep their null defaults.
    return new CategoryModel({ id, name });
  }

  static fromJson(json: JsonObject): CategoryModel {
    const r = new RecordReader(json);
    return new CategoryModel({
      id: r.int('id'),
      name: r.text('name'),
      parentId: r.int('parent_id'),
      position: r.int('position'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      image: r.text('image'),
    });
  }
}
