/*
 * Turns the server's configuration JSON into typed records and answers the questions other code
 * asks of them. ConfigModel.fromJson drives the read and hands nested objects and lists to the
 * fromJson of the smaller classes; a value of the wrong type there fails the whole configuration,
 * except in a module type other than the first. Fields stay close to what was sent, while getters
 * such as position, openLink and needsUpdate interpret them on each access. The static readers are
 * passed as bare functions, so they must name their class and not rely on `this`.
 */
import { AppConstants } from '@/core/constants/AppConstants';
import { isJsonObject, type JsonObject } from '@/core/json/Json';
import { MapPosition } from '@/model/MapPosition';
import { ModuleModel } from '@/model/ModuleModel';
import { RecordReadError, RecordReader } from '@/core/json/RecordReader';

/** The folders of all images: an image is shown from its folder URL, "/" and its file name. */
export class BaseUrls {
  /**
   * Null means the server gave no such folder, so a caller has to check before it appends "/" and
   * a file name.
   */
  itemImageUrl: string | null = null;
  customerImageUrl: string | null = null;
  bannerImageUrl: string | null = null;
  categoryImageUrl: string | null = null;
  reviewImageUrl: string | null = null;
  notificationImageUrl: string | null = null;
  vendorImageUrl: string | null = null;
  storeImageUrl: string | null = null;
  storeCoverPhotoUrl: string | null = null;
  deliveryManImageUrl: string | null = null;
  chatImageUrl: string | null = null;
  campaignImageUrl: string | null = null;
  moduleImageUrl: string | null = null;
  orderAttachmentUrl: string | null = null;
  parcelCategoryImageUrl: string | null = null;
  landingPageImageUrl: string | null = null;
  businessLogoUrl: string | null = null;
  refundImageUrl: string | null = null;
  vehicleImageUrl: string | null = null;
  vehicleBrandImageUrl: string | null = null;
  gatewayImageUrl: string | null = null;

  constructor(init: Partial<BaseUrls> = {}) {
    // Field initialisers run before this body, so keys in init replace the defaults and omitted
    // keys keep them. A key passed explicitly as undefined would overwrite its default with
    // undefined. The other records here are built the same way.
    Object.assign(this, init);
  }

  /**
   * The folders are read independently: an absent one becomes null and leaves the rest usable, but
   * a value that is not text, such as a number, throws.
   */
  static fromJson(json: JsonObject): BaseUrls {
    const r = new RecordReader(json);
    return new BaseUrls({
      itemImageUrl: r.text('item_image_url'),
      customerImageUrl: r.text('customer_image_url'),
      bannerImageUrl: r.text('banner_image_url'),
      categoryImageUrl: r.text('category_image_url'),
      reviewImageUrl: r.text('review_image_url'),
      notificationImageUrl: r.text('notification_image_url'),
      vendorImageUrl: r.text('vendor_image_url'),
      storeImageUrl: r.text('store_image_url'),
      storeCoverPhotoUrl: r.text('store_cover_photo_url'),
      deliveryManImageUrl: r.text('delivery_man_image_url'),
      chatImageUrl: r.text('chat_image_url'),
      campaignImageUrl: r.text('campaign_image_url'),
      moduleImageUrl: r.text('module_image_url'),
      orderAttachmentUrl: r.text('order_attachment_url'),
      parcelCategoryImageUrl: r.text('parcel_category_image_url'),
      landingPageImageUrl: r.text('landing_page_image_url'),
      businessLogoUrl: r.text('business_logo_url'),
      refundImageUrl: r.text('refund_image_url'),
      vehicleImageUrl: r.text('vehicle_image_url'),
      vehicleBrandImageUrl: r.text('vehicle_brand_image_url'),
      gatewayImageUrl: r.text('gateway_image_url'),
    });
  }
}

/** The map position used when no position is known; both parts are decimal texts. */
export class DefaultLocation {
  /**
   * Kept as the text that was sent; the conversion happens in the getters, so an unreadable text
   * does not fail the read of the configuration.
   */
  lat: string | null = null;
  lng: string | null = null;

