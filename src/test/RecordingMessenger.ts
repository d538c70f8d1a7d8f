/*
 * Collects messages for later assertions and lets callers run on at once, since showDialog returns
 * an already resolved promise.
 */
import { vi } from 'vitest';
import type { Messenger, SnackBarOptions } from '@/core/messenger/Messenger';

/** Records snack bars and dialogs instead of showing them. */
export class RecordingMessenger implements Messenger {
  readonly bars: { text: string; isError: boolean }[] = [];
  readonly dialogs: unknown[] = [];
  closed = 0;
  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void {
    if (text) this.bars.push({ text, isError: options?.isError !== false });
  }
  hideSnackBars(): void {}
  showDialog = vi.fn((request: { content: unknown }): Promise<unknown> => {
    this.dialogs.push(request.content);
    return Promise.resolve(undefined);
  });
  closeDialog(): void {
    // Counts calls only: `dialogs` keeps its entries, and closing with none shown still counts.
    this.closed++;
  }
}
