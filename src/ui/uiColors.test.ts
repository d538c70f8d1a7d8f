/*
 * Holds the app's own colour arithmetic to the component library's results, and the colours
 * computed without a theme object to those read from a created one. On that basis it checks the
 * contrast of primary text in both themes, then that `uiColorsOf` caches per palette. The contrast
 * checks use the same `contrastRatio` and `blend` that the first group tests.
 */
import {
  createTheme,
  darken as libraryDarken,
  getContrastRatio,
  getLuminance,
  lighten as libraryLighten,
  type ThemeOptions,
} from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { blend, contrastRatio, darken, lighten, luminance, rgbOf } from '@/core/theme/colorMath';
import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { themeColors } from '@/core/theme/themeColors';
import { uiColorsOf } from '@/ui/uiColors';

// Colours of the forms the app uses: theme hex colours, the builder's rgba texts, short hex.
const colours = [
  '#E95F62',
  '#fff',
  '#FCFCFC',
  '#30313C',
  '#191A26',
  'rgba(0, 0, 0, 0.87)',
  'rgb(12, 200, 99)',
  '#1ED7AA80',
  '#abc',
];

describe('plain colour arithmetic', () => {
  // Every colour is paired with every other, itself included, and `toBe` allows no rounding
  // difference. The factors include 0 and 1, the two ends of the range.
  it('gives what the component library gives, to the digit', () => {
    for (const a of colours) {
      expect(luminance(a), a).toBe(getLuminance(a));
      for (const k of [0, 0.06, 0.3, 0.72, 1]) {
        expect(darken(a, k), `${a} darker by ${k}`).toBe(libraryDarken(a, k));
        expect(lighten(a, k), `${a} lighter by ${k}`).toBe(libraryLighten(a, k));
      }
      for (const b of colours) {
        expect(contrastRatio(a, b), `${a} on ${b}`).toBe(getContrastRatio(a, b));
      }
    }
  });

  it('lays a tint over an opaque page channel by channel, rounded', () => {
    // Red of the first case: 255 × 0.88 + 233 × 0.12 = 252.36, so 252; green: 224.4 + 95 × 0.12 =
    // 235.8, so 236. In the second, green is (26 + 255) / 2 = 140.5 and gives 141, so halves round
    // up.
    expect(blend('#FFFFFF', '#E95F62', 0.12)).toBe('rgb(252, 236, 236)');
    expect(blend('rgb(25, 26, 38)', '#fff', 0.5)).toBe('rgb(140, 141, 147)');
  });

  // The cases are a missing "#", five digits, letters that are not hex, another colour notation,
  // too few channels and channels that are not numbers.
  it.each(['E95F62', '#E95F6', '#GGGGGG', 'hsl(0, 0%, 0%)', 'rgb(1, 2)', 'rgb(a, b, c)'])(
    'refuses "%s" instead of reading a wrong colour',
    (colour) => expect(() => rgbOf(colour)).toThrow(/Unsupported colour/),
  );
});

describe('themeColors', () => {
  it.each([
    ['light', false, light()],
    ['dark', true, dark()],
  ] as const)('equals the %s theme’s colours as its themed widgets read them', (_name, isDark, options) => {
    // `toEqual` compares every field, so a colour changed on one of the two paths alone fails
    // here.
    expect(themeColors(isDark)).toEqual(uiColorsOf(createTheme(options as unknown as ThemeOptions)));
  });
});

describe('the dark theme’s primary colour', () => {
  // The light theme deepens primary text where it needs to (primaryText); the dark one draws the
  // primary itself on its cards and sheets.
  it('reads at 4.5:1 or more as text on the card, page and sheet colours', () => {
    const p = dark().palette;
    for (const back of [p.card, p.background.default, p.background.paper]) {
      expect(contrastRatio(p.primary.main, back), `${p.primary.main} on ${back}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('primary text on a primary tint', () => {
  // The dark theme's light primary reads worst on the lighter of its tinted card and page.
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)(
    'reads at 4.5:1 or more in the %s theme on every tint up to 20 % over the card and page',
    (_n, isDark) => {
      const c = themeColors(isDark);
      // Tint 0 is the bare card or page, so the text colour must also read where no band is drawn.
      for (const tint of [0, 0.05, 0.1, 0.12, 0.2]) {
        for (const back of [c.card, c.page]) {
          const band = blend(back, c.primary, tint);
          expect(contrastRatio(c.primaryOnTint, band), `${c.primaryOnTint} on ${band}`).toBeGreaterThanOrEqual(4.5);
        }
      }
    },
  );
});

describe('uiColorsOf', () => {
  it('works a palette out once, and each theme out on its own', () => {
    const lightTheme = createTheme(light() as unknown as ThemeOptions);
    const darkTheme = createTheme(dark() as unknown as ThemeOptions);
    const once = uiColorsOf(lightTheme);
    // `toBe` asks for the same object, not an equal one: the result is kept by palette, and the
    // spread below copies the theme but keeps its palette reference.
    expect(uiColorsOf(lightTheme)).toBe(once);
    // The right-to-left theme shares the palette of its left-to-right one.
    expect(uiColorsOf({ ...lightTheme, direction: 'rtl' })).toBe(once);
    expect(uiColorsOf(darkTheme).isDark).toBe(true);
    expect(once.isDark).toBe(false);
  });
});
