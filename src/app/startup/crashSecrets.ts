import { PreferenceKeys, SECRET_PREFERENCE_KEYS } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';

// Contact numbers are personal data too; the scrubber's digit rule may miss a short one.
const KEYS = [...SECRET_PREFERENCE_KEYS, PreferenceKeys.guestNumber, PreferenceKeys.userNumber];

/**
 * The stored values that a crash report must never carry: the token, the guest id, the wallet
 * access token, the password and contact numbers. Read at report time, so a sign-in after start-up
 * is covered; before the store is open there is nothing to hide.
 */
export function crashSecrets(): string[] {
  try {
    const store = find(PreferenceStoreToken);
    return KEYS.map((key) => store.getString(key)).filter((value): value is string => !!value);
  } catch {
    return [];
  }
}
