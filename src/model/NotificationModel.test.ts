/*
 * Checks the two views of a notification's description: the text held and the text to show. It
 * also checks that data may be missing, and that a title, unlike a description, must not be a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { NotificationModel } from '@/model/NotificationModel';
import { RecordReadError } from '@/core/json/RecordReader';

const obj = (text: string) => decodeJson(text) as JsonObject;

describe('NotificationModel', () => {
  it.each([
    ['absent', '{"title":"Hi"}', 'null', null],
    ['null', '{"description":null}', 'null', null],
    ['a text', '{"description":"Order picked up"}', 'Order picked up', 'Order picked up'],
    ['a number', '{"description":25}', '25', '25'],
    ['the text "null"', '{"description":"null"}', 'null', null],
  ])('a description that is %s holds %j and shows %j', (_, data, held, shown) => {
    // An absent or null description is held as the text "null", so a server text "null" cannot be
    // told from it; all of them show as null.
    const n = NotificationModel.fromJson(obj(`{"id":1,"data":${data}}`));
    expect(n.data?.description).toBe(held);
    expect(n.data?.shownDescription).toBe(shown);
  });

  it('a notification without data has none', () => {
    expect(NotificationModel.fromJson(obj('{"id":1,"updated_at":"2024-06-20T11:25:00Z"}')).data).toBeNull();
  });

  it('fails when the title is a number', () => {
    expect(() => NotificationModel.fromJson(obj('{"data":{"title":5}}'))).toThrow(RecordReadError);
  });
});
