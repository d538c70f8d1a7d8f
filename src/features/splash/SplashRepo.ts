import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { AppConstants } from '@/core/constants/AppConstants';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';

/** Configuration, module and start-of-run storage calls. */
export class SplashRepo {
  constructor(
    readonly preferences: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {}

  getConfigData(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/config');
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
  }
}
