import type { JsonObject } from '@/core/json/Json';
import { RecordReadError, RecordReader, RecordWriter } from '@/core/json/RecordReader';

/** What a tap on a push message opens: the notification list, an order, or a chat. */
export const NotificationType = {
  general: 'general',
  order: 'order',
  message: 'message',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** "NotificationType.order" and so on: the form the payload has always carried. */
export function notificationTypeText(type: NotificationType): string {
  return `NotificationType.${type}`;
}

/** The chat peer a body names: the admin first, then a store, then a delivery person. */
export type ChatPeer =
  | { readonly type: 'admin'; readonly id: 0 }
  | { readonly type: 'vendor'; readonly id: number }
  | { readonly type: 'delivery_man'; readonly id: number };

/**
 * The push payload as the app keeps it: the local notification payload, the launch notification and
 * the "data"/"notification" arguments of the splash and chat routes.
 */
export class NotificationBody {
  notificationType: NotificationType | null = null;
  orderId: number | null = null;
  adminId: number | null = null;
  deliverymanId: number | null = null;
  restaurantId: number | null = null;
  type: string | null = null;
  conversationId: number | null = null;
  index: number | null = null;
  image: string | null = null;
  name: string | null = null;
  receiverType: string | null = null;

  constructor(init: Partial<NotificationBody> = {}) {
    Object.assign(this, init);
  }

  /** Unknown texts (and the text "null" a kind-less body writes) fall back to general. */
  static convertToEnum(text: string | null): NotificationType {
    switch (text) {
      case 'NotificationType.order':
        return NotificationType.order;
      case 'NotificationType.message':
        return NotificationType.message;
      default:
        return NotificationType.general;
    }
  }

  static fromJson(json: JsonObject): NotificationBody {
    const r = new RecordReader(json);
    const kind = json.get('order_notification') ?? null;
    if (kind !== null && typeof kind !== 'string') {
      throw new RecordReadError('order_notification', 'expected a text');
    }
    return new NotificationBody({
      notificationType: NotificationBody.convertToEnum(kind),
      orderId: r.int('order_id'),
      adminId: r.int('admin_id'),
      deliverymanId: r.int('deliveryman_id'),
      restaurantId: r.int('restaurant_id'),
      type: r.text('type'),
      conversationId: r.int('conversation_id'),
      index: r.int('index'),
      image: r.text('image'),
      name: r.text('name'),
      receiverType: r.text('receiver_type'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .text('order_notification', this.notificationType === null ? 'null' : notificationTypeText(this.notificationType))
      .int('order_id', this.orderId)
      .int('admin_id', this.adminId)
      .int('deliveryman_id', this.deliverymanId)
      .int('restaurant_id', this.restaurantId)
      .text('type', this.type)
      .int('conversation_id', this.conversationId)
      .int('index', this.index)
      .text('image', this.image)
      .text('name', this.name)
      .text('receiver_type', this.receiverType)
      .build();
  }

  /** The peer of the chat this body opens; none when it names no peer (the chat then talks to the admin). */
  chatPeer(): ChatPeer | null {
    if (this.adminId !== null) return { type: 'admin', id: 0 };
    if (this.restaurantId !== null) return { type: 'vendor', id: this.restaurantId };
    if (this.deliverymanId !== null) return { type: 'delivery_man', id: this.deliverymanId };
    return null;
  }
}
