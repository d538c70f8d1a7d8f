import { JsonReal, isJsonObject, type JsonObject, type JsonValue } from '@/core/json/Json';
import { SplashController } from '@/features/splash/SplashController';
import { useController } from '@/ui/useController';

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
}

/** The few configuration values the shared widgets show, read from the raw configuration reply. */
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

function text(v: JsonValue | undefined): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (v instanceof JsonReal) return v.toString();
  return null;
}

function int(v: JsonValue | undefined): number | null {
  if (typeof v === 'number') return Math.trunc(v);
  if (v instanceof JsonReal) return Math.trunc(v.value);
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v);
  return null;
}

function flag(v: JsonValue | undefined): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v === 1;
  if (typeof v === 'string') return v === '1' || v === 'true';
  return false;
}

export function readUiConfig(config: JsonObject): UiConfig {
  const links = config.get('landing_page_links');
  const social = config.get('social_media');
  const baseUrlsJson = config.get('base_urls');
  const baseUrls: Partial<Record<BaseUrlKind, string>> = {};
  if (isJsonObject(baseUrlsJson)) {
    for (const [k, v] of baseUrlsJson) {
      const t = text(v);
      if (t !== null) baseUrls[k as BaseUrlKind] = t;
    }
  }
  const moduleConfig = config.get('module_config');
  return {
    loaded: config.size > 0,
    currencySymbol: text(config.get('currency_symbol')) ?? '',
    symbolOnRight: text(config.get('currency_symbol_direction')) === 'right',
    toggleVegNonVeg: flag(config.get('toggle_veg_non_veg')),
    email: text(config.get('email')),
    phone: text(config.get('phone')),
    address: text(config.get('address')),
    footerText: text(config.get('footer_text')),
    landingPageLinks: isJsonObject(links)
      ? {
          appUrlAndroidStatus: text(links.get('app_url_android_status')),
          appUrlAndroid: text(links.get('app_url_android')),
          appUrlIosStatus: text(links.get('app_url_ios_status')),
          appUrlIos: text(links.get('app_url_ios')),
        }
      : null,
    socialMedia: Array.isArray(social)
      ? social.filter(isJsonObject).map((e) => ({
          id: int(e.get('id')),
          name: text(e.get('name')),
          link: text(e.get('link')),
          status: int(e.get('status')),
        }))
      : null,
    baseUrls,
    moduleSettings(moduleType) {
      if (!moduleType || !isJsonObject(moduleConfig)) return null;
      const m = moduleConfig.get(moduleType);
      if (!isJsonObject(m)) return null;
      return {
        vegNonVeg: flag(m.get('veg_non_veg')),
        unit: flag(m.get('unit')),
        showRestaurantText: flag(m.get('show_restaurant_text')),
      };
    },
  };
}

/** The selected module's type, or null while none is selected. */
export function selectedModuleType(splash: SplashController): string | null {
  return splash.module?.moduleType ?? null;
}

/** Image address: the configured base path for the kind, "/" and the file name. */
export function imageUrl(config: UiConfig, kind: BaseUrlKind, fileName: string | null | undefined): string {
  return `${config.baseUrls[kind] ?? ''}/${fileName ?? ''}`;
}

/** The configuration as the shared widgets read it; re-renders when the configuration changes. */
export function useUiConfig(): UiConfig {
  const splash = useController(SplashController);
  return readUiConfig(splash.configData);
}
