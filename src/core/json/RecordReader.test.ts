/*
 * A table drives the reader checks: a row pairs a reader kind with the JSON text of one value and
 * the expected result, and the text is decoded first so that `5` and `5.0` reach the reader as
 * different types. Separate cases then compare null with an absent key, look at what an error
 * says, and follow a failure up through nested records. The writer is checked through its encoded
 * text, which fixes key order, omitted keys and the fraction of reals together.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, decodeJson, encodeJson, isJsonObject, toPlain, type JsonObject } from '@/core/json/Json';
import { RecordReadError, RecordReader, RecordWriter } from '@/core/json/RecordReader';

/**
 * A unique symbol, because null, 0, false and '' are results that a reader may rightly give; the
 * runner compares it with === to expect a throw.
 */
const FAILS = Symbol('fails');
/**
 * Accepts whatever object it is given, so the record and list rows test the reader's own shape
 * checks; toPlain turns the Map into an object that compares with literals such as { v: 1 }.
 */
const plain = (j: JsonObject) => toPlain(j);

// One reader per kind (and qualifier); each reads the key "k".
const kinds: Record<string, (r: RecordReader) => unknown> = {
  // `5.0` decodes to a JsonReal, which is not of type number, so this kind refuses it although its
  // value is whole.
  int: (r) => r.int('k'),
  'int required': (r) => r.intReq('k'),
  'int default 7': (r) => r.intOr('k', 7),
  // An empty text counts as present: the required variant refuses null alone, so `""` gives ''.
  text: (r) => r.text('k'),
  'text required': (r) => r.textReq('k'),
  'text default "x"': (r) => r.textOr('k', 'x'),
  // The default fills in for null but not for false, since flagOr uses ??; with default true, a
  // stored false stays false.
  flag: (r) => r.flag('k'),
  'flag required': (r) => r.flagReq('k'),
  'flag default true': (r) => r.flagOr('k', true),
  // Takes both number forms: 5 comes as a plain number, 5.0 as a JsonReal that is unwrapped to 5.
  real: (r) => r.real('k'),
  'real!': (r) => r.realReq('k'),
  real0: (r) => r.real0('k'),
  'int<-any': (r) => r.intAny('k'),
  'int<-any?': (r) => r.intAnyOpt('k'),
  'int<-any? (blank and "null" give null)': (r) => r.intAnyOpt('k', true),
  'real<-any': (r) => r.realAny('k'),
  'text<-any': (r) => r.textAny('k'),
  '==1': (r) => r.isOne('k'),
  '=="multi"': (r) => r.equals('k', 'multi'),
  'list of R': (r) => r.list('k', plain),
  'list of R, always a list': (r) => r.listAlways('k', plain),
  'list of R, required': (r) => r.listReq('k', plain),
  'list of int': (r) => r.intList('k'),
  'list of int, always a list': (r) => r.intListAlways('k'),
  'list of text': (r) => r.textList('k'),
  'list of text, always a list': (r) => r.textListAlways('k'),
  // The shape is checked before the callback runs, so `[]` and `"x"` fail without reaching plain.
  R: (r) => r.record('k', plain),
  'R required': (r) => r.recordReq('k', plain),
};

