import { installConfigSettings } from '@/core/config/configSettings';
import type { ConfigModel } from '@/model/ConfigModel';

let read: () => ConfigModel | null = () => null;

/**
 * The one source of the loaded configuration for the record-aware helpers and the core's money and
 * date texts: the app points it at the configuration it holds, once, at start-up.
 */
export function installConfigSource(next: () => ConfigModel | null): void {
  read = next;
  installConfigSettings(next);
}

/** The configuration the app holds now; none before the first load. */
export function heldConfig(): ConfigModel | null {
  return read();
}
