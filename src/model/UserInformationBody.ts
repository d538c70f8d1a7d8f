import type { JsonObject } from '@/core/json/Json';
import { AddressModel } from '@/model/AddressModel';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';

/** The state of one ride search that the ride screens hand to each other (the "body" argument). */
export class UserInformationBody {
  from: AddressModel | null = null;
  to: AddressModel | null = null;
  /** "per_km" or "hourly". */
  fareCategory: string | null = null;
  /** Kilometres. */
  distance: number | null = null;
  /** Hours; required when read back. */
  duration: number | null = null;
  filterType: string | null = null;
  filterMinPrice: number | null = null;
  filterMaxPrice: number | null = null;
  filterBrand: number | null = null;
  /** The date text, one blank, the time text. */
  rentTime: string | null = null;

  constructor(init: Partial<UserInformationBody> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserInformationBody {
    const r = new RecordReader(json);
    return new UserInformationBody({
      from: r.record('from', AddressModel.fromJson),
      to: r.record('to', AddressModel.fromJson),
      fareCategory: r.text('fare_category'),
      distance: r.real('distance'),
      duration: r.realReq('duration'),
      filterType: r.text('filter_type'),
      filterMinPrice: r.real('filter_min_price'),
      filterMaxPrice: r.real('filter_max_price'),
      filterBrand: r.int('filter_brand'),
      rentTime: r.text('rent_time'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .record('from', this.from)
      .record('to', this.to)
      .text('fare_category', this.fareCategory)
      .real('distance', this.distance)
      .real('duration', this.duration)
      .text('filter_type', this.filterType)
      .real('filter_min_price', this.filterMinPrice)
      .real('filter_max_price', this.filterMaxPrice)
      .int('filter_brand', this.filterBrand)
      .text('rent_time', this.rentTime)
      .build();
  }
}
