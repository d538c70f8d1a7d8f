/** The two Base64 alphabets that route arguments use; both are written with "=" padding. */
export type Base64Alphabet = 'standard' | 'urlSafe';

const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// One decoding table for both alphabets, so a value written in either reads back.
const DECODE = new Map<string, number>();
for (let i = 0; i < 64; i++) {
  DECODE.set(STANDARD[i]!, i);
  DECODE.set(URL_SAFE[i]!, i);
}

export class Base64Error extends Error {}

export function encodeBase64(bytes: Uint8Array, alphabet: Base64Alphabet): string {
  const table = alphabet === 'standard' ? STANDARD : URL_SAFE;
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    out += table[b0 >> 2]!;
    out += table[((b0 & 3) << 4) | ((b1 ?? 0) >> 4)]!;
    out += b1 === undefined ? '=' : table[((b1 & 15) << 2) | ((b2 ?? 0) >> 6)]!;
    out += b2 === undefined ? '=' : table[b2 & 63]!;
  }
  return out;
}

/** Decodes either alphabet; padding may be left off. Any other character fails. */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1) throw new Base64Error('Base64 text has a wrong length');
  if (text.length !== body.length && text.length % 4 !== 0) throw new Base64Error('Base64 padding is wrong');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let count = 0;
  let n = 0;
  for (const c of body) {
    const v = DECODE.get(c);
    if (v === undefined) throw new Base64Error(`"${c}" is not a Base64 character`);
    bits = (bits << 6) | v;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out[n++] = (bits >> count) & 0xff;
    }
  }
  return out;
}

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

export function base64FromText(text: string, alphabet: Base64Alphabet): string {
  return encodeBase64(new TextEncoder().encode(text), alphabet);
}

/** Base64 → UTF-8 text; bytes that are not UTF-8 fail rather than turn into replacement marks. */
export function textFromBase64(base64: string): string {
  try {
    return utf8Decoder.decode(decodeBase64(base64));
  } catch (e) {
    if (e instanceof Base64Error) throw e;
    throw new Base64Error('Base64 value is not UTF-8 text');
  }
}
