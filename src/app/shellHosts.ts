import type { ComponentType } from 'react';

type Hosts = { default: ComponentType };

const listeners = new Set<() => void>();
let wanted = false;
let loading: Promise<Hosts> | null = null;

/**
 * The snack bar, dialog and notice layer with the page baseline: the widget kit's code, so the
 * root shell mounts it beside the pages only once the first screen is shown, or sooner when
 * something asks for it (a message, a notice, a themed page).
 */
export const shellHosts = {
  get wanted(): boolean {
    return wanted;
  },
  want(): void {
    if (wanted) return;
    wanted = true;
    void shellHosts.load().catch(() => undefined);
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Loads the layer once; a failed load is tried again on the next call. */
  load(): Promise<Hosts> {
    if (!loading) {
      const load = import('@/app/ShellHosts').then((m) => ({ default: m.ShellHosts }));
      load.catch(() => {
        loading = null;
      });
      loading = load;
    }
    return loading;
  },
};
