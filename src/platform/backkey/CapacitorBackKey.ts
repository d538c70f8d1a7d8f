import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackKey } from '@/platform/backkey/BackKey';

/** The back key of the phone app; on the web nothing is listened for. */
export class CapacitorBackKey implements BackKey {
  private readonly handlers: (() => boolean)[] = [];
  private listening = false;

  onBackPressed(handler: () => boolean): () => void {
    this.handlers.push(handler);
    if (!this.listening && Capacitor.isNativePlatform()) {
      this.listening = true;
      void App.addListener('backButton', (event) => this.press(event.canGoBack)).catch(() => (this.listening = false));
    }
    return () => {
      const i = this.handlers.lastIndexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp().catch(() => undefined);
  }

  /** What the system would have done, had nobody listened: step back through the pages, or leave. */
  private press(canGoBack: boolean): void {
    for (const handler of [...this.handlers].reverse()) if (handler()) return;
    if (canGoBack) window.history.back();
    else this.exitApp();
  }
}
