import type { JsonObject } from '@/core/json/Json';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';

/**
 * One translated text of a content record ("translations"). Each carrier declares its own
 * `Translations` on top of this, so the keys and kinds are written down once.
 */
export class TranslationEntry {
  id: number | null = null;
  translationableType: string | null = null;
  translationableId: number | null = null;
  locale: string | null = null;
  key: string | null = null;
  value: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<TranslationEntry> = {}) {
    Object.assign(this, init);
  }

  /** Fills `target` from `json`, in key order. */
  protected static readInto<T extends TranslationEntry>(target: T, json: JsonObject): T {
    const r = new RecordReader(json);
    target.id = r.int('id');
    target.translationableType = r.text('translationable_type');
    target.translationableId = r.int('translationable_id');
    target.locale = r.text('locale');
    target.key = r.text('key');
    target.value = r.text('value');
    target.createdAt = r.text('created_at');
    target.updatedAt = r.text('updated_at');
    return target;
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .text('translationable_type', this.translationableType)
      .int('translationable_id', this.translationableId)
      .text('locale', this.locale)
      .text('key', this.key)
      .text('value', this.value)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .build();
  }
}
