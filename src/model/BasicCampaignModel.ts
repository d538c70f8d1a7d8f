/*
 * Maps a campaign between its snake_case JSON record and a camelCase object, in both directions.
 * Reading hands each element of "stores" to Store, so a store that cannot be read fails the
 * campaign too. Both directions list the same nine keys, and a field added to one must be added to
 * the other or it is lost in a round trip.
 */
import type { JsonObject } from '@/core/json/Json';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';
import { Store } from '@/model/StoreModel';

/** A basic (store) campaign with the stores that take part in it. */
export class BasicCampaignModel {
  id: number | null = null;
  title: string | null = null;
  image: string | null = null;
  description: string | null = null;
  availableDateStarts: string | null = null;
  availableDateEnds: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  stores: Store[] | null = null;

  constructor(init: Partial<BasicCampaignModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BasicCampaignModel {
    const r = new RecordReader(json);
    return new BasicCampaignModel({
      id: r.int('id'),
      title: r.text('title'),
      image: r.text('image'),
      description: r.text('description'),
      availableDateStarts: r.text('available_date_starts'),
      availableDateEnds: r.text('available_date_ends'),
      startTime: r.text('start_time'),
      endTime: r.text('end_time'),
      stores: r.list('stores', Store.fromJson),
    });
  }

  /**
   * Call order fixes key order in the output, and "stores" is left out when null.
   */
  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .text('title', this.title)
      .text('image', this.image)
      .text('description', this.description)
      .text('available_date_starts', this.availableDateStarts)
      .text('available_date_ends', this.availableDateEnds)
      .text('start_time', this.startTime)
      .text('end_time', this.endTime)
      .list('stores', this.stores)
      .build();
  }
}
