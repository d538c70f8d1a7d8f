import { Capacitor } from '@capacitor/core';
import { CapacitorConnectivity } from '@/platform/connectivity/CapacitorConnectivity';
import type { Connectivity } from '@/platform/connectivity/Connectivity';
import { WebConnectivity } from '@/platform/connectivity/WebConnectivity';

/** The connectivity events of this platform: the network plugin on phones, online/offline in browsers. */
export function createConnectivity(): Connectivity {
  return Capacitor.isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity();
}
