import type { CrashReport, CrashReporter } from '@/platform/crash/CrashReporter';
import { CrashScrubber } from '@/platform/crash/CrashScrubber';

/** The window, or a stand-in in tests. */
export interface CrashHookTarget {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

export interface CrashHookOptions {
  reporter: CrashReporter;
  target?: CrashHookTarget;
  /** Values that must never reach a report: the current token, the guest id. */
  secrets?: () => readonly (string | null | undefined)[];
  /** The top page's route text, kept (with its query values removed) as context. */
  currentRoute?: () => string;
}

/** The framework's error information, as React hands it to the root's error callbacks. */
export interface FrameworkErrorInfo {
  componentStack?: string | null;
}

export interface CrashHooks {
  /** For the root's `onUncaughtError`: a render, layout or event-handler error of the framework. */
  reportFrameworkError(error: unknown, info?: FrameworkErrorInfo): void;
  uninstall(): void;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' && error.stack !== '' ? error.stack : null;
}

function currentStack(): string {
  return new Error('reported here').stack ?? '';
}

/**
 * Sends uncaught errors and unhandled promise rejections to the crash reporter as fatal errors, with
 * tokens, guest ids, phone numbers and route query values removed. Rejections are marked handled,
 * so they end nothing.
 */
export function installCrashHooks(options: CrashHookOptions): CrashHooks {
  const target: CrashHookTarget = options.target ?? window;
  // The same error can reach both the framework callback and the window: report it once.
  const reported = new WeakSet<object>();

  const send = (error: unknown, report: Omit<CrashReport, 'context' | 'fatal'>) => {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    const context: Record<string, string> = {};
    try {
      if (options.currentRoute) context.route = options.currentRoute();
    } catch {
      // No route to add.
    }
    try {
      const safe = CrashScrubber.report({ ...report, fatal: true, context }, options.secrets?.() ?? []);
      options.reporter.recordError(safe).catch(() => {});
      return safe;
    } catch {
      // Reporting must never raise an error of its own.
      return null;
    }
  };

  const onError = (event: Event) => {
    const e = event as ErrorEvent;
    const error: unknown = e.error ?? e.message;
    const where = e.filename ? ` at ${e.filename}:${e.lineno}:${e.colno}` : '';
    send(error, {
      message: errorText(error),
      stack: stackOf(error) ?? '',
      reason: `uncaught error${where}`,
      information: [],
    });
  };

  const onRejection = (event: Event) => {
    const reason: unknown = (event as PromiseRejectionEvent).reason;
    const safe = send(reason, {
      message: errorText(reason),
      stack: stackOf(reason) ?? currentStack(),
      reason: 'unhandled promise rejection',
      information: [],
    });
    event.preventDefault();
    // Marking it handled silences the browser's own log line; keep a scrubbed one for developers.
    if (safe) console.error(`Unhandled rejection reported: ${safe.message}`);
  };

  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);

  return {
    reportFrameworkError(error: unknown, info?: FrameworkErrorInfo) {
      const lines = (info?.componentStack ?? '')
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '');
      const safe = send(error, {
        message: errorText(error),
        stack: stackOf(error) ?? currentStack(),
        reason: 'thrown while rendering the app',
        information: lines,
      });
      // Taking over the root's callback silences React's own log line; keep a scrubbed one.
      if (safe) console.error(`Uncaught render error reported: ${safe.message}`);
    },
    uninstall() {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
