/*
 * Checks how an order line is read: the prices it cannot do without, its options in either of two
 * forms, its add-ons and its campaign mark. The helper builds a valid line so that each case adds
 * only the part under test.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { OrderDetailsModel } from '@/model/OrderDetailsModel';
import { RecordReadError } from '@/core/json/RecordReader';

const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * The extra text is pasted just before the closing brace, so it must be empty or begin with a
 * comma.
 */
const line = (extra: string) =>
  OrderDetailsModel.fromJson(
    obj(
      `{"id":1,"item_id":101,"order_id":7,"price":12,"discount_on_item":0,"tax_amount":0.6,"total_add_on_price":1${extra}}`,
    ),
  );

describe('OrderDetailsModel', () => {
  it('reads the required prices as reals', () => {
    const l = line('');
    expect([l.price, l.discountOnItem, l.taxAmount, l.totalAddOnPrice]).toEqual([12, 0, 0.6, 1]);
  });

  // The first element decides the form for the whole array: non-null "values" makes it food
  // groups, while missing or null "values" makes it legacy options. An empty array has no first
  // element, so both lists stay empty.
  it.each([
    ['absent', '', 0, 0],
    ['an empty array', ',"variation":[]', 0, 0],
    ['legacy options', ',"variation":[{"type":"2kg","price":3.79,"stock":25}]', 1, 0],
    ['legacy options whose first has "values" null', ',"variation":[{"type":"2kg","values":null}]', 1, 0],
    ['food groups', ',"variation":[{"name":"Spice","values":[{"label":"Hot","optionPrice":"0.5"}]}]', 0, 1],
  ])('"variation" %s fills legacy %i and food %i', (_, extra, legacy, food) => {
    const l = line(extra);
    expect([l.variation.length, l.foodVariation.length]).toEqual([legacy, food]);
  });

  it('"variation" that is no array fails', () => {
    expect(() => line(',"variation":"2kg"')).toThrow(RecordReadError);
  });

  it.each(['price', 'discount_on_item', 'tax_amount', 'total_add_on_price'])('fails without %s', (key) => {
    // The object starts with all the required prices, so the deleted key is the sole cause of the
    // failure.
    const json = obj('{"price":1,"discount_on_item":0,"tax_amount":0,"total_add_on_price":0}');
    json.delete(key);
    expect(() => OrderDetailsModel.fromJson(json)).toThrow(RecordReadError);
  });

  // The quantity may come as a text or a number; both give the number 2.
  it.each([
    ['"2"', 2],
    ['2', 2],
  ])('an add-on quantity %s reads %i', (q, n) => {
    expect(line(`,"add_ons":[{"name":"Raita","price":1,"quantity":${q}}]`).addOns?.[0]?.quantity).toBe(n);
  });

  // An add-on's price and quantity are required, and a failure in one add-on fails the whole order
  // line.
  it.each([
    ['without quantity', '{"name":"Raita","price":1}'],
    ['without price', '{"name":"Raita","quantity":1}'],
    ['with a quantity that is no number', '{"name":"Raita","price":1,"quantity":"one"}'],
  ])('an add-on %s fails the line', (_, addOn) => {
    expect(() => line(`,"add_ons":[${addOn}]`)).toThrow(RecordReadError);
  });

  it('tells campaign lines apart', () => {
    // The mark depends on the campaign id being present, not on its value.
    expect(line(',"item_campaign_id":3').isCampaignItem).toBe(true);
    expect(line('').isCampaignItem).toBe(false);
  });
});
