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
  /** Escape closes it even when a tap outside does not (a keyboard always has a way out). */
  closesOnEscape?: boolean;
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
 */
class WaitingMessenger implements Messenger {
  private static readonly KEPT = 3;
  private waiting: { text: string; options?: SnackBarOptions }[] = [];
  private dialogs: { request: DialogRequest; resolve: (result: unknown) => void }[] = [];

  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void {
    if (!text) return;
    console.info(options?.isError === false ? '[ok]' : '[error]', text);
    this.waiting = [...this.waiting, { text, options }].slice(-WaitingMessenger.KEPT);
  }
  hideSnackBars(): void {
    this.waiting = [];
  }
  showDialog(request: DialogRequest): Promise<unknown> {
    return new Promise((resolve) => {
      this.dialogs = [...this.dialogs, { request, resolve }];
    });
  }
  closeDialog(result?: unknown): void {
    const last = this.dialogs[this.dialogs.length - 1];
    if (!last) return;
    this.dialogs = this.dialogs.slice(0, -1);
    last.resolve(result);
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
