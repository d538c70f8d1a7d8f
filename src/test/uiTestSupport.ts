import { bindStartUpSources } from '@/app/bindStartUpSources';
import { bindUiSources } from '@/app/bindUiSources';
import { installMessenger } from '@/core/messenger/Messenger';
import { registry } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { CartController } from '@/features/cart/CartController';
import { ItemController } from '@/features/item/ItemController';
import { OrderController } from '@/features/order/OrderController';
import { SplashController } from '@/features/splash/SplashController';
import { ThemeController } from '@/features/theme/ThemeController';
import { MemoryPreferenceStore } from '@/platform/preferences/MemoryPreferenceStore';
import { FixedScreenSize, installScreenSize } from '@/platform/screen/ScreenSize';
import { RecordingMessenger } from '@/test/RecordingMessenger';

// Test support for the widget tests: the controllers the kit reads, with repositories that are
// never called, and a window of a chosen size.

export function registerUiControllers(): void {
  const r = registry();
  r.register(SplashController, () => new SplashController({} as never));
  r.register(CartController, () => new CartController({} as never));
  r.register(OrderController, () => new OrderController({} as never));
  r.register(AuthController, () => new AuthController({} as never));
  r.register(ItemController, () => new ItemController({} as never));
  r.register(ThemeController, () => new ThemeController(new MemoryPreferenceStore()));
  bindStartUpSources(r);
  bindUiSources(r);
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
