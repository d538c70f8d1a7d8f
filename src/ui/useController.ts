import { useCallback, useDeferredValue, useSyncExternalStore } from 'react';
import type { Controller } from '@/core/Controller';
import { find, type Type } from '@/core/registry/Registry';

/** Reads a registered controller and re-renders whenever it calls `update()`. */
export function useController<T extends Controller>(type: Type<T>): T {
  const controller = find(type);
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  useSyncExternalStore(subscribe, () => controller.version);
  return controller;
}

/**
 * Reads one value of a registered controller and re-renders only when an `update()` leaves it
 * changed (`Object.is`), so a section skips the updates of its neighbours' fields. `select` reads a
 * value the controller holds and replaces when it changes (not one made anew on each call, and not
 * a list mended in place, which would not be seen).
 */
export function useControllerValue<T extends Controller, V>(type: Type<T>, select: (controller: T) => V): V {
  const controller = find(type);
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  return useSyncExternalStore(subscribe, () => select(controller));
}

/**
 * `useControllerValue` for a part the customer need not wait for (a feed row below the first
 * screen): a change is drawn at low priority, in slices, so the replies still coming in and the
 * parts they fill are handled first; until then the part shows what it showed.
 */
export function useDeferredControllerValue<T extends Controller, V>(type: Type<T>, select: (controller: T) => V): V {
  return useDeferredValue(useControllerValue(type, select));
}
