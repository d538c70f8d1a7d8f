import type { NavigationState } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { decodeQueryComponent } from '@/core/routes/RouteQuery';
import type { RouteHandover } from '@/app/routes/resolveRoute';

export interface HandoverEntry extends RouteHandover {
  readonly path: string;
}

// Old entries are dropped first; pages far back in the history then read their query alone.
const MAX_ENTRIES = 200;

/** A route text split into what the address bar may show and the arguments kept in memory. */
export function splitSecrets(routeText: string): { visible: string; path: string; secrets: Map<string, string> } {
  const q = routeText.indexOf('?');
  const path = q >= 0 ? routeText.slice(0, q) : routeText;
  const secrets = new Map<string, string>();
  const keys = RouteHelper.secretKeys(path);
  if (q < 0 || keys.length === 0) return { visible: routeText, path, secrets };
  const kept: string[] = [];
  for (const piece of routeText.slice(q + 1).split('&')) {
    const eq = piece.indexOf('=');
    const key = decodeQueryComponent(eq >= 0 ? piece.slice(0, eq) : piece);
    if (keys.includes(key)) secrets.set(key, eq >= 0 ? decodeQueryComponent(piece.slice(eq + 1)) : '');
    else kept.push(piece);
  }
  return { visible: kept.length > 0 ? `${path}?${kept.join('&')}` : path, path, secrets };
}

/**
 * The in-memory hand-over of page objects and credentials, keyed by navigation. Only the key
 * reaches the browser history; the values never leave this object.
 */
export class NavigationHandover {
  private readonly entries = new Map<string, HandoverEntry>();
  // A fresh prefix per run: keys left in the history by an earlier run never match this run's.
  private readonly run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  private next = 0;

  create(entry: HandoverEntry): string {
    const id = `${this.run}-${this.next++}`;
    this.entries.set(id, entry);
    while (this.entries.size > MAX_ENTRIES) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    return id;
  }

  /** The entry of a navigation, when it was made for that path in this run. */
  get(id: string | undefined, path: string): HandoverEntry | undefined {
    if (id === undefined) return undefined;
    const entry = this.entries.get(id);
    return entry && entry.path === path ? entry : undefined;
  }

  delete(id: string): void {
    this.entries.delete(id);
  }

  size(): number {
    return this.entries.size;
  }
}

/** Credentials (tokens, a social sign-in body) that may come only from the app itself, by page. */
const CREDENTIAL_KEYS: Readonly<Record<string, readonly string[]>> = {
  [RouteHelper.verification]: ['token'],
  [RouteHelper.resetPassword]: ['token'],
  [RouteHelper.forgotPassword]: ['data'],
};

/**
 * Builds the hand-over of one navigation to a route text. For an address the app did not make
 * itself (typed, pasted, reloaded: `fromAddress`), the credentials in it are removed and not used,
 * so nobody can plant a token or sign-in body through a link; other hidden arguments (a phone
 * number) still serve the page.
 */
export function handoverFor(
  routeText: string,
  state: NavigationState | undefined,
  fromAddress = false,
): { visible: string; entry: HandoverEntry } {
  const { visible, path, secrets } = splitSecrets(routeText);
  if (fromAddress) for (const key of CREDENTIAL_KEYS[path] ?? []) secrets.delete(key);
  return { visible, entry: { path, state, secrets } };
}
