/** Whether the app is in the foreground, and a way to hear when that changes. */
export interface AppLifecycle {
  isResumed(): boolean;
  subscribe(listener: (resumed: boolean) => void): () => void;
}

/** Browser implementation: a hidden page counts as the app in the background. */
export class DocumentLifecycle implements AppLifecycle {
  isResumed(): boolean {
    return document.visibilityState !== 'hidden';
  }
  subscribe(listener: (resumed: boolean) => void): () => void {
    const onChange = () => listener(this.isResumed());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}

/** Test double (and the stand-in where there is no document): a state set by hand. */
export class MemoryLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(resumed: boolean) => void>();

  constructor(private resumed = true) {}

  isResumed(): boolean {
    return this.resumed;
  }
  setResumed(resumed: boolean): void {
    this.resumed = resumed;
    for (const l of [...this.listeners]) l(resumed);
  }
  subscribe(listener: (resumed: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

const installed: AppLifecycle = typeof document === 'undefined' ? new MemoryLifecycle() : new DocumentLifecycle();

export function appLifecycle(): AppLifecycle {
  return installed;
}
