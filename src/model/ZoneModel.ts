import { JsonReal, textForm, type JsonObject, type JsonValue } from '@/core/json/Json';
import { MapPosition } from '@/model/MapPosition';
import { RecordReadError, RecordReader } from '@/core/json/RecordReader';

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function pointPart(v: JsonValue | undefined): number {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  if (typeof v === 'string' && NUMBER_TEXT.test(v.trim())) return Number(v.trim());
  throw new RecordReadError('coordinates', `"${textForm(v ?? null)}" is not a number`);
}

/** A zone boundary: the points of its outer ring. */
export class Coordinates {
  type: string | null = null;
  coordinates: MapPosition[] | null = null;

  constructor(init: Partial<Coordinates> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Coordinates {
    const r = new RecordReader(json);
    return new Coordinates({ type: r.text('type'), coordinates: readRing(r.raw('coordinates')) });
  }
}

// Only the outer ring matters for the zone list; holes and further rings are ignored.
function readRing(value: JsonValue): MapPosition[] | null {
  if (value === null) return null;
  if (!Array.isArray(value)) throw new RecordReadError('coordinates', 'expected an array of rings');
  const ring = value[0];
  if (ring === undefined) throw new RecordReadError('coordinates', 'no ring');
  if (!Array.isArray(ring)) throw new RecordReadError('coordinates', 'expected a ring of points');
  return ring.map((point) => {
    if (!Array.isArray(point) || point.length < 2)
      throw new RecordReadError('coordinates', 'a point needs a latitude and a longitude');
    return new MapPosition(pointPart(point[0]), pointPart(point[1]));
  });
}

/** A zone with its boundary, as the registration forms list them. */
export class ZoneModel {
  id: number | null = null;
  name: string | null = null;
  coordinates: Coordinates | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  restaurantWiseTopic: string | null = null;
  customerWiseTopic: string | null = null;
  deliverymanWiseTopic: string | null = null;
  minimumShippingCharge = 0;
  perKmShippingCharge = 0;

  constructor(init: Partial<ZoneModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ZoneModel {
    const r = new RecordReader(json);
    return new ZoneModel({
      id: r.int('id'),
      name: r.text('name'),
      coordinates: r.record('coordinates', Coordinates.fromJson),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      restaurantWiseTopic: r.text('restaurant_wise_topic'),
      customerWiseTopic: r.text('customer_wise_topic'),
      deliverymanWiseTopic: r.text('deliveryman_wise_topic'),
      minimumShippingCharge: r.real0('minimum_shipping_charge'),
      perKmShippingCharge: r.real0('per_km_shipping_charge'),
    });
  }
}
