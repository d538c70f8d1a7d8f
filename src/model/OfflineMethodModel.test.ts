/*
 * Tests the readers for offline payment methods, order cancellation reasons and refund reasons. In
 * these replies a missing list key gives null rather than an empty list, and a value of the wrong
 * kind throws. The "is_required" mark is the lenient exception, where whatever is not the number
 * one reads as false.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { OfflineMethodModel } from '@/model/OfflineMethodModel';
import { OrderCancellationBody } from '@/model/OrderCancellationBody';
import { RecordReadError } from '@/core/json/RecordReader';
import { RefundModel } from '@/model/RefundModel';

const obj = (text: string) => decodeJson(text) as JsonObject;

describe('OfflineMethodModel', () => {
  it.each([
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['"1"', false],
    ['true', false],
    ['null', false],
    [undefined, false],
  ])('"is_required" %s gives %s', (value, required) => {
    // The values are raw JSON pieces, so "1" in its own quotes stays a text and 1.0 reaches the
    // decoder as written. Undefined leaves the key out, which differs from a JSON null.
    const info = value === undefined ? '{"customer_input":"trx"}' : `{"customer_input":"trx","is_required":${value}}`;
    const m = OfflineMethodModel.fromJson(obj(`{"id":1,"method_informations":[${info}]}`));
    // Only a numeric one counts as required; the text "1" and true both give false without failing
    // the method.
    expect(m.methodInformations?.[0]?.isRequired).toBe(required);
  });

  it('reads its details and inputs in order; no inputs key gives no list', () => {
    const m = OfflineMethodModel.fromJson(
      obj(
        '{"id":1,"method_name":"Bank transfer","method_fields":[{"input_name":"bank_name","input_data":"City Bank"}]}',
      ),
    );
    expect(m.methodFields?.[0]?.inputData).toBe('City Bank');
    expect(m.methodInformations).toBeNull();
  });

  it('fails when an input is no object', () => {
    // One bad element fails the whole method; it is not dropped from the list.
    expect(() => OfflineMethodModel.fromJson(obj('{"method_informations":["trx"]}'))).toThrow(RecordReadError);
  });
});

describe('OrderCancellationBody and RefundModel', () => {
  it.each([
    ['no data key', '{"total_size":0,"limit":"30","offset":"1"}', null],
    ['an empty array', '{"data":[]}', 0],
    ['two reasons', '{"data":[{"id":1,"reason":"Ordered by mistake"},{"id":2,"reason":"Too slow"}]}', 2],
  ])('a cancellation page with %s', (_, text, count) => {
    const page = OrderCancellationBody.fromJson(obj(text));
    // Keeps a null list apart from an empty one: no "data" key gives null, an empty array gives 0.
    expect(page.data === null ? null : page.data.length).toBe(count);
  });

  // The counters must be texts here: "30" reads, while the number 30 throws.
  it.each(['{"limit":30}', '{"offset":1}'])('a cancellation page with %s (a number) fails', (text) => {
    expect(() => OrderCancellationBody.fromJson(obj(text))).toThrow(RecordReadError);
  });

  it('refund reasons: none without the key, in order with it', () => {
    // An absent key gives null, so callers need the optional access used below.
    expect(RefundModel.fromJson(obj('{}')).refundReasons).toBeNull();
    const m = RefundModel.fromJson(obj('{"refund_reasons":[{"id":1,"reason":"Damaged"},{"id":2,"reason":"Missing"}]}'));
    expect(m.refundReasons?.map((r) => r.reason)).toEqual(['Damaged', 'Missing']);
  });
});
