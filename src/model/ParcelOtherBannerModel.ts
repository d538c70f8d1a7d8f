import type { JsonObject } from '@/core/json/Json';
import { RecordReader, RecordWriter } from '@/model/RecordReader';

/** One picture of the parcel banner carousel; "value" is its image file. */
export class Banners {
  id: number | null = null;
  moduleId: number | null = null;
  key: string | null = null;
  value: string | null = null;
  type: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Banners> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Banners {
    const r = new RecordReader(json);
    return new Banners({
      id: r.int('id'),
      moduleId: r.int('module_id'),
      key: r.text('key'),
      value: r.text('value'),
      type: r.text('type'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .int('module_id', this.moduleId)
      .text('key', this.key)
      .text('value', this.value)
      .text('type', this.type)
      .int('status', this.status)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .build();
  }
}

/** The banner carousel of the parcel home page. */
export class ParcelOtherBannerModel {
  promotionalBannerUrl: string | null = null;
  banners: Banners[] | null = null;

  constructor(init: Partial<ParcelOtherBannerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ParcelOtherBannerModel {
    const r = new RecordReader(json);
    return new ParcelOtherBannerModel({
      promotionalBannerUrl: r.text('promotional_banner_url'),
      banners: r.list('banners', Banners.fromJson),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .text('promotional_banner_url', this.promotionalBannerUrl)
      .list('banners', this.banners)
      .build();
  }
}
