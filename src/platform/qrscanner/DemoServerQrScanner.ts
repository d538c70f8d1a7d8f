import type { DetectionListener, QrScanner, ScanSession } from '@/platform/qrscanner/QrScanner';

// As often as the push stand-in: a page that polls faster never goes quiet for the browser tests.
const POLL_MS = 1000;

/**
 * Stand-in for the camera, switched on by the demo stand-ins setting: detections queued on the demo
 * server by a test are collected once a second. A server without the queue (404) stops collecting;
 * a first answer of 403 stands for a refused camera.
 */
export class DemoServerQrScanner implements QrScanner {
  readonly showsCamera = false;

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async start(_view: HTMLVideoElement | null, onDetect: DetectionListener): Promise<ScanSession> {
    let stopped = false;
    let busy = false;
    const next = () => this.fetchFn(`${this.baseUrl}/__test/scanner/next`, { method: 'POST' });
    const take = async (reply: Response) => {
      if (reply.status === 404) return stop();
      const detections = reply.ok ? ((await reply.json()) as unknown) : [];
      if (!Array.isArray(detections)) return;
      for (const codes of detections) {
        if (stopped || !Array.isArray(codes)) continue;
        onDetect(codes.filter((c): c is string => typeof c === 'string').map((rawValue) => ({ rawValue })));
      }
    };
    const poll = async () => {
      if (busy || stopped) return;
      busy = true;
      try {
        await take(await next());
      } catch {
        // The next poll tries again.
      } finally {
        busy = false;
      }
    };
    // The first answer may refuse the camera (403), as a browser without camera access does.
    const first = await next().catch(() => null);
    if (first?.status === 403) throw new Error('The camera was refused');
    const timer = setInterval(() => void poll(), POLL_MS);
    const stop = () => {
      stopped = true;
      clearInterval(timer);
    };
    if (first) await take(first).catch(() => undefined);
    return { stop };
  }
}
