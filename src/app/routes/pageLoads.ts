/**
 * The page loads a route is drawn from (the page table, a page's code and groups). A page that
 * suspends on one is otherwise drawn again in React's low-priority retry, which yields to every
 * reply's drawing and starts over after it: on a slow phone the home waited for all its replies.
 * Once such a load settles, the route's body is drawn again at once instead.
 */
type Listener = () => void;

let version = 0;
const listeners = new Set<Listener>();
const watched = new WeakSet<Promise<unknown>>();

function settled(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Has the route drawn again when `load` settles, whether it gives its value or fails. */
export function redrawWhenSettled(load: Promise<unknown>): void {
  if (watched.has(load)) return;
  watched.add(load);
  load.then(settled, settled);
}

export const pageLoads = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  version: (): number => version,
};
