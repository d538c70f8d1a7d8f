import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { installUiSlots, type LocationSearchSlotProps } from '@/ui/UiSlots';

// The wide top bar, the sign-in dialog and the place search are not needed for the first screen, so they load on
// first use; a slot renders nothing until its file has arrived.
function lazySlot<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function Slot(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy as ComponentType<P>, props));
  };
}

/** Fills the shared widgets' slots with the parts that features own. */
export function installSlots(): void {
  installUiSlots({
    webMenuBar: lazySlot(() => import('@/features/menu/widgets/WebMenuBar').then((m) => m.WebMenuBar)),
    signInDialog: lazySlot<{ onClose: () => void }>(() =>
      import('@/features/auth/screens/SignInScreen').then((m) => m.SignInDialog),
    ),
    locationSearchDialog: lazySlot<LocationSearchSlotProps>(() =>
      import('@/features/location/widgets/LocationSearchDialog').then((m) => m.LocationSearchDialog),
    ),
  });
}
