/** What the route gate needs to know about the app's state; src/app installs the real one. */
export interface GateState {
  /** The configuration's minimum Android version, or null while no configuration is loaded. */
  minimumVersion(): number | null;
  maintenance(): boolean;
  hasSavedAddress(): boolean;
}

const notLoaded: GateState = {
  minimumVersion: () => null,
  maintenance: () => false,
  hasSavedAddress: () => false,
};

let current: GateState = notLoaded;

export function installGateState(state: GateState): void {
  current = state;
}

export function gateState(): GateState {
  return current;
}
