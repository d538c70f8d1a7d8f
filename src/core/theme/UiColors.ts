import { blend, contrastRatio, darken, lighten, luminance } from '@/core/theme/colorMath';

export interface UiColors {
  primary: string;
  onPrimary: string;
  error: string;
  success: string;
  card: string;
  /** The page behind everything. */
  page: string;
  text: string;
  /** Fills and icons of disabled or inactive things. */
  disabled: string;
  /** Secondary texts: readable on the card colour, unlike the disabled colour. */
  muted: string;
  hint: string;
  divider: string;
  isDark: boolean;
  /** Primary fill under onPrimary text, deepened where needed for contrast. */
  primaryFill: string;
  errorFill: string;
  successFill: string;
  /** Primary, error and success as readable text on the card colour. */
  primaryText: string;
  errorText: string;
  successText: string;
  /** Primary as readable text on the light primary tint (up to 20 %) of chips, pills, bands and boxes. */
  primaryOnTint: string;
}

/** What the colours are worked out from: a full theme palette, as the theme builder fills it in. */
export interface ThemePalette {
  mode: 'light' | 'dark';
  primary: { main: string; contrastText: string };
  error: { main: string };
  success: { main: string };
  background: { default: string; paper: string };
  text: { primary: string; secondary: string };
  divider: string;
  card?: string;
  hint?: string;
  disabledColor?: string;
}

/** The strongest primary tint that chips, bands and boxes lay over the page or a card. */
const TINT = 0.2;

/** A palette's colours under the names the widgets use. */
export function uiColorsOfPalette(p: ThemePalette): UiColors {
  const card = p.card ?? p.background.paper;
  return {
    primaryFill: readableFill(p.primary.main, p.primary.contrastText),
    errorFill: readableFill(p.error.main, '#fff'),
    successFill: readableFill(p.success.main, '#fff'),
    primaryText: readableText(p.primary.main, card),
    errorText: readableText(p.error.main, card),
    successText: readableText(p.success.main, card),
    primaryOnTint: readableText(
      p.primary.main,
      harderOf(p.primary.main, blend(card, p.primary.main, TINT), blend(p.background.default, p.primary.main, TINT)),
    ),
    primary: p.primary.main,
    onPrimary: p.primary.contrastText,
    error: p.error.main,
    success: p.success.main,
    card,
    page: p.background.default,
    text: p.text.primary,
    disabled: p.disabledColor ?? (p.mode === 'dark' ? '#A2A7AD' : '#BABFC4'),
    muted: p.text.secondary,
    // Hints are read as text, so they are deepened (or lightened) to 4.5:1 on the card colour.
    hint: readableText(p.hint ?? p.text.secondary, card),
    divider: p.divider,
    isDark: p.mode === 'dark',
  };
}

const MIN_CONTRAST = 4.5;

function adjust(color: string, towardsDark: boolean, against: string): string {
  let c = color;
  for (let step = 1; step <= 12 && contrastRatio(c, against) < MIN_CONTRAST; step++) {
    c = towardsDark ? darken(color, step * 0.06) : lighten(color, step * 0.06);
  }
  return c;
}

/**
 * A fill that carries `text` readably: the same hue, deepened (or lightened under dark text)
 * only as far as needed for a 4.5:1 contrast. Colours that already pass come back unchanged.
 */
export function readableFill(fill: string, text: string): string {
  return adjust(fill, luminance(text) > 0.5, text);
}

/** A text colour readable on `background`, found the same way. */
export function readableText(text: string, background: string): string {
  return adjust(text, luminance(background) > 0.5, background);
}

/**
 * Of two backgrounds, the one on which `text` reads worse: the darker under dark text, the
 * lighter under the light text of the dark theme.
 */
function harderOf(text: string, a: string, b: string): string {
  return contrastRatio(text, a) < contrastRatio(text, b) ? a : b;
}

/** A band tinted with `tint` at `opacity` over the page, as one opaque colour. */
export function tintedBand(colors: UiColors, tint: string, opacity: number): string {
  return blend(colors.page, tint, opacity);
}

/** A text colour readable on such a band. */
export function readableOnTint(colors: UiColors, text: string, tint: string, opacity: number): string {
  return readableText(text, tintedBand(colors, tint, opacity));
}
