/*
 * Reads the reply of a road distance request and turns its first result into kilometres and hours.
 * The reply is nested: rows hold elements, and an element holds a distance and a duration, both of
 * the same class. Each level is read by its own fromJson, and the two getters then look at the
 * first element of the first row, leaving any others unused.
 */
import type { JsonObject } from '@/core/json/Json';
import { RecordReadError, RecordReader } from '@/core/json/RecordReader';

/**
 * Turns the null of an absent list into the RecordReadError of a required value, so both address
 * lists are arrays after a read.
 */
function textListReq(r: RecordReader, key: string): string[] {
  const list = r.textList(key);
  if (list === null) throw new RecordReadError(key, 'required value is missing');
  return list;
}

/** A measured amount: metres for a distance, seconds for a duration. */
export class Distance {
  text: string | null = null;
  /**
   * Not nullable, unlike the text: realReq refuses a reply without it, so the default 0 remains
   * only in a Distance built by hand.
   */
  value = 0;

  constructor(init: Partial<Distance> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Distance {
    const r = new RecordReader(json);
    return new Distance({ text: r.text('text'), value: r.realReq('value') });
  }
}

export class Elements {
  distance: Distance | null = null;
  duration: Distance | null = null;
  status: string | null = null;

  constructor(init: Partial<Elements> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Elements {
    const r = new RecordReader(json);
    return new Elements({
      distance: r.record('distance', Distance.fromJson),
      duration: r.record('duration', Distance.fromJson),
      status: r.text('status'),
    });
  }
}

export class Rows {
  elements: Elements[] | null = null;

  constructor(init: Partial<Rows> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Rows {
    const r = new RecordReader(json);
    return new Rows({ elements: r.list('elements', Elements.fromJson) });
  }
}

/** The reply of the road distance request. */
export class DistanceModel {
  destinationAddresses: string[] = [];
  originAddresses: string[] = [];
  rows: Rows[] | null = null;
  status: string | null = null;

  constructor(init: Partial<DistanceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DistanceModel {
    const r = new RecordReader(json);
    return new DistanceModel({
      destinationAddresses: textListReq(r, 'destination_addresses'),
      originAddresses: textListReq(r, 'origin_addresses'),
      rows: r.list('rows', Rows.fromJson),
      status: r.text('status'),
    });
  }

  /**
   * A null or empty list at either level ends the chain in null, so the getters need no checks of
   * their own.
   */
  private get firstElement(): Elements | null {
    return this.rows?.[0]?.elements?.[0] ?? null;
  }

  /** The road distance in kilometres; null when the reply holds none. */
  get distanceKm(): number | null {
    // Compared with undefined, not tested for truth, so 0 metres gives 0 km and not null; 12500
    // metres gives 12.5.
    const value = this.firstElement?.distance?.value;
    return value === undefined ? null : value / 1000;
  }

  /** The travel time in hours; null when the reply holds none. */
  get durationHours(): number | null {
    // 5400 seconds give 1.5 hours. This is looked up apart from the distance, so one can be null
    // without the other.
    const value = this.firstElement?.duration?.value;
    return value === undefined ? null : value / 3600;
  }
}
