import type {
  InAppBrowser,
  InAppBrowserEvents,
  InAppBrowserOptions,
  InAppBrowserSession,
} from '@/platform/inappbrowser/InAppBrowser';

/** What the server's payment pages post to the page that frames them. */
interface PageMessage {
  kind: 'payment-page';
  href: string;
}

function isPageMessage(data: unknown): data is PageMessage {
  const d = data as Partial<PageMessage> | null;
  return typeof d === 'object' && d !== null && d.kind === 'payment-page' && typeof d.href === 'string';
}

/**
 * The browser build's in-app browser: a full-window frame over the app. A cross-origin frame hides
 * its address, so the payment pages tell it where they are by a message, which counts only from
 * that frame and from the origin it was opened on; once the frame reaches the app's own origin
 * its address can be read directly.
 */
export class FrameInAppBrowser implements InAppBrowser {
  readonly followsAddresses = true;

  open(address: string, events: InAppBrowserEvents, options: InAppBrowserOptions): InAppBrowserSession {
    const opened = new URL(address).origin;
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', options.title);
    overlay.dataset.testid = 'in-app-browser';
    overlay.style.cssText = 'position:fixed;inset:0;z-index:1400;display:flex;flex-direction:column;background:#fff;';
    const bar = document.createElement('div');
    bar.style.cssText = 'display:flex;justify-content:flex-end;align-items:center;height:44px;padding:0 8px;';
    const barButton = (text: string, label: string) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      button.setAttribute('aria-label', label);
      button.style.cssText =
        'font-size:28px;line-height:1;border:0;background:none;cursor:pointer;padding:4px 12px;color:#222;';
      bar.appendChild(button);
      return button;
    };
    // The frame covers the page, so it carries the reload a pull gives elsewhere.
    const reload = barButton('↻', options.reloadLabel);
    const close = barButton('×', options.closeLabel);
    const progress = document.createElement('div');
    progress.setAttribute('role', 'progressbar');
    progress.setAttribute('aria-label', options.title);
    progress.style.cssText = 'height:3px;background:#E95F62;width:30%;transition:width .3s;';
    const frame = document.createElement('iframe');
    frame.title = options.title;
    frame.style.cssText = 'flex:1;border:0;width:100%;';
    // Scripts and forms of the payment page run; it may not navigate the app itself.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
    frame.src = address;
    overlay.append(bar, progress, frame);

    let open = true;
    // The frame's own navigations become entries of the tab's history, after the app's.
    const historyBefore = window.history.length;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== opened || !isPageMessage(event.data)) return;
      events.loadStop(event.data.href);
    };
    const onLoad = () => {
      progress.style.width = '100%';
      let href: string | null = null;
      try {
        href = frame.contentWindow?.location.href ?? null;
      } catch {
        // Another origin: its own message says where it is.
      }
      events.loadStop(href && href !== 'about:blank' ? href : address);
    };
    const session: InAppBrowserSession = {
      close: () => {
        if (!open) return;
        open = false;
        window.removeEventListener('message', onMessage);
        overlay.remove();
      },
      reload: () => {
        progress.style.width = '30%';
        frame.src = address;
      },
      historyEntries: () => Math.max(0, window.history.length - historyBefore),
    };
    close.addEventListener('click', () => {
      session.close();
      events.closed();
    });
    reload.addEventListener('click', () => session.reload());
    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', () => events.loadError());
    window.addEventListener('message', onMessage);
    document.body.appendChild(overlay);
    events.loadStart(address);
    return session;
  }
}
