import { onPhone } from '@/platform/onPhone';
import { CapacitorInAppBrowser } from '@/platform/inappbrowser/CapacitorInAppBrowser';
import { FrameInAppBrowser } from '@/platform/inappbrowser/FrameInAppBrowser';
import type { InAppBrowser } from '@/platform/inappbrowser/InAppBrowser';

let current: InAppBrowser | null = null;

export function installInAppBrowser(browser: InAppBrowser | null): void {
  current = browser;
}

/** The phones' browser plugin in the phone apps, a frame over the page in a web browser. */
export function currentInAppBrowser(): InAppBrowser {
  current ??= onPhone() ? new CapacitorInAppBrowser() : new FrameInAppBrowser();
  return current;
}
