import { useEffect, useSyncExternalStore } from 'react';

/**
 * A part of the home page its first screen does not draw (a module's feed, the store list, the
 * wide home): loaded on demand and kept once in, so every render after that draws it at once,
 * with no fallback frame. A failed load is tried again on the next call, and by itself while a
 * page draws the part.
 */
export interface LaterPart<T> {
  /** Starts the load unless it has started or ended. */
  preload(): void;
  /** What has loaded, or null. */
  current(): T | null;
  subscribe(listener: () => void): () => void;
}

const RETRY_MS = 5000;

export function laterPart<T>(load: () => Promise<T>): LaterPart<T> {
  let value: T | null = null;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  // A page drawing the part gets it once the connection is back, or after a while.
  const retryWhileDrawn = () => {
    const again = () => {
      clearTimeout(timer);
      window.removeEventListener('online', again);
      if (listeners.size > 0) preload();
    };
    const timer = setTimeout(again, RETRY_MS);
    window.addEventListener('online', again);
  };
  const preload = () => {
    loading ??= load().then(
      (loaded) => {
        value = loaded;
        for (const listener of [...listeners]) listener();
      },
      () => {
        loading = null;
        if (typeof window !== 'undefined') retryWhileDrawn();
      },
    );
  };
  return {
    preload,
    current: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The part once loaded, or null while it loads; drawing it asks for it. */
export function useLaterPart<T>(part: LaterPart<T>, wanted = true): T | null {
  const value = useSyncExternalStore(part.subscribe, part.current);
  useEffect(() => {
    if (wanted && value === null) part.preload();
  }, [part, value, wanted]);
  return wanted ? value : null;
}