  constructor(init: Partial<DefaultLocation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DefaultLocation {
    const r = new RecordReader(json);
    return new DefaultLocation({ lat: r.text('lat'), lng: r.text('lng') });
  }

  /** Latitude as a number; none and unreadable text count as 0. */
  get latitude(): number {
    return parseCoordinate(this.lat);
  }

  /** Longitude as a number; none and unreadable text count as 0. */
  get longitude(): number {
    return parseCoordinate(this.lng);
  }

  /**
   * Builds a new MapPosition on each access from the two parsed parts. Missing parts give (0, 0),
   * so the result is never null and does not tell whether a position was configured.
   */
  get position(): MapPosition {
    return new MapPosition(this.latitude, this.longitude);
  }
}

function parseCoordinate(text: string | null): number {
  // parseFloat reads the leading number and ignores what follows, so "23.75 N" gives 23.75, while
  // text without a leading number gives NaN.
  const n = text === null ? 0 : Number.parseFloat(text);
  // Catches NaN as well as the text "Infinity", so the map position receives only finite numbers.
  return Number.isFinite(n) ? n : 0;
}

/** A language for which the store registration form asks names and addresses. */
export class Language {
  /**
   * A short code such as "en"; value holds the name that goes with it, such as "English".
   */
  key: string | null = null;
  value: string | null = null;

  constructor(init: Partial<Language> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Language {
    const r = new RecordReader(json);
    return new Language({ key: r.text('key'), value: r.text('value') });
  }
}

/** The settings of one module type. */
export class Module {
  /**
   * Null means the setting was not sent, which differs from an explicit false; code that needs a
   * plain yes or no has to decide what null counts as.
   */
  orderPlaceToScheduleInterval: boolean | null = null;
  addOn: boolean | null = null;
  stock: boolean | null = null;
  vegNonVeg: boolean | null = null;
  unit: boolean | null = null;
  orderAttachment: boolean | null = null;
  showRestaurantText: boolean | null = null;
  isParcel: boolean | null = null;
  isTaxi: boolean | null = null;
  newVariation: boolean | null = null;
  description: string | null = null;

  constructor(init: Partial<Module> = {}) {
    Object.assign(this, init);
  }

  /**
   * Flags take only true or false, so a text such as "x" throws RecordReadError. ModuleConfig
   * relies on that error type to leave out an unreadable module type.
   */
  static fromJson(json: JsonObject): Module {
    const r = new RecordReader(json);
    return new Module({
      orderPlaceToScheduleInterval: r.flag('order_place_to_schedule_interval'),
      addOn: r.flag('add_on'),
      stock: r.flag('stock'),
      vegNonVeg: r.flag('veg_non_veg'),
      unit: r.flag('unit'),
      orderAttachment: r.flag('order_attachment'),
      showRestaurantText: r.flag('show_restaurant_text'),
      isParcel: r.flag('is_parcel'),
      isTaxi: r.flag('is_taxi'),
      newVariation: r.flag('new_variation'),
      description: r.text('description'),
    });
  }
}

/** The module types of the platform and the settings of the first (or currently selected) one. */
export class ModuleConfig {
  /**
   * Order matters: the first entry decides which settings module starts with. fromJson never
   * leaves this empty, but a directly constructed record may have no entries.
   */
  moduleType: string[] = [];
  /**
   * Null when the first type has no settings object. ConfigModel.withModuleSettings puts other
   * settings here in a copy.
   */
  module: Module | null = null;
  /** The settings of every module type the configuration holds in a readable form, read once. */
  settings: ReadonlyMap<string, Module> = new Map();

  constructor(init: Partial<ModuleConfig> = {}) {
    Object.assign(this, init);
  }

