import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';

/** One review of a store's item; the order details also use one to carry a long text to the review dialog. */
export class ReviewModel {
  id: number | null = null;
  comment: string | null = null;
  rating: number | null = null;
  itemName: string | null = null;
  itemImage: string | null = null;
  customerName: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<ReviewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ReviewModel {
    const r = new RecordReader(json);
    return new ReviewModel({
      id: r.int('id'),
      comment: r.text('comment'),
      rating: r.int('rating'),
      itemName: r.text('item_name'),
      itemImage: r.text('item_image'),
      customerName: r.text('customer_name'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}
