/** One request as the app sent it: its path with the query, and when it went and came back. */
export interface LoggedCall {
  readonly method: string;
  readonly path: string;
  /** Milliseconds on the page's monotonic clock. */
  readonly sentAt: number;
  repliedAt: number | null;
  /** The reply's status; 1 when none came. */
  status: number | null;
}

/** How many calls are kept: enough for a few feed loads, never an ever-growing list. */
const KEPT = 500;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The requests the app sent, in the order it sent them. The server may see parallel requests in
 * another order, so tests of the send order read this log. It holds no header or body.
 */
export class RequestLog {
  private calls: LoggedCall[] = [];
  private waiting = 0;
  private quietWaiters: (() => void)[] = [];

  sent(method: string, path: string): LoggedCall {
    const call: LoggedCall = { method, path, sentAt: now(), repliedAt: null, status: null };
    this.calls.push(call);
    if (this.calls.length > KEPT) this.calls = this.calls.slice(-KEPT);
    this.waiting += 1;
    return call;
  }

  replied(call: LoggedCall, status: number): void {
    if (call.repliedAt === null) this.waiting -= 1;
    call.repliedAt = now();
    call.status = status;
    if (this.waiting === 0 && this.quietWaiters.length > 0) setTimeout(() => this.settleQuiet(), 0);
  }

  /**
   * Settles once no request is waiting for its reply (at once when none is). It is checked a turn
   * after the last reply, so a request that reply's handling sends still counts.
   */
  quiet(): Promise<void> {
    return new Promise((resolve) => {
      this.quietWaiters.push(resolve);
      if (this.waiting === 0) setTimeout(() => this.settleQuiet(), 0);
    });
  }

  /** How many requests are waiting for their reply. */
  waitingCount(): number {
    return this.waiting;
  }

  private settleQuiet(): void {
    if (this.waiting > 0) return;
    const waiters = this.quietWaiters;
    this.quietWaiters = [];
    for (const resolve of waiters) resolve();
  }

  entries(): readonly LoggedCall[] {
    return this.calls;
  }

  /** "METHOD /path?query" of each call, oldest first. */
  lines(): string[] {
    return this.calls.map((c) => `${c.method} ${c.path}`);
  }

  clear(): void {
    this.calls = [];
  }
}

/** The one log of this app. */
export const requestLog = new RequestLog();
