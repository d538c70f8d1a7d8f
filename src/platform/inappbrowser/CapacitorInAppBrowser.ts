import type { BrowserPlugin } from '@capacitor/browser';
import type { InAppBrowser, InAppBrowserEvents, InAppBrowserSession } from '@/platform/inappbrowser/InAppBrowser';

/**
 * The phones' in-app browser plugin. It shows the page over the app with its own toolbar and
 * reload, but reports no addresses, only that the customer closed it, so the page beneath asks
 * the server how the payment ended.
 */
export class CapacitorInAppBrowser implements InAppBrowser {
  readonly followsAddresses = false;

  constructor(
    private readonly load: () => Promise<BrowserPlugin> = () => import('@capacitor/browser').then((m) => m.Browser),
  ) {}

  open(address: string, events: InAppBrowserEvents): InAppBrowserSession {
    let open = true;
    const plugin = this.load();
    const show = () =>
      plugin
        .then((browser) => browser.open({ url: address, presentationStyle: 'fullscreen', toolbarColor: '#E95F62' }))
        .catch(() => events.loadError());
    void plugin
      .then(async (browser) => {
        await browser.removeAllListeners();
        await browser.addListener('browserFinished', () => {
          if (!open) return;
          open = false;
          void browser.removeAllListeners();
          events.closed();
        });
      })
      .catch(() => undefined);
    events.loadStart(address);
    void show();
    return {
      close: () => {
        if (!open) return;
        open = false;
        void plugin
          .then(async (browser) => {
            await browser.removeAllListeners();
            await browser.close();
          })
          .catch(() => undefined);
      },
      // The plugin cannot reload its page: showing the address again does.
      reload: () => {
        if (open) void show();
      },
      // A browser of its own keeps its pages out of the app's history.
      historyEntries: () => 0,
    };
  }
}
