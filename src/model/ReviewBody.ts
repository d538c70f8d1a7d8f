import type { JsonObject } from '@/core/json/Json';
import { RecordWriter } from '@/core/json/RecordReader';

/** The body of an item review or a delivery person review. Ids and the rating travel as texts. */
export class ReviewBody {
  itemId: string | null = null;
  deliveryManId: string | null = null;
  comment: string | null = null;
  orderId: string | null = null;
  rating: string | null = null;
  attachment: null = null;

  constructor(init: Partial<Omit<ReviewBody, 'attachment'>> = {}) {
    Object.assign(this, init);
  }

  /** An item review of one order line. */
  static forItem(itemId: number, orderId: number, rating: number, comment: string): ReviewBody {
    return new ReviewBody({ itemId: String(itemId), orderId: String(orderId), rating: String(rating), comment });
  }

  /** A review of the delivery person of an order. */
  static forDeliveryMan(deliveryManId: number, orderId: number, rating: number, comment: string): ReviewBody {
    return new ReviewBody({
      deliveryManId: String(deliveryManId),
      orderId: String(orderId),
      rating: String(rating),
      comment,
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .text('item_id', this.itemId)
      .text('delivery_man_id', this.deliveryManId)
      .text('comment', this.comment)
      .text('order_id', this.orderId)
      .text('rating', this.rating)
      .value('attachment', null)
      .build();
  }
}
