import { configSettings } from '@/core/config/configSettings';

/** The configuration value that on-screen times depend on. */
export interface DateSettings {
  /** "24" selects the 24-hour clock; anything else the 12-hour clock. */
  timeformat: string | null;
}

export type DateSettingsSource = () => DateSettings;

let source: DateSettingsSource = () => ({ timeformat: configSettings()?.timeformat ?? null });

/** Replaces where the date converters read the clock setting (tests); by default the held configuration. */
export function setDateSettingsSource(next: DateSettingsSource): void {
  source = next;
}

export function dateSettings(): DateSettings {
  return source();
}
