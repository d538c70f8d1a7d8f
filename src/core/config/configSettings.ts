/** What the core's money and date texts read of the loaded configuration. */
export interface ConfigSettings {
  readonly digitAfterDecimalPoint: number | null;
  readonly currencySymbol: string | null;
  readonly currencySymbolDirection: string | null;
  readonly timeformat: string | null;
}

let read: () => ConfigSettings | null = () => null;

/** Set with the configuration source (`installConfigSource`); none before the first load. */
export function installConfigSettings(next: () => ConfigSettings | null): void {
  read = next;
}

export function configSettings(): ConfigSettings | null {
  return read();
}
