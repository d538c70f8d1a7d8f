import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '@/core/json/Json';
import { textFromBase64 } from '@/core/routes/Base64';

/** A route argument that is required but missing, or that does not read as its kind. */
export class RouteArgumentError extends Error {
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(`${key}: ${message}`);
  }
}

const INT_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const utf8 = new TextDecoder('utf-8');

/** Decodes one query component: "%" and two hex digits is a byte, "+" a blank, bytes are UTF-8. */
export function decodeQueryComponent(text: string): string {
  if (!text.includes('%') && !text.includes('+')) return text;
  const spaced = text.replace(/\+/g, ' ');
  // Runs of escapes are gathered into bytes first so that multi-byte characters decode whole; a
  // "%" that starts no escape stays as it is.
  return spaced.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
    const bytes = new Uint8Array(run.length / 3);
    for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(run.slice(i * 3 + 1, i * 3 + 3), 16);
    return utf8.decode(bytes);
  });
}

/**
 * The path and query arguments of a route text. The path selects the page by exact match; a repeated
 * key keeps its last value; a piece without "=" gives its key an empty value.
 */
export class RouteQuery {
  private constructor(
    readonly path: string,
    private readonly values: ReadonlyMap<string, string>,
  ) {}

  static parse(routeText: string): RouteQuery {
    const hash = routeText.indexOf('#');
    const text = hash >= 0 ? routeText.slice(0, hash) : routeText;
    const q = text.indexOf('?');
    const path = q >= 0 ? text.slice(0, q) : text;
    const values = new Map<string, string>();
    if (q >= 0) {
      for (const piece of text.slice(q + 1).split('&')) {
        if (piece === '') continue;
        const eq = piece.indexOf('=');
        const key = decodeQueryComponent(eq >= 0 ? piece.slice(0, eq) : piece);
        values.set(key, eq >= 0 ? decodeQueryComponent(piece.slice(eq + 1)) : '');
      }
    }
    return new RouteQuery(path, values);
  }

  /** The same path with some values added or replaced (arguments handed over in memory). */
  withValues(extra: ReadonlyMap<string, string>): RouteQuery {
    if (extra.size === 0) return this;
    return new RouteQuery(this.path, new Map([...this.values, ...extra]));
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** `text k`: the value, or null when absent; the text "null" stays "null". */
  text(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  textReq(key: string): string {
    const v = this.values.get(key);
    if (v === undefined) throw new RouteArgumentError(key, 'required argument is missing');
    return v;
  }

  /** `k = "x"`: true exactly when the value is that text. */
  is(key: string, expected: string): boolean {
    return this.values.get(key) === expected;
  }

  /** `integer k`: required, decimal. */
  int(key: string): number {
    const v = this.textReq(key);
    const n = INT_TEXT.test(v) ? Number.parseInt(v, 10) : NaN;
    if (!Number.isSafeInteger(n)) throw new RouteArgumentError(key, `"${v}" is not an integer`);
    return n;
  }

  /** `integer k or none`: none when absent or "null". */
  intOrNone(key: string): number | null {
    const v = this.values.get(key);
    return v === undefined || v === 'null' ? null : this.int(key);
  }

  /** `real k`: required, decimal. */
  real(key: string): number {
    const v = this.textReq(key);
    if (!REAL_TEXT.test(v)) throw new RouteArgumentError(key, `"${v}" is not a number`);
    return Number(v);
  }

  realOrNone(key: string): number | null {
    const v = this.values.get(key);
    return v === undefined || v === 'null' ? null : this.real(key);
  }

  /** `text from k`: required; blanks back to "+", Base64 (either alphabet), UTF-8. */
  base64Text(key: string): string {
    const v = this.textReq(key).replace(/ /g, '+');
    try {
      return textFromBase64(v);
    } catch (e) {
      throw new RouteArgumentError(key, e instanceof Error ? e.message : 'not Base64');
    }
  }

  /** The JSON value carried Base64-encoded in k (required). */
  json(key: string): JsonValue {
    const text = this.base64Text(key);
    try {
      return decodeJson(text);
    } catch (e) {
      throw new RouteArgumentError(key, e instanceof Error ? e.message : 'not JSON');
    }
  }

  /** `record R from k`: the JSON object in k, read with the record's reader. */
  record<T>(key: string, read: (json: JsonObject) => T): T {
    const json = this.json(key);
    if (!isJsonObject(json)) throw new RouteArgumentError(key, 'expected a JSON object');
    try {
      return read(json);
    } catch (e) {
      throw new RouteArgumentError(key, e instanceof Error ? e.message : 'record does not read');
    }
  }

  /** `record R from k, or none`: none when k is the text "null" (k is still required). */
  recordOrNone<T>(key: string, read: (json: JsonObject) => T): T | null {
    return this.textReq(key) === 'null' ? null : this.record(key, read);
  }
}
