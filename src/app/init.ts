import { AppConstants } from '@/core/constants/AppConstants';
import type { ApiClientOptions } from '@/core/api/ApiClientOptions';
import type { Registry } from '@/core/registry/Registry';
import { parseTranslationTable, type TranslationTables } from '@/core/translations/Messages';
import { registerEntryGroups } from '@/app/entries/entryGroups';
import { registerStartUp } from '@/app/registerStartUp';
import type { AssetReader } from '@/platform/assets/AssetReader';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

export interface InitDependencies {
  openStore: () => Promise<PreferenceStore>;
  assets: AssetReader;
  apiOptions?: ApiClientOptions;
}

/**
 * Opens the store, registers the start-up entries (the other features' groups load with the pages
 * that name them, see `registerEntryGroups`) and loads one translation table per offered language.
 */
export async function init(r: Registry, deps: InitDependencies): Promise<TranslationTables> {
  const store = await deps.openStore();
  registerStartUp(r, store, deps.apiOptions);
  registerEntryGroups(r);
  const tables: TranslationTables = new Map();
  for (const language of AppConstants.languages) {
    const text = await deps.assets.readText(`assets/language/${language.languageCode}.json`);
    tables.set(`${language.languageCode}_${language.countryCode}`, parseTranslationTable(text));
  }
  return tables;
}
