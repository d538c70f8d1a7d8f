/*
 * Holds two fixed scales of font sizes and picks one by whether the layout is at desktop width.
 */
import { useIsDesktop } from '@/ui/useWindowSize';

export interface FontSizes {
  overSmall: number;
  extraSmall: number;
  small: number;
  default: number;
  large: number;
  extraLarge: number;
  overLarge: number;
}

const desktop: FontSizes = {
  overSmall: 10,
  extraSmall: 12,
  small: 14,
  default: 16,
  large: 18,
  extraLarge: 20,
  overLarge: 26,
};
/**
 * Each size is two less than its desktop counterpart, such as 14 against 16 for default.
 */
const narrow: FontSizes = {
  overSmall: 8,
  extraSmall: 10,
  small: 12,
  default: 14,
  large: 16,
  extraLarge: 18,
  overLarge: 24,
};

export function fontSizesFor(isDesktop: boolean): FontSizes {
  return isDesktop ? desktop : narrow;
}

/** The font sizes of the current layout width. */
export function useFontSizes(): FontSizes {
  return fontSizesFor(useIsDesktop());
}
