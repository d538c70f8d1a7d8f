import { ConfigModel, LandingPageLinks, SocialMedia } from '@/model/ConfigModel';
import { uiConfigOf, type UiConfig } from '@/ui/uiConfig';

/** A configuration with every footer part filled in. */
export const fullFooterConfig: UiConfig = uiConfigOf(
  new ConfigModel({
    email: 'support@orvanta.example',
    phone: '+1 555 0100',
    address: '12 Market Street, Suite 4, Springfield, with a second line that is cut off after two lines',
    footerText: '2025 Orvanta. All rights reserved.',
    landingPageLinks: new LandingPageLinks({
      appUrlAndroidStatus: '1',
      appUrlAndroid: 'https://play.example/orvanta',
      appUrlIosStatus: '1',
      appUrlIos: 'https://apps.example/orvanta',
    }),
    socialMedia: [
      new SocialMedia({ id: 1, name: 'facebook', link: 'www.facebook.com/orvanta', status: 1 }),
      new SocialMedia({ id: 2, name: 'instagram', link: 'https://www.instagram.com/orvanta', status: 1 }),
      new SocialMedia({ id: 3, name: 'youtube', link: 'http://youtube.com/@orvanta', status: 0 }),
    ],
  }),
);

/** Android badge on, iOS badge off, no social links, no footer text. */
export const sparseFooterConfig: UiConfig = uiConfigOf(
  new ConfigModel({
    landingPageLinks: new LandingPageLinks({
      appUrlAndroidStatus: '1',
      appUrlAndroid: 'https://play.example/orvanta',
      appUrlIosStatus: '0',
    }),
  }),
);
