import { SnapshotPreferenceStore, type PreferenceValue } from '@/core/preferences/PreferenceStore';

// Every value is kept as JSON under a prefix, so booleans, integers and lists survive a reload.
const PREFIX = 'orvanta.';

/** Browser implementation on web storage. */
export class WebPreferenceStore extends SnapshotPreferenceStore {
  constructor(private readonly storage: Storage) {
    super();
  }

  static open(storage: Storage = window.localStorage): Promise<WebPreferenceStore> {
    return Promise.resolve(WebPreferenceStore.read(storage));
  }

  /** The stored values, read at once (the script in the page's head cannot wait). */
  static read(storage: Storage): WebPreferenceStore {
    const store = new WebPreferenceStore(storage);
    for (let i = 0; i < storage.length; i++) {
      const raw = storage.key(i);
      if (!raw?.startsWith(PREFIX)) continue;
      try {
        const v = JSON.parse(storage.getItem(raw) ?? 'null') as unknown;
        if (isValue(v)) store.values.set(raw.slice(PREFIX.length), v);
      } catch {
        // A value that no longer reads is treated as not stored.
      }
    }
    return store;
  }

  protected persist(key: string, value: PreferenceValue | undefined): Promise<void> {
    try {
      if (value === undefined) this.storage.removeItem(PREFIX + key);
      else this.storage.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // Storage full or blocked: the in-memory snapshot still holds the value for this run.
    }
    return Promise.resolve();
  }
}

function isValue(v: unknown): v is PreferenceValue {
  return (
    typeof v === 'string' ||
    typeof v === 'boolean' ||
    typeof v === 'number' ||
    (Array.isArray(v) && v.every((e) => typeof e === 'string'))
  );
}
