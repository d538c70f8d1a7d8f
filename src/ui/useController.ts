import { useCallback, useSyncExternalStore } from 'react';
import type { Controller } from '@/core/Controller';
import { find, type Type } from '@/core/registry/Registry';

/** Reads a registered controller and re-renders whenever it calls `update()`. */
export function useController<T extends Controller>(type: Type<T>): T {
  const controller = find(type);
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  useSyncExternalStore(subscribe, () => controller.version);
  return controller;
}
