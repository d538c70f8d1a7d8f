/*
 * Reads a pharmacy condition and its translated texts from a JSON object.
 * CommonConditionModel.fromJson takes each key through a RecordReader and hands every entry of the
 * translations list to Translations.fromJson, which fills a new record through the shared
 * TranslationEntry reader.
 */
import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';
import { TranslationEntry } from '@/model/TranslationEntry';

export class Translations extends TranslationEntry {
  static fromJson(json: JsonObject): Translations {
    return TranslationEntry.readInto(new Translations(), json);
  }
}

/** A common condition of the pharmacy home, whose items the section lists. */
export class CommonConditionModel {
  id: number | null = null;
  name: string | null = null;
  slug: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  itemsCount: number | null = null;
  translations: Translations[] | null = null;

  constructor(init: Partial<CommonConditionModel> = {}) {
    // Defaults are already set when this runs, so a key missing from init stays null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CommonConditionModel {
    const r = new RecordReader(json);
    return new CommonConditionModel({
      id: r.int('id'),
      name: r.text('name'),
      slug: r.text('slug'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      itemsCount: r.int('items_count'),
      translations: r.list('translations', Translations.fromJson),
    });
  }
}
