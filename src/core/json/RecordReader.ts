import { JsonReal, isJsonObject, textForm, type JsonObject, type JsonValue } from '@/core/json/Json';

/** Raised out of a record's reader when a value has the wrong kind or a required one is missing. */
export class RecordReadError extends Error {
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(`${key}: ${message}`);
  }
}

/** Runs a record reader; a value that cannot be read gives null instead of an uncaught error. */
export function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof RecordReadError) return null;
    throw e;
  }
}

/** A reply that is a JSON array of records; anything else (or an element that is no object) fails. */
export function readRecordList<T>(
  value: JsonValue | null | undefined,
  what: string,
  read: (json: JsonObject) => T,
): T[] {
  if (!Array.isArray(value)) throw new RecordReadError(what, 'expected an array');
  return value.map((e) => {
    if (!isJsonObject(e)) throw new RecordReadError(what, 'expected a list of objects');
    return read(e);
  });
}

function kindOf(v: JsonValue): string {
  if (v === null) return 'null';
  if (v instanceof JsonReal) return 'real';
  if (Array.isArray(v)) return 'array';
  if (v instanceof Map) return 'object';
  return typeof v === 'number' ? 'integer' : typeof v;
}

const INT_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads the fields of one record from a decoded JSON object. Each method is one reader kind; call
 * them in the record's key order so that the first failing key ends the read, as the server's
 * contract expects.
 */
export class RecordReader {
  constructor(readonly json: JsonObject) {}

  static of(value: JsonValue | undefined, what = 'record'): RecordReader {
    if (!isJsonObject(value)) throw new RecordReadError(what, `expected an object, got ${kindOf(value ?? null)}`);
    return new RecordReader(value);
  }

  private get(key: string): JsonValue {
    return this.json.get(key) ?? null;
  }

  private wrong(key: string, want: string, v: JsonValue): never {
    throw new RecordReadError(key, `expected ${want}, got ${kindOf(v)}`);
  }

  private required<T>(key: string, v: T | null): T {
    if (v === null) throw new RecordReadError(key, 'required value is missing');
    return v;
  }

  has(key: string): boolean {
    return this.json.has(key);
  }

  /** The raw value, for fields that carry any JSON. */
  raw(key: string): JsonValue {
    return this.get(key);
  }

  int(key: string): number | null {
    const v = this.get(key);
    if (v === null) return null;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    return this.wrong(key, 'an integer', v);
  }
  intReq(key: string): number {
    return this.required(key, this.int(key));
  }
  /** Whose row it is: a customer's integer id, or a guest's id, which is a text. */
  ownerId(key: string): number | string | null {
    const v = this.get(key);
    if (v === null || typeof v === 'string') return v;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    return this.wrong(key, 'an integer or a text', v);
  }
  intOr(key: string, fallback: number): number {
    return this.int(key) ?? fallback;
  }

  text(key: string): string | null {
    const v = this.get(key);
    if (v === null) return null;
    if (typeof v === 'string') return v;
    return this.wrong(key, 'a text', v);
  }
  textReq(key: string): string {
    return this.required(key, this.text(key));
  }
  textOr(key: string, fallback: string): string {
    return this.text(key) ?? fallback;
  }

  flag(key: string): boolean | null {
    const v = this.get(key);
    if (v === null) return null;
    if (typeof v === 'boolean') return v;
    return this.wrong(key, 'true or false', v);
  }
  flagReq(key: string): boolean {
    return this.required(key, this.flag(key));
  }
  flagOr(key: string, fallback: boolean): boolean {
    return this.flag(key) ?? fallback;
  }

  /** `real`: any number, held as a real; null when absent. */
  real(key: string): number | null {
    const v = this.get(key);
    if (v === null) return null;
    if (typeof v === 'number') return v;
    if (v instanceof JsonReal) return v.value;
    return this.wrong(key, 'a number', v);
  }
  /** `real!`: any number; absence fails the read. */
  realReq(key: string): number {
    return this.required(key, this.real(key));
  }
  /** `real0`: any number; absence gives 0.0. */
  real0(key: string): number {
    return this.real(key) ?? 0;
  }
  realOr(key: string, fallback: number): number {
    return this.real(key) ?? fallback;
  }

