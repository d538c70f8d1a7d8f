/** The logical (CSS pixel) width of the app window, and a way to hear when it changes. */
export interface ScreenSize {
  width(): number;
  subscribe(listener: () => void): () => void;
}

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

/** Test double (and the stand-in where there is no window): a width set by hand. */
export class FixedScreenSize implements ScreenSize {
  private readonly listeners = new Set<() => void>();

  constructor(private current = 360) {}

  width(): number {
    return this.current;
  }
  setWidth(width: number): void {
    this.current = width;
    for (const l of [...this.listeners]) l();
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

let installed: ScreenSize = typeof window === 'undefined' ? new FixedScreenSize() : new WindowScreenSize();

export function installScreenSize(size: ScreenSize): void {
  installed = size;
}

export function screenSize(): ScreenSize {
  return installed;
}
