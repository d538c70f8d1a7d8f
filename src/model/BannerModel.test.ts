/*
 * Checks how several catalogue models read server replies: banners, store banners, pages of items
 * and categories. Small JSON texts are decoded and handed to each model's fromJson, so the tests
 * cover both the fields that are kept and the wrong types that raise RecordReadError. They also
 * cover the choices made from the data once read, such as what a banner opens and which items
 * belong to a category.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { BannerModel } from '@/model/BannerModel';
import { BasicMedicineModel } from '@/model/BasicMedicineModel';
import { CartSuggestItemModel } from '@/model/CartSuggestItemModel';
import { CategoryModel } from '@/model/CategoryModel';
import { RecordReadError } from '@/core/json/RecordReader';
import { RecommendedItemModel } from '@/model/RecommendedItemModel';
import { StoreBannerModel } from '@/model/StoreBannerModel';

const obj = (text: string) => decodeJson(text) as JsonObject;
const STORE = '{"id":1,"name":"Saffron Table","avg_rating":4.6,"minimum_shipping_charge":2,"featured":1}';
/**
 * The category can be set per item, so that the filter test can mix categories; the other tests
 * leave it at 1.
 */
const ITEM = (id: number, category = 1) =>
  `{"id":${id},"name":"Item ${id}","category_id":${category},"price":5,"discount":0,"store_discount":0,"avg_rating":4}`;

describe('BannerModel', () => {
  // An absent list reads as null and an empty one as a list of length 0, and each list is judged
  // separately: the last reply has one campaign and still null banners.
  it.each([
    ['{}', null, null],
    ['{"campaigns":[],"banners":[]}', 0, 0],
    [`{"campaigns":[{"id":1,"title":"Summer","stores":[${STORE}]}]}`, 1, null],
  ])('%s reads %s campaigns and %s banners', (text, campaigns, banners) => {
    const m = BannerModel.fromJson(obj(text));
    expect(m.campaigns === null ? null : m.campaigns.length).toBe(campaigns);
    expect(m.banners === null ? null : m.banners.length).toBe(banners);
  });

  // The item wins over the store when both are present. A link counts only for the type "default",
  // so the "promo" banner with the same link opens nothing.
  it.each([
    ['an item and a store: the item', `{"type":"item_wise","store":${STORE},"item":${ITEM(101)}}`, 'item'],
    ['a store only', `{"type":"store_wise","store":${STORE}}`, 'store'],
    ['a default banner with a link', '{"type":"default","link":"https://example.test"}', 'link'],
    ['a banner of another type with a link', '{"type":"promo","link":"https://example.test"}', 'none'],
    ['nothing', '{"type":"default"}', 'none'],
  ])('a banner naming %s opens it', (_, banner, kind) => {
    const b = BannerModel.fromJson(obj(`{"banners":[${banner}]}`)).banners?.[0];
    expect(b?.target.kind).toBe(kind);
  });

  // The precedence affects the target alone; the store is still read and kept beside the item.
  it('a banner naming both holds both', () => {
    const b = BannerModel.fromJson(obj(`{"banners":[{"store":${STORE},"item":${ITEM(101)}}]}`)).banners?.[0];
    expect([b?.store?.id, b?.item?.id]).toEqual([1, 101]);
  });

  // Banners are not skipped one by one: a single store lacking required fields makes the whole
  // reply throw, so a caller gets no banners from it.
  it('a banner whose store fails to read fails the reply', () => {
    expect(() => BannerModel.fromJson(obj('{"banners":[{"store":{"id":1}}]}'))).toThrow(RecordReadError);
  });
});

describe('StoreBannerModel', () => {
  // The value is checked even though it is thrown away: 7 and null pass, but the text "7" makes
  // the whole banner fail.
  it.each([
    ['7', true],
    ['null', true],
    ['"7"', false],
  ])('"data" %s reads: %s (and is never kept)', (data, reads) => {
    const json = obj(`{"id":1,"status":true,"data":${data},"default_link":"https://example.test"}`);
    if (reads) {
      const b = StoreBannerModel.fromJson(json);
      expect(b.defaultLink).toBe('https://example.test');
      expect(Object.keys(b)).not.toContain('data');
    } else {
      expect(() => StoreBannerModel.fromJson(json)).toThrow(RecordReadError);
    }
  });
});

describe('item pages', () => {
  // One reply carries both lists with different ids, so a model reading the wrong key would return
  // 1 instead of 2 and 3, or the reverse.
  it('the suggested and recommended pages take items from "items" only, basic medicine from "products" only', () => {
    const text = `{"total_size":2,"limit":"50","offset":"1","products":[${ITEM(1)}],"items":[${ITEM(2)},${ITEM(3)}]}`;
    expect(CartSuggestItemModel.fromJson(obj(text)).items?.map((i) => i.id)).toEqual([2, 3]);
    expect(RecommendedItemModel.fromJson(obj(text)).items?.map((i) => i.id)).toEqual([2, 3]);
    expect(BasicMedicineModel.fromJson(obj(text)).products?.map((i) => i.id)).toEqual([1]);
  });

  it.each([
    ['CartSuggestItemModel', (j: JsonObject) => CartSuggestItemModel.fromJson(j)],
    ['RecommendedItemModel', (j: JsonObject) => RecommendedItemModel.fromJson(j)],
    ['BasicMedicineModel', (j: JsonObject) => BasicMedicineModel.fromJson(j)],
  ])('%s fails when limit or offset come as numbers', (_, read) => {
    expect(() => read(obj('{"limit":50}'))).toThrow(RecordReadError);
    // The limit is valid here, which leaves the numeric offset as the cause of the failure.
    expect(() => read(obj('{"limit":"50","offset":1}'))).toThrow(RecordReadError);
    expect(read(obj('{"limit":"50","offset":"1"}'))).toBeDefined();
  });

  // Items 1 and 3 are in category 9 and item 2 is in 10, so asking for 9 gives [1, 3] in reply
  // order, and null gives all three.
  it('basic medicine filters its items by category; no category shows all', () => {
    const m = BasicMedicineModel.fromJson(
      obj(`{"products":[${ITEM(1, 9)},${ITEM(2, 10)},${ITEM(3, 9)}],"categories":[{"id":9,"name":"Pain relief"}]}`),
    );
    expect(m.categories?.[0]?.name).toBe('Pain relief');
    expect(m.productsOf(9).map((i) => i.id)).toEqual([1, 3]);
    expect(m.productsOf(null)).toHaveLength(3);
  });
});

describe('CategoryModel', () => {
  it('reads a category and can be made from an id and a name', () => {
    const c = CategoryModel.fromJson(obj('{"id":1,"name":"Main dishes","parent_id":0,"image":"main.png"}'));
    expect([c.id, c.name, c.parentId, c.image]).toEqual([1, 'Main dishes', 0, 'main.png']);
    const all = CategoryModel.of(1, 'All');
    expect([all.id, all.name, all.image]).toEqual([1, 'All', null]);
  });

  // The position must be a JSON number; the text "1" is rejected, not converted.
  it('fails on a position sent as text', () => {
    expect(() => CategoryModel.fromJson(obj('{"position":"1"}'))).toThrow(RecordReadError);
  });
});
