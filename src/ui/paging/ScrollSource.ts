/**
 * The scroll position a paged list listens to: the page's own scrollable, owned by the screen. A
 * screen hands in one source for the scrollable that contains the list.
 */
export interface ScrollSource {
  /** How far the content is scrolled, in CSS pixels. */
  pixels(): number;
  /** The largest scroll offset the content allows. */
  maxScrollExtent(): number;
  /** Called on every scroll (and resize); returns the way to stop listening. */
  subscribe(listener: () => void): () => void;
}

/** The window's own scroll: for pages that scroll as a whole. */
export function windowScrollSource(): ScrollSource {
  return {
    pixels: () => window.scrollY,
    maxScrollExtent: () => Math.max(0, document.documentElement.scrollHeight - window.innerHeight),
    subscribe(listener) {
      window.addEventListener('scroll', listener, { passive: true });
      window.addEventListener('resize', listener);
      return () => {
        window.removeEventListener('scroll', listener);
        window.removeEventListener('resize', listener);
      };
    },
  };
}

/** A scrolling element (a panel, a dialog body). */
export function elementScrollSource(element: () => HTMLElement | null): ScrollSource {
  return {
    pixels: () => element()?.scrollTop ?? 0,
    maxScrollExtent: () => {
      const el = element();
      return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
    },
    subscribe(listener) {
      const el = element();
      el?.addEventListener('scroll', listener, { passive: true });
      return () => el?.removeEventListener('scroll', listener);
    },
  };
}

/** Test double: a position moved by hand. */
export class MemoryScrollSource implements ScrollSource {
  private readonly listeners = new Set<() => void>();

  constructor(
    private position = 0,
    private extent = 1000,
  ) {}

  pixels(): number {
    return this.position;
  }
  maxScrollExtent(): number {
    return this.extent;
  }
  /** Moves the position (and, optionally, the extent) and tells the listeners. */
  scrollTo(position: number, extent = this.extent): void {
    this.position = position;
    this.extent = extent;
    for (const l of [...this.listeners]) l();
  }
  scrollToEnd(): void {
    this.scrollTo(this.extent);
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * A scrolling element laid out bottom-up (column-reverse, as a chat): browsers count its scroll
 * from the bottom as zero towards negative, so the distance is taken as a positive number.
 */
export function reversedElementScrollSource(element: () => HTMLElement | null): ScrollSource {
  const plain = elementScrollSource(element);
  return { ...plain, pixels: () => Math.abs(element()?.scrollTop ?? 0) };
}
