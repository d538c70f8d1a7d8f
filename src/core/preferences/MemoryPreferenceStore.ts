import { SnapshotPreferenceStore, type PreferenceValue } from '@/core/preferences/PreferenceStore';

/** Test double: values live in memory only; `writes` records every persisted change. */
export class MemoryPreferenceStore extends SnapshotPreferenceStore {
  readonly writes: { key: string; value: PreferenceValue | undefined }[] = [];

  constructor(initial: Record<string, PreferenceValue> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  protected persist(key: string, value: PreferenceValue | undefined): Promise<void> {
    this.writes.push({ key, value });
    return Promise.resolve();
  }
}
