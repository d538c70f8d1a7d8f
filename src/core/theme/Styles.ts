import { Dimensions } from '@/core/constants/Dimensions';
import { appFontFamily, primaryColour } from '@/core/theme/AppThemeOptions';

/** A text style usable as React inline style or MUI sx. */
export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
}

export interface BoxDecoration {
  backgroundColor: string;
  borderRadius: number;
}

function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

const textStyle = (fontWeight: number) =>
  once((): TextStyle => ({ fontFamily: appFontFamily, fontSize: Dimensions.fontSizeDefault, fontWeight }));
const regular = textStyle(400);
const medium = textStyle(500);
const bold = textStyle(700);
// Both themes share the primary colour, so the decoration does not depend on which one is shown.
const riderDecoration = once((): BoxDecoration => ({
  backgroundColor: withOpacity(primaryColour, 0.1),
  borderRadius: 5,
}));

function withOpacity(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** The three base text styles (built at first use) from which screens derive theirs. */
export const Styles = {
  get robotoRegular(): TextStyle {
    return regular();
  },
  get robotoMedium(): TextStyle {
    return medium();
  },
  get robotoBold(): TextStyle {
    return bold();
  },
  get riderContainerDecoration(): BoxDecoration {
    return riderDecoration();
  },
};
