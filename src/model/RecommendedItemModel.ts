import type { JsonObject } from '@/core/json/Json';
import { Item } from '@/model/ItemModel';
import { textPageCounters } from '@/model/pageCounters';
import { RecordReader } from '@/core/json/RecordReader';

/** A page of a store's recommended items. */
export class RecommendedItemModel {
  totalSize: number | null = null;
  limit: string | null = null;
  offset: string | null = null;
  items: Item[] | null = null;

  constructor(init: Partial<RecommendedItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RecommendedItemModel {
    const r = new RecordReader(json);
    return new RecommendedItemModel({
      ...textPageCounters(r),
      items: r.list('items', Item.fromJson),
    });
  }
}
