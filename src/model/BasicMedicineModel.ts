import type { JsonObject } from '@/core/json/Json';
import { Categories, Item } from '@/model/ItemModel';
import { textPageCounters } from '@/model/pageCounters';
import { RecordReader } from '@/core/json/RecordReader';

/** The pharmacy home's page of basic items, with the categories that filter them. */
export class BasicMedicineModel {
  totalSize: number | null = null;
  limit: string | null = null;
  offset: string | null = null;
  products: Item[] | null = null;
  categories: Categories[] | null = null;

  constructor(init: Partial<BasicMedicineModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BasicMedicineModel {
    const r = new RecordReader(json);
    return new BasicMedicineModel({
      ...textPageCounters(r),
      products: r.list('products', Item.fromJson),
      categories: r.list('categories', Categories.fromJson),
    });
  }

  /** The items a category filter shows; null (the "all" filter) shows every item. */
  productsOf(categoryId: number | null): Item[] {
    const all = this.products ?? [];
    return categoryId === null ? all : all.filter((i) => i.categoryId === categoryId);
  }
}
