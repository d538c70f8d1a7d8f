import { readFileSync } from 'node:fs';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export interface FailRule {
  method?: string;
  /** The path answered; one ending in "/*" answers every path below it. */
  path: string;
  status?: number;
  body?: unknown;
  /** Raw body text, sent as it is (for HTML or non-JSON replies). */
  text?: string;
  delayMs?: number;
  /**
   * A fault other than a reply: "hang" answers never (until the app gives up), "drop" closes the
   * connection without a reply, "garbled" answers 200 with a body that is not readable JSON.
   */
  fault?: 'hang' | 'drop' | 'garbled';
  /** How many requests the rule answers before it lapses; unlimited when absent. */
  times?: number;
  /**
   * Drops the connection instead of replying: "before" the request is handled, or "after" it has
   * been handled (the server did the work, the app never hears of it).
   */
  drop?: 'before' | 'after';
  /**
   * Answers only one matching request in this many (the Nth, 2Nth...); the others pass by as
   * if the rule were absent. With `times`, only the requests it answers are counted down.
   */
  every?: number;
  /** How many matching requests an `every` rule has seen (kept by the server). */
  seen?: number;
}

function pathMatches(rule: FailRule, path: string): boolean {
  if (rule.path.endsWith('/*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}

const DATA_DIR = new URL('./data/', import.meta.url);

/** Shared state of one running demo server: the request log, failure rules and mutable data. */
export class DemoContext {
  readonly log: LoggedRequest[] = [];
  rules: FailRule[] = [];
  private readonly data = new Map<string, unknown>();
  /** Push messages waiting for the app's messaging stand-in to collect them. */
  pushQueue: unknown[] = [];
  /** Files the app uploaded this run, by their place under storage (served like the sample files). */
  readonly uploads = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();
  /** Per-run overrides of the configuration (minimum version, maintenance...). */
  configOverrides: Record<string, unknown> = {};
  /** Origins of the app itself: the only places a payment may send the customer back to. */
  appOrigins: readonly string[] = [];

  /** A data file's parsed content, loaded once and then kept (and mutated) for the run. */
  load<T = unknown>(name: string): T {
    if (!this.data.has(name)) {
      this.data.set(name, JSON.parse(readFileSync(new URL(`${name}.json`, DATA_DIR), 'utf8')) as unknown);
    }
    return this.data.get(name) as T;
  }

  reset(): void {
    this.log.length = 0;
    this.rules = [];
    this.data.clear();
    this.uploads.clear();
    this.configOverrides = {};
    this.pushQueue = [];
  }

  matchRule(method: string, path: string): FailRule | undefined {
    const rule = this.rules.find((r) => {
      if (!pathMatches(r, path) || (r.method && r.method.toUpperCase() !== method)) return false;
      if (!r.every) return true;
      // Counted even when the turn is not its own, so the Nth request is the same each run.
      r.seen = (r.seen ?? 0) + 1;
      return r.seen % r.every === 0;
    });
    if (rule && rule.times !== undefined) {
      rule.times--;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}
