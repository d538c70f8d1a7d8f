import type { Registry } from '@/core/registry/Registry';
import { SessionEvents, type MomentStep } from '@/domain/SessionEvents';

/** What a controller drops at sign-out, once it exists: its step of the signed-out moment. */
export function droppedAtSignOut<T>(
  r: Registry,
  controller: T,
  name: MomentStep<'signedOut'>,
  step: (c: T, clearCart: boolean) => void,
): T {
  r.find(SessionEvents).on('signedOut', name, ({ clearCart }) => step(controller, clearCart));
  return controller;
}
