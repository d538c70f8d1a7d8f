import { LanguageModel } from '@/model/LanguageModel';

export const AppConstants = {
  appName: 'Orvanta',
  appVersion: 28.0,
  /** The languages offered; the first is the default. */
  languages: [new LanguageModel('assets/image/english.png', 'English', 'en', 'US')] as readonly LanguageModel[],
} as const;
