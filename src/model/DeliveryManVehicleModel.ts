/*
 * Reads one vehicle choice, an id and a type text, from a decoded JSON object; either may be null,
 * so code that lists the choices must allow for it.
 */
import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';

/** A vehicle type a new delivery person can choose. */
export class DeliveryManVehicleModel {
  id: number | null = null;
  type: string | null = null;

  constructor(init: Partial<DeliveryManVehicleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DeliveryManVehicleModel {
    const r = new RecordReader(json);
    return new DeliveryManVehicleModel({ id: r.int('id'), type: r.text('type') });
  }
}
