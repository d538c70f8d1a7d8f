import type { JsonObject } from '@/core/json/Json';
import { Item } from '@/model/ItemModel';
import { textPageCounters } from '@/model/pageCounters';
import { RecordReader } from '@/core/json/RecordReader';

/** A page of items suggested for the store whose items are in the cart. */
export class CartSuggestItemModel {
  totalSize: number | null = null;
  limit: string | null = null;
  offset: string | null = null;
  items: Item[] | null = null;

  constructor(init: Partial<CartSuggestItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CartSuggestItemModel {
    const r = new RecordReader(json);
    return new CartSuggestItemModel({
      ...textPageCounters(r),
      items: r.list('items', Item.fromJson),
    });
  }
}
