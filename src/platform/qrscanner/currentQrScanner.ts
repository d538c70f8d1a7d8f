import { Settings } from '@/core/constants/Settings';
import { DemoServerQrScanner } from '@/platform/qrscanner/DemoServerQrScanner';
import type { QrScanner } from '@/platform/qrscanner/QrScanner';
import { WebQrScanner } from '@/platform/qrscanner/WebQrScanner';

let current: QrScanner | null = null;

/** The installed scanner: the camera by default, the demo server's stand-in in a demo build. */
export function currentQrScanner(): QrScanner {
  current ??= Settings.demoStandIns ? new DemoServerQrScanner(Settings.serverBaseUrl) : new WebQrScanner();
  return current;
}
