/**
 * How controllers reach snack bars and dialogs without importing React: the root shell installs
 * the real implementation, tests install a recording double.
 */
export interface SnackBarOptions {
  isError?: boolean;
  /** The alternative bottom style. */
  bottom?: boolean;
  /** How long the bar stays, in milliseconds. */
  durationMs?: number;
}

export interface DialogRequest {
  /** Opaque content the host knows how to render (a widget factory or a key). */
  content: unknown;
  dismissible?: boolean;
  /** How dark the barrier behind the dialog is, 0 to 1 (half by default). */
  barrierOpacity?: number;
}

export interface Messenger {
  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void;
  hideSnackBars(): void;
  showDialog(request: DialogRequest): Promise<unknown>;
  closeDialog(result?: unknown): void;
}

/**
 * The messenger until the shell's host is on the page: the start-up's requests can fail before
 * anything is drawn, so their bars wait (the last few) and the host shows them once installed.
 * Dialogs wait for the host too, and their promise settles with what the host's dialog returns.
 * Whatever waits tells the shell, which then brings its host sooner.
 */
class WaitingMessenger implements Messenger {
  private static readonly KEPT = 3;
  private waiting: { text: string; options?: SnackBarOptions }[] = [];
  private dialogs: { request: DialogRequest; resolve: (result: unknown) => void }[] = [];

  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void {
    if (!text) return;
    console.info(options?.isError === false ? '[ok]' : '[error]', text);
    this.waiting = [...this.waiting, { text, options }].slice(-WaitingMessenger.KEPT);
    hostWanted();
  }
  hideSnackBars(): void {
    this.waiting = [];
  }
  showDialog(request: DialogRequest): Promise<unknown> {
    return new Promise((resolve) => {
      this.dialogs = [...this.dialogs, { request, resolve }];
      hostWanted();
    });
  }
  closeDialog(result?: unknown): void {
    const last = this.dialogs[this.dialogs.length - 1];
    if (!last) return;
    this.dialogs = this.dialogs.slice(0, -1);
    last.resolve(result);
  }

  get hasWaiting(): boolean {
    return this.waiting.length > 0 || this.dialogs.length > 0;
  }

  handOver(to: Messenger): void {
    const bars = this.waiting;
    const dialogs = this.dialogs;
    this.waiting = [];
    this.dialogs = [];
    for (const bar of bars) to.showSnackBar(bar.text, bar.options);
    for (const { request, resolve } of dialogs) void to.showDialog(request).then(resolve, () => resolve(undefined));
  }
}

const hostListeners = new Set<() => void>();
let hostAskedFor = false;
function hostWanted(): void {
  for (const listener of [...hostListeners]) listener();
}

/**
 * Asks for the host before anything waits for it: a page that may soon have bars to show when
 * the connection drops, which the host's code could then no longer arrive to show.
 */
export function prepareMessageHost(): void {
  hostAskedFor = true;
  hostWanted();
}

/**
 * Calls `listener` whenever a snack bar or dialog waits for the host, or the host is asked for
 * (at once when that happened already); returns the unsubscribe.
 */
export function onMessageWaiting(listener: () => void): () => void {
  hostListeners.add(listener);
  if (hostAskedFor || (current instanceof WaitingMessenger && current.hasWaiting)) listener();
  return () => {
    hostListeners.delete(listener);
  };
}

let current: Messenger = new WaitingMessenger();

export function installMessenger(messenger: Messenger): void {
  const previous = current;
  current = messenger;
  if (previous instanceof WaitingMessenger) previous.handOver(messenger);
}

export function messenger(): Messenger {
  return current;
}

/** The usual channel for messages: red for errors (the default), green for success, none when empty. */
export function showCustomSnackBar(text: string | null | undefined, options: SnackBarOptions = {}): void {
  if (!text) return;
  current.showSnackBar(text, { isError: true, ...options });
}
