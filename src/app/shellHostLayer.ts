import type { ComponentType } from 'react';

type Hosts = { default: ComponentType };

const RETRY_MS = 5000;

/**
 * Imports the layer; a failed import (a phone that lost its connection) is tried again once the
 * browser is back online, or after a while, so the shell never fails for it.
 */
function importHosts(): Promise<Hosts> {
  return import('@/app/ShellHosts').then(
    (m) => ({ default: m.ShellHosts }),
    () =>
      new Promise<Hosts>((resolve) => {
        const again = () => {
          clearTimeout(timer);
          window.removeEventListener('online', again);
          resolve(importHosts());
        };
        const timer = setTimeout(again, RETRY_MS);
        window.addEventListener('online', again);
      }),
  );
}

const listeners = new Set<() => void>();
let wanted = false;
let loading: Promise<Hosts> | null = null;

/**
 * The notice layer with the page baseline: the widget kit's code, so the root shell mounts it
 * beside the pages only once the first screen is shown, or sooner when something asks for it (a
 * notice, a themed page).
 */
export const shellHostLayer = {
  get wanted(): boolean {
    return wanted;
  },
  want(): void {
    if (wanted) return;
    wanted = true;
    void shellHostLayer.load();
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Loads the layer once; it never fails, it waits until the layer has arrived. */
  load(): Promise<Hosts> {
    loading ??= importHosts();
    return loading;
  },
};
