import type { JsonObject } from '@/core/json/Json';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';

/** A kind of parcel with its shipping charges; travels as a route argument through the parcel pages. */
export class ParcelCategoryModel {
  id: number | null = null;
  image: string | null = null;
  name: string | null = null;
  description: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** 0 or less: the configuration's per-kilometre charge applies instead. */
  parcelPerKmShippingCharge = 0;
  /** 0 or less: the configuration's minimum charge applies instead. */
  parcelMinimumShippingCharge = 0;

  constructor(init: Partial<ParcelCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ParcelCategoryModel {
    const r = new RecordReader(json);
    return new ParcelCategoryModel({
      id: r.int('id'),
      image: r.text('image'),
      name: r.text('name'),
      description: r.text('description'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      parcelPerKmShippingCharge: r.real0('parcel_per_km_shipping_charge'),
      parcelMinimumShippingCharge: r.real0('parcel_minimum_shipping_charge'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .text('image', this.image)
      .text('name', this.name)
      .text('description', this.description)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .real('parcel_per_km_shipping_charge', this.parcelPerKmShippingCharge)
      .real('parcel_minimum_shipping_charge', this.parcelMinimumShippingCharge)
      .build();
  }
}
