/*
 * Shows the rear camera in the given video element and, on a timer, copies the current picture to
 * an off-page canvas for decoding. The session handed back owns both the timer and the camera
 * stream, so the caller has to stop it to release them.
 */
import jsQR from 'jsqr';
import type { DetectionListener, QrScanner, ScanSession } from '@/platform/qrscanner/QrScanner';

/** How often a frame of the camera is read, at normal detection speed. */
const FRAME_MS = 250;

/** The browser's rear camera, each frame read by a QR decoding library. */
export class WebQrScanner implements QrScanner {
  readonly showsCamera = true;

  async start(view: HTMLVideoElement | null, onDetect: DetectionListener): Promise<ScanSession> {
    if (!view || !navigator.mediaDevices?.getUserMedia) throw new Error('camera not available');
    // A refused permission rejects here, before the view is touched or a timer exists.
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    view.srcObject = stream;
    view.setAttribute('playsinline', 'true');
    view.muted = true;
    await view.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      // The width is 0 until the video has its first data, and reading an empty canvas area would
      // throw.
      if (!context || view.videoWidth === 0) return;
      canvas.width = view.videoWidth;
      canvas.height = view.videoHeight;
      context.drawImage(view, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      // A code that stays in view is reported again with each frame read, up to four times a
      // second.
      if (code) onDetect([{ rawValue: code.data }]);
    }, FRAME_MS);
    return {
      stop() {
        clearInterval(timer);
        for (const track of stream.getTracks()) track.stop();
        view.srcObject = null;
      },
    };
  }
}
