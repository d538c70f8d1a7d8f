import { FrameInAppBrowser } from '@/platform/inappbrowser/FrameInAppBrowser';
import type { InAppBrowser } from '@/platform/inappbrowser/InAppBrowser';

let current: InAppBrowser | null = null;

export function installInAppBrowser(browser: InAppBrowser | null): void {
  current = browser;
}

export function currentInAppBrowser(): InAppBrowser {
  current ??= new FrameInAppBrowser();
  return current;
}
