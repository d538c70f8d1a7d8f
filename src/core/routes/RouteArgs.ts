import { encodeJson, type JsonObject } from '@/core/json/Json';
import { base64FromText, type Base64Alphabet } from '@/core/routes/Base64';

/** Anything that writes itself as a JSON object: the records that travel as route arguments. */
export interface JsonRecord {
  toJson(): JsonObject;
}

type None = null | undefined;

// Only what would cut or change a plain value on reading is escaped: "&" and "#" end it, "+"
// reads as a blank, "%" starts an escape, and blanks and control characters would be altered by
// the address bar. Everything else stays as written ("/splash").
function isUnsafe(code: number): boolean {
  return code <= 0x20 || code === 0x7f || code === 0x25 || code === 0x26 || code === 0x23 || code === 0x2b;
}

function escapeText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    out += isUnsafe(code) ? `%${code.toString(16).toUpperCase().padStart(2, '0')}` : text[i]!;
  }
  return out;
}

/** The written forms of route argument values. Every none is the four letters "null". */
export const RouteArgs = {
  int(value: number | None): string {
    return value === null || value === undefined ? 'null' : String(Math.trunc(value));
  },

  /** The shortest text that reads back; a whole value keeps ".0". */
  real(value: number | None): string {
    if (value === null || value === undefined) return 'null';
    const s = String(value);
    return Number.isFinite(value) && !/[.eE]/.test(s) ? `${s}.0` : s;
  },

  flag(value: boolean | None): string {
    return value === null || value === undefined ? 'null' : value ? 'true' : 'false';
  },

  /** A plain text, escaped as a query component so that it reads back unchanged. */
  text(value: string | None): string {
    return value === null || value === undefined ? 'null' : escapeText(value);
  },

  /** An id that callers hold either as a number or as a text. */
  id(value: number | string | None): string {
    return typeof value === 'string' ? escapeText(value) : RouteArgs.int(value);
  },

  /** The record's JSON writer, compact, as UTF-8, as padded Base64. */
  record(value: JsonRecord | None, alphabet: Base64Alphabet): string {
    return value === null || value === undefined ? 'null' : base64FromText(encodeJson(value.toJson()), alphabet);
  },

  /** A text as UTF-8, as padded Base64 (no JSON step). */
  base64Text(value: string, alphabet: Base64Alphabet): string {
    return base64FromText(value, alphabet);
  },
};
