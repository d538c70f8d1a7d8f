/**
 * Navigation as controllers see it. A route text is a browser URL (path plus query). Objects that
 * must not travel in the URL (page objects, credentials) go through `state`, which stays in memory.
 */
export interface NavigationState {
  [key: string]: unknown;
}

export interface Navigation {
  push(route: string, state?: NavigationState): Promise<unknown>;
  replace(route: string, state?: NavigationState): void;
  clearAndPush(route: string, state?: NavigationState): void;
  /**
   * Closes the top page and puts the route in place of the page below it (the top page alone when
   * none is below). `foreignEntries` history entries above the top page that are not the app's
   * (a payment frame's own steps) are stepped over in the same move.
   */
  backAndReplace(route: string, state?: NavigationState, foreignEntries?: number): void;
  back(result?: unknown): void;
  canGoBack(): boolean;
  /** The full route text of the top page, query included. */
  currentRoute(): string;
}

/** In-memory navigation: the default before the shell mounts, and the test double. */
export class MemoryNavigation implements Navigation {
  readonly stack: { route: string; state?: NavigationState; resolve?: (v: unknown) => void }[] = [];
  readonly log: string[] = [];

  constructor(initial = '/') {
    this.stack.push({ route: initial });
  }
  push(route: string, state?: NavigationState): Promise<unknown> {
    this.log.push(`push ${route}`);
    return new Promise((resolve) => this.stack.push({ route, state, resolve }));
  }
  replace(route: string, state?: NavigationState): void {
    this.log.push(`replace ${route}`);
    this.stack.pop();
    this.stack.push({ route, state });
  }
  clearAndPush(route: string, state?: NavigationState): void {
    this.log.push(`clear ${route}`);
    this.stack.length = 0;
    this.stack.push({ route, state });
  }
  backAndReplace(route: string, state?: NavigationState, foreignEntries = 0): void {
    this.log.push(`back and replace ${route}${foreignEntries > 0 ? ` over ${foreignEntries}` : ''}`);
    if (this.stack.length > 1) this.stack.pop()?.resolve?.(undefined);
    this.stack.pop();
    this.stack.push({ route, state });
  }
  back(result?: unknown): void {
    this.log.push('back');
    if (this.stack.length > 1) this.stack.pop()?.resolve?.(result);
  }
  canGoBack(): boolean {
    return this.stack.length > 1;
  }
  currentRoute(): string {
    return this.stack[this.stack.length - 1]?.route ?? '/';
  }
}

let current: Navigation = new MemoryNavigation();

export function installNavigation(navigation: Navigation): void {
  current = navigation;
}

export function navigation(): Navigation {
  return current;
}
