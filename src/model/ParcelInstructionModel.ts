/*
 * Turns a page of delivery instructions from JSON into typed records and back. The page takes its
 * counters first and then builds one record for each entry of "data", which reads its own id and
 * instruction and leaves the remaining fields to the shared tail helpers. Writing walks the same
 * path in the other direction, so a key changed on one side needs the same change on the other.
 */
import type { JsonObject } from '@/core/json/Json';
import { textPageCounters } from '@/model/pageCounters';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';
import { readTranslatedTail, writeTranslatedTail } from '@/model/translatedTail';
import { TranslationEntry } from '@/model/TranslationEntry';

export class Translations extends TranslationEntry {
  static fromJson(json: JsonObject): Translations {
    // Handing in a new Translations makes the entries instances of this class instead of the base
    // one.
    return TranslationEntry.readInto(new Translations(), json);
  }
}

/** One delivery instruction a customer may choose for a parcel. */
export class Data {
  id: number | null = null;
  instruction: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  translations: Translations[] | null = null;

  constructor(init: Partial<Data> = {}) {
    // Runs after the field defaults are set, so a key absent from init keeps its null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new RecordReader(json);
    return new Data({
      id: r.int('id'),
      instruction: r.text('instruction'),
      ...readTranslatedTail(r, Translations.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeTranslatedTail(
      new RecordWriter().int('id', this.id).text('instruction', this.instruction),
      this,
    ).build();
  }
}

/** One page of parcel delivery instructions ("limit" and "offset" come as texts). */
export class ParcelInstructionModel {
  totalSize: number | null = null;
  limit: string | null = null;
  offset: string | null = null;
  data: Data[] | null = null;

  constructor(init: Partial<ParcelInstructionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ParcelInstructionModel {
    const r = new RecordReader(json);
    return new ParcelInstructionModel({
      ...textPageCounters(r),
      data: r.list('data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('total_size', this.totalSize)
      .text('limit', this.limit)
      .text('offset', this.offset)
      .list('data', this.data)
      .build();
  }
}
