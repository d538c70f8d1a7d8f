import { decodeJson, isJsonObject, textForm } from '@/core/json/Json';

/** locale key ("en_US") → translation key → text */
export type TranslationTables = Map<string, Map<string, string>>;

/** Builds one table from an asset's JSON text; every value becomes its text form. */
export function parseTranslationTable(text: string): Map<string, string> {
  // A table of texts only, as tables are, reads the same through the platform's parser, which is
  // several times quicker on a slow phone's cold start; anything else takes the exact decoder.
  const plain = parsedTexts(text);
  if (plain) return plain;
  const json = decodeJson(text);
  if (!isJsonObject(json)) throw new Error('a translation table must be a JSON object');
  const table = new Map<string, string>();
  for (const [k, v] of json) table.set(k, textForm(v));
  return table;
}

function parsedTexts(text: string): Map<string, string> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const table = new Map<string, string>();
  for (const [k, v] of Object.entries(parsed)) {
    if (typeof v !== 'string') return null;
    table.set(k, v);
  }
  return table;
}

/**
 * The translation holder: looks a key up in the current locale's table, then in the fallback
 * (en_US), and otherwise shows the key itself.
 */
export class Messages {
  private locale = 'en_US';

  constructor(
    private tables: TranslationTables = new Map(),
    private readonly fallback = 'en_US',
  ) {}

  setTables(tables: TranslationTables): void {
    this.tables = tables;
  }
  setLocale(languageCode: string, countryCode?: string | null): void {
    this.locale = countryCode ? `${languageCode}_${countryCode}` : languageCode;
  }
  get currentLocale(): string {
    return this.locale;
  }
  tablesView(): TranslationTables {
    return this.tables;
  }

  tr(key: string): string {
    const exact = this.tables.get(this.locale)?.get(key);
    if (exact !== undefined) return exact;
    // A table of another country with the same language comes before the fallback.
    const language = this.locale.split('_')[0];
    for (const [locale, table] of this.tables) {
      if (locale !== this.locale && locale.split('_')[0] === language) {
        const text = table.get(key);
        if (text !== undefined) return text;
      }
    }
    return this.tables.get(this.fallback)?.get(key) ?? key;
  }
}

export const messages = new Messages();

/** Translates a key in the current language. */
export function tr(key: string): string {
  return messages.tr(key);
}

/** The language code of the locale in force ("en" of "en_US"). */
export function currentLanguageCode(): string {
  return messages.currentLocale.split('_')[0] || 'en';
}
