import type { Navigation, NavigationState } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { NavigationType, sameOriginPath, type AppHistory, type Location } from '@/app/routes/AppHistory';
import { handoverFor, type NavigationHandover } from '@/app/routes/NavigationHandover';

/**
 * What the history entry carries: the key of its in-memory hand-over and the entry's place among
 * the app's own history entries (0 for the first one this tab opened the app at).
 */
interface HistoryState {
  h?: string;
  i?: number;
}

interface StackEntry {
  id: string;
  route: string;
  /** The place of its history entry, see `HistoryState.i`. */
  index: number;
  resolve?: (result: unknown) => void;
}

export function handoverKey(location: Location): string | undefined {
  const state = location.state as HistoryState | null;
  return typeof state?.h === 'string' ? state.h : undefined;
}

function historyIndex(location: Location): number | undefined {
  const i = (location.state as HistoryState | null)?.i;
  return typeof i === 'number' && Number.isInteger(i) && i >= 0 ? i : undefined;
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
  /** Whether the clear under way puts the home beneath its page, see `clearAndPush`. */
  private pendingOverHome = false;
  /** Set while the home entry beneath a cleared stack is written: that entry is no page of the stack. */
  private writingBase = false;
  private lastKey: string;
  /** The place of the current history entry, see `HistoryState.i`. */
  private index = 0;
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
      entry.index = this.index + 1;
      this.stack.push(entry);
      this.index = entry.index;
      this.history.push(entry.route, this.stateOf(entry));
    });
  }

  replace(route: string, state?: NavigationState): void {
    const entry = this.entry(route, state);
    const old = this.stack.pop();
    if (old) this.drop(old);
    this.stack.push(entry);
    this.history.replace(entry.route, this.stateOf(entry));
  }

  clearAndPush(route: string, state?: NavigationState): void {
    const entry = this.entry(route, state);
    // The history entries of the stack's pages, counted by place: the stack can hold more pages than
    // there are entries (a page that replaced another, a stack begun anew), and stepping back by
    // pages could leave the app.
    const first = this.stack[0]?.index ?? this.index;
    const steps = Math.min(Math.max(this.index - first, 0), this.index);
    const overHome = this.needsHomeBelow(entry.route);
    for (const old of this.stack.splice(0).reverse()) this.drop(old);
    this.stack.push(entry);
    if (this.pendingClear) {
      // The step back of an earlier clear is still under way: it lands on this entry instead.
      this.pendingClear = entry;
      this.pendingOverHome = overHome;
    } else if (steps > 0) {
      // Step back to the first entry of the stack and replace it there, so the browser's back
      // button cannot return to the cleared pages.
      this.pendingClear = entry;
      this.pendingOverHome = overHome;
      this.history.go(-steps);
    } else {
      this.land(entry, overHome);
    }
  }

  /**
   * A page the app clears the stack for, other than the home, gets the home beneath it: the
   * browser's back button then stays in the app rather than going to whatever the tab showed
   * before. The start-up's own clears (from the splash page) leave the tab's arrival as it was.
   */
  private needsHomeBelow(route: string): boolean {
    const bottom = this.stack[0]?.route ?? routeTextOf(this.history.location);
    const path = (text: string) => text.split(/[?#]/)[0];
    return path(route) !== RouteHelper.initial && path(bottom) !== RouteHelper.splash;
  }

  /** Puts the first page of a new stack on the current history entry (over the home, see `needsHomeBelow`). */
  private land(entry: StackEntry, overHome: boolean): void {
    if (overHome) {
      this.writingBase = true;
      try {
        this.history.replace(RouteHelper.dashboard, { i: this.index } satisfies HistoryState);
      } finally {
        this.writingBase = false;
      }
      this.index++;
      entry.index = this.index;
      this.history.push(entry.route, this.stateOf(entry));
    } else {
      entry.index = this.index;
      this.history.replace(entry.route, this.stateOf(entry));
    }
  }

  backAndReplace(route: string, state?: NavigationState, foreignEntries = 0): void {
    if (this.stack.length <= 1 || this.pendingClear) return this.replace(route, state);
    const entry = this.entry(route, state);
    this.drop(this.stack.pop()!);
    this.drop(this.stack.pop()!);
    this.stack.push(entry);
    // One step back, then the entry there is replaced: a replace of the top page would leave a
    // second copy of the page below, and back would seem to do nothing. Foreign entries above
    // are stepped over in the same move, as two moves one after the other race in the browser.
    this.pendingClear = entry;
    this.pendingOverHome = false;
    this.history.go(-1 - Math.max(0, foreignEntries));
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

  /** True while a clear-and-push (or a back-and-replace) is still stepping back through the history. */
  isSettling(): boolean {
    return this.pendingClear !== null;
  }

  private entry(route: string, state: NavigationState | undefined, fromAddress = false): StackEntry {
    const { visible, entry } = handoverFor(sameOriginPath(route), state, fromAddress);
    return { id: this.handover.create(entry), route: visible, index: this.index };
  }

  private stateOf(entry: StackEntry): HistoryState {
    return { h: entry.id, i: entry.index };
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
    // A reload keeps its entry's place; a tab that arrives from elsewhere starts counting here.
    if (initial) this.index = historyIndex(location) ?? 0;
    const entry = this.entry(text, undefined, true);
    this.stack.push(entry);
    this.history.replace(entry.route, this.stateOf(entry));
  }

  private sync(location: Location, action: NavigationType): void {
    // Changes made here are reported back at once; only a location not yet seen moves the stack.
    if (location.key === this.lastKey) return;
    this.lastKey = location.key;
    if (this.writingBase) return;
    const id = handoverKey(location);
    if (action === NavigationType.Pop) this.index = historyIndex(location) ?? 0;
    else if (action === NavigationType.Push) this.index = historyIndex(location) ?? this.index + 1;
    if (this.pendingClear && action === NavigationType.Pop) {
      const entry = this.pendingClear;
      this.pendingClear = null;
      this.land(entry, this.pendingOverHome);
      this.pendingOverHome = false;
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
        this.stack.push({ id, route: routeTextOf(location), index: this.index });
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
