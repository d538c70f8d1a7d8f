import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';

/** One suggestion of the place search. */
export class PredictionModel {
  description: string | null = null;
  id: string | null = null;
  distanceMeters: number | null = null;
  placeId: string | null = null;
  reference: string | null = null;

  constructor(init: Partial<PredictionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PredictionModel {
    const r = new RecordReader(json);
    return new PredictionModel({
      description: r.text('description'),
      id: r.text('id'),
      distanceMeters: r.int('distance_meters'),
      placeId: r.text('place_id'),
      reference: r.text('reference'),
    });
  }
}
