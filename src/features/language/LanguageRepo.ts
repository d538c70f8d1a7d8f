import type { ApiClient } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { Locale } from '@/core/translations/Locale';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/**
 * The language of requests and the stored language choice. The client and store are looked up on
 * first use: registering and finding this repository creates neither.
 */
export class LanguageRepo {
  constructor(
    private readonly clientOf: () => ApiClient,
    private readonly storeOf: () => PreferenceStore,
  ) {}

  /** Requests started after this call carry the language. */
  setRequestLanguage(languageCode: string): void {
    this.clientOf().setLanguage(languageCode);
  }

  async saveLanguage(locale: Locale): Promise<void> {
    await Promise.all([
      this.storeOf().setString(PreferenceKeys.languageCode, locale.languageCode),
      this.storeOf().setString(PreferenceKeys.countryCode, locale.countryCode),
    ]);
  }
}
