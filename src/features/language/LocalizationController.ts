/*
 * Holds the language in force and spreads a change of it to the rest of the app. At construction
 * the stored choice is loaded and applied to the message tables; later a switch also updates the
 * request language, the stored choice and the data on screen. Listeners are notified last, when
 * all fields agree. The highlighted card is separate state, so picking a card does not change the
 * language.
 */
import { AppConstants } from '@/core/constants/AppConstants';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { Controller } from '@/core/Controller';
import { find } from '@/core/registry/Registry';
import { isLeftToRight, type Locale } from '@/core/translations/Locale';
import { messages } from '@/core/translations/Messages';
import type { LanguageRepo } from '@/features/language/LanguageRepo';
import { SplashController } from '@/features/splash/SplashController';
import type { LanguageModel } from '@/core/constants/LanguageModel';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** The current language, its text direction and the choice among the offered languages. */
export class LocalizationController extends Controller {
  /**
   * These defaults are assigned before the constructor body goes on to load the stored language,
   * which then overwrites them.
   */
  locale: Locale = { languageCode: 'en', countryCode: 'US' };
  isLtr = true;
  languages: LanguageModel[] = [];
  selectedIndex = 0;

  constructor(
    readonly preferences: PreferenceStore,
    readonly repo: LanguageRepo,
  ) {
    super();
    // The stored language is in force before the first screen is built.
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    const first = AppConstants.languages[0];
    // Language and country fall back separately: the stored value, then the first offered
    // language, then the fixed default.
    const languageCode = this.preferences.getString(PreferenceKeys.languageCode) ?? first?.languageCode ?? 'en';
    const countryCode = this.preferences.getString(PreferenceKeys.countryCode) ?? first?.countryCode ?? 'US';
    this.locale = { languageCode, countryCode };
    messages.setLocale(languageCode, countryCode);
    this.isLtr = isLeftToRight(languageCode);
    const index = AppConstants.languages.findIndex((l) => l.languageCode === languageCode);
    // A language that is not on offer leaves the index as it was, which is 0 at the start.
    if (index !== -1) this.selectedIndex = index;
    // A copy, so changes to this list do not reach the shared constant.
    this.languages = [...AppConstants.languages];
    this.update();
  }

  /** Switches the app to a locale: texts, request headers, the stored choice and the feed. */
  setLanguage(locale: Locale): void {
    messages.setLocale(locale.languageCode, locale.countryCode);
    this.locale = locale;
    this.isLtr = isLeftToRight(locale.languageCode);
    // Has to come before the reload below, whose requests would otherwise go out in the old
    // language.
    this.repo.setRequestLanguage(locale.languageCode);
    // Not awaited: the switch takes effect at once, while the choice is written in the background.
    void this.saveLanguage(locale);
    if (find(SplashController).savedAddress()) void find(SplashController).reloadHomeFeed();
    else void find(SplashController).getLandingPageData();
    this.update();
  }

  saveLanguage(locale: Locale): Promise<void> {
    return this.repo.saveLanguage(locale);
  }

  setSelectIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
