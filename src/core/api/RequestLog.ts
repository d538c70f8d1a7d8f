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

  sent(method: string, path: string): LoggedCall {
    const call: LoggedCall = { method, path, sentAt: now(), repliedAt: null, status: null };
    this.calls.push(call);
    if (this.calls.length > KEPT) this.calls = this.calls.slice(-KEPT);
    return call;
  }

  replied(call: LoggedCall, status: number): void {
    call.repliedAt = now();
    call.status = status;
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
