import { screenSize } from '@/core/screen/ScreenSize';

const DESKTOP_FROM = 1300;
const TABLET_FROM = 650;

/**
 * Layout families by window width in logical pixels. The answers overlap on purpose: `isMobile`
 * holds at every width, so a screen picks the wide layout with `isDesktop` alone.
 */
export class ResponsiveHelper {
  static isDesktop(width: number = screenSize().width()): boolean {
    return width >= DESKTOP_FROM;
  }

  static isTab(width: number = screenSize().width()): boolean {
    return width >= TABLET_FROM && width < DESKTOP_FROM;
  }

  // The React hook reads the width so the caller re-renders on resize; the answer never varies.
  static isMobile(_width: number = screenSize().width()): boolean {
    return true;
  }
}
