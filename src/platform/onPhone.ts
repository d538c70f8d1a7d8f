interface BridgeHolder {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * True inside the phone apps, whose shell puts its bridge on the page before any script runs.
 * Read from the bridge itself: the plugin framework is not needed in a browser, so a page that
 * only asks where it runs does not load it.
 */
export function onPhone(): boolean {
  return (globalThis as BridgeHolder).Capacitor?.isNativePlatform?.() === true;
}
