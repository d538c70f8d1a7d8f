import { decodeJson, isJsonObject, type JsonObject } from '@/core/json/Json';
import { shownText } from '@/model/anyText';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';
import { ZoneData } from '@/model/ZoneResponseModel';

/** A delivery address with its contact person, position (as decimal texts) and zone. */
export class AddressModel {
  id: number | null = null;
  addressType: string | null = null;
  /** Held as the server's text form: the text "null" when it sent none (see `contactNumberShown`). */
  contactPersonNumber: string | null = null;
  address: string | null = null;
  additionalAddress: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  zoneId: number | null = null;
  zoneIds: number[] | null = null;
  method: string | null = null;
  contactPersonName: string | null = null;
  streetNumber: string | null = null;
  house: string | null = null;
  floor: string | null = null;
  zoneData: ZoneData[] | null = null;
  areaIds: number[] | null = null;
  email: string | null = null;

  constructor(init: Partial<AddressModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AddressModel {
    const r = new RecordReader(json);
    return new AddressModel({
      id: r.int('id'),
      addressType: r.text('address_type'),
      contactPersonNumber: r.textAny('contact_person_number'),
      address: r.text('address'),
      additionalAddress: r.text('additional_address'),
      latitude: r.textAny('latitude'),
      longitude: r.textAny('longitude'),
      // Addresses written by older builds carry the text "null" here.
      zoneId: r.raw('zone_id') === 'null' ? null : r.intAnyOpt('zone_id'),
      zoneIds: r.intList('zone_ids'),
      method: r.text('_method'),
      contactPersonName: r.text('contact_person_name'),
      streetNumber: r.text('road'),
      house: r.text('house'),
      floor: r.text('floor'),
      zoneData: r.list('zone_data', ZoneData.fromJson),
      areaIds: r.intList('area_ids'),
      email: r.has('contact_person_email') ? r.text('contact_person_email') : null,
    });
  }

  toJson(): JsonObject {
    const w = new RecordWriter()
      .int('id', this.id)
      .text('address_type', this.addressType)
      .text('contact_person_number', this.contactPersonNumber)
      .text('address', this.address)
      .text('additional_address', this.additionalAddress)
      .text('latitude', this.latitude)
      .text('longitude', this.longitude)
      .int('zone_id', this.zoneId)
      .intList('zone_ids', this.zoneIds)
      .text('_method', this.method)
      .text('contact_person_name', this.contactPersonName)
      .text('road', this.streetNumber)
      .text('house', this.house)
      .text('floor', this.floor)
      .list('zone_data', this.zoneData)
      .intList('area_ids', this.areaIds);
    if (this.email !== null && this.email !== undefined) w.text('contact_person_email', this.email);
    return w.build();
  }

  /** The contact number to show or prefill: empty when none was given. */
  get contactNumberShown(): string {
    return shownText(this.contactPersonNumber) ?? '';
  }

  /** The latitude as a number; null when there is none or it is no number. */
  get latitudeValue(): number | null {
    return coordinate(this.latitude);
  }

  /** The longitude as a number; null when there is none or it is no number. */
  get longitudeValue(): number | null {
    return coordinate(this.longitude);
  }
}

function coordinate(text: string | null): number | null {
  const t = shownText(text)?.trim();
  if (!t) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The saved delivery address from its stored JSON text; absent or unreadable text is none. */
export function readSavedAddress(text: string | null): AddressModel | null {
  if (text === null) return null;
  try {
    const json = decodeJson(text);
    return isJsonObject(json) ? AddressModel.fromJson(json) : null;
  } catch {
    return null;
  }
}
