/*
 * Reads and writes the parcel home page's carousel as JSON. The carousel hands each list entry to
 * the banner class, which leaves its keys to the shared module entry in both directions.
 */
import type { JsonObject } from '@/core/json/Json';
import { ModuleDataEntry } from '@/model/ModuleDataEntry';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';

/** One picture of the parcel banner carousel; "value" is its image file. */
export class Banners extends ModuleDataEntry {
  static fromJson(json: JsonObject): Banners {
    // The result is typed as Banners because a new instance is passed in; the carousel's writer
    // later needs the toJson that this class adds.
    return ModuleDataEntry.readInto(new Banners(), new RecordReader(json));
  }

  toJson(): JsonObject {
    return this.writeInto(new RecordWriter()).build();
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
