/*
 * Stands in for a scanner without a camera: starting stores the listener, and a test then feeds it
 * codes. Only one listener is held, so a second start replaces the first, and stopping either
 * session clears it.
 */
import type { DetectionListener, QrScanner, ScanSession } from '@/platform/qrscanner/QrScanner';

/** Test double: detections are emitted by hand. */
export class MemoryQrScanner implements QrScanner {
  readonly showsCamera = false;
  private listener: DetectionListener | null = null;
  starts = 0;

  constructor(private readonly failure: Error | null = null) {}

  start(_view: HTMLVideoElement | null, onDetect: DetectionListener): Promise<ScanSession> {
    // A refused start is not counted and leaves no listener.
    if (this.failure) return Promise.reject(this.failure);
    this.starts++;
    this.listener = onDetect;
    return Promise.resolve({ stop: () => (this.listener = null) });
  }

  get running(): boolean {
    return this.listener !== null;
  }

  /** One detection holding these code texts, in order. */
  emit(...texts: string[]): void {
    // Does nothing before a start or after a stop.
    this.listener?.(texts.map((rawValue) => ({ rawValue })));
  }
}
