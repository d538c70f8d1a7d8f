import type { JsonObject } from '@/core/json/Json';
import type { RecordReader, RecordWriter } from '@/core/json/RecordReader';
import type { TranslationEntry } from '@/model/TranslationEntry';

/** The keys that close a server-edited content card: its status, its stamps and its translations. */
export interface TranslatedTail<T extends TranslationEntry> {
  status: number | null;
  createdAt: string | null;
  updatedAt: string | null;
  translations: T[] | null;
}

/** Reads the closing keys in key order; spread last into the record's init. */
export function readTranslatedTail<T extends TranslationEntry>(
  r: RecordReader,
  readTranslation: (json: JsonObject) => T,
): TranslatedTail<T> {
  return {
    status: r.int('status'),
    createdAt: r.text('created_at'),
    updatedAt: r.text('updated_at'),
    translations: r.list('translations', readTranslation),
  };
}

/** Writes the closing keys after the card's own ones. */
export function writeTranslatedTail<T extends TranslationEntry>(
  w: RecordWriter,
  tail: TranslatedTail<T>,
): RecordWriter {
  return w
    .int('status', tail.status)
    .text('created_at', tail.createdAt)
    .text('updated_at', tail.updatedAt)
    .list('translations', tail.translations);
}
