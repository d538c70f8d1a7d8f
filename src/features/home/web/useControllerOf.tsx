import { useCallback, useSyncExternalStore } from 'react';
import type { Controller } from '@/core/Controller';

/** Rebuilds with a controller handed in by the page rather than looked up. */
export function useControllerOf<T extends Controller>(controller: T): T {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  useSyncExternalStore(subscribe, () => controller.version);
  return controller;
}
