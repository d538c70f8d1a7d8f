/** Where the app's own pages are served from, for addresses the server must send the customer back to. */
export interface PageOrigin {
  /** Scheme, host and port of the page ("http://127.0.0.1:5233"), without a trailing slash. */
  origin(): string;
}

/**
 * The origin the Android app's web view serves the app from (the https scheme of
 * capacitor.config.ts), for where no page address is at hand. A plain-http loopback address would
 * lead to whatever listens on port 80, not to the app.
 */
export const PHONE_ORIGIN = 'https://localhost';

export class BrowserPageOrigin implements PageOrigin {
  origin(): string {
    // A phone app's web view has an origin of its own, as a browser page has.
    if (typeof location === 'undefined') return PHONE_ORIGIN;
    return location.origin;
  }
}

/** Test double: a fixed origin. */
export class FixedPageOrigin implements PageOrigin {
  constructor(private readonly value: string) {}
  origin(): string {
    return this.value;
  }
}

let current: PageOrigin = new BrowserPageOrigin();

export function installPageOrigin(next: PageOrigin): void {
  current = next;
}

export function pageOrigin(): PageOrigin {
  return current;
}
