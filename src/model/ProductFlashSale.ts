import type { JsonObject } from '@/core/json/Json';
import { FlashSaleModel } from '@/model/FlashSaleModel';
import { FlashSaleProductEntry } from '@/model/FlashSaleProductEntry';
import { RecordReader } from '@/core/json/RecordReader';

/** One product row of a flash sale page; unlike the running sale's products, its prices may be absent. */
export class Products extends FlashSaleProductEntry {
  static fromJson(json: JsonObject): Products {
    return FlashSaleProductEntry.readInto(new Products(), new RecordReader(json), false);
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
