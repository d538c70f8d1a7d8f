import type { BackKey } from '@/platform/backkey/BackKey';

/** Test double: `press()` stands for the key; `exits` counts the app leaving. */
export class MemoryBackKey implements BackKey {
  private readonly handlers: (() => boolean)[] = [];
  exits = 0;
  /** Presses that no handler took. */
  passedOn = 0;

  onBackPressed(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const i = this.handlers.lastIndexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  press(): void {
    for (const handler of [...this.handlers].reverse()) if (handler()) return;
    this.passedOn += 1;
  }
}
