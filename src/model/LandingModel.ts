/*
 * Converts the landing page content between the server's snake_case JSON and typed objects, and
 * decides which cards and store badges appear. LandingModel.fromJson drives the read: it takes the
 * plain texts itself and hands each nested object to the fromJson of its class, and toJson walks
 * the same tree back. Cards share their trailing fields with other translated records through the
 * readTranslatedTail and writeTranslatedTail helpers. The getters at the end of the path derive
 * what is visible from the stored fields and change nothing.
 */
import type { JsonObject } from '@/core/json/Json';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';
import { readTranslatedTail, writeTranslatedTail } from '@/model/translatedTail';
import { TranslationEntry } from '@/model/TranslationEntry';

/** Image paths of the landing page (not the configuration's `BaseUrls`). */
export class BaseUrls {
  fixedHeaderImage: string | null = null;
  specialCriteriaImage: string | null = null;
  downloadUserAppImage: string | null = null;

  /**
   * Runs after the field initialisers, so a key left out of init keeps its null default, while a
   * key that is present overwrites it, even with undefined.
   */
  constructor(init: Partial<BaseUrls> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed to the reader as a bare function, so it must name BaseUrls rather than use `this`,
   * which would be unbound there. The same holds for the other fromJson methods handed over in
   * this way.
   */
  static fromJson(json: JsonObject): BaseUrls {
    const r = new RecordReader(json);
    return new BaseUrls({
      fixedHeaderImage: r.text('fixed_header_image'),
      specialCriteriaImage: r.text('special_criteria_image'),
      downloadUserAppImage: r.text('download_user_app_image'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .text('fixed_header_image', this.fixedHeaderImage)
      .text('special_criteria_image', this.specialCriteriaImage)
      .text('download_user_app_image', this.downloadUserAppImage)
      .build();
  }
}

/**
 * Adds no fields of its own. It hands a fresh instance to the shared reader, so the entries of a
 * card's list have this class and not just the base type.
 */
export class Translations extends TranslationEntry {
  static fromJson(json: JsonObject): Translations {
    return TranslationEntry.readInto(new Translations(), json);
  }
}

/** One choose-us card of the landing page. */
export class SpecialCriterias {
  id: number | null = null;
  title: string | null = null;
  image: string | null = null;
  /**
   * This field and the three after it are not named in fromJson: they arrive through the spread of
   * readTranslatedTail, so their names have to match the keys that helper returns.
   */
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  translations: Translations[] | null = null;

  constructor(init: Partial<SpecialCriterias> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SpecialCriterias {
    const r = new RecordReader(json);
    return new SpecialCriterias({
      id: r.int('id'),
      title: r.text('title'),
      image: r.text('image'),
      ...readTranslatedTail(r, Translations.fromJson),
    });
  }

  toJson(): JsonObject {
    // The writer already holds id, title and image when the helper appends the tail taken from
    // this card, which puts status, the timestamps and translations after them. The helper returns
    // the writer, so build comes last.
    return writeTranslatedTail(
      new RecordWriter().int('id', this.id).text('title', this.title).text('image', this.image),
      this,
    ).build();
  }
}

/** Store badges of the app download section; a status of "1" shows its badge. */
export class DownloadUserAppLinks {
  /**
   * Statuses are kept as text, exactly as sent. A number is not converted: a reply with the status
   * 1 instead of "1" fails with RecordReadError.
   */
  playstoreUrlStatus: string | null = null;
  playstoreUrl: string | null = null;
  appleStoreUrlStatus: string | null = null;
  appleStoreUrl: string | null = null;

  constructor(init: Partial<DownloadUserAppLinks> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DownloadUserAppLinks {
    const r = new RecordReader(json);
    return new DownloadUserAppLinks({
      playstoreUrlStatus: r.text('playstore_url_status'),
      playstoreUrl: r.text('playstore_url'),
      appleStoreUrlStatus: r.text('apple_store_url_status'),
      appleStoreUrl: r.text('apple_store_url'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .text('playstore_url_status', this.playstoreUrlStatus)
      .text('playstore_url', this.playstoreUrl)
      .text('apple_store_url_status', this.appleStoreUrlStatus)
      .text('apple_store_url', this.appleStoreUrl)
      .build();
  }

  get showsPlayStore(): boolean {
    // An exact match on the text, so "0", null and other values such as "true" all hide the badge.
    return this.playstoreUrlStatus === '1';
  }
  get showsAppStore(): boolean {
    return this.appleStoreUrlStatus === '1';
  }
  /** The download section shows only when at least one badge does. */
  get showsDownloadSection(): boolean {
    // With statuses "1" and "0" the section shows with one badge; with "0" and "0", or two nulls,
    // it is hidden.
    return this.showsPlayStore || this.showsAppStore;
  }
}

/** The server-edited content of the wide-layout landing page. */
export class LandingModel {
  /**
   * Null means the reply had no such object, and toJson then leaves the key out altogether.
   */
  baseUrls: BaseUrls | null = null;
  fixedHeaderTitle: string | null = null;
  fixedHeaderSubTitle: string | null = null;
  fixedHeaderImage: string | null = null;
  fixedModuleTitle: string | null = null;
  fixedModuleSubTitle: string | null = null;
  fixedLocationTitle: string | null = null;
  joinSellerTitle: string | null = null;
  joinSellerSubTitle: string | null = null;
  joinSellerButtonName: string | null = null;
  joinSellerButtonUrl: string | null = null;
  joinDeliveryManTitle: string | null = null;
  joinDeliveryManSubTitle: string | null = null;
  joinDeliveryManButtonName: string | null = null;
  joinDeliveryManButtonUrl: string | null = null;
  downloadUserAppTitle: string | null = null;
  downloadUserAppSubTitle: string | null = null;
  downloadUserAppImage: string | null = null;
  /**
   * Null when the key is missing, an empty list when the server sent one without cards.
   */
  specialCriterias: SpecialCriterias[] | null = null;
  downloadUserAppLinks: DownloadUserAppLinks | null = null;

  constructor(init: Partial<LandingModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Nothing is caught here, so a wrongly typed text or a card that is no object aborts the read,
   * and the caller gets a RecordReadError instead of a partly filled model.
   */
  static fromJson(json: JsonObject): LandingModel {
    const r = new RecordReader(json);
    return new LandingModel({
      baseUrls: r.record('base_urls', BaseUrls.fromJson),
      fixedHeaderTitle: r.text('fixed_header_title'),
      fixedHeaderSubTitle: r.text('fixed_header_sub_title'),
      fixedHeaderImage: r.text('fixed_header_image'),
      fixedModuleTitle: r.text('fixed_module_title'),
      fixedModuleSubTitle: r.text('fixed_module_sub_title'),
      fixedLocationTitle: r.text('fixed_location_title'),
      joinSellerTitle: r.text('join_seller_title'),
      joinSellerSubTitle: r.text('join_seller_sub_title'),
      joinSellerButtonName: r.text('join_seller_button_name'),
      joinSellerButtonUrl: r.text('join_seller_button_url'),
      joinDeliveryManTitle: r.text('join_delivery_man_title'),
      joinDeliveryManSubTitle: r.text('join_delivery_man_sub_title'),
      joinDeliveryManButtonName: r.text('join_delivery_man_button_name'),
      joinDeliveryManButtonUrl: r.text('join_delivery_man_button_url'),
      downloadUserAppTitle: r.text('download_user_app_title'),
      downloadUserAppSubTitle: r.text('download_user_app_sub_title'),
      downloadUserAppImage: r.text('download_user_app_image'),
      specialCriterias: r.list('special_criterias', SpecialCriterias.fromJson),
      downloadUserAppLinks: r.record('download_user_app_links', DownloadUserAppLinks.fromJson),
    });
  }

  toJson(): JsonObject {
    // The calls follow the reading order of fromJson, and each key must be spelled as it is there
    // for a round trip to hold. A null text is still written, as a null value, whereas a null
    // record or list drops its key.
    return new RecordWriter()
      .record('base_urls', this.baseUrls)
      .text('fixed_header_title', this.fixedHeaderTitle)
      .text('fixed_header_sub_title', this.fixedHeaderSubTitle)
      .text('fixed_header_image', this.fixedHeaderImage)
      .text('fixed_module_title', this.fixedModuleTitle)
      .text('fixed_module_sub_title', this.fixedModuleSubTitle)
      .text('fixed_location_title', this.fixedLocationTitle)
      .text('join_seller_title', this.joinSellerTitle)
      .text('join_seller_sub_title', this.joinSellerSubTitle)
      .text('join_seller_button_name', this.joinSellerButtonName)
      .text('join_seller_button_url', this.joinSellerButtonUrl)
      .text('join_delivery_man_title', this.joinDeliveryManTitle)
      .text('join_delivery_man_sub_title', this.joinDeliveryManSubTitle)
      .text('join_delivery_man_button_name', this.joinDeliveryManButtonName)
      .text('join_delivery_man_button_url', this.joinDeliveryManButtonUrl)
      .text('download_user_app_title', this.downloadUserAppTitle)
      .text('download_user_app_sub_title', this.downloadUserAppSubTitle)
      .text('download_user_app_image', this.downloadUserAppImage)
      .list('special_criterias', this.specialCriterias)
      .record('download_user_app_links', this.downloadUserAppLinks)
      .build();
  }

  /** The choose-us cards the page shows: at most the first four. */
  get shownCriterias(): SpecialCriterias[] {
    // Chosen by position alone: six cards give the first four, three give all three, and a null
    // list gives an empty one. The slice is a copy, so specialCriterias keeps its full length for
    // toJson.
    return (this.specialCriterias ?? []).slice(0, 4);
  }
}
