/*
 * Maps the Capacitor network plugin's status to a ConnectivityStatus. A single reading and the
 * change events both go through statusOf, so they agree on the kinds.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityListener, ConnectivityStatus } from '@/platform/connectivity/Connectivity';

function statusOf(status: ConnectionStatus): ConnectivityStatus {
  // Checked first, so a disconnected status gives 'none' whatever connection type it carries.
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** Phone implementation on the network plugin. */
export class CapacitorConnectivity implements Connectivity {
  async current(): Promise<ConnectivityStatus> {
    return statusOf(await Network.getStatus());
  }

  onChange(listener: ConnectivityListener): () => void {
    // The plugin hands over its listener handle through a promise, so removal finishes later; this
    // flag silences the listener as soon as stop is called.
    let stopped = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(statusOf(status));
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}
