import type { CrashReport, CrashReporter } from '@/platform/crash/CrashReporter';

/** Test double: keeps every report it is given. */
export class MemoryCrashReporter implements CrashReporter {
  readonly configured = true;
  readonly reports: CrashReport[] = [];
  /** Set to make `recordError` fail, as a broken service would. */
  failWith: Error | null = null;

  recordError(report: CrashReport): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.reports.push(report);
    return Promise.resolve();
  }
}
