import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';

// The body readers a repository hands to `resultOf`.

/** The body as a JSON object; anything else cannot be read. */
export function objectBody(body: JsonValue | null): JsonObject {
  if (!isJsonObject(body)) throw new RecordReadError('body', 'expected an object');
  return body;
}

/** The body as a JSON list of objects, each read with `fromJson`. */
export function listBody<T>(body: JsonValue | null, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(body)) throw new RecordReadError('body', 'expected a list');
  return body.map((e) => {
    if (!isJsonObject(e)) throw new RecordReadError('body', 'expected a list of objects');
    return fromJson(e);
  });
}