  /**
   * The settings sit beside module_type under keys named after the types, for example
   * {"module_type": ["grocery"], "grocery": {...}}. The list is therefore read first, and its
   * first entry is then used as a key into the same object.
   */
  static fromJson(json: JsonObject): ModuleConfig {
    const r = new RecordReader(json);
    // An absent or null list becomes an empty one, so the single check below covers all three
    // cases.
    const moduleType = r.textList('module_type') ?? [];
    const first = moduleType[0];
    // Without a first type there is no key to look up, so the read fails here, and the
    // configuration holding this record fails with it.
    if (first === undefined) throw new RecordReadError('module_type', 'at least one module type is required');
    // This read is strict: a first type whose settings have a wrong type fails the whole record,
    // while the loop below drops such a type. If the key is absent the result is null.
    const module = r.record(first, Module.fromJson);
    const settings = new Map<string, Module>();
    // Goes through all keys rather than the listed types, so settings of a type that module_type
    // leaves out can still be found by settingsOf.
    for (const [type, value] of json) {
      // Skips the list itself and any value that is not an object, since neither can hold
      // settings.
      if (type === 'module_type' || !isJsonObject(value)) continue;
      try {
        // The first type is parsed a second time here, so module and its entry in this map are
        // equal but separate objects.
        settings.set(type, Module.fromJson(value));
      } catch (e) {
        // A type held in a form that cannot be read counts as not held.
        if (!(e instanceof RecordReadError)) throw e;
      }
    }
    return new ModuleConfig({ moduleType, module, settings });
  }

  /** The settings of a module type, or null when the configuration does not hold it. */
  settingsOf(moduleType: string | null | undefined): Module | null {
    // Null, undefined and an empty name give null without a lookup. The answer comes from
    // settings, so it does not change when module is replaced.
    return moduleType ? (this.settings.get(moduleType) ?? null) : null;
  }
}

/**
 * The two images are optional independently, so one may be null while the other is set.
 */
export class LandingPageSettings {
  mobileAppSectionImage: string | null = null;
  topContentImage: string | null = null;

  constructor(init: Partial<LandingPageSettings> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LandingPageSettings {
    const r = new RecordReader(json);
    return new LandingPageSettings({
      mobileAppSectionImage: r.text('mobile_app_section_image'),
      topContentImage: r.text('top_content_image'),
    });
  }
}

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** One link of the wide-layout footer. */
export class SocialMedia {
  id: number | null = null;
  name: string | null = null;
  link: string | null = null;
  /**
   * openLink does not consult this value; it returns the link whatever the status is.
   */
  status: number | null = null;

  constructor(init: Partial<SocialMedia> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SocialMedia {
    const r = new RecordReader(json);
    return new SocialMedia({ id: r.int('id'), name: r.text('name'), link: r.text('link'), status: r.int('status') });
  }

  /**
   * The address the footer icon opens. Admins type bare hosts ("facebook.com/x", "www.x.com"), so
   * those get "https://"; a link that already names its scheme is opened as typed.
   */
  get openLink(): string | null {
    // Trimming comes first because a leading space would hide the scheme from the pattern and give
    // a text of spaces a link of its own.
    const link = this.link?.trim();
    // Covers null, empty and blank links alike, so the caller has one value to test for "nothing
    // to open".
    if (!link) return null;
    return HAS_SCHEME.test(link) ? link : `https://${link}`;
  }
}

/** The store badges of the wide-layout footer. */
export class LandingPageLinks {
  /**
   * The four-letter text "null", not the value null. It matches what the reader yields for an
   * absent status, so a record built without init behaves like one read from an empty object.
   */
  appUrlAndroidStatus = 'null';
  appUrlAndroid: string | null = null;
  appUrlIosStatus = 'null';
  appUrlIos: string | null = null;

  constructor(init: Partial<LandingPageLinks> = {}) {
    Object.assign(this, init);
  }

  /**
   * The statuses are read in text form because they may come as a number or a text: 1 and "1" both
   * become "1". The addresses must be text or absent.
   */
  static fromJson(json: JsonObject): LandingPageLinks {
    const r = new RecordReader(json);
    return new LandingPageLinks({
      appUrlAndroidStatus: r.textAny('app_url_android_status'),
      appUrlAndroid: r.text('app_url_android'),
      appUrlIosStatus: r.textAny('app_url_ios_status'),
      appUrlIos: r.text('app_url_ios'),
    });
  }

  get showsAndroidBadge(): boolean {
    // An exact match: "null", "0" and "true" all hide the badge. The address is not looked at, so
    // it may still be null when this is true.
    return this.appUrlAndroidStatus === '1';
  }

  get showsIosBadge(): boolean {
    return this.appUrlIosStatus === '1';
  }
}

/** One social sign-in provider. */
export class SocialLogin {
  loginMedium: string | null = null;
  /**
   * Takes only true or false when read, unlike the badge statuses, which accept any form; null
   * means it was not sent.
   */
  status: boolean | null = null;
  clientId: string | null = null;

