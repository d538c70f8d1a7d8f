/*
 * Keeps one status, which current() answers with and emit() replaces before it calls the
 * listeners, so a listener that reads the status sees the new one.
 */
import type { Connectivity, ConnectivityListener, ConnectivityStatus } from '@/platform/connectivity/Connectivity';

/** Test double: `emit` plays a connectivity change. */
export class MemoryConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();

  constructor(public status: ConnectivityStatus = 'wifi') {}

  current(): Promise<ConnectivityStatus> {
    return Promise.resolve(this.status);
  }
  onChange(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  emit(status: ConnectivityStatus): void {
    this.status = status;
    // Iterates over a copy: a listener added during the emit waits for the next one, and one
    // removed during it is still called.
    for (const listener of [...this.listeners]) listener(status);
  }
}
