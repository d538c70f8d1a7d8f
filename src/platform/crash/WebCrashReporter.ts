import { Settings, isAllowedBaseUrl } from '@/core/constants/Settings';
import type { CrashReport, CrashReporter } from '@/platform/crash/CrashReporter';
import { CrashScrubber } from '@/platform/crash/CrashScrubber';

// Enough for any real stack; a runaway message must not make the upload itself fail.
const MAX_FIELD_LENGTH = 16000;

export interface WebCrashReporterOptions {
  /** Where reports are posted; `Settings.crashReportUrl` by default. Empty: reporting is off. */
  url?: string;
  fetchFn?: typeof fetch;
  /** Values that must not appear in a report (the current token, the guest id). */
  secrets?: () => readonly (string | null | undefined)[];
}

function cut(text: string): string {
  return text.length > MAX_FIELD_LENGTH ? `${text.slice(0, MAX_FIELD_LENGTH)}…` : text;
}

/** Posts reports as JSON to a collector address; with none set it drops them and says so once. */
export class WebCrashReporter implements CrashReporter {
  readonly configured: boolean;
  private readonly url: string;
  private readonly fetchFn: typeof fetch | null;
  private readonly secrets: () => readonly (string | null | undefined)[];
  private noticeShown = false;
  private readonly offReason: string | null;

  constructor(options: WebCrashReporterOptions = {}) {
    this.url = (options.url ?? Settings.crashReportUrl).trim();
    this.fetchFn = options.fetchFn ?? (typeof fetch === 'function' ? fetch.bind(globalThis) : null);
    this.secrets = options.secrets ?? (() => []);
    if (this.url === '') this.offReason = 'no crash report address is set';
    // Reports describe the customer's session: never send them in the clear.
    else if (!isAllowedBaseUrl(this.url)) this.offReason = 'the crash report address is not https';
    else if (!this.fetchFn) this.offReason = 'this environment cannot send requests';
    else this.offReason = null;
    this.configured = this.offReason === null;
  }

  async recordError(report: CrashReport): Promise<void> {
    if (!this.configured || !this.fetchFn) {
      if (!this.noticeShown) {
        this.noticeShown = true;
        console.info(`Crash reporting is off: ${this.offReason ?? 'not configured'}.`);
      }
      return;
    }
    const safe = CrashScrubber.report(report, this.secrets());
    const body = JSON.stringify({
      app: Settings.appName,
      version: Settings.appVersion,
      fatal: safe.fatal,
      message: cut(safe.message),
      stack: cut(safe.stack),
      reason: safe.reason === null ? null : cut(safe.reason),
      information: safe.information.map(cut),
      context: safe.context,
    });
    try {
      await this.fetchFn(this.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        // Lets the report leave even when the page is closing because of the error.
        keepalive: body.length < 60000,
        credentials: 'omit',
      });
    } catch {
      // A report that cannot be sent is dropped: reporting the failure would only loop.
    }
  }
}