  /** `int<-any`: an integer or a text of digits; absence fails (the text form "null" is no number). */
  intAny(key: string): number {
    const v = this.get(key);
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && INT_TEXT.test(v)) return Number.parseInt(v, 10);
    // The value itself stays out of the message: read errors reach crash reports.
    return this.wrong(key, 'an integer or a text of digits', v);
  }
  /** `int<-any?`: as `intAny`, but absence gives null. With `blankIsNull`, "" and "null" give null too. */
  intAnyOpt(key: string, blankIsNull = false): number | null {
    const v = this.get(key);
    if (v === null) return null;
    if (blankIsNull && typeof v === 'string' && (v.trim() === '' || v === 'null')) return null;
    return this.intAny(key);
  }

  /** `real<-any`: a number or a text holding one; absence fails. */
  realAny(key: string): number {
    const v = this.get(key);
    if (typeof v === 'number') return v;
    if (v instanceof JsonReal) return v.value;
    if (typeof v === 'string' && NUMBER_TEXT.test(v.trim())) return Number(v.trim());
    return this.wrong(key, 'a number or a text holding one', v);
  }
  realAnyOpt(key: string): number | null {
    return this.get(key) === null ? null : this.realAny(key);
  }

  /** `text<-any`: the text form of whatever is there; absence gives the text "null". */
  textAny(key: string): string {
    return textForm(this.get(key));
  }

  /** `==1`: true only for the number one (integer or real). */
  isOne(key: string): boolean {
    const v = this.get(key);
    return v === 1 || (v instanceof JsonReal && v.value === 1);
  }
  /** A comparison with another value, for example `=="multi"`. */
  equals(key: string, expected: string | number | boolean): boolean {
    const v = this.get(key);
    if (v instanceof JsonReal) return v.value === expected;
    return v === expected;
  }

  /** A nested record; null when absent. */
  record<T>(key: string, read: (json: JsonObject) => T): T | null {
    const v = this.get(key);
    if (v === null) return null;
    if (!isJsonObject(v)) return this.wrong(key, 'an object', v);
    return read(v);
  }
  recordReq<T>(key: string, read: (json: JsonObject) => T): T {
    return this.required(key, this.record(key, read));
  }

  private array(key: string): JsonValue[] | null {
    const v = this.get(key);
    if (v === null) return null;
    if (!Array.isArray(v)) return this.wrong(key, 'an array', v);
    return v;
  }

  /** A list of records; null when absent. */
  list<T>(key: string, read: (json: JsonObject) => T): T[] | null {
    const arr = this.array(key);
    if (arr === null) return null;
    return arr.map((e) => (isJsonObject(e) ? read(e) : this.wrong(key, 'a list of objects', e)));
  }
  listAlways<T>(key: string, read: (json: JsonObject) => T): T[] {
    return this.list(key, read) ?? [];
  }
  listReq<T>(key: string, read: (json: JsonObject) => T): T[] {
    return this.required(key, this.list(key, read));
  }

  intList(key: string): number[] | null {
    const arr = this.array(key);
    if (arr === null) return null;
    return arr.map((e) =>
      typeof e === 'number' && Number.isInteger(e) ? e : this.wrong(key, 'a list of integers', e),
    );
  }
  intListAlways(key: string): number[] {
    return this.intList(key) ?? [];
  }

  textList(key: string): string[] | null {
    const arr = this.array(key);
    if (arr === null) return null;
    return arr.map((e) => (typeof e === 'string' ? e : this.wrong(key, 'a list of texts', e)));
  }
  textListReq(key: string): string[] {
    return this.required(key, this.textList(key));
  }
  textListAlways(key: string): string[] {
    return this.textList(key) ?? [];
  }

  /** A list of any values read by their text form (for lists that mix numbers and texts). */
  textAnyList(key: string): string[] | null {
    const arr = this.array(key);
    return arr === null ? null : arr.map((e) => textForm(e));
  }
}

interface Writable {
  toJson(): JsonObject;
}

/**
 * Writes a record's fields in order: scalars always (null as null), nested records and lists of
 * records only when present, reals with their fraction.
 */
export class RecordWriter {
  private readonly out: JsonObject = new Map();

  int(key: string, v: number | null | undefined): this {
    this.out.set(key, v ?? null);
    return this;
  }
  real(key: string, v: number | null | undefined): this {
    this.out.set(key, v === null || v === undefined ? null : new JsonReal(v));
    return this;
  }
  text(key: string, v: string | null | undefined): this {
    this.out.set(key, v ?? null);
    return this;
  }
  flag(key: string, v: boolean | null | undefined): this {
    this.out.set(key, v ?? null);
    return this;
  }
  /** Any JSON value as it is (for fields carried through untouched). */
  value(key: string, v: JsonValue | undefined): this {
    this.out.set(key, v ?? null);
    return this;
  }
  intList(key: string, v: readonly number[] | null | undefined): this {
    this.out.set(key, v ? [...v] : null);
    return this;
  }
  textList(key: string, v: readonly string[] | null | undefined): this {
    this.out.set(key, v ? [...v] : null);
    return this;
  }
  record(key: string, v: Writable | null | undefined): this {
    if (v) this.out.set(key, v.toJson());
    return this;
  }
  list(key: string, v: readonly Writable[] | null | undefined): this {
    if (v)
      this.out.set(
        key,
        v.map((e) => e.toJson()),
      );
    return this;
  }
  build(): JsonObject {
    return this.out;
  }
}