// [kind, the value's JSON text (undefined: key absent), what the field holds]
const cases: [string, string | undefined, unknown][] = [
  ['int', '5', 5],
  ['int', '5.0', FAILS],
  ['int', '"5"', FAILS],
  ['int', 'true', FAILS],
  ['int', 'null', null],
  ['int', undefined, null],
  ['int required', undefined, FAILS],
  ['int default 7', 'null', 7],
  ['int default 7', '3', 3],
  ['text', '"a"', 'a'],
  ['text', '5', FAILS],
  ['text', 'null', null],
  ['text', undefined, null],
  ['text required', 'null', FAILS],
  ['text required', '""', ''],
  ['text default "x"', undefined, 'x'],
  ['flag', 'true', true],
  ['flag', 'false', false],
  ['flag', '0', FAILS],
  ['flag', '1', FAILS],
  ['flag', '"true"', FAILS],
  ['flag', undefined, null],
  ['flag required', undefined, FAILS],
  ['flag default true', 'null', true],
  ['flag default true', 'false', false],
  ['real', '5', 5],
  ['real', '5.0', 5],
  ['real', '2.5', 2.5],
  ['real', '"2.5"', FAILS],
  ['real', undefined, null],
  ['real!', '5', 5],
  ['real!', 'null', FAILS],
  ['real!', undefined, FAILS],
  ['real0', '5', 5],
  ['real0', 'null', 0],
  ['real0', undefined, 0],
  ['int<-any', '7', 7],
  ['int<-any', '"7"', 7],
  ['int<-any', '"-7"', -7],
  ['int<-any', '"+7"', 7],
  ['int<-any', '7.0', FAILS],
  ['int<-any', '"7.5"', FAILS],
  ['int<-any', '"seven"', FAILS],
  ['int<-any', '""', FAILS],
  ['int<-any', 'true', FAILS],
  ['int<-any', 'null', FAILS],
  ['int<-any', undefined, FAILS],
  ['int<-any?', undefined, null],
  ['int<-any?', 'null', null],
  ['int<-any?', '"12"', 12],
  ['int<-any?', '"null"', FAILS],
  ['int<-any?', '""', FAILS],
  ['int<-any? (blank and "null" give null)', '"null"', null],
  ['int<-any? (blank and "null" give null)', '" "', null],
  ['int<-any? (blank and "null" give null)', '"4"', 4],
  ['int<-any? (blank and "null" give null)', '"x"', FAILS],
  ['real<-any', '5', 5],
  ['real<-any', '2.5', 2.5],
  ['real<-any', '"2.5"', 2.5],
  ['real<-any', '"-1e3"', -1000],
  ['real<-any', '"abc"', FAILS],
  ['real<-any', 'true', FAILS],
  ['real<-any', undefined, FAILS],
  ['text<-any', '"x"', 'x'],
  ['text<-any', '5', '5'],
  ['text<-any', '5.0', '5.0'],
  ['text<-any', '23.81', '23.81'],
  ['text<-any', 'true', 'true'],
  ['text<-any', 'null', 'null'],
  ['text<-any', undefined, 'null'],
  ['text<-any', '[1, "a"]', '[1, a]'],
  ['text<-any', '{"a": {"b": 1.0}}', '{a: {b: 1.0}}'],
  ['==1', '1', true],
  ['==1', '1.0', true],
  ['==1', '"1"', false],
  ['==1', 'true', false],
  ['==1', '0', false],
  ['==1', '2', false],
  ['==1', 'null', false],
  ['==1', undefined, false],
  ['=="multi"', '"multi"', true],
  ['=="multi"', '"single"', false],
  ['=="multi"', 'null', false],
  ['=="multi"', undefined, false],
  ['list of R', '[]', []],
  ['list of R', '[{"v": 1}, {"v": 2}]', [{ v: 1 }, { v: 2 }]],
  ['list of R', 'null', null],
  ['list of R', undefined, null],
  ['list of R', '[1]', FAILS],
  ['list of R', '{}', FAILS],
  ['list of R, always a list', 'null', []],
  ['list of R, always a list', undefined, []],
  ['list of R, required', undefined, FAILS],
  ['list of R, required', '[]', []],
  ['list of int', '[3, 1, 2]', [3, 1, 2]],
  ['list of int', '[1, "2"]', FAILS],
  ['list of int', '[1.0]', FAILS],
  ['list of int', 'null', null],
  ['list of int, always a list', undefined, []],
  ['list of text', '["a", "b"]', ['a', 'b']],
  ['list of text', '[1]', FAILS],
  ['list of text, always a list', 'null', []],
  ['R', '{"v": 2}', { v: 2 }],
  ['R', 'null', null],
  ['R', undefined, null],
  ['R', '[]', FAILS],
  ['R', '"x"', FAILS],
  ['R required', undefined, FAILS],
];

/**
 * Pastes the text in as raw JSON, so a text value brings its own quotes: '"5"' gives {"k": "5"}
 * and '5' gives {"k": 5}. Undefined leaves the key out, while 'null' keeps the key with a null
 * value.
 */
function objectWith(valueText: string | undefined): JsonObject {
  const json = decodeJson(valueText === undefined ? '{}' : `{"k": ${valueText}}`);
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return json;
}

