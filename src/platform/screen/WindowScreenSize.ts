import type { ScreenSize } from '@/core/screen/ScreenSize';

/** Browser implementation: the window's inner width, updated on resize. */
export class WindowScreenSize implements ScreenSize {
  width(): number {
    return window.innerWidth;
  }
  subscribe(listener: () => void): () => void {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  }
}
