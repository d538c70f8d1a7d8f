import type { Clock, TimerHandle } from '@/core/clock/Clock';

/** A clock whose timers fire only when the test moves time on; the rest of the run keeps real time. */
export class ManualClock implements Clock {
  private at = 0;
  private nextId = 1;
  private timers: { id: number; due: number; every: number | null; callback: () => void }[] = [];

  constructor(private readonly start = new Date(2026, 0, 1, 12, 0)) {}

  now(): Date {
    return new Date(this.start.getTime() + this.at);
  }
  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null);
  }
  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }
  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, ms);
  }
  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** Timers still waiting. */
  get pending(): number {
    return this.timers.length;
  }

  /** Moves time on by `ms`, firing what falls due in order. */
  advance(ms: number): void {
    const end = this.at + ms;
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.due - b.due)[0];
      if (!next || next.due > end) break;
      this.at = next.due;
      if (next.every === null) this.timers = this.timers.filter((t) => t !== next);
      else next.due += next.every;
      next.callback();
    }
    this.at = end;
  }

  private add(callback: () => void, ms: number, every: number | null): number {
    const id = this.nextId++;
    this.timers.push({ id, due: this.at + Math.max(0, ms), every, callback });
    return id;
  }
}