describe('RecordReader kinds', () => {
  it.each(cases)('%s given %s', (kind, valueText, expected) => {
    const read = kinds[kind];
    // Kind names in the table are plain strings that the compiler does not match against the keys
    // of kinds, so a misspelt one is reported here by name.
    if (!read) throw new Error(`no reader for ${kind}`);
    const reader = new RecordReader(objectWith(valueText));
    // The read is wrapped in a function so that toThrow can catch it; an error of another class,
    // such as a TypeError, does not satisfy the row.
    if (expected === FAILS) expect(() => read(reader)).toThrow(RecordReadError);
    else expect(read(reader)).toEqual(expected);
  });

  it('reads a key present with null like an absent key for every kind', () => {
    for (const [kind, read] of Object.entries(kinds)) {
      // Turns a read into a comparable value whether it returns or throws, so kinds that refuse
      // null, such as `int required`, are compared in the same way as those that give a default.
      const outcome = (json: JsonObject) => {
        try {
          return { value: read(new RecordReader(json)) };
        } catch (e) {
          return { error: e instanceof RecordReadError };
        }
      };
      // Holds because the reader's private get maps a missing key to null with ??. The kind is
      // passed as the message because one test loops over the whole table.
      expect(outcome(objectWith('null')), kind).toEqual(outcome(objectWith(undefined)));
    }
  });

  it('keeps the value out of the error message', () => {
    const reader = new RecordReader(objectWith('"secret-token-123"'));
    expect(() => reader.intAny('k')).toThrow(RecordReadError);
    try {
      reader.realAny('k');
    } catch (e) {
      // The message names the kind of the value, not its content: here `k: expected a number or a
      // text holding one, got string`.
      expect(String(e)).not.toContain('secret-token-123');
      expect((e as RecordReadError).key).toBe('k');
    }
  });

  it('fails the enclosing read when a nested record or list element fails', () => {
    const inner = (j: JsonObject) => new RecordReader(j).intReq('id');
    const outer = (j: JsonObject) => {
      const r = new RecordReader(j);
      return { one: r.record('one', inner), many: r.list('many', inner) };
    };
    expect(outer(decodeJson('{"one": {"id": 1}, "many": [{"id": 2}]}') as JsonObject)).toEqual({ one: 1, many: [2] });
    // The second element has no id, so intReq throws inside the list's map; the error passes
    // through list and outer, and the good first element is not returned either.
    expect(() => outer(decodeJson('{"one": {"id": 1}, "many": [{"id": 2}, {}]}') as JsonObject)).toThrow(
      RecordReadError,
    );
    // The text "1" is no integer for intReq; `one` is read first, so `many` is not looked at.
    expect(() => outer(decodeJson('{"one": {"id": "1"}}') as JsonObject)).toThrow(RecordReadError);
  });

  it('RecordReader.of refuses anything but an object', () => {
    expect(() => RecordReader.of([])).toThrow(RecordReadError);
    expect(() => RecordReader.of(null)).toThrow(RecordReadError);
    expect(RecordReader.of(new Map()).json.size).toBe(0);
  });
});

describe('RecordWriter', () => {
  const inner = { toJson: () => new RecordWriter().int('id', 1).build() };

  it('writes scalars always, nested records and record lists only when present, reals with a fraction', () => {
    // Scalars and plain lists store null under their key, while record and list skip the key for
    // null. An empty array is truthy, so list_empty is still written as [].
    const json = new RecordWriter()
      .int('i', 5)
      .int('i_null', null)
      .real('r', 5)
      .real('r_frac', 0.25)
      .real('r_null', undefined)
      .text('t', null)
      .flag('f', false)
      .value('v', undefined)
      .intList('il', null)
      .textList('tl', ['a'])
      .record('rec_null', null)
      .record('rec', inner)
      .list('list_null', null)
      .list('list', [inner, inner])
      .list('list_empty', [])
      .build();
    // A Map keeps insertion order, so comparing the text also checks that keys come out in the
    // order of the calls.
    expect(encodeJson(json)).toBe(
      '{"i":5,"i_null":null,"r":5.0,"r_frac":0.25,"r_null":null,"t":null,"f":false,"v":null,' +
        '"il":null,"tl":["a"],"rec":{"id":1},"list":[{"id":1},{"id":1}],"list_empty":[]}',
    );
    // The JsonReal wrapper is what lets 5 encode as 5.0 here, while the plain number under `i`
    // encodes as 5.
    expect(json.get('r')).toEqual(new JsonReal(5));
  });

  it('copies lists so later changes to the field do not reach the written object', () => {
    const ids = [1, 2];
    const json = new RecordWriter().intList('ids', ids).build();
    // The writer spread the array when intList was called, so this push alters the caller's array
    // alone.
    ids.push(3);
    expect(json.get('ids')).toEqual([1, 2]);
  });
});
