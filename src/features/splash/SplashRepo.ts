import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { JSON_CONTENT_TYPE } from '@/core/api/RequestContext';
import { AppConstants } from '@/core/constants/AppConstants';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, jsonObject } from '@/core/json/Json';
import { type HtmlType, htmlTypePath } from '@/features/splash/HtmlType';
import { type ModuleModel, readStoredModule } from '@/model/ModuleModel';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** Configuration, module and start-of-run storage calls. */
export class SplashRepo {
  constructor(
    readonly preferences: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {}

  getConfigData(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/config');
  }

  getModules(headers?: ReadonlyMap<string, string> | null): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/module', headers);
  }

  getLandingPageData(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/flutter-landing-page');
  }

  subscribeEmail(email: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/v1/newsletter/subscribe', jsonObject({ email }));
  }

  /** A policy page lives outside the API and takes its own, smaller header set. */
  getHtmlText(type: HtmlType, languageCode: string): Promise<ApiResponse> {
    const headers = new Map([
      ['Content-Type', JSON_CONTENT_TYPE],
      ['Accept', 'application/json'],
      ['X-localization', languageCode],
    ]);
    return this.apiClient.getData(htmlTypePath(type), headers);
  }

  /**
   * Rebuilds the common headers with the module's id (none clears it) before the first wait, so
   * every request started after the caller returns carries it; then stores or removes the module.
   */
  async setModule(module: ModuleModel | null): Promise<void> {
    const p = this.preferences;
    this.apiClient.setModule(module?.id ?? null);
    if (module) await p.setString(PreferenceKeys.moduleId, encodeJson(module.toJson()));
    else await p.remove(PreferenceKeys.moduleId);
  }

  setCacheModule(module: ModuleModel): Promise<void> {
    return this.preferences.setString(PreferenceKeys.cacheModuleId, encodeJson(module.toJson()));
  }

  getCacheModule(): ModuleModel | null {
    return readStoredModule(this.preferences.getString(PreferenceKeys.cacheModuleId));
  }

  /** Writes each first-start default that is missing, in the fixed key order. */
  async initSharedData(): Promise<void> {
    const p = this.preferences;
    const first = AppConstants.languages[0];
    const defaults: [string, () => Promise<void>][] = [
      [PreferenceKeys.theme, () => p.setBool(PreferenceKeys.theme, false)],
      [PreferenceKeys.countryCode, () => p.setString(PreferenceKeys.countryCode, first?.countryCode ?? 'US')],
      [PreferenceKeys.languageCode, () => p.setString(PreferenceKeys.languageCode, first?.languageCode ?? 'en')],
      [PreferenceKeys.cartList, () => p.setStringList(PreferenceKeys.cartList, [])],
      [PreferenceKeys.searchHistory, () => p.setStringList(PreferenceKeys.searchHistory, [])],
      [PreferenceKeys.notification, () => p.setBool(PreferenceKeys.notification, true)],
      [PreferenceKeys.intro, () => p.setBool(PreferenceKeys.intro, true)],
      [PreferenceKeys.notificationCount, () => p.setInt(PreferenceKeys.notificationCount, 0)],
      [PreferenceKeys.suggestedLocation, () => p.setBool(PreferenceKeys.suggestedLocation, false)],
    ];
    for (const [key, write] of defaults) {
      if (!p.containsKey(key)) await write();
    }
    // The module of the previous run is read here but never used: each run starts without one.
    readStoredModule(p.getString(PreferenceKeys.moduleId));
  }

  disableIntro(): Promise<void> {
    return this.preferences.setBool(PreferenceKeys.intro, false);
  }

  showIntro(): boolean | null {
    return this.preferences.getBool(PreferenceKeys.intro);
  }

  /** The stored delivery address as saved, read here so the start-up need not load the location area. */
  getUserAddress(): string | null {
    return this.preferences.getString(PreferenceKeys.userAddress);
  }

  getSuggestedLocationStatus(): boolean {
    // The default written at start makes the key exist; a store emptied since counts as not handled.
    return this.preferences.getBool(PreferenceKeys.suggestedLocation) ?? false;
  }

  saveSuggestedLocationStatus(): Promise<void> {
    return this.preferences.setBool(PreferenceKeys.suggestedLocation, true);
  }

  getAcceptCookiesStatus(text: string): boolean {
    const stored = this.preferences.getString(PreferenceKeys.cookiesManagement);
    return stored !== null && stored === text;
  }
}
