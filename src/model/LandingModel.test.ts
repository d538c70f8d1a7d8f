/*
 * Pins how the landing page content is read from JSON, written back and cut down to what the page
 * shows. The reading cases start from literal text decoded by obj, run it through
 * LandingModel.fromJson, and then look at the fields, a getter or the rewritten JSON. The badge
 * cases skip the JSON and construct the links object directly.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { DownloadUserAppLinks, LandingModel } from '@/model/LandingModel';
import { RecordReadError } from '@/core/json/RecordReader';

const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * Leaves out created_at, updated_at and translations, so the cards built here also show that those
 * keys may be missing.
 */
const card = (id: number) => `{"id":${id},"title":"Card ${id}","image":"c${id}.png","status":1}`;

describe('LandingModel', () => {
  it('a reply without base_urls or links reads none, and writes no such keys', () => {
    const m = LandingModel.fromJson(obj('{"fixed_header_title":"Everything delivered"}'));
    expect([m.baseUrls, m.downloadUserAppLinks, m.specialCriterias]).toEqual([null, null, null]);
    const json = m.toJson();
    expect(json.has('base_urls')).toBe(false);
    expect(json.has('download_user_app_links')).toBe(false);
    expect(json.has('special_criterias')).toBe(false);
    expect(json.get('fixed_header_title')).toBe('Everything delivered');
  });

  it('reads all six choose-us cards, and shows the first four', () => {
    const m = LandingModel.fromJson(obj(`{"special_criterias":[${[1, 2, 3, 4, 5, 6].map(card).join(',')}]}`));
    expect(m.specialCriterias).toHaveLength(6);
    // The cut to four happens in the getter, so cards 5 and 6 stay in the model and can still be
    // written back.
    expect(m.shownCriterias.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });

  it('an empty card list reads as an empty list', () => {
    // An empty array stays distinct from a missing key, which reads as null.
    expect(LandingModel.fromJson(obj('{"special_criterias":[]}')).specialCriterias).toEqual([]);
  });

  it('writes its twenty keys in reading order when every part is present', () => {
    const text =
      '{"base_urls":{"fixed_header_image":"/h","special_criteria_image":"/s","download_user_app_image":"/d"},' +
      '"fixed_header_title":"a","fixed_header_sub_title":"b","fixed_header_image":"h.png","fixed_module_title":"c",' +
      '"fixed_module_sub_title":"d","fixed_location_title":"e","join_seller_title":"f","join_seller_sub_title":"g",' +
      '"join_seller_button_name":"h","join_seller_button_url":"i","join_delivery_man_title":"j",' +
      '"join_delivery_man_sub_title":"k","join_delivery_man_button_name":"l","join_delivery_man_button_url":"m",' +
      '"download_user_app_title":"n","download_user_app_sub_title":"o","download_user_app_image":"p.png",' +
      `"special_criterias":[{"id":1,"title":"t","image":"i.png","status":1,"created_at":null,"updated_at":null,"translations":[]}],` +
      '"download_user_app_links":{"playstore_url_status":"1","playstore_url":"https://play.example","apple_store_url_status":"0","apple_store_url":null}}';
    // Both sides go through encodeJson, so spacing in the literal cannot matter, while explicit
    // nulls, such as apple_store_url, must be written rather than dropped.
    expect(encodeJson(LandingModel.fromJson(obj(text)).toJson())).toBe(encodeJson(obj(text)));
  });

  it.each([
    ['1', '0', true],
    ['0', '1', true],
    ['0', '0', false],
    [null, null, false],
  ])('badges with statuses %s and %s: download section shown %s', (play, apple, shown) => {
    expect(
      new DownloadUserAppLinks({ playstoreUrlStatus: play, appleStoreUrlStatus: apple }).showsDownloadSection,
    ).toBe(shown);
  });

  it.each([
    ['a status sent as a number', '{"download_user_app_links":{"playstore_url_status":1}}'],
    ['a card that is no object', '{"special_criterias":["Fast"]}'],
    ['a title that is no text', '{"fixed_header_title":5}'],
  ])('fails with %s', (_, text) => {
    // The number 1 is refused, not turned into "1", and one bad nested value fails the whole read.
    expect(() => LandingModel.fromJson(obj(text))).toThrow(RecordReadError);
  });
});
