/**
 * The key-value preference store: reads are synchronous from a snapshot loaded at start, writes
 * update the snapshot at once and reach the device's storage later (await them to be sure).
 */
export type PreferenceValue = string | boolean | number | string[];

export interface PreferenceStore {
  containsKey(key: string): boolean;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getStringList(key: string): string[] | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

/** Shared snapshot logic; subclasses decide where the values are persisted. */
export abstract class SnapshotPreferenceStore implements PreferenceStore {
  /**
   * The snapshot that the getters read. A subclass fills it before the first read, as
   * MemoryPreferenceStore does in its constructor.
   */
  protected readonly values = new Map<string, PreferenceValue>();

  /**
   * Runs after the snapshot has changed, with undefined for a removed key. A rejection reaches the
   * setter's caller but does not undo the change in the snapshot.
   */
  protected abstract persist(key: string, value: PreferenceValue | undefined): Promise<void>;

  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  /**
   * A key that holds another type reads as null, like an absent one: after setInt('a', 5),
   * getString('a') is null while containsKey('a') is true.
   */
  private typed<T>(key: string, check: (v: PreferenceValue) => boolean): T | null {
    const v = this.values.get(key);
    return v !== undefined && check(v) ? (v as T) : null;
  }
  getString(key: string): string | null {
    return this.typed<string>(key, (v) => typeof v === 'string');
  }
  getBool(key: string): boolean | null {
    return this.typed<boolean>(key, (v) => typeof v === 'boolean');
  }
  getInt(key: string): number | null {
    return this.typed<number>(key, (v) => typeof v === 'number');
  }
  /**
   * Hands out a copy, so a caller that sorts or extends the list does not alter the snapshot.
   */
  getStringList(key: string): string[] | null {
    const v = this.typed<string[]>(key, (x) => Array.isArray(x));
    return v ? [...v] : null;
  }
  private set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, value);
  }
  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }
  /**
   * Cuts the fraction toward zero: 2.9 is kept as 2 and -2.9 as -2.
   */
  setInt(key: string, value: number): Promise<void> {
    return this.set(key, Math.trunc(value));
  }
  /**
   * Later changes to the caller's array do not reach the store, but the snapshot and persist share
   * this one copy, so persist must not alter it.
   */
  setStringList(key: string, value: string[]): Promise<void> {
    return this.set(key, [...value]);
  }
  /**
   * An absent key still reaches persist.
   */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key, undefined);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
}
