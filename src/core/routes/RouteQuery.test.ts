import { describe, expect, it } from 'vitest';
import { encodeJson, jsonObject, type JsonObject } from '@/core/json/Json';
import { base64FromText, decodeBase64, encodeBase64 } from '@/core/routes/Base64';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { RouteArgumentError, RouteQuery } from '@/core/routes/RouteQuery';

const asText = (json: JsonObject) => encodeJson(json);

describe('reading a route text', () => {
  it('takes the path before the first "?" and keeps the last of a repeated key', () => {
    const q = RouteQuery.parse('/store?id=1&page=item&id=2&flag&empty=&x=a=b');
    expect(q.path).toBe('/store');
    expect(q.text('id')).toBe('2');
    expect(q.text('flag')).toBe('');
    expect(q.text('empty')).toBe('');
    expect(q.text('x')).toBe('a=b');
    expect(q.text('missing')).toBeNull();
    expect(RouteQuery.parse('/?from-splash=true').path).toBe('/');
    expect(RouteQuery.parse('/coupon').keys()).toEqual([]);
  });

  it('decodes keys and values as query components', () => {
    const q = RouteQuery.parse('/search?query=fresh+fish%20%26%20chips&na%6De=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7&bad=%zz%');
    expect(q.text('query')).toBe('fresh fish & chips');
    expect(q.text('name')).toBe('مرحبا');
    expect(q.text('bad')).toBe('%zz%');
  });

  it('keeps the text "null" as a text, and reads it as none where the reader says so', () => {
    const q = RouteQuery.parse('/messages?conversation_id=null&index=7&contact=null');
    expect(q.text('contact')).toBe('null');
    expect(q.intOrNone('conversation_id')).toBeNull();
    expect(q.intOrNone('absent')).toBeNull();
    expect(q.int('index')).toBe(7);
  });

  it.each([
    ['an integer that is missing', (q: RouteQuery) => q.int('nope')],
    ['an integer that is "null"', (q: RouteQuery) => q.int('n')],
    ['an integer with a fraction', (q: RouteQuery) => q.int('r')],
    ['a real that is a word', (q: RouteQuery) => q.real('w')],
    ['a record that is not Base64', (q: RouteQuery) => q.record('w', (j) => j)],
    ['a record that is JSON but not an object', (q: RouteQuery) => q.record('arr', (j) => j)],
    [
      'a record whose reader fails',
      (q: RouteQuery) =>
        q.record('obj', () => {
          throw new Error('bad field');
        }),
    ],
    ['a record or none that is missing', (q: RouteQuery) => q.recordOrNone('nope', (j) => j)],
  ])('fails on %s', (_name, read) => {
    const q = RouteQuery.parse(
      `/x?n=null&r=1.5&w=abc!&arr=${base64FromText('[1]', 'standard')}&obj=${base64FromText('{}', 'standard')}`,
    );
    expect(() => read(q)).toThrow(RouteArgumentError);
  });

  it('reads reals and integers in their written forms', () => {
    const q = RouteQuery.parse('/x?a=12.5&b=100.0&c=-3&d=1e3');
    expect(q.real('a')).toBe(12.5);
    expect(q.real('b')).toBe(100);
    expect(q.int('c')).toBe(-3);
    expect(q.real('d')).toBe(1000);
    expect(q.realOrNone('e')).toBeNull();
  });
});

describe('Base64 arguments', () => {
  const arabic = jsonObject({ id: 1, name: 'متجر الحي', note: 'سلام ✓ 😀' });
  const rec = { toJson: () => arabic };

  it.each([
    ['standard', RouteHelper.getSplashRoute(rec), 'data'],
    ['URL-safe', RouteHelper.getEditAddressRoute(rec), 'data'],
  ])('reads a record with Arabic text back unchanged through the %s alphabet', (_name, route, key) => {
    const read = RouteQuery.parse(route).record(key, (json) => json);
    expect(asText(read)).toBe(asText(arabic));
  });

  it('decodes either alphabet whatever the builder used', () => {
    const bytes = new Uint8Array([0xfb, 0xff, 0xbf, 0x3e, 0x00]);
    expect(decodeBase64(encodeBase64(bytes, 'standard'))).toEqual(bytes);
    expect(decodeBase64(encodeBase64(bytes, 'urlSafe'))).toEqual(bytes);
    expect(encodeBase64(bytes, 'standard')).toBe('+/+/PgA=');
    expect(encodeBase64(bytes, 'urlSafe')).toBe('-_-_PgA=');
  });

  it('restores "+" that the query turned into blanks before decoding', () => {
    // "?>?" encodes to "Pz4/" and ">>>" to "Pj4+": pick a text whose standard Base64 holds "+".
    const name = 'ÿ>>>';
    const route = RouteHelper.getCategoryItemRoute(1, name);
    expect(route).toContain('+');
    // The browser hands the query over with each "+" read as a blank.
    expect(RouteQuery.parse(route).text('name')).toContain(' ');
    expect(RouteQuery.parse(route).base64Text('name')).toBe(name);
  });

  it('refuses bytes that are not UTF-8', () => {
    const q = RouteQuery.parse(`/x?t=${encodeBase64(new Uint8Array([0xc3, 0x28]), 'standard')}`);
    expect(() => q.base64Text('t')).toThrow(RouteArgumentError);
  });
});
