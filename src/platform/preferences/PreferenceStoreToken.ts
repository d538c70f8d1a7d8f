import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** Registry key of the preference store (an interface has no runtime type to key on). */
export abstract class PreferenceStoreToken implements PreferenceStore {
  abstract containsKey(key: string): boolean;
  abstract getString(key: string): string | null;
  abstract getBool(key: string): boolean | null;
  abstract getInt(key: string): number | null;
  abstract getStringList(key: string): string[] | null;
  abstract setString(key: string, value: string): Promise<void>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract setInt(key: string, value: number): Promise<void>;
  abstract setStringList(key: string, value: string[]): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): string[];
}
