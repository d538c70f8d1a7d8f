/**
 * The phone's back key. A handler returns true when it took the press; otherwise the press goes
 * on to the page stack as usual. Browsers have no such key (their back button stays theirs).
 */
export interface BackKey {
  /** The newest handler is asked first. Returns the function that removes it. */
  onBackPressed(handler: () => boolean): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