  constructor(init: Partial<SocialLogin> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SocialLogin {
    const r = new RecordReader(json);
    return new SocialLogin({
      loginMedium: r.text('login_medium'),
      status: r.flag('status'),
      clientId: r.text('client_id'),
    });
  }
}

/** One digital payment gateway offered at checkout. */
export class PaymentBody {
  gateway: string | null = null;
  gatewayTitle: string | null = null;
  /**
   * Never null after reading: an absent image gives an empty text, so callers test for emptiness
   * here, not for null as with the other two fields.
   */
  gatewayImage = '';

  constructor(init: Partial<PaymentBody> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PaymentBody {
    const r = new RecordReader(json);
    return new PaymentBody({
      gateway: r.text('gateway'),
      gatewayTitle: r.text('gateway_title'),
      gatewayImage: r.textOr('gateway_image', ''),
    });
  }
}

/**
 * Three independent switches, each null when not sent. digitalPayment here is read from the nested
 * object and is separate from the field of the same name in ConfigModel.
 */
export class DigitalPaymentInfo {
  digitalPayment: boolean | null = null;
  pluginPaymentGateways: boolean | null = null;
  defaultPaymentGateways: boolean | null = null;

  constructor(init: Partial<DigitalPaymentInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DigitalPaymentInfo {
    const r = new RecordReader(json);
    return new DigitalPaymentInfo({
      digitalPayment: r.flag('digital_payment'),
      pluginPaymentGateways: r.flag('plugin_payment_gateways'),
      defaultPaymentGateways: r.flag('default_payment_gateways'),
    });
  }
}

/** The server's configuration, loaded at splash and held by SplashController. */
export class ConfigModel {
  businessName: string | null = null;
  logo: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  /**
   * Null when the server sends no folders, so image code has to check this as well as the single
   * folder in it.
   */
  baseUrls: BaseUrls | null = null;
  country: string | null = null;
  defaultLocation: DefaultLocation | null = null;
  currencySymbol: string | null = null;
  currencySymbolDirection: string | null = null;
  /**
   * A real number, so minor versions such as 28.1 can be compared; 0 when absent, which sets no
   * minimum.
   */
  appMinimumVersionAndroid = 0;
  appUrlAndroid: string | null = null;
  appMinimumVersionIos = 0;
  appUrlIos: string | null = null;
  customerVerification: boolean | null = null;
  scheduleOrder: boolean | null = null;
  orderDeliveryVerification: boolean | null = null;
  cashOnDelivery: boolean | null = null;
  digitalPayment: boolean | null = null;
  /**
   * One of six required reals. The 0 applies only to a record built without init; fromJson throws
   * when the key is missing or null, so a missing charge never passes as free.
   */
  perKmShippingCharge = 0;
  minimumShippingCharge = 0;
  /**
   * Null when no amount was sent, which has to be kept apart from an amount of 0.
   */
  freeDeliveryOver: number | null = null;
  demo: boolean | null = null;
  /**
   * Must come as true or false; a number such as 0 fails the whole configuration.
   */
  maintenanceMode: boolean | null = null;
  orderConfirmationModel: string | null = null;
  showDmEarning: boolean | null = null;
  canceledByDeliveryman: boolean | null = null;
  timeformat: string | null = null;
  language: Language[] | null = null;
  toggleVegNonVeg: boolean | null = null;
  toggleDmRegistration: boolean | null = null;
  toggleStoreRegistration: boolean | null = null;
  /**
   * In minutes. A 0 from the server is replaced while reading, so after fromJson this is null or a
   * nonzero number.
   */
  scheduleOrderSlotDuration: number | null = null;
  /**
   * Only a JSON integer is accepted: both 2.0 and "2" fail the read.
   */
  digitAfterDecimalPoint: number | null = null;
  module: ModuleModel | null = null;
  /**
   * Null when the configuration has no module settings; withModuleSettings then has nothing to
   * replace.
   */
  moduleConfig: ModuleConfig | null = null;
  parcelPerKmShippingCharge = 0;
  parcelMinimumShippingCharge = 0;
  landingPageSettings: LandingPageSettings | null = null;
  socialMedia: SocialMedia[] | null = null;
  footerText: string | null = null;
  landingPageLinks: LandingPageLinks | null = null;
  loyaltyPointExchangeRate: number | null = null;
  loyaltyPointItemPurchasePoint = 0;
  loyaltyPointStatus: number | null = null;
  loyaltyPointMinimumPoint: number | null = null;
  customerWalletStatus: number | null = null;
  dmTipsStatus: number | null = null;
  refEarningStatus: number | null = null;
  refundActiveStatus: boolean | null = null;
  refEarningExchangeRate = 0;
  socialLogin: SocialLogin[] | null = null;
  /**
   * Uses the same record as socialLogin but comes from its own key, so neither list includes the
   * other's entries by itself.
   */
  appleLogin: SocialLogin[] | null = null;
  refundPolicy: number | null = null;
  cancelationPolicy: number | null = null;
  shippingPolicy: number | null = null;
  prescriptionOrderStatus: boolean | null = null;
  taxIncluded: number | null = null;
  cookiesText: string | null = null;
  homeDeliveryStatus: number | null = null;
  takeawayStatus: number | null = null;
  /**
   * True only for the number 1. Any other value, including true and "1", gives false without
   * failing the read; the other fields that start as false follow the same rule.
   */
  partialPaymentStatus = false;
  partialPaymentMethod: string | null = null;
  additionalChargeStatus = false;
  additionalChargeName: string | null = null;
  additionalCharge = 0;
  activePaymentMethodList: PaymentBody[] | null = null;
  digitalPaymentInfo: DigitalPaymentInfo | null = null;
  addFundStatus = false;
  offlinePaymentStatus = false;
  guestCheckoutStatus = false;

