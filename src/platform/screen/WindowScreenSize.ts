import type { ScreenSize } from '@/core/screen/ScreenSize';
import { onWindowMeasures, windowMeasures } from '@/platform/screen/WindowMeasures';

/** Browser implementation: the window's inner width, updated on resize. */
export class WindowScreenSize implements ScreenSize {
  width(): number {
    return windowMeasures().width;
  }
  subscribe(listener: () => void): () => void {
    return onWindowMeasures(listener);
  }
}
