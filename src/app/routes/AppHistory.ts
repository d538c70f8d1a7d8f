/** How the current entry was reached. */
export const NavigationType = { Pop: 'POP', Push: 'PUSH', Replace: 'REPLACE' } as const;
export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];

/** One entry of the session history: its address parts, the state it carries and its key. */
export interface Location {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state: unknown;
  readonly key: string;
}

export type To = string | { pathname?: string; search?: string; hash?: string };

export interface HistoryUpdate {
  readonly action: NavigationType;
  readonly location: Location;
}

type Listener = (update: HistoryUpdate) => void;

/**
 * The session history that the page stack moves through. Listeners hear every change, including
 * pushes and replaces made here.
 */
export interface AppHistory {
  readonly location: Location;
  readonly action: NavigationType;
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
  go(delta: number): void;
  createHref(to: To): string;
  listen(listener: Listener): () => void;
}

function pathOf(to: To): string {
  if (typeof to === 'string') return to;
  return `${to.pathname ?? '/'}${to.search ?? ''}${to.hash ?? ''}`;
}

/** Route texts stay on this origin: one leading "/", whatever the text began with. */
export function sameOriginPath(to: string): string {
  return `/${to.replace(/^[/\\]+/, '')}`;
}

function locationOf(path: string, state: unknown, key: string): Location {
  const hashAt = path.indexOf('#');
  const withoutHash = hashAt >= 0 ? path.slice(0, hashAt) : path;
  const q = withoutHash.indexOf('?');
  return {
    pathname: q >= 0 ? withoutHash.slice(0, q) : withoutHash,
    search: q >= 0 ? withoutHash.slice(q) : '',
    hash: hashAt >= 0 ? path.slice(hashAt) : '',
    state,
    key,
  };
}

let keys = 0;
const newKey = () => `${Date.now().toString(36)}-${(keys++).toString(36)}`;

abstract class ListenedHistory {
  private readonly listeners = new Set<Listener>();
  action: NavigationType = NavigationType.Pop;
  abstract location: Location;

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notify(action: NavigationType, location: Location): void {
    this.action = action;
    this.location = location;
    for (const l of [...this.listeners]) l({ action, location });
  }

  createHref(to: To): string {
    return pathOf(to);
  }
}

interface StoredState {
  key: string;
  usr: unknown;
}

/** The browser's own history. */
export class BrowserHistory extends ListenedHistory implements AppHistory {
  location: Location;
  private readonly onPopState = () => this.notify(NavigationType.Pop, this.read());

  constructor(private readonly win: Window = window) {
    super();
    this.location = this.read();
    win.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private read(): Location {
    const stored = this.win.history.state as Partial<StoredState> | null;
    const { pathname, search, hash } = this.win.location;
    return locationOf(`${pathname}${search}${hash}`, stored?.usr ?? null, stored?.key ?? 'default');
  }

  push(to: To, state?: unknown): void {
    const key = newKey();
    const path = sameOriginPath(pathOf(to));
    this.win.history.pushState({ key, usr: state ?? null } satisfies StoredState, '', path);
    this.notify(NavigationType.Push, this.read());
  }

  replace(to: To, state?: unknown): void {
    const key = newKey();
    const path = sameOriginPath(pathOf(to));
    this.win.history.replaceState({ key, usr: state ?? null } satisfies StoredState, '', path);
    this.notify(NavigationType.Replace, this.read());
  }

  go(delta: number): void {
    // The browser answers with a popstate event once it has moved.
    this.win.history.go(delta);
  }
}

/** A history in memory: the test double, and a history for shells without an address bar. */
export class MemoryHistory extends ListenedHistory implements AppHistory {
  private readonly entries: Location[];
  private index = 0;
  location: Location;

  constructor(initial = '/') {
    super();
    this.entries = [locationOf(sameOriginPath(initial), null, 'default')];
    this.location = this.entries[0]!;
  }

  push(to: To, state?: unknown): void {
    this.entries.splice(this.index + 1);
    this.entries.push(locationOf(sameOriginPath(pathOf(to)), state ?? null, newKey()));
    this.index++;
    this.notify(NavigationType.Push, this.entries[this.index]!);
  }

  replace(to: To, state?: unknown): void {
    this.entries[this.index] = locationOf(sameOriginPath(pathOf(to)), state ?? null, newKey());
    this.notify(NavigationType.Replace, this.entries[this.index]!);
  }

  go(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    // Like the browser, the move is reported a moment later.
    queueMicrotask(() => this.notify(NavigationType.Pop, this.entries[this.index]!));
  }

  /** The address of every entry, for tests. */
  addresses(): string[] {
    return this.entries.map((e) => e.pathname + e.search);
  }
}
