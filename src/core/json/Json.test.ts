/*
 * Checks the JSON module in both directions: decoding text into Maps, plain integers and boxed
 * reals, then writing such values as JSON or as bare text. Most cases guard two things that
 * JSON.parse would lose, the order of integer-like keys and the difference between 5 and 5.0.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonDecodeError,
  JsonReal,
  decodeJson,
  encodeJson,
  fromPlain,
  isJsonObject,
  jsonObject,
  textForm,
  type JsonObject,
  type JsonValue,
} from '@/core/json/Json';

/**
 * Narrows the decoded value to an object, and throws on anything else so that a wrong sample fails
 * here and not at a later Map call.
 */
function obj(text: string): JsonObject {
  const v = decodeJson(text);
  if (!isJsonObject(v)) throw new Error('not an object');
  return v;
}

describe('decodeJson', () => {
  it('keeps keys in text order, integer-like keys included', () => {
    const o = obj('{"b": 1, "10": 2, "a": 3, "2": 4, "1": {"z": 0, "0": 1}}');
    // A plain object would list these as 1, 2, 10, b, a.
    expect([...o.keys()]).toEqual(['b', '10', 'a', '2', '1']);
    expect([...(o.get('1') as JsonObject).keys()]).toEqual(['z', '0']);
  });

  it.each([
    ['5', 5, 'integer'],
    ['-12', -12, 'integer'],
    ['0', 0, 'integer'],
    ['5.0', 5, 'real'],
    ['5e2', 500, 'real'],
    ['-1.25E-3', -0.00125, 'real'],
  ])('reads %s as %s (%s)', (text, value, kind) => {
    const v = decodeJson(text);
    // toBe fails on a boxed real, so this also proves the integer came back unboxed. 5e2 is whole
    // but counts as real, because its exponent decides and not its value.
    if (kind === 'integer') expect(v).toBe(value);
    else {
      expect(v).toBeInstanceOf(JsonReal);
      expect((v as JsonReal).value).toBe(value);
    }
  });

  it('reads texts with escapes, literals and nesting', () => {
    const o = obj('{"t": "a\\"b\\\\c\\u00e9\\n", "x": [true, false, null, []], "e": {}}');
    expect(o.get('t')).toBe('a"b\\cé\n');
    expect(o.get('x')).toEqual([true, false, null, []]);
    expect(o.get('e')).toEqual(new Map());
  });

  it('keeps the first position and the last value of a repeated key', () => {
    const o = obj('{"a": 1, "b": 2, "a": 3}');
    // Setting an existing Map key replaces the value in place, so "a" stays ahead of "b" although
    // its 3 was read last.
    expect([...o.entries()]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  // Some of these fail only after a valid start: "01" reads 0 and "1." reads 1, and the character
  // left over is rejected as trailing. In "a\" the backslash consumes the closing quote, so the
  // text never ends.
  it.each([
    '',
    '{',
    '{"a" 1}',
    '[1,]',
    '01',
    '1.',
    '.5',
    '"abc',
    '"a\\"',
    '"a\tb"',
    'tru',
    '{"a":1} x',
    "{'a':1}",
    'NaN',
  ])('rejects %j', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonDecodeError);
  });

  it('reads a number longer than any fixed look-ahead', () => {
    const digits = '1'.repeat(500);
    expect((decodeJson(`[0.${digits}]`) as JsonValue[])[0]).toBeInstanceOf(JsonReal);
  });
});

describe('encodeJson', () => {
  it('writes compact JSON with reals keeping a fraction and keys in map order', () => {
    const value = jsonObject([
      ['2', 1],
      ['price', new JsonReal(5)],
      ['rate', new JsonReal(0.1)],
      ['n', 5],
      ['list', [1, 'a', null, true]],
      ['nested', jsonObject({ q: 'x"y' })],
    ]);
    expect(encodeJson(value)).toBe(
      '{"2":1,"price":5.0,"rate":0.1,"n":5,"list":[1,"a",null,true],"nested":{"q":"x\\"y"}}',
    );
  });

  it('round-trips a decoded value exactly', () => {
    // The sample is already in the encoder's own form, compact and with 1e+21 spelt as JavaScript
    // prints it; 1e21 would decode to the same value but not come back as the same text.
    const text = '{"z":1,"1":[5.0,5,-0.5,1e+21],"t":"é\\n"}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('refuses numbers JSON cannot hold', () => {
    expect(() => encodeJson(Number.NaN)).toThrow(TypeError);
    expect(() => encodeJson(new JsonReal(Number.POSITIVE_INFINITY))).toThrow(TypeError);
  });
});

describe('textForm', () => {
  it.each<[string, JsonValue | undefined, string]>([
    ['a text', 'abc', 'abc'],
    ['an integer', -42, '-42'],
    ['a whole real', new JsonReal(5), '5.0'],
    ['a real', new JsonReal(0.1), '0.1'],
    ['a real in shortest form', new JsonReal(1 / 3), '0.3333333333333333'],
    ['a large real', new JsonReal(1e21), '1e+21'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['absence', undefined, 'null'],
    ['an empty array', [], '[]'],
    ['an array', [1, 'a', new JsonReal(2), null], '[1, a, 2.0, null]'],
    ['an empty object', new Map(), '{}'],
  ])('of %s', (_, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('writes objects as {key: value, ...} without quotation marks', () => {
    const body = decodeJson('{"errors": [{"code": "phone", "message": "Taken"}], "n": {"x": 1.0}}');
    expect(textForm(body)).toBe('{errors: [{code: phone, message: Taken}], n: {x: 1.0}}');
  });
});

describe('fromPlain', () => {
  // A plain 5.0 is the same JavaScript number as 5, so it can only become an integer here; a whole
  // real has to be passed as a JsonReal.
  it('turns whole numbers into integers and others into reals', () => {
    const v = fromPlain({ a: 5, b: 2.5, c: [1, { d: null }] }) as JsonObject;
    expect(v.get('a')).toBe(5);
    expect(v.get('b')).toEqual(new JsonReal(2.5));
    expect(encodeJson(v)).toBe('{"a":5,"b":2.5,"c":[1,{"d":null}]}');
  });
});
