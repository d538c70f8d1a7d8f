/*
 * Checks how a lookup falls from one table to the next, and how JSON text becomes a table, whether
 * through the quick path for texts only or through the exact decoder.
 */
import { describe, expect, it } from 'vitest';
import { Messages, parseTranslationTable } from '@/core/translations/Messages';

const tables = new Map([
  [
    'en_US',
    new Map([
      ['hello', 'Hello'],
      ['bye', 'Bye'],
    ]),
  ],
  ['pt_BR', new Map([['hello', 'Olá']])],
  [
    'pt_PT',
    new Map([
      ['hello', 'Olá!'],
      ['bye', 'Adeus'],
    ]),
  ],
]);

describe('Messages.tr', () => {
  it.each([
    ['pt', 'BR', 'hello', 'Olá'],
    ['pt', 'BR', 'bye', 'Adeus'],
    ['ar', 'SA', 'bye', 'Bye'],
    ['en', 'US', 'missing_key', 'missing_key'],
  ])('%s_%s: %s gives %s (own table, same language, then English, then the key)', (language, country, key, text) => {
    const m = new Messages(tables);
    m.setLocale(language, country);
    expect(m.tr(key)).toBe(text);
  });

  it('reads a table asset, every value by its text form', () => {
    expect([...parseTranslationTable('{"a": "A", "n": 5}')]).toEqual([
      ['a', 'A'],
      ['n', '5'],
    ]);
    // The number sends this table to the exact decoder, which keeps 5.0 as written; JSON.parse
    // would have made it 5.
    expect([...parseTranslationTable('{"r": 5.0, "t": "T"}')]).toEqual([
      ['r', '5.0'],
      ['t', 'T'],
    ]);
    expect(() => parseTranslationTable('[]')).toThrow();
    expect(() => parseTranslationTable('{"a": "A",}')).toThrow();
  });

  it('reads a table of texts only with its escapes, repeated keys and a "__proto__" key', () => {
    const table = parseTranslationTable(
      '{"q": "\\"x\\" \\u00e9", "k": "first", "k": "last", "__proto__": "P", "7": "seven"}',
    );
    // The computed ['__proto__'] makes an own property; a plain __proto__ key in the literal would
    // set the prototype instead.
    expect(Object.fromEntries(table)).toEqual({ q: '"x" é', k: 'last', 7: 'seven', ['__proto__']: 'P' });
    expect(table.get('__proto__')).toBe('P');
  });
});
