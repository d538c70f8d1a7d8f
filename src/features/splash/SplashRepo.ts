import type { ApiClient } from '@/core/api/ApiClient';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { JSON_CONTENT_TYPE } from '@/core/api/RequestContext';
import { AppConstants } from '@/core/constants/AppConstants';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, isJsonObject, jsonObject, type JsonObject, type JsonValue } from '@/core/json/Json';
import { type HtmlType, htmlTypePath } from '@/features/splash/HtmlType';
import { ConfigModel } from '@/model/ConfigModel';
import type { LandingModel } from '@/model/LandingModel';
import { ModuleModel, readStoredModule } from '@/model/ModuleModel';
import { RecordReadError } from '@/core/json/RecordReader';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** The configuration as read, with its JSON (kept as it came) and when it arrived. */
export interface ConfigReply {
  config: ConfigModel;
  json: JsonObject;
  receivedAt: number | null;
}

/** Configuration, module and start-of-run storage calls. */
export class SplashRepo {
  constructor(
    readonly preferences: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {}

  async getConfigData(): Promise<RepoResult<ConfigReply>> {
    const response = await this.apiClient.getData('/api/v1/config');
    return resultOf(response, (body) => {
      const json = objectOf(body);
      return { config: ConfigModel.fromJson(json), json, receivedAt: response.receivedAt };
    });
  }

  async getModules(headers?: ReadonlyMap<string, string> | null): Promise<RepoResult<ModuleModel[]>> {
    return resultOf(await this.apiClient.getData('/api/v1/module', headers), readModuleList);
  }

  async getLandingPageData(): Promise<RepoResult<LandingModel>> {
    const response = await this.apiClient.getData('/api/v1/flutter-landing-page');
    // Only the web landing page reads it, so its record stays out of the start-up file; a failed
    // reply is answered at once, without waiting for that code.
    const model = response.statusCode === 200 ? (await import('@/model/LandingModel')).LandingModel : null;
    return resultOf(response, (body) => {
      if (!model) throw new RecordReadError('landing', 'no reader');
      return model.fromJson(objectOf(body));
    });
  }

  async subscribeEmail(email: string): Promise<RepoResult<null>> {
    const response = await this.apiClient.postData('/api/v1/newsletter/subscribe', jsonObject({ email }));
    return resultOf(response, noRecords);
  }

  /** A policy page lives outside the API and takes its own, smaller header set; its text as it came. */
  async getHtmlText(type: HtmlType, languageCode: string): Promise<RepoResult<string>> {
    const headers = new Map([
      ['Content-Type', JSON_CONTENT_TYPE],
      ['Accept', 'application/json'],
      ['X-localization', languageCode],
    ]);
    const response = await this.apiClient.getData(htmlTypePath(type), headers);
    return resultOf(response, (body) => (typeof body === 'string' ? body : ''));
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

function objectOf(body: JsonValue | null): JsonObject {
  if (!isJsonObject(body)) throw new RecordReadError('body', 'expected an object');
  return body;
}

function readModuleList(body: JsonValue | null): ModuleModel[] {
  if (!Array.isArray(body)) throw new RecordReadError('modules', 'expected a list');
  return body.map((e) => {
    if (!isJsonObject(e)) throw new RecordReadError('module', 'expected an object');
    return ModuleModel.fromJson(e);
  });
}
