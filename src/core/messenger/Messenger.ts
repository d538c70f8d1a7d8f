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
}

export interface Messenger {
  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void;
  hideSnackBars(): void;
  showDialog(request: DialogRequest): Promise<unknown>;
  closeDialog(result?: unknown): void;
}

class ConsoleMessenger implements Messenger {
  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void {
    if (text) console.info(options?.isError === false ? '[ok]' : '[error]', text);
  }
  hideSnackBars(): void {}
  showDialog(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  closeDialog(): void {}
}

let current: Messenger = new ConsoleMessenger();

export function installMessenger(messenger: Messenger): void {
  current = messenger;
}

export function messenger(): Messenger {
  return current;
}

/** The usual channel for messages: red for errors (the default), green for success, none when empty. */
export function showCustomSnackBar(text: string | null | undefined, options: SnackBarOptions = {}): void {
  if (!text) return;
  current.showSnackBar(text, { isError: true, ...options });
}
