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

/** The browser's own labels, where it draws its toolbar. */
export interface InAppBrowserOptions {
  title: string;
  closeLabel: string;
  reloadLabel: string;
}

/** One open browser. */
export interface InAppBrowserSession {
  close(): void;
  /** Loads the opened address again; its end is reported as a load stop or a load error. */
  reload(): void;
  /**
   * How many entries the shown pages' own steps added to the app's session history (a frame's
   * navigations do; a browser of its own adds none).
   */
  historyEntries(): number;
}

/**
 * The in-app browser of the web payment page: a page shown over the app, without address bar,
 * whose loads the app follows so that it can close it once the payment has an outcome.
 */
export interface InAppBrowser {
  /**
   * False where the platform's browser keeps its addresses to itself (the phones' in-app browser):
   * the app then learns the outcome from the server once the customer closes it.
   */
  readonly followsAddresses: boolean;
  open(address: string, events: InAppBrowserEvents, options: InAppBrowserOptions): InAppBrowserSession;
}
