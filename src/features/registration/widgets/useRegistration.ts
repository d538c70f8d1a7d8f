/*
 * Ties a component to the shared registration controller through React's external store hook.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { RegistrationController } from '@/features/registration/RegistrationController';
import { sharedRegistration } from '@/features/registration/sharedRegistration';

/** The registration controller; the component re-renders whenever it notifies. */
export function useRegistration(): RegistrationController {
  const controller = sharedRegistration();
  // A stable function keeps React from subscribing again on every render.
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  // The controller stays the same object, so its version number is what shows React a change.
  useSyncExternalStore(subscribe, () => controller.version);
  return controller;
}
