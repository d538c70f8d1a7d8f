/*
 * Reads the running flash sale with its products and translations, and works out when it ends and
 * whether a product is sold out. The nested lists go through the fromJson of their own classes,
 * which create an empty instance and let the readInto of the base class fill it. Dates are kept as
 * the texts that were sent; only endsAt parses one, anew on each access.
 */
import type { JsonObject } from '@/core/json/Json';
import { FlashSaleProductEntry } from '@/model/FlashSaleProductEntry';
import { RecordReader } from '@/core/json/RecordReader';
import { TranslationEntry } from '@/model/TranslationEntry';

export class Translations extends TranslationEntry {
  static fromJson(json: JsonObject): Translations {
    return TranslationEntry.readInto(new Translations(), json);
  }
}

/** One product of the running flash sale. */
export class ActiveProducts extends FlashSaleProductEntry {
  static fromJson(json: JsonObject): ActiveProducts {
    // The `true` makes discount_amount and price required, so a single row without them fails the
    // read of the whole sale.
    return FlashSaleProductEntry.readInto(new ActiveProducts(), new RecordReader(json), true);
  }

  get isSoldOut(): boolean {
    // Uses <= so that more sold than stock also counts as sold out. A row with neither number has
    // 0 left and is sold out too.
    return this.remaining <= 0;
  }
}

// "2024-05-01T18:00:00.000000Z" and the like; the sale ends at a UTC time.
const END_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?Z?$/;

/** The running flash sale of a module. */
export class FlashSaleModel {
  id: number | null = null;
  moduleId: number | null = null;
  title: string | null = null;
  isPublish: number | null = null;
  adminDiscountPercentage: number | null = null;
  vendorDiscountPercentage: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  activeProducts: ActiveProducts[] | null = null;
  translations: Translations[] | null = null;

  constructor(init: Partial<FlashSaleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FlashSaleModel {
    const r = new RecordReader(json);
    return new FlashSaleModel({
      id: r.int('id'),
      moduleId: r.int('module_id'),
      title: r.text('title'),
      isPublish: r.int('is_publish'),
      adminDiscountPercentage: r.int('admin_discount_percentage'),
      vendorDiscountPercentage: r.int('vendor_discount_percentage'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      activeProducts: r.list('active_products', ActiveProducts.fromJson),
      translations: r.list('translations', Translations.fromJson),
    });
  }

  /** The end of the sale as a UTC instant; null when the server sent none or an unreadable one. */
  get endsAt(): Date | null {
    const m = END_DATE.exec(this.endDate ?? '');
    if (!m) return null;
    // These six groups are mandatory in the pattern, so after a match none is undefined.
    const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number) as [number, number, number, number, number, number];
    // The digits are read as a decimal part of a second, whatever their count: "25" gives 250 ms,
    // "123456" gives 123, and no fraction gives 0.
    const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
    return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
  }
}
