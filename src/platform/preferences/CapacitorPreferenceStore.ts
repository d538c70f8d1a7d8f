/*
 * Copies the plugin's stored values into memory before the store is handed out, then writes each
 * change back as JSON. Stores have to come from the static opener, since construction alone loads
 * nothing.
 */
import { Preferences } from '@capacitor/preferences';
import { SnapshotPreferenceStore, type PreferenceValue } from '@/platform/preferences/PreferenceStore';

/** Phone implementation on the Capacitor Preferences plugin (values stored as JSON). */
export class CapacitorPreferenceStore extends SnapshotPreferenceStore {
  static async open(): Promise<CapacitorPreferenceStore> {
    const store = new CapacitorPreferenceStore();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key without a value is left out of the snapshot.
      if (value === null) continue;
      try {
        store.values.set(key, JSON.parse(value) as PreferenceValue);
      } catch {
        // Unreadable values count as not stored.
      }
    }
    return store;
  }

  protected async persist(key: string, value: PreferenceValue | undefined): Promise<void> {
    // Undefined stands for removal; it has no JSON text to store.
    if (value === undefined) await Preferences.remove({ key });
    else await Preferences.set({ key, value: JSON.stringify(value) });
  }
}
