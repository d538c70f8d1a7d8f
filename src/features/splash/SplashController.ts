import { noReply, reactToFailure, takeResult } from '@/core/api/RepoResult';
import { requestWhileLoading } from '@/core/api/requestWhileLoading';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import type { JsonObject } from '@/core/json/Json';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find, findLater } from '@/core/registry/Registry';
import { SessionEvents } from '@/domain/SessionEvents';
import { currentLanguageCode, tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { homeFeed } from '@/features/splash/homeFeed';
import type { HtmlType } from '@/features/splash/HtmlType';
import type { SplashRepo } from '@/features/splash/SplashRepo';
import { readSavedAddress, type AddressModel } from '@/model/AddressModel';
import { type ConfigModel, Module } from '@/model/ConfigModel';
import type { LandingModel } from '@/model/LandingModel';
import type { ModuleModel } from '@/model/ModuleModel';

// Outside the start-up file: their code loads with the later registrations. A call whose code
// cannot load (no connection) is dropped, as its request would fail.
const unloaded = (): void => undefined;
const noController = (): Promise<null> => Promise.resolve(null);
const cart = () => findLater(() => import('@/features/cart/CartController').then((m) => m.CartController));
const location = () =>
  findLater(() => import('@/features/location/LocationController').then((m) => m.LocationController));
const banners = () => findLater(() => import('@/features/banner/BannerController').then((m) => m.BannerController));
const stores = () => findLater(() => import('@/features/store/StoreController').then((m) => m.StoreController));
const campaigns = () =>
  findLater(() => import('@/features/campaign/CampaignController').then((m) => m.CampaignController), ['catalogue']);
const coupons = () => findLater(() => import('@/features/coupon/CouponController').then((m) => m.CouponController));

/** Shown when a reply arrived with status 200 but its body is not what the app can read. */
const UNREADABLE_REPLY = 'something_went_wrong';

/**
 * Server configuration and module state: the configuration, the selected module, the module used
 * last, the module list of the current zone, and the policy text and landing content.
 */
export class SplashController extends Controller {
  configModel: ConfigModel | null = null;
  hasConnection = true;
  /** Why the last configuration load failed; null while it runs or after it succeeded. */
  configError: string | null = null;
  /** When the reply of the configuration in force came (epoch ms); null when unknown. */
  configReceivedAt: number | null = null;
  module: ModuleModel | null = null;
  cacheModule: ModuleModel | null = null;
  moduleList: ModuleModel[] | null = null;
  /** How the last module list load ended, for the module grid while it holds none. */
  readonly moduleLoad = new LoadState();
  moduleIndex = 0;
  configData: JsonObject = new Map();
  htmlText: string | null = null;
  /** Why the last policy page load failed; null while it runs or after it succeeded. */
  htmlError: string | null = null;
  isLoading = false;
  landingModel: LandingModel | null = null;
  /** How the last load of the landing page's content ended, for its retry. */
  readonly landingLoad = new LoadState();
  suggestedLocationStatus = false;
  isRefreshing = false;

  /** A module chosen by `switchModule` that the page has not heard of yet. */
  private moduleUntold = false;
  /** The last call started through `startInTurn`. */
  private lastStarted: Promise<void> = Promise.resolve();

  constructor(readonly repo: SplashRepo) {
    super();
  }

  /**
   * Calls into a controller whose code may still be on its way, after the calls made before it,
   * so requests leave in the order they were asked for. The code of each is sought at once, and
   * none waits for another's reply: calls made together leave together.
   */
  private startInTurn<T>(load: () => Promise<T>, call: (controller: T) => unknown): void {
    const loaded = load().then(
      (controller) => ({ controller }),
      () => null,
    );
    const started = Promise.all([loaded, this.lastStarted]).then(([found]) => {
      if (found) void call(found.controller);
    });
    // A call that threw must not stop the ones after it.
    this.lastStarted = started.catch(unloaded);
  }

  async getConfigData(): Promise<boolean> {
    this.hasConnection = true;
    this.configError = null;
    this.moduleIndex = 0;
    const result = await this.repo.getConfigData();
    if (result.ok) {
      const { config, json, receivedAt } = result.data;
      this.configData = json;
      this.configModel = config;
      this.configReceivedAt = receivedAt;
      if (config.module) void this.setModule(config.module);
    } else {
      // A reply that cannot be read counts as a failed load: the previous configuration stays.
      const { error } = result;
      this.configError = (!error.unreadable && error.message) || tr(UNREADABLE_REPLY);
      reactToFailure(error);
      if (noReply(error)) this.hasConnection = false;
    }
    this.update();
    return result.ok;
  }

  /** Selects a module (or, with none, clears the selection) and reloads what depends on it. */
  async setModule(module: ModuleModel | null, notify = true): Promise<void> {
    this.module = module;
    void this.repo.setModule(module);
    if (module) {
      // A new record with the chosen module's settings: the one held so far is never changed.
      if (this.configModel)
        this.configModel = this.configModel.withModuleSettings(this.moduleSettings(module.moduleType));
      await this.repo.setCacheModule(module);
    }
    void find(SessionEvents).announce('moduleChanged', { module });
    if (notify) this.update();
  }

  async switchModule(index: number): Promise<void> {
    const target = this.moduleList?.[index];
    if (!target) return;
    if (this.module && this.module.id === target.id) return;
    // The page hears of the new module once the feed's requests are out (see `getModules`): its
    // rebuild runs at once and, on a slow phone, would otherwise hold them back for the whole of it.
    this.moduleUntold = true;
    await this.setModule(target, false);
    this.startInTurn(cart, (c) => c.getCartDataOnline());
    // Right behind the cart's request, in the same wave: the feed needs none of its reply.
    this.startInTurn(noController, () => {
      const told = () => this.tellModule();
      void this.reloadHomeFeed().then(told, told);
    });
  }

  /** The page is told of a module chosen by `switchModule`, once. */
  private tellModule(): void {
    if (!this.moduleUntold) return;
    this.moduleUntold = false;
    this.update();
  }

  /** Back to the module chooser: nothing is awaited. */
  removeModule(): void {
    void this.setModule(null);
    void banners().then((b) => b.getFeaturedBanner(), unloaded);
    void this.getModules();
    const signedIn = find(AuthController).isLoggedIn();
    if (signedIn) void location().then((l) => l.getAddressList(), unloaded);
    void stores().then((s) => s.getFeaturedStoreList(), unloaded);
    void campaigns().then((c) => c.itemCampaignNull(), unloaded);
    // The list held is the last module's (its request named the module); the chooser's rows need
    // every module's coupons.
    if (signedIn) void coupons().then((c) => c.getCouponList(), unloaded);
  }

  /** The settings of a module type; only "food" uses food variations, whatever the server says. */
  getModuleConfig(moduleType: string | null | undefined): Module {
    const settings = this.moduleSettings(moduleType);
    settings.newVariation = moduleType === 'food';
    return settings;
  }

  /** Puts the settings of the given module's type in place of the current ones; no notification. */
  setCacheConfigModule(module: ModuleModel | null | undefined): void {
    if (!module || !this.configModel) return;
    this.configModel = this.configModel.withModuleSettings(this.moduleSettings(module.moduleType));
  }

  /** The id of the module used last; 0 when none is stored or it cannot be read. */
  getCacheModule(): number {
    return this.repo.getCacheModule()?.id ?? 0;
  }

  async getModules(headers?: ReadonlyMap<string, string> | null): Promise<void> {
    this.moduleIndex = 0;
    const request = this.repo.getModules(headers);
    // The feed asks for the module list after the rest of its requests: they are all out now.
    this.tellModule();
    const list = takeResult(await request, { load: this.moduleLoad });
    if (list) this.moduleList = list;
    this.update();
  }

  setModuleIndex(index: number): void {
    this.moduleIndex = index;
    this.update();
  }

  setRefreshing(flag: boolean): void {
    this.isRefreshing = flag;
    this.update();
  }

  /** The start-of-run reset: no module is selected, whatever was stored. */
  initSharedData(): void {
    this.module = null;
    void this.repo.initSharedData();
    this.cacheModule = this.repo.getCacheModule();
    void this.setModule(null, false);
  }

  disableIntro(): void {
    void this.repo.disableIntro();
  }

  showIntro(): boolean | null {
    return this.repo.showIntro();
  }

  /** The saved delivery address, as the location area reads it. */
  savedAddress(): AddressModel | null {
    return readSavedAddress(this.repo.getUserAddress());
  }

  getWebSuggestedLocationStatus(): void {
    this.suggestedLocationStatus = this.repo.getSuggestedLocationStatus();
  }

  saveWebSuggestedLocationStatus(): void {
    void this.repo.saveSuggestedLocationStatus();
    this.suggestedLocationStatus = true;
    this.update();
  }

  async getHtmlText(type: HtmlType): Promise<void> {
    this.htmlText = null;
    this.htmlError = null;
    const result = await this.repo.getHtmlText(type, currentLanguageCode());
    if (result.ok) {
      // Each link opens in a new window.
      this.htmlText = result.data.replaceAll('href=', 'target="_blank" href=');
    } else {
      this.htmlError = result.error.message || tr(UNREADABLE_REPLY);
      reactToFailure(result.error);
    }
    this.update();
  }

  async getLandingPageData(): Promise<void> {
    const landing = takeResult(await this.repo.getLandingPageData(), { load: this.landingLoad });
    if (landing) this.landingModel = landing;
    this.update();
  }

  subscribeMail(email: string): Promise<boolean> {
    return requestWhileLoading(
      this,
      () => this.repo.subscribeEmail(email),
      () => showCustomSnackBar(tr('subscribed_successfully'), { isError: false }),
    );
  }

  getAcceptCookiesStatus(text: string): boolean {
    return this.repo.getAcceptCookiesStatus(text);
  }

  /** The home feed reload with every section asked again. */
  reloadHomeFeed(): Promise<void> {
    return homeFeed.reload(true);
  }

  /**
   * The kept configuration's settings for a module type. A type the configuration does not hold
   * (or holds in a form that cannot be read) gives settings with every switch off.
   */
  private moduleSettings(moduleType: string | null | undefined): Module {
    // A copy, so that a caller's change never reaches the held configuration.
    const held = this.configModel?.moduleConfig?.settingsOf(moduleType);
    return held ? new Module({ ...held }) : new Module();
  }
}
