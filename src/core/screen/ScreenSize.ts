/** The logical (CSS pixel) width of the app window, and a way to hear when it changes. */
export interface ScreenSize {
  width(): number;
  subscribe(listener: () => void): () => void;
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

// The app and the test set-up install the window's width first thing; plain Node runs keep this one.
let installed: ScreenSize = new FixedScreenSize();

export function installScreenSize(size: ScreenSize): void {
  installed = size;
}

export function screenSize(): ScreenSize {
  return installed;
}
