/** One error as the crash-reporting service receives it. */
export interface CrashReport {
  /** The error's text: its name and message. */
  message: string;
  /** The stack trace; the reporting code's own stack when the error carried none. */
  stack: string;
  /** Where it happened, as the framework or the hook describes it. */
  reason: string | null;
  /** The framework's diagnostic lines (a component stack, for example). */
  information: string[];
  fatal: boolean;
  /** A few facts about the app's state (the current route, for example). */
  context: Record<string, string>;
}

/** The crash-reporting service. Implementations never throw: a lost report must not cause another error. */
export interface CrashReporter {
  /** False when no service is set up; reports are then dropped. */
  readonly configured: boolean;
  recordError(report: CrashReport): Promise<void>;
}
