import type { JsonObject } from '@/core/json/Json';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';
import { readTranslatedTail, writeTranslatedTail } from '@/model/translatedTail';
import { TranslationEntry } from '@/model/TranslationEntry';

export class Translations extends TranslationEntry {
  static fromJson(json: JsonObject): Translations {
    return TranslationEntry.readInto(new Translations(), json);
  }
}

/** One why-choose-us card of the parcel home page. */
export class Banners {
  id: number | null = null;
  moduleId: number | null = null;
  title: string | null = null;
  shortDescription: string | null = null;
  image: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  translations: Translations[] | null = null;

  constructor(init: Partial<Banners> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Banners {
    const r = new RecordReader(json);
    return new Banners({
      id: r.int('id'),
      moduleId: r.int('module_id'),
      title: r.text('title'),
      shortDescription: r.text('short_description'),
      image: r.text('image'),
      ...readTranslatedTail(r, Translations.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeTranslatedTail(
      new RecordWriter()
        .int('id', this.id)
        .int('module_id', this.moduleId)
        .text('title', this.title)
        .text('short_description', this.shortDescription)
        .text('image', this.image),
      this,
    ).build();
  }
}

/** The why-choose-us cards of the parcel home page. */
export class WhyChooseModel {
  whyChooseUrl: string | null = null;
  banners: Banners[] | null = null;

  constructor(init: Partial<WhyChooseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): WhyChooseModel {
    const r = new RecordReader(json);
    return new WhyChooseModel({
      whyChooseUrl: r.text('why_choose_url'),
      banners: r.list('banners', Banners.fromJson),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter().text('why_choose_url', this.whyChooseUrl).list('banners', this.banners).build();
  }
}
