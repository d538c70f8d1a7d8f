/** Every key the app keeps in the preference store. The "quellan_" prefix is part of the key. */
export const PreferenceKeys = {
  theme: 'quellan_theme',
  countryCode: 'quellan_country_code',
  languageCode: 'quellan_language_code',
  cartList: 'quellan_cart_list',
  searchHistory: 'quellan_search_history',
  notification: 'quellan_notification',
  intro: 'quellan_intro',
  notificationCount: 'quellan_notification_count',
  suggestedLocation: 'quellan_suggested_location',
  token: 'quellan_token',
  userAddress: 'quellan_user_address',
  guestId: 'quellan_guest_id',
  dmTipIndex: 'quellan_dm_tip_index',
  earnPoint: 'quellan_earn_point',
  walletAccessToken: 'quellan_wallet_access_token',
  walletTopUpReference: 'quellan_wallet_top_up_reference',
  guestNumber: 'quellan_guest_number',
  userNumber: 'quellan_user_number',
  userCountryCode: 'quellan_user_country_code',
  userPassword: 'quellan_user_password',
  moduleId: 'moduleId',
  cacheModuleId: 'cacheModuleId',
  cookiesManagement: 'cookies_management',
  streetNo: 'streetNo',
  houseNo: 'houseNo',
  floorNo: 'floorNo',
} as const;

/** Keys whose values are secrets: never logged, shown or put into reports. */
export const SECRET_PREFERENCE_KEYS: readonly string[] = [
  PreferenceKeys.token,
  PreferenceKeys.guestId,
  PreferenceKeys.walletAccessToken,
  PreferenceKeys.walletTopUpReference,
  PreferenceKeys.userPassword,
];
