export type NoticeKind = 'success' | 'error' | 'warning';
export type NoticePhase = 'shown' | 'leaving';

export interface Notice {
  readonly id: number;
  readonly kind: NoticeKind;
  readonly message: string;
  readonly phase: NoticePhase;
}

/** How long a notice stays before it slides out, and how long the slide takes. */
export const NOTICE_SHOWN_MS = 8000;
export const NOTICE_MOTION_MS = 400;

/**
 * The animated payment-result notices laid over the current page. Success and error notices stack;
 * a warning first sends away every notice on screen. The host component renders `notices`.
 */
export class NoticeCenter {
  private list: Notice[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  get notices(): readonly Notice[] {
    return this.list;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(kind: NoticeKind, message: string): void {
    if (kind === 'warning') for (const n of this.list) this.leave(n.id, false);
    const id = this.nextId++;
    this.list = [...this.list, { id, kind, message, phase: 'shown' }];
    this.timers.set(
      id,
      setTimeout(() => this.dismiss(id), NOTICE_SHOWN_MS),
    );
    this.notify();
  }

  /** Slides a notice out, then removes it. */
  dismiss(id: number): void {
    this.leave(id, true);
  }

  private leave(id: number, notify: boolean): void {
    const notice = this.list.find((n) => n.id === id);
    if (!notice || notice.phase === 'leaving') return;
    clearTimeout(this.timers.get(id));
    this.list = this.list.map((n) => (n.id === id ? { ...n, phase: 'leaving' } : n));
    this.timers.set(
      id,
      setTimeout(() => {
        this.timers.delete(id);
        this.list = this.list.filter((n) => n.id !== id);
        this.notify();
      }, NOTICE_MOTION_MS),
    );
    if (notify) this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const noticeCenter = new NoticeCenter();

/** The gateway's success (its payment id), shown for 8 seconds, stacked with others. */
export function showSuccessSnackbar(message: string): void {
  noticeCenter.show('success', message);
}

/** The gateway's failure (code and message), shown for 8 seconds, stacked with others. */
export function showErrorSnackbar(message: string): void {
  noticeCenter.show('error', message);
}

/** The external wallet the customer picked; replaces the notices on screen. */
export function showWarningSnackbar(message: string): void {
  noticeCenter.show('warning', message);
}
