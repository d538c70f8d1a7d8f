import { ConfigSource } from '@/ui/sources/ConfigSource';
import { useControllerValue } from '@/ui/useController';
import { ConfigModel, type BaseUrls } from '@/model/ConfigModel';

export type BaseUrlKind =
  | 'item_image_url'
  | 'store_image_url'
  | 'store_cover_photo_url'
  | 'campaign_image_url'
  | 'category_image_url'
  | 'customer_image_url';

export interface SocialMediaEntry {
  id: number | null;
  name: string | null;
  link: string | null;
  status: number | null;
}

export interface LandingPageLinks {
  appUrlAndroidStatus: string | null;
  appUrlAndroid: string | null;
  appUrlIosStatus: string | null;
  appUrlIos: string | null;
}

export interface ModuleSettings {
  vegNonVeg: boolean;
  unit: boolean;
  showRestaurantText: boolean;
  addOn: boolean;
}

/** The few configuration values the shared widgets show, selected from the held configuration record. */
export interface UiConfig {
  loaded: boolean;
  currencySymbol: string;
  symbolOnRight: boolean;
  toggleVegNonVeg: boolean;
  email: string | null;
  phone: string | null;
  address: string | null;
  footerText: string | null;
  landingPageLinks: LandingPageLinks | null;
  socialMedia: SocialMediaEntry[] | null;
  baseUrls: Partial<Record<BaseUrlKind, string>>;
  moduleSettings(moduleType: string | null | undefined): ModuleSettings | null;
}

const BASE_URLS: Readonly<Record<BaseUrlKind, keyof BaseUrls>> = {
  item_image_url: 'itemImageUrl',
  store_image_url: 'storeImageUrl',
  store_cover_photo_url: 'storeCoverPhotoUrl',
  campaign_image_url: 'campaignImageUrl',
  category_image_url: 'categoryImageUrl',
  customer_image_url: 'customerImageUrl',
};

const EMPTY = new ConfigModel();
const selected = new WeakMap<ConfigModel, UiConfig>();

/** What the shared widgets show of the held configuration record (none yet: nothing loaded). */
export function uiConfigOf(config: ConfigModel | null): UiConfig {
  const record = config ?? EMPTY;
  let ui = selected.get(record);
  if (!ui) {
    ui = select(record, config !== null);
    selected.set(record, ui);
  }
  return ui;
}

function select(config: ConfigModel, loaded: boolean): UiConfig {
  const baseUrls: Partial<Record<BaseUrlKind, string>> = {};
  for (const [kind, field] of Object.entries(BASE_URLS) as [BaseUrlKind, keyof BaseUrls][]) {
    const url = config.baseUrls?.[field];
    if (typeof url === 'string') baseUrls[kind] = url;
  }
  const links = config.landingPageLinks;
  return {
    loaded,
    currencySymbol: config.currencySymbol ?? '',
    symbolOnRight: config.currencySymbolDirection === 'right',
    toggleVegNonVeg: config.toggleVegNonVeg === true,
    email: config.email,
    phone: config.phone,
    address: config.address,
    footerText: config.footerText,
    landingPageLinks: links
      ? {
          appUrlAndroidStatus: links.appUrlAndroidStatus,
          appUrlAndroid: links.appUrlAndroid,
          appUrlIosStatus: links.appUrlIosStatus,
          appUrlIos: links.appUrlIos,
        }
      : null,
    socialMedia: config.socialMedia?.map((e) => ({ id: e.id, name: e.name, link: e.link, status: e.status })) ?? null,
    baseUrls,
    moduleSettings(moduleType) {
      const m = config.moduleConfig?.settingsOf(moduleType);
      if (!m) return null;
      return {
        vegNonVeg: m.vegNonVeg === true,
        unit: m.unit === true,
        showRestaurantText: m.showRestaurantText === true,
        addOn: m.addOn === true,
      };
    },
  };
}

/** The selected module's type, or null while none is selected. */
export function selectedModuleType(source: ConfigSource): string | null {
  return source.module?.moduleType ?? null;
}

/**
 * Image address: the configured base path for the kind, "/" and the file name. Without a file
 * name there is no picture to ask for: "" (the image widgets then show their placeholder).
 */
export function imageUrl(config: UiConfig, kind: BaseUrlKind, fileName: string | null | undefined): string {
  if (!fileName || fileName.trim() === '') return '';
  return `${config.baseUrls[kind] ?? ''}/${fileName}`;
}

/** The configuration as the shared widgets read it; re-renders when the configuration changes. */
export function useUiConfig(): UiConfig {
  return uiConfigOf(useControllerValue(ConfigSource, (c) => c.configModel));
}
