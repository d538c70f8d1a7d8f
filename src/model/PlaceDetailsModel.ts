/*
 * Reads a place details reply into nested records and reduces it to one map position. Reading
 * starts at the reply and goes down through the result to its geometry, address components and
 * photos, each record building its children with their own fromJson. Most keys may be missing and
 * become null, but coordinates and the string lists are required, and a failure deep in the tree
 * makes the whole read fail. Callers that need just the point can use the position getter, which
 * hides the missing levels.
 */
import type { JsonObject } from '@/core/json/Json';
import { MapPosition } from '@/model/MapPosition';
import { RecordReadError, RecordReader } from '@/core/json/RecordReader';

/**
 * Turns the reader's null for a missing list into an error that names the key. An empty list
 * passes, so the fields filled through here hold an array and can be looped over without a null
 * check.
 */
function textListReq(r: RecordReader, key: string): string[] {
  const list = r.textList(key);
  if (list === null) throw new RecordReadError(key, 'required value is missing');
  return list;
}

/** A position of the place details reply. */
export class Location {
  /**
   * The zeros serve a Location built without init; one read from JSON must bring both coordinates.
   */
  lat = 0;
  lng = 0;

  constructor(init: Partial<Location> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Location {
    const r = new RecordReader(json);
    // A location with "lng" but no "lat" throws here instead of quietly becoming a point on the
    // equator.
    return new Location({ lat: r.realReq('lat'), lng: r.realReq('lng') });
  }
}

export class Viewport {
  /**
   * Either corner may be null, since a viewport is accepted with one or both missing.
   */
  northeast: Location | null = null;
  southwest: Location | null = null;

  constructor(init: Partial<Viewport> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Viewport {
    const r = new RecordReader(json);
    return new Viewport({
      northeast: r.record('northeast', Location.fromJson),
      southwest: r.record('southwest', Location.fromJson),
    });
  }
}

export class Geometry {
  /**
   * Null when the reply has no location; the position getter then falls back to (0, 0).
   */
  location: Location | null = null;
  viewport: Viewport | null = null;

  constructor(init: Partial<Geometry> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Geometry {
    const r = new RecordReader(json);
    return new Geometry({
      location: r.record('location', Location.fromJson),
      viewport: r.record('viewport', Viewport.fromJson),
    });
  }
}

export class AddressComponents {
  longName: string | null = null;
  shortName: string | null = null;
  types: string[] = [];

  constructor(init: Partial<AddressComponents> = {}) {
    // Object.assign replaces the empty "types" default only when init has that key.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AddressComponents {
    const r = new RecordReader(json);
    return new AddressComponents({
      longName: r.text('long_name'),
      shortName: r.text('short_name'),
      types: textListReq(r, 'types'),
    });
  }
}

export class Photos {
  height: number | null = null;
  /**
   * Required in each photo: one photo without this list fails the whole place.
   */
  htmlAttributions: string[] = [];
  photoReference: string | null = null;
  width: number | null = null;

  constructor(init: Partial<Photos> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Photos {
    const r = new RecordReader(json);
    return new Photos({
      height: r.int('height'),
      htmlAttributions: textListReq(r, 'html_attributions'),
      photoReference: r.text('photo_reference'),
      width: r.int('width'),
    });
  }
}

/** The place of a place details reply. */
export class Result {
  addressComponents: AddressComponents[] | null = null;
  adrAddress: string | null = null;
  formattedAddress: string | null = null;
  geometry: Geometry | null = null;
  icon: string | null = null;
  iconBackgroundColor: string | null = null;
  iconMaskBaseUri: string | null = null;
  name: string | null = null;
  photos: Photos[] | null = null;
  placeId: string | null = null;
  reference: string | null = null;
  types: string[] = [];
  url: string | null = null;
  utcOffset: number | null = null;
  website: string | null = null;

  constructor(init: Partial<Result> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Result {
    // A missing "geometry" or "photos" is fine, but a result without "types" is refused even when
    // the rest is complete.
    const r = new RecordReader(json);
    return new Result({
      addressComponents: r.list('address_components', AddressComponents.fromJson),
      adrAddress: r.text('adr_address'),
      formattedAddress: r.text('formatted_address'),
      geometry: r.record('geometry', Geometry.fromJson),
      icon: r.text('icon'),
      iconBackgroundColor: r.text('icon_background_color'),
      iconMaskBaseUri: r.text('icon_mask_base_uri'),
      name: r.text('name'),
      photos: r.list('photos', Photos.fromJson),
      placeId: r.text('place_id'),
      reference: r.text('reference'),
      types: textListReq(r, 'types'),
      url: r.text('url'),
      utcOffset: r.int('utc_offset'),
      website: r.text('website'),
    });
  }
}

/** The reply of the place details request that the server answers for a place id. */
export class PlaceDetailsModel {
  result: Result | null = null;
  status: string | null = null;

  constructor(init: Partial<PlaceDetailsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PlaceDetailsModel {
    const r = new RecordReader(json);
    // Neither key is required, so an error reply without a result can still be read and its status
    // looked at.
    return new PlaceDetailsModel({ result: r.record('result', Result.fromJson), status: r.text('status') });
  }

  /** The place's position when the reply is "OK" and names one; otherwise (0, 0). */
  get position(): MapPosition {
    // The status is compared before the result is touched, so a location sent with "ZERO_RESULTS"
    // is ignored. The optional chain covers a missing result, geometry or location alike.
    const location = this.status === 'OK' ? this.result?.geometry?.location : null;
    return location ? new MapPosition(location.lat, location.lng) : new MapPosition(0, 0);
  }
}
