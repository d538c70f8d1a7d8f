/**
 * The kind of network the device is on. A browser tells only online or offline, and the kind only
 * where it exposes it; an online browser that does not say reports 'other'.
 */
export type ConnectivityStatus = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export type ConnectivityListener = (status: ConnectivityStatus) => void;

/** Connectivity change events. */
export interface Connectivity {
  /** The status now. */
  current(): Promise<ConnectivityStatus>;
  /** Called on every change; returns the function that stops listening. */
  onChange(listener: ConnectivityListener): () => void;
}

/** True for every status but 'none': a browser on a wired or an unnamed network is online too. */
export function isConnected(status: ConnectivityStatus): boolean {
  return status !== 'none';
}
