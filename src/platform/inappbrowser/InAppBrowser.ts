/** What the in-app browser reports while it shows a page. */
export interface InAppBrowserEvents {
  /** An address started loading. */
  loadStart(address: string): void;
  /** An address finished loading. */
  loadStop(address: string): void;
  loadError(): void;
  /** The customer closed the browser by hand. */
  closed(): void;
}

/** One open browser. */
export interface InAppBrowserSession {
  close(): void;
  reload(): void;
}

/**
 * The in-app browser of the web payment page: a page shown over the app, without address bar,
 * whose loads the app follows so that it can close it once the payment has an outcome.
 */
export interface InAppBrowser {
  open(
    address: string,
    events: InAppBrowserEvents,
    options: { title: string; closeLabel: string },
  ): InAppBrowserSession;
}
