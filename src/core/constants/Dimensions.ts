import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';

const memo = new Map<string, number>();

// Each size is taken from the window width when first read and kept for the run, so a window
// resized across the desktop width later keeps its font sizes.
function size(name: string, desktop: number, narrower: number): number {
  let value = memo.get(name);
  if (value === undefined) {
    value = ResponsiveHelper.isDesktop() ? desktop : narrower;
    memo.set(name, value);
  }
  return value;
}

/** Font sizes in logical pixels: the first value at desktop width, the second below it. */
export const Dimensions = {
  get fontSizeOverSmall(): number {
    return size('overSmall', 10, 8);
  },
  get fontSizeExtraSmall(): number {
    return size('extraSmall', 12, 10);
  },
  get fontSizeSmall(): number {
    return size('small', 14, 12);
  },
  get fontSizeDefault(): number {
    return size('default', 16, 14);
  },
  get fontSizeLarge(): number {
    return size('large', 18, 16);
  },
  get fontSizeExtraLarge(): number {
    return size('extraLarge', 20, 18);
  },
  get fontSizeOverLarge(): number {
    return size('overLarge', 26, 24);
  },
};
