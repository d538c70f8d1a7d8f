import type { Navigation, NavigationState } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { NavigationType, sameOriginPath, type AppHistory, type Location } from '@/app/routes/AppHistory';
import { handoverFor, type NavigationHandover } from '@/app/routes/NavigationHandover';

/** What the history entry carries: the key of its in-memory hand-over, nothing else. */
interface HistoryState {
  h?: string;
}

interface StackEntry {
  id: string;
  route: string;
  resolve?: (result: unknown) => void;
}

export function handoverKey(location: Location): string | undefined {
  const state = location.state as HistoryState | null;
  return typeof state?.h === 'string' ? state.h : undefined;
}

function routeTextOf(location: Location): string {
  return location.pathname + location.search;
}

/**
 * The page stack over the session history that the route view renders. Each entry's route text goes
 * to the address bar without its secret arguments; those, and any page object, stay in the
 * hand-over under a key that the history entry carries. The browser's back and forward buttons
 * move through the same stack.
 */
export class RouterNavigation implements Navigation {
  private stack: StackEntry[] = [];
  private pendingClear: StackEntry | null = null;
  private lastKey: string;
  private readonly unsubscribe: () => void;

  constructor(
    readonly history: AppHistory,
    readonly handover: NavigationHandover,
  ) {
    this.lastKey = history.location.key;
    this.unsubscribe = history.listen(({ location, action }) => this.sync(location, action));
    this.adopt(history.location, true);
  }

  dispose(): void {
    this.unsubscribe();
  }

  push(route: string, state?: NavigationState): Promise<unknown> {
    const entry = this.entry(route, state);
    return new Promise((resolve) => {
      entry.resolve = resolve;
      this.stack.push(entry);
      this.history.push(entry.route, { h: entry.id } satisfies HistoryState);
    });
  }

  replace(route: string, state?: NavigationState): void {
    const entry = this.entry(route, state);
    const old = this.stack.pop();
    if (old) this.drop(old);
    this.stack.push(entry);
    this.history.replace(entry.route, { h: entry.id } satisfies HistoryState);
  }

  clearAndPush(route: string, state?: NavigationState): void {
    const entry = this.entry(route, state);
    const depth = this.stack.length;
    for (const old of this.stack.splice(0).reverse()) this.drop(old);
    this.stack.push(entry);
    if (this.pendingClear) {
      // The step back of an earlier clear is still under way: it lands on this entry instead.
      this.pendingClear = entry;
    } else if (depth > 1) {
      // Step back to the first entry of the stack and replace it there, so the browser's back
      // button cannot return to the cleared pages.
      this.pendingClear = entry;
      this.history.go(-(depth - 1));
    } else {
      this.history.replace(entry.route, { h: entry.id } satisfies HistoryState);
    }
  }

  back(result?: unknown): void {
    if (this.stack.length <= 1 || this.pendingClear) return;
    const top = this.stack.pop()!;
    this.drop(top, result);
    this.history.go(-1);
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  currentRoute(): string {
    return this.stack[this.stack.length - 1]?.route ?? routeTextOf(this.history.location);
  }

  /** True while a clear-and-push is still stepping back through the history. */
  isSettling(): boolean {
    return this.pendingClear !== null;
  }

  private entry(route: string, state: NavigationState | undefined, fromAddress = false): StackEntry {
    const { visible, entry } = handoverFor(sameOriginPath(route), state, fromAddress);
    return { id: this.handover.create(entry), route: visible };
  }

  private drop(entry: StackEntry, result?: unknown): void {
    this.handover.delete(entry.id);
    entry.resolve?.(result);
  }

  /** Takes an entry that did not come through this object (a typed address, a reload). */
  private adopt(location: Location, initial: boolean): void {
    let text = routeTextOf(location);
    // A cold start at the bare root begins at the splash page (without an empty argument showing).
    if (initial && text === RouteHelper.initial) text = RouteHelper.splash;
    const entry = this.entry(text, undefined, true);
    this.stack.push(entry);
    this.history.replace(entry.route, { h: entry.id } satisfies HistoryState);
  }

  private sync(location: Location, action: NavigationType): void {
    // Changes made here are reported back at once; only a location not yet seen moves the stack.
    if (location.key === this.lastKey) return;
    this.lastKey = location.key;
    const id = handoverKey(location);
    if (this.pendingClear && action === NavigationType.Pop) {
      const entry = this.pendingClear;
      this.pendingClear = null;
      this.history.replace(entry.route, { h: entry.id } satisfies HistoryState);
      return;
    }
    const top = this.stack[this.stack.length - 1];
    if (id !== undefined && top?.id === id) return;
    const index = id === undefined ? -1 : this.stack.findIndex((e) => e.id === id);
    if (index >= 0) {
      // The browser's back button: the pages above are gone, their pushers get no result. Their
      // hand-overs stay, so the forward button can bring them back.
      for (const gone of this.stack.splice(index + 1).reverse()) gone.resolve?.(undefined);
      return;
    }
    if (action === NavigationType.Pop) {
      if (id !== undefined && this.handover.get(id, location.pathname)) {
        // Forward to an entry of this run.
        this.stack.push({ id, route: routeTextOf(location) });
        return;
      }
      // An entry this run knows nothing of (one from before a reload or a cleared stack): which
      // way the browser moved is unknown, so the page starts a new stack.
      for (const gone of this.stack.splice(0).reverse()) gone.resolve?.(undefined);
    } else if (action === NavigationType.Replace) {
      this.stack.pop();
    }
    this.adopt(location, false);
  }
}
