import { onPhone } from '@/platform/onPhone';

/** Where the app's own pages are served from, for addresses the server must send the customer back to. */
export interface PageOrigin {
  /** Scheme, host and port of the page ("http://127.0.0.1:5233"), without a trailing slash. */
  origin(): string;
}

/** A phone app has no page address of its own: the plain loopback form stands for it. */
export const PHONE_ORIGIN = 'http://localhost';

export class BrowserPageOrigin implements PageOrigin {
  origin(): string {
    if (onPhone() || typeof location === 'undefined') return PHONE_ORIGIN;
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
