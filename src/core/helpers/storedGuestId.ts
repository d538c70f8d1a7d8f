import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/**
 * The stored guest id, always as text: the server's ids are long random texts, and an id kept as a
 * number (an older app's plain number) is still the same guest. Null when none is stored.
 */
export function storedGuestId(preferences: PreferenceStore): string | null {
  const text = preferences.getString(PreferenceKeys.guestId);
  if (text !== null) return text;
  const number = preferences.getInt(PreferenceKeys.guestId);
  return number === null ? null : String(number);
}
