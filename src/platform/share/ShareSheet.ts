/**
 * - "shared": the system sheet took the text;
 * - "copied": no share sheet here, so the text went to the clipboard instead;
 * - "cancelled": the customer closed the sheet;
 * - "failed": neither the sheet nor the clipboard took it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The system share sheet for a plain text. */
export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
}
