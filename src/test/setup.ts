// Shared test set-up: each test file starts with an empty registry.
import { beforeEach } from 'vitest';
import { resetRegistry } from '@/core/registry/Registry';
import { installCarouselStubs } from '@/test/carouselStubs';

// jsdom lacks what the carousel library measures with; under Node this does nothing.
installCarouselStubs();

// A lazy page or a large list can take several seconds to appear on a loaded machine; the library's
// default of 1 s for `findBy…` and `waitFor` made the suite fail there. The test's own time-out still
// bounds a wait that never ends.
if (typeof document !== 'undefined') {
  // Component tests see jsdom's window width unless they fix one, as the app sees the browser's.
  const { installScreenSize } = await import('@/core/screen/ScreenSize');
  const { WindowScreenSize } = await import('@/platform/screen/WindowScreenSize');
  installScreenSize(new WindowScreenSize());
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 20_000 });
}

beforeEach(() => {
  resetRegistry();
});
