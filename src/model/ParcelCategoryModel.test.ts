/*
 * Checks parcel categories on their way from JSON to objects and back, and the reading of the
 * banner, card, video and instruction records used beside them. Written JSON is compared as
 * encoded text, so the form of a real (10.0, not 10) is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { ParcelInstructionModel } from '@/model/ParcelInstructionModel';
import { ParcelOtherBannerModel } from '@/model/ParcelOtherBannerModel';
import { RecordReadError } from '@/core/json/RecordReader';
import { VideoContentModel } from '@/model/VideoContentModel';
import { WhyChooseModel } from '@/model/WhyChooseModel';

const obj = (text: string) => decodeJson(text) as JsonObject;

describe('ParcelCategoryModel', () => {
  it('reads absent charges as 0.0 and writes them as 0.0', () => {
    const c = ParcelCategoryModel.fromJson(obj('{"id":3,"name":"Fragile"}'));
    expect([c.parcelPerKmShippingCharge, c.parcelMinimumShippingCharge]).toEqual([0, 0]);
    // Absent texts are written as null keys, not left out, and the exact match also fixes the
    // order of the keys.
    expect(encodeJson(c.toJson())).toBe(
      '{"id":3,"image":null,"name":"Fragile","description":null,"created_at":null,"updated_at":null,' +
        '"parcel_per_km_shipping_charge":0.0,"parcel_minimum_shipping_charge":0.0}',
    );
  });

  it('reads whole-number charges as reals', () => {
    const c = ParcelCategoryModel.fromJson(
      obj('{"parcel_per_km_shipping_charge":10,"parcel_minimum_shipping_charge":4.5}'),
    );
    expect(encodeJson(c.toJson())).toContain(
      '"parcel_per_km_shipping_charge":10.0,"parcel_minimum_shipping_charge":4.5',
    );
  });

  it('written and read back equals the first', () => {
    const first = new ParcelCategoryModel({
      id: 2,
      image: 'box.png',
      name: 'Small box',
      description: 'Up to 5 kg',
      createdAt: '2024-01-15T10:00:00Z',
      parcelPerKmShippingCharge: 1.2,
      parcelMinimumShippingCharge: 4,
    }).toJson();
    // updatedAt isn't set above, so the trip covers a null field too, and the charge of 4 has to
    // come back as a real.
    expect(encodeJson(ParcelCategoryModel.fromJson(first).toJson())).toBe(encodeJson(first));
  });

  it('fails on a charge sent as text', () => {
    // Unlike "partially_paid_amount" of an order, a charge sent as numeric text isn't converted.
    expect(() => ParcelCategoryModel.fromJson(obj('{"parcel_per_km_shipping_charge":"1.2"}'))).toThrow(RecordReadError);
  });
});

describe('parcel home content', () => {
  it.each([
    ['{"promotional_banner_url":"/storage/banner"}', null],
    ['{"banners":[]}', 0],
    ['{"banners":[{"id":1,"value":"a.png"},{"id":2,"value":"b.png"}]}', 2],
  ])('a carousel reply %s reads %s entries', (text, count) => {
    const m = ParcelOtherBannerModel.fromJson(obj(text));
    // Keeps null apart from 0: an absent "banners" key gives null, an empty array an empty list.
    expect(m.banners === null ? null : m.banners.length).toBe(count);
  });

  it('a why-choose card without translations reads none and writes no such key', () => {
    const card = WhyChooseModel.fromJson(obj('{"banners":[{"id":1,"title":"Safe"}]}')).banners?.[0];
    expect(card?.translations).toBeNull();
    // An absent list stays out of the written JSON, where a category would write null for its
    // absent texts.
    expect(card?.toJson().has('translations')).toBe(false);
  });

  it.each([
    ['image', { kind: 'image', url: '/p/banner.png' }],
    ['video', { kind: 'video', link: 'https://video.example/watch?v=1' }],
    ['file', { kind: 'file', url: '/v/clip.mp4' }],
    [null, { kind: 'file', url: '/v/clip.mp4' }],
  ])('the service section of type %s shows %j', (type, media) => {
    // The sources for all three kinds are filled in, so the type alone decides, and null falls
    // back to the file. Image and file names are joined to their base, '/p' and 'banner.png'
    // giving '/p/banner.png', but the video link is used as it stands.
    const m = new VideoContentModel({
      promotionalBannerUrl: '/p',
      bannerVideoContentUrl: '/v',
      bannerType: type,
      bannerImage: 'banner.png',
      bannerVideo: 'https://video.example/watch?v=1',
      bannerVideoContent: 'clip.mp4',
    });
    expect(m.media).toEqual(media);
  });

  it('instruction pages keep limit and offset as texts and fail on numbers', () => {
    const m = ParcelInstructionModel.fromJson(
      obj('{"total_size":1,"limit":"10","offset":"1","data":[{"id":1,"instruction":"Fragile"}]}'),
    );
    expect(m.data?.[0]?.instruction).toBe('Fragile');
    // An order page would turn this number into the text '10'; here the limit must already be a
    // text.
    expect(() => ParcelInstructionModel.fromJson(obj('{"limit":10}'))).toThrow(RecordReadError);
  });
});
