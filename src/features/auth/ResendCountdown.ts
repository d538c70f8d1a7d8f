import { clock } from '@/core/clock/Clock';

/** Seconds before a code may be sent again. */
export const RESEND_SECONDS = 60;

export interface IntervalTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realTimers: IntervalTimers = {
  setInterval: (callback, ms) => clock().setInterval(callback, ms),
  clearInterval: (handle) => clock().clearInterval(handle),
};

/** The resend delay of the code screen: 60 at the start, one less each second, stopped at 0. */
export class ResendCountdown {
  seconds = 0;
  private handle: unknown = null;

  constructor(
    private readonly onTick: (seconds: number) => void,
    private readonly timers: IntervalTimers = realTimers,
  ) {}

  start(): void {
    this.stop();
    this.seconds = RESEND_SECONDS;
    this.onTick(this.seconds);
    this.handle = this.timers.setInterval(() => {
      this.seconds = Math.max(0, this.seconds - 1);
      if (this.seconds === 0) this.stop();
      this.onTick(this.seconds);
    }, 1000);
  }

  stop(): void {
    if (this.handle !== null) this.timers.clearInterval(this.handle);
    this.handle = null;
  }

  get canResend(): boolean {
    return this.seconds === 0;
  }

  /** "resend (42)" while counting, "resend" once it may be sent again. */
  label(resend: string): string {
    return this.seconds > 0 ? `${resend} (${this.seconds})` : resend;
  }
}
