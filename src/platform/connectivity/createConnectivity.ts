import type { Connectivity, ConnectivityListener, ConnectivityStatus } from '@/platform/connectivity/Connectivity';
import { WebConnectivity } from '@/platform/connectivity/WebConnectivity';
import { onPhone } from '@/platform/onPhone';

/**
 * The network plugin's adapter, loaded on first use: the plugin framework is not needed in a
 * browser, so it stays out of the start-up file.
 */
export class DeferredConnectivity implements Connectivity {
  private adapter: Promise<Connectivity> | null = null;

  constructor(private readonly load: () => Promise<Connectivity>) {}

  private loaded(): Promise<Connectivity> {
    return (this.adapter ??= this.load());
  }

  current(): Promise<ConnectivityStatus> {
    return this.loaded().then((adapter) => adapter.current());
  }

  onChange(listener: ConnectivityListener): () => void {
    let stopped = false;
    let stop: (() => void) | null = null;
    void this.loaded()
      .then((adapter) => {
        if (!stopped) stop = adapter.onChange(listener);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

/** The connectivity events of this platform: the network plugin on phones, online/offline in browsers. */
export function createConnectivity(): Connectivity {
  if (!onPhone()) return new WebConnectivity();
  return new DeferredConnectivity(() =>
    import('@/platform/connectivity/CapacitorConnectivity').then((m) => new m.CapacitorConnectivity()),
  );
}
