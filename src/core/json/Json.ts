/**
 * A decoded JSON value. Objects are Maps so that keys keep the order of the text (plain objects
 * move integer-like keys to the front), and reals are boxed so that 5 and 5.0 stay apart.
 */
export type JsonValue = null | boolean | string | number | JsonReal | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

/** A JSON number written with a fraction or an exponent. Integers decode to plain numbers. */
export class JsonReal {
  constructor(readonly value: number) {}
  toString(): string {
    return realText(this.value);
  }
}

export class JsonDecodeError extends Error {}

/** Converts a plain JavaScript value (numbers become integers when whole) into a JsonValue. */
export function fromPlain(value: unknown): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? value : new JsonReal(value);
  if (value instanceof JsonReal) return value;
  if (Array.isArray(value)) return value.map(fromPlain);
  if (value instanceof Map) return value as JsonObject;
  if (typeof value === 'object') {
    const out: JsonObject = new Map();
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out.set(k, fromPlain(v));
    return out;
  }
  throw new JsonDecodeError(`unexpected decoded value ${String(value)}`);
}

/** Decodes JSON text, keeping key order and the integer/real distinction. Throws on bad text. */
export function decodeJson(text: string): JsonValue {
  try {
    return parseOrdered(text);
  } catch (e) {
    if (e instanceof JsonDecodeError) throw e;
    throw new JsonDecodeError(e instanceof Error ? e.message : String(e));
  }
}

const NUMBER = /-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

// JSON.parse (and the lossless parsers built on plain objects) reorder integer-like keys and
// drop the 5 / 5.0 difference, so a small recursive-descent parser builds Maps directly.
function parseOrdered(text: string): JsonValue {
  let i = 0;
  // Character codes rather than one-letter strings: replies are read on a phone's main thread.
  const ws = () => {
    for (let c = text.charCodeAt(i); c === 32 || c === 10 || c === 13 || c === 9; c = text.charCodeAt(++i));
  };
  const fail = (what: string): never => {
    throw new JsonDecodeError(`${what} at position ${i}`);
  };
  const value = (): JsonValue => {
    ws();
    const c = text[i];
    if (c === '{') {
      i++;
      const obj: JsonObject = new Map();
      ws();
      if (text[i] === '}') {
        i++;
        return obj;
      }
      for (;;) {
        ws();
        if (text[i] !== '"') fail('expected key');
        const key = str();
        ws();
        if (text[i] !== ':') fail('expected colon');
        i++;
        // A repeated key keeps its first position and its last value, as JSON decoders do.
        obj.set(key, value());
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') {
          i++;
          return obj;
        }
        fail('expected , or }');
      }
    }
    if (c === '[') {
      i++;
      const arr: JsonValue[] = [];
      ws();
      if (text[i] === ']') {
        i++;
        return arr;
      }
      for (;;) {
        arr.push(value());
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') {
          i++;
          return arr;
        }
        fail('expected , or ]');
      }
    }
    if (c === '"') return str();
    if (text.startsWith('true', i)) {
      i += 4;
      return true;
    }
    if (text.startsWith('false', i)) {
      i += 5;
      return false;
    }
    if (text.startsWith('null', i)) {
      i += 4;
      return null;
    }
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (!m) return fail('unexpected character');
    i += m[0].length;
    return m[2] === undefined && m[3] === undefined ? Number(m[0]) : new JsonReal(Number(m[0]));
  };
  const str = (): string => {
    // Find the closing quote, honouring escapes; a text with escapes is decoded by the platform,
    // one without is taken as it stands.
    const start = i;
    let escaped = false;
    i++;
    for (let c = text.charCodeAt(i); i < text.length && c !== 34; c = text.charCodeAt(++i)) {
      if (c === 92) {
        escaped = true;
        i++;
      } else if (c < 0x20) fail('control character in text');
    }
    if (i >= text.length) fail('unterminated text');
    i++;
    return escaped ? (JSON.parse(text.slice(start, i)) as string) : text.slice(start + 1, i - 1);
  };
  const result = value();
  ws();
  if (i !== text.length) fail('trailing characters');
  return result;
}

// The shortest form that reads back as the same value; a whole real keeps one fractional zero.
function realText(n: number): string {
  const s = String(n);
  return !Number.isFinite(n) || /[.e]/.test(s) ? s : `${s}.0`;
}

/** Compact JSON text. JsonReal values keep a fraction (5.0); plain numbers are written as they are. */
export function encodeJson(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError('JSON cannot hold a non-finite number');
    return String(value);
  }
  if (value instanceof JsonReal) {
    if (!Number.isFinite(value.value)) throw new TypeError('JSON cannot hold a non-finite number');
    return realText(value.value);
  }
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  const parts: string[] = [];
  for (const [k, v] of value) parts.push(`${JSON.stringify(k)}:${encodeJson(v)}`);
  return `{${parts.join(',')}}`;
}

/**
 * The text form of a value: what error rules and "any" readers use. Texts stand bare, whole reals
 * keep one fractional zero, objects read as {key: value, ...}.
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return String(value);
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  const parts: string[] = [];
  for (const [k, v] of value) parts.push(`${k}: ${textForm(v)}`);
  return `{${parts.join(', ')}}`;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

/** Builds a JSON object from a plain object literal (text keys only keep their written order). */
export function jsonObject(entries: Record<string, JsonValue> | [string, JsonValue][]): JsonObject {
  return new Map(Array.isArray(entries) ? entries : Object.entries(entries));
}

/** Converts a decoded value into plain JavaScript (for display and debugging only). */
export function toPlain(value: JsonValue): unknown {
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[k] = toPlain(v);
    return out;
  }
  return value;
}
