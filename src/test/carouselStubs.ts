// jsdom has no media queries, resize or intersection observers; the carousel library needs all
// three. These do nothing: the tests drive the carousel through its own buttons and state.

class QuietObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export function installCarouselStubs(): void {
  if (typeof window === 'undefined') return;
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
  const w = window as unknown as Record<string, unknown>;
  w.ResizeObserver ??= QuietObserver;
  w.IntersectionObserver ??= QuietObserver;
}
