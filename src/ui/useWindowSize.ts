/*
 * Gives components the window's width and height as one snapshot that React can compare by
 * identity. The width comes from the installed screen size and the height from the window
 * measures, so a subscription listens to both. The desktop check builds on the same snapshot.
 */
import { useSyncExternalStore } from 'react';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { screenSize } from '@/core/screen/ScreenSize';
import { onWindowMeasures, windowMeasures } from '@/platform/screen/WindowMeasures';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Shared by all components using the hook; replaced rather than mutated, since a changed size must
 * be a new object.
 */
let cached: WindowSize = { width: 0, height: 0 };

function read(): WindowSize {
  const width = screenSize().width();
  const height = typeof window === 'undefined' ? 0 : windowMeasures().height;
  // useSyncExternalStore needs the same object while nothing changed.
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(listener: () => void): () => void {
  const offWidth = screenSize().subscribe(listener);
  // Without a window the height stays 0, so the width is the only thing to listen to.
  if (typeof window === 'undefined') return offWidth;
  const offHeight = onWindowMeasures(listener);
  return () => {
    offWidth();
    offHeight();
  };
}

/** The window's logical size (the width as the screen adapter reports it); re-renders on change. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, read, read);
}

export function isDesktopWidth(width: number): boolean {
  return ResponsiveHelper.isDesktop(width);
}

export function useIsDesktop(): boolean {
  return isDesktopWidth(useWindowSize().width);
}
