import { useSyncExternalStore } from 'react';

/** The visual viewport shrinks by at least this much when an on-screen keyboard opens. */
const KEYBOARD_MIN_HEIGHT = 120;

function keyboardOpen(): boolean {
  if (typeof window === 'undefined' || !window.visualViewport) return false;
  return window.innerHeight - window.visualViewport.height >= KEYBOARD_MIN_HEIGHT;
}

function subscribe(listener: () => void): () => void {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  viewport?.addEventListener('resize', listener);
  return () => viewport?.removeEventListener('resize', listener);
}

/** Whether an on-screen keyboard covers the bottom of the window; re-renders as it opens and closes. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpen, () => false);
}