  constructor(init: Partial<ConfigModel> = {}) {
    Object.assign(this, init);
  }

  /** This configuration with other current module settings; the record itself stays as it is. */
  withModuleSettings(module: Module): ConfigModel {
    // Without a module configuration there is nowhere to put the settings, so the same object
    // comes back. Callers cannot count on getting a new one.
    if (!this.moduleConfig) return this;
    // Spreading copies own fields only; the getters return with the new instance. The copy is
    // shallow: lists, nested records and the settings map are shared with the original, so
    // changing one in place would show in both. Only module differs, while moduleType and settings
    // keep what was read.
    return new ConfigModel({ ...this, moduleConfig: new ModuleConfig({ ...this.moduleConfig, module }) });
  }

  /**
   * Reads everything in one go and returns a complete record or throws; no partly filled
   * configuration gets out. The reader method picked for a key sets its tolerance: realReq demands
   * a number, real0 turns absence into 0, isOne never fails on a wrong type, and text, int and
   * flag give null for an absent value but reject another type.
   */
  static fromJson(json: JsonObject): ConfigModel {
    const r = new RecordReader(json);
    return new ConfigModel({
      businessName: r.text('business_name'),
      logo: r.text('logo'),
      address: r.text('address'),
      phone: r.text('phone'),
      email: r.text('email'),
      baseUrls: r.record('base_urls', BaseUrls.fromJson),
      country: r.text('country'),
      defaultLocation: r.record('default_location', DefaultLocation.fromJson),
      currencySymbol: r.text('currency_symbol'),
      currencySymbolDirection: r.text('currency_symbol_direction'),
      appMinimumVersionAndroid: r.real0('app_minimum_version_android'),
      appUrlAndroid: r.text('app_url_android'),
      appMinimumVersionIos: r.real0('app_minimum_version_ios'),
      appUrlIos: r.text('app_url_ios'),
      customerVerification: r.flag('customer_verification'),
      scheduleOrder: r.flag('schedule_order'),
      orderDeliveryVerification: r.flag('order_delivery_verification'),
      cashOnDelivery: r.flag('cash_on_delivery'),
      digitalPayment: r.flag('digital_payment'),
      perKmShippingCharge: r.realReq('per_km_shipping_charge'),
      minimumShippingCharge: r.realReq('minimum_shipping_charge'),
      freeDeliveryOver: r.real('free_delivery_over'),
      demo: r.flag('demo'),
      maintenanceMode: r.flag('maintenance_mode'),
      orderConfirmationModel: r.text('order_confirmation_model'),
      showDmEarning: r.flag('show_dm_earning'),
      canceledByDeliveryman: r.flag('canceled_by_deliveryman'),
      timeformat: r.text('timeformat'),
      language: r.list('language', Language.fromJson),
      toggleVegNonVeg: r.flag('toggle_veg_non_veg'),
      toggleDmRegistration: r.flag('toggle_dm_registration'),
      toggleStoreRegistration: r.flag('toggle_store_registration'),
      scheduleOrderSlotDuration: slotDuration(r.int('schedule_order_slot_duration')),
      digitAfterDecimalPoint: r.int('digit_after_decimal_point'),
      module: r.record('module', ModuleModel.fromJson),
      moduleConfig: r.record('module_config', ModuleConfig.fromJson),
      parcelPerKmShippingCharge: r.realReq('parcel_per_km_shipping_charge'),
      parcelMinimumShippingCharge: r.realReq('parcel_minimum_shipping_charge'),
      landingPageSettings: r.record('landing_page_settings', LandingPageSettings.fromJson),
      socialMedia: r.list('social_media', SocialMedia.fromJson),
      footerText: r.text('footer_text'),
      landingPageLinks: r.record('landing_page_links', LandingPageLinks.fromJson),
      loyaltyPointExchangeRate: r.int('loyalty_point_exchange_rate'),
      loyaltyPointItemPurchasePoint: r.realReq('loyalty_point_item_purchase_point'),
      loyaltyPointStatus: r.int('loyalty_point_status'),
      loyaltyPointMinimumPoint: r.int('loyalty_point_minimum_point'),
      customerWalletStatus: r.int('customer_wallet_status'),
      dmTipsStatus: r.int('dm_tips_status'),
      refEarningStatus: r.int('ref_earning_status'),
      refundActiveStatus: r.flag('refund_active_status'),
      refEarningExchangeRate: r.realReq('ref_earning_exchange_rate'),
      socialLogin: r.list('social_login', SocialLogin.fromJson),
      appleLogin: r.list('apple_login', SocialLogin.fromJson),
      refundPolicy: r.int('refund_policy'),
      cancelationPolicy: r.int('cancelation_policy'),
      shippingPolicy: r.int('shipping_policy'),
      prescriptionOrderStatus: r.flag('prescription_order_status'),
      taxIncluded: r.int('tax_included'),
      cookiesText: r.text('cookies_text'),
      homeDeliveryStatus: r.int('home_delivery_status'),
      takeawayStatus: r.int('takeaway_status'),
      partialPaymentStatus: r.isOne('partial_payment_status'),
      partialPaymentMethod: r.text('partial_payment_method'),
      additionalChargeStatus: r.isOne('additional_charge_status'),
      additionalChargeName: r.text('additional_charge_name'),
      additionalCharge: r.real0('additional_charge'),
      activePaymentMethodList: r.list('active_payment_method_list', PaymentBody.fromJson),
      digitalPaymentInfo: r.record('digital_payment_info', DigitalPaymentInfo.fromJson),
      addFundStatus: r.isOne('add_fund_status'),
      offlinePaymentStatus: r.isOne('offline_payment_status'),
      guestCheckoutStatus: r.isOne('guest_checkout_status'),
    });
  }

  /** True while the server asks for a newer app than this one. */
  get needsUpdate(): boolean {
    // Strictly greater, so an app that is exactly at the minimum is not asked to update. With an
    // app version of 28, a minimum of 28.0 gives false and 28.1 gives true.
    return this.appMinimumVersionAndroid > AppConstants.appVersion;
  }

  /** Times are shown as "HH:mm" only for the "24" setting. */
  get uses24HourTime(): boolean {
    // Compares text, and the reader accepts only text for this key. "12", null and any other
    // setting mean 12-hour times.
    return this.timeformat === '24';
  }
}

// The server sends 0 for "not configured"; the checkout then uses half-hour slots.
function slotDuration(minutes: number | null): number | null {
  // 0 gives 30 and 15 stays 15. Null passes through, so a value that was not sent remains distinct
  // from "not configured".
  return minutes === 0 ? 30 : minutes;
}
