import { fromPlain, isJsonObject } from '@/core/json/Json';
import { readUiConfig, type UiConfig } from '@/ui/uiConfig';

function config(plain: Record<string, unknown>): UiConfig {
  const json = fromPlain(plain);
  return readUiConfig(isJsonObject(json) ? json : new Map());
}

/** A configuration with every footer part filled in. */
export const fullFooterConfig: UiConfig = config({
  email: 'support@orvanta.example',
  phone: '+1 555 0100',
  address: '12 Market Street, Suite 4, Springfield, with a second line that is cut off after two lines',
  footer_text: '2025 Orvanta. All rights reserved.',
  landing_page_links: {
    app_url_android_status: '1',
    app_url_android: 'https://play.example/orvanta',
    app_url_ios_status: '1',
    app_url_ios: 'https://apps.example/orvanta',
  },
  social_media: [
    { id: 1, name: 'facebook', link: 'www.facebook.com/orvanta', status: 1 },
    { id: 2, name: 'instagram', link: 'https://www.instagram.com/orvanta', status: 1 },
    { id: 3, name: 'youtube', link: 'http://youtube.com/@orvanta', status: 0 },
  ],
});

/** Android badge on, iOS badge off, no social links, no footer text. */
export const sparseFooterConfig: UiConfig = config({
  landing_page_links: {
    app_url_android_status: '1',
    app_url_android: 'https://play.example/orvanta',
    app_url_ios_status: '0',
  },
});
