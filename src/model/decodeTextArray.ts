import { decodeJson, JsonDecodeError } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';

/**
 * Decodes a text that holds a JSON array of texts (some replies nest file lists that way).
 * Bad JSON or an element that is no text fails the read of the record that holds it.
 */
export function decodeTextArray(key: string, text: string): string[] {
  let value;
  try {
    value = decodeJson(text);
  } catch (e) {
    if (e instanceof JsonDecodeError) throw new RecordReadError(key, `not valid JSON: ${e.message}`);
    throw e;
  }
  if (!Array.isArray(value)) throw new RecordReadError(key, 'expected a text holding a JSON array');
  return value.map((e) => {
    if (typeof e !== 'string') throw new RecordReadError(key, 'expected a list of texts');
    return e;
  });
}
