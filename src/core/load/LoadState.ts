import { tr } from '@/core/translations/Messages';

/**
 * The outcome of a screen's load, held by its controller beside the data: a screen that has no
 * data yet shows its spinner while `failure` is null and its reason with a retry once it is set,
 * so a failed first load never leaves a spinner for ever. A new load keeps the reason until it
 * has its own outcome, so the retry button can show that it is busy.
 */
export class LoadState {
  failure: string | null = null;

  /** The load came and was read. */
  succeed(): void {
    this.failure = null;
  }

  /**
   * The load failed: why, as the screen says it beside its retry (the server's message or the lost
   * connection's text); none, for a reply that could not be read, gives the general text.
   */
  fail(reason: string | null | undefined): void {
    this.failure = typeof reason === 'string' ? reason : tr('something_went_wrong');
  }

  /** Back to no outcome (a new account, a screen that starts afresh). */
  reset(): void {
    this.failure = null;
  }
}
