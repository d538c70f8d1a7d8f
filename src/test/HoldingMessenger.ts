/*
 * Stacks dialog requests whose promises stay pending, so code awaiting showDialog goes on only
 * once closeDialog pops the newest entry and resolves it with undefined.
 */
import type { DialogRequest, Messenger, SnackBarOptions } from '@/core/messenger/Messenger';
import type { PlainLocationDialog } from '@/features/location/locationDialogs';

/** Dialogs stay open until closed, as on the page; the newest closes first. */
export class HoldingMessenger implements Messenger {
  readonly bars: { text: string; isError: boolean }[] = [];
  readonly open: { content: PlainLocationDialog; dismissible: boolean; barrierOpacity?: number; close: () => void }[] =
    [];
  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void {
    // Null or empty text is dropped, and a bar counts as an error unless isError is explicitly
    // false.
    if (text) this.bars.push({ text, isError: options?.isError !== false });
  }
  hideSnackBars(): void {}
  showDialog(request: DialogRequest): Promise<unknown> {
    return new Promise((resolve) => {
      this.open.push({
        content: request.content as PlainLocationDialog,
        dismissible: request.dismissible !== false,
        barrierOpacity: request.barrierOpacity,
        // Settles the caller's promise but leaves the entry in `open`; the pop in closeDialog
        // removes it.
        close: () => resolve(undefined),
      });
    });
  }
  closeDialog(): void {
    this.open.pop()?.close();
  }
  kinds(): string[] {
    return this.open.map((d) => d.content.kind);
  }
  top(): PlainLocationDialog {
    const top = this.open[this.open.length - 1];
    if (!top) throw new Error('no dialog is open');
    return top.content;
  }
}
