import type { DetectionListener, QrScanner, ScanSession } from '@/platform/qrscanner/QrScanner';

// As often as the push stand-in: a page that polls faster never goes quiet for the browser tests.
const POLL_MS = 1000;

/**
 * Stand-in for the camera, switched on by the demo stand-ins setting: detections queued on the demo
 * server by a test are collected once a second. A server without the queue (404) stops collecting.
 */
export class DemoServerQrScanner implements QrScanner {
  readonly showsCamera = false;

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  start(_view: HTMLVideoElement | null, onDetect: DetectionListener): Promise<ScanSession> {
    let stopped = false;
    let busy = false;
    const poll = async () => {
      if (busy || stopped) return;
      busy = true;
      try {
        const reply = await this.fetchFn(`${this.baseUrl}/__test/scanner/next`, { method: 'POST' });
        if (reply.status === 404) return stop();
        const detections = reply.ok ? ((await reply.json()) as unknown) : [];
        if (!Array.isArray(detections)) return;
        for (const codes of detections) {
          if (stopped || !Array.isArray(codes)) continue;
          onDetect(codes.filter((c): c is string => typeof c === 'string').map((rawValue) => ({ rawValue })));
        }
      } catch {
        // The next poll tries again.
      } finally {
        busy = false;
      }
    };
    const timer = setInterval(() => void poll(), POLL_MS);
    const stop = () => {
      stopped = true;
      clearInterval(timer);
    };
    return Promise.resolve({ stop });
  }
}
