import type { AppPlugin } from '@capacitor/app';
import type { BackKey } from '@/platform/backkey/BackKey';
import { onPhone } from '@/platform/onPhone';

// The plugin (and the framework under it) is only loaded inside the phone apps.
const appPlugin = (): Promise<AppPlugin> => import('@capacitor/app').then((m) => m.App);

/** The back key of the phone app; on the web nothing is listened for. */
export class CapacitorBackKey implements BackKey {
  private readonly handlers: (() => boolean)[] = [];
  private listening = false;

  onBackPressed(handler: () => boolean): () => void {
    this.handlers.push(handler);
    if (!this.listening && onPhone()) {
      this.listening = true;
      void appPlugin()
        .then((app) => app.addListener('backButton', (event) => this.press(event.canGoBack)))
        .catch(() => (this.listening = false));
    }
    return () => {
      const i = this.handlers.lastIndexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  exitApp(): void {
    if (onPhone())
      void appPlugin()
        .then((app) => app.exitApp())
        .catch(() => undefined);
  }

  /** What the system would have done, had nobody listened: step back through the pages, or leave. */
  private press(canGoBack: boolean): void {
    for (const handler of [...this.handlers].reverse()) if (handler()) return;
    if (canGoBack) window.history.back();
    else this.exitApp();
  }
}
