import { Item } from '@/model/ItemModel';
import type { RecordReader } from '@/core/json/RecordReader';

/**
 * One product row of a flash sale. The running sale and the sale's product pages each declare
 * their own class on top of this, so the keys and kinds are written down once.
 */
export class FlashSaleProductEntry {
  id: number | null = null;
  flashSaleId: number | null = null;
  itemId: number | null = null;
  stock: number | null = null;
  sold: number | null = null;
  availableStock: number | null = null;
  discountType: string | null = null;
  discount: number | null = null;
  discountAmount: number | null = null;
  price: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  item: Item | null = null;

  constructor(init: Partial<FlashSaleProductEntry> = {}) {
    Object.assign(this, init);
  }

  /**
   * Fills `target` from `r`, in key order. With `pricesRequired`, a missing "discount_amount" or
   * "price" fails the read; otherwise it is left null.
   */
  protected static readInto<T extends FlashSaleProductEntry>(target: T, r: RecordReader, pricesRequired: boolean): T {
    target.id = r.int('id');
    target.flashSaleId = r.int('flash_sale_id');
    target.itemId = r.int('item_id');
    target.stock = r.int('stock');
    target.sold = r.int('sold');
    target.availableStock = r.int('available_stock');
    target.discountType = r.text('discount_type');
    target.discount = r.real('discount');
    target.discountAmount = pricesRequired ? r.realReq('discount_amount') : r.real('discount_amount');
    target.price = pricesRequired ? r.realReq('price') : r.real('price');
    target.status = r.int('status');
    target.createdAt = r.text('created_at');
    target.updatedAt = r.text('updated_at');
    target.item = r.record('item', Item.fromJson);
    return target;
  }

  /** Units left in the sale: stock minus sold (missing counts as 0). */
  get remaining(): number {
    return (this.stock ?? 0) - (this.sold ?? 0);
  }
}
