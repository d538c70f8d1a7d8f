import { useSyncExternalStore } from 'react';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { screenSize } from '@/core/screen/ScreenSize';

export interface Responsive {
  width: number;
  isDesktop: boolean;
  isTab: boolean;
  isMobile: boolean;
}

const subscribe = (listener: () => void) => screenSize().subscribe(listener);
const width = () => screenSize().width();

/** The layout family of the current window width; the component re-renders when the window is resized. */
export function useResponsive(): Responsive {
  const w = useSyncExternalStore(subscribe, width, width);
  return {
    width: w,
    isDesktop: ResponsiveHelper.isDesktop(w),
    isTab: ResponsiveHelper.isTab(w),
    isMobile: ResponsiveHelper.isMobile(w),
  };
}
