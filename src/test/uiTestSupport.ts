import { bindStartUpSources } from '@/app/bindStartUpSources';
import { bindUiSources } from '@/app/bindUiSources';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installMessenger } from '@/core/messenger/Messenger';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { registry } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { AuthRepo } from '@/features/auth/AuthRepo';
import { CartController } from '@/features/cart/CartController';
import { ItemController } from '@/features/item/ItemController';
import { OrderController } from '@/features/order/OrderController';
import { SplashController } from '@/features/splash/SplashController';
import { ThemeController } from '@/features/theme/ThemeController';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { FixedScreenSize, installScreenSize } from '@/core/screen/ScreenSize';
import { RecordingMessenger } from '@/test/RecordingMessenger';
import { ItemSource } from '@/ui/sources/ItemSource';
import { OrderSource } from '@/ui/sources/OrderSource';
import { installUiSlots } from '@/ui/UiSlots';

// Test support for the widget tests: the controllers the kit reads, with repositories that are
// never called, and a window of a chosen size.

export function registerUiControllers(): void {
  const r = registry();
  r.register(SplashController, () => new SplashController({} as never));
  r.register(CartController, () => new CartController({} as never));
  r.register(OrderController, () => new OrderController({} as never));
  // The controller reads the stored notification switch at once; nothing else reaches the server.
  r.register(
    AuthController,
    () =>
      new AuthController(new AuthRepo({} as never, new MemoryPreferenceStore()), {
        config: () => r.find(SplashController).configModel,
        dropModule: () => undefined,
      }),
  );
  r.register(ItemController, () => new ItemController({} as never));
  r.register(ThemeController, () => new ThemeController(new MemoryPreferenceStore()));
  bindStartUpSources(r);
  bindUiSources(r);
  // Bound with the catalogue and order groups in the app.
  r.register(ItemSource, () => r.find(ItemController));
  r.register(OrderSource, () => r.find(OrderController));
}

/** Sets the window size the widgets see. */
export function setWindowSize(width: number, height = 800): FixedScreenSize {
  const size = new FixedScreenSize(width);
  installScreenSize(size);
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
  return size;
}

/** Installs a messenger that records bars and dialog closes. */
export function installRecordingMessenger(): RecordingMessenger {
  const m = new RecordingMessenger();
  installMessenger(m);
  return m;
}

/**
 * A shared page's test set-up: before each test the kit's controllers, a phone-sized window and a
 * navigation standing on `route`; after it, the page unmounted and the sign-in slot emptied.
 */
export function widgetPageAt(route: string): { readonly nav: MemoryNavigation } {
  const harness = { nav: new MemoryNavigation(route) };
  beforeEach(() => {
    registerUiControllers();
    setWindowSize(390, 1000);
    harness.nav = new MemoryNavigation(route);
    installNavigation(harness.nav);
  });
  afterEach(() => {
    cleanup();
    installUiSlots({ signInDialog: null });
  });
  return harness;
}
