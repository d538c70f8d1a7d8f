/*
 * Covers the push payload's JSON form, its notification kind and the chat peer derived from it.
 * Writing and reading must agree on the prefixed kind text, because a kind that is not recognised
 * falls back to general instead of failing. Ids are stricter: a text or a real in place of a whole
 * number throws.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { NotificationBody, NotificationType } from '@/model/NotificationBody';
import { RecordReadError } from '@/core/json/RecordReader';

const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * Writes, reads and writes again, then encodes, so a difference in key order or in a value shows
 * up as a text difference.
 */
const roundTrip = (b: NotificationBody) => encodeJson(NotificationBody.fromJson(b.toJson()).toJson());

describe('NotificationBody', () => {
  it('writes its eleven keys in order, the kind as "NotificationType.<name>"', () => {
    const body = new NotificationBody({ notificationType: NotificationType.order, orderId: 12 });
    // Only the kind and order id were set, yet the full key list is expected: unset fields are
    // written too, not skipped.
    expect([...body.toJson().keys()]).toEqual([
      'order_notification',
      'order_id',
      'admin_id',
      'deliveryman_id',
      'restaurant_id',
      'type',
      'conversation_id',
      'index',
      'image',
      'name',
      'receiver_type',
    ]);
    expect(body.toJson().get('order_notification')).toBe('NotificationType.order');
    const back = NotificationBody.fromJson(body.toJson());
    expect(back.notificationType).toBe(NotificationType.order);
    expect(back.orderId).toBe(12);
  });

  // Each body here carries a kind. One without would not round-trip, as it writes "null" first and
  // "NotificationType.general" after being read back.
  it.each([
    new NotificationBody({ notificationType: NotificationType.general }),
    new NotificationBody({ notificationType: NotificationType.order, orderId: 100061 }),
    new NotificationBody({
      notificationType: NotificationType.message,
      restaurantId: 11,
      type: 'vendor',
      conversationId: 2,
      index: 0,
      image: 'https://example.test/storage/store/logo.png',
      name: 'Saffron Table',
      receiverType: 'vendor',
    }),
  ])('round-trips %#', (body) => {
    expect(roundTrip(body)).toBe(encodeJson(body.toJson()));
  });

  it('a body without a kind writes the text "null" and reads back as general', () => {
    const json = new NotificationBody({ orderId: 3, deliverymanId: 31 }).toJson();
    expect(json.get('order_notification')).toBe('null');
    expect(NotificationBody.fromJson(json).notificationType).toBe(NotificationType.general);
  });

  // The bare word "order" lacks the prefix and so reads as general; a null or absent kind ends the
  // same way.
  it.each([
    ['{"order_notification":"NotificationType.general"}', NotificationType.general],
    ['{"order_notification":"NotificationType.order"}', NotificationType.order],
    ['{"order_notification":"NotificationType.message"}', NotificationType.message],
    ['{"order_notification":"order"}', NotificationType.general],
    ['{"order_notification":null}', NotificationType.general],
    ['{}', NotificationType.general],
  ])('reads %s with kind %s', (text, kind) => {
    expect(NotificationBody.fromJson(obj(text)).notificationType).toBe(kind);
  });

  // A kind of the wrong type throws, unlike an unknown kind text, which is accepted as general.
  it.each([
    ['kind given as a number', '{"order_notification":1}'],
    ['order id given as a text, as a raw push payload would', '{"order_id":"12"}'],
    ['conversation id given as a real', '{"conversation_id":2.0}'],
  ])('fails to read with %s', (_, text) => {
    expect(() => NotificationBody.fromJson(obj(text))).toThrow(RecordReadError);
  });

  // The peers are tried in the order admin, store, delivery person, and the test is against null.
  // So adminId 0 beats restaurantId 5, and deliverymanId 0 still names a peer. An order id alone
  // names none.
  it.each([
    [
      { adminId: 0, restaurantId: 5 },
      { type: 'admin', id: 0 },
    ],
    [
      { restaurantId: 5, deliverymanId: 31 },
      { type: 'vendor', id: 5 },
    ],
    [{ deliverymanId: 0 }, { type: 'delivery_man', id: 0 }],
    [{ orderId: 7 }, null],
  ])('names the chat peer of %o', (init, peer) => {
    expect(new NotificationBody(init).chatPeer()).toEqual(peer);
  });
});
