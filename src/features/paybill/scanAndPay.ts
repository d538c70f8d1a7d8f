import type { Store } from '@/model/StoreModel';
import type { ScannedCode } from '@/platform/qrscanner/QrScanner';

export interface ScanActions {
  /** The store of that id from the server; null when it is unknown or the request failed. */
  loadStore: (id: number) => Promise<Store | null>;
  openSheet: (store: Store) => void;
  /** A code that names no store: said once per such code, and scanning goes on. */
  refuse: (code: string) => void;
}

/**
 * What the scan page does with the scanner's detections. The last code of a detection counts;
 * only a whole positive number names a store, and only the first such scan of the page loads
 * it. A failed load lets the next scan try again.
 */
export class ScanAndPay {
  rememberedCode = '0';
  firstScan = true;
  private lastRefused: string | null = null;

  constructor(private readonly actions: ScanActions) {}

  async onDetect(codes: readonly ScannedCode[]): Promise<void> {
    for (const code of codes) this.rememberedCode = String(code.rawValue);
    if (!this.firstScan || codes.length === 0) return;
    const text = this.rememberedCode.trim();
    const id = /^\d+$/.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(id) || id <= 0) {
      if (this.lastRefused !== text) this.actions.refuse(text);
      this.lastRefused = text;
      return;
    }
    this.firstScan = false;
    const store = await this.actions.loadStore(id);
    if (store) this.actions.openSheet(store);
    else this.firstScan = true;
  }
}
