import type { InAppBrowser, InAppBrowserEvents, InAppBrowserSession } from '@/platform/inappbrowser/InAppBrowser';

/** Test double: keeps what was opened and lets the test play the browser's events. */
export class MemoryInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  events: InAppBrowserEvents | null = null;
  closedCount = 0;
  reloads = 0;
  /** The history entries the shown pages are to have added. */
  historyEntries = 0;

  constructor(readonly followsAddresses = true) {}

  open(address: string, events: InAppBrowserEvents): InAppBrowserSession {
    this.opened.push(address);
    this.events = events;
    return {
      close: () => {
        this.closedCount++;
      },
      reload: () => {
        this.reloads++;
      },
      historyEntries: () => this.historyEntries,
    };
  }
}
