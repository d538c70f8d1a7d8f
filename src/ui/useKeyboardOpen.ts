import { useSyncExternalStore } from 'react';
import { onWindowMeasures, windowMeasures } from '@/platform/screen/WindowMeasures';

/** The visual viewport shrinks by at least this much when an on-screen keyboard opens. */
const KEYBOARD_MIN_HEIGHT = 120;

function keyboardOpen(): boolean {
  if (typeof window === 'undefined' || !window.visualViewport) return false;
  const { height, viewportHeight } = windowMeasures();
  return height - viewportHeight >= KEYBOARD_MIN_HEIGHT;
}

function subscribe(listener: () => void): () => void {
  return typeof window === 'undefined' ? () => undefined : onWindowMeasures(listener);
}

/** Whether an on-screen keyboard covers the bottom of the window; re-renders as it opens and closes. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpen, () => false);
}
