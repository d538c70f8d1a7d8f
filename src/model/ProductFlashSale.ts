import type { JsonObject } from '@/core/json/Json';
import { FlashSaleModel } from '@/model/FlashSaleModel';
import { Item } from '@/model/ItemModel';
import { RecordReader } from '@/model/RecordReader';

/** One product row of a flash sale page; unlike the running sale's products, its prices may be absent. */
export class Products {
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

  constructor(init: Partial<Products> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Products {
    const r = new RecordReader(json);
    return new Products({
      id: r.int('id'),
      flashSaleId: r.int('flash_sale_id'),
      itemId: r.int('item_id'),
      stock: r.int('stock'),
      sold: r.int('sold'),
      availableStock: r.int('available_stock'),
      discountType: r.text('discount_type'),
      discount: r.real('discount'),
      discountAmount: r.real('discount_amount'),
      price: r.real('price'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      item: r.record('item', Item.fromJson),
    });
  }

  /** Units left in the sale: stock minus sold (missing counts as 0). */
  get remaining(): number {
    return (this.stock ?? 0) - (this.sold ?? 0);
  }
}

/** One page of a flash sale's products. */
export class ProductFlashSale {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  flashSale: FlashSaleModel | null = null;
  products: Products[] | null = null;

  constructor(init: Partial<ProductFlashSale> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProductFlashSale {
    const r = new RecordReader(json);
    return new ProductFlashSale({
      totalSize: r.int('total_size'),
      limit: r.intAny('limit'),
      offset: r.intAny('offset'),
      flashSale: r.record('flash_sale', FlashSaleModel.fromJson),
      products: r.list('products', Products.fromJson),
    });
  }
}
