import {
  darken,
  decomposeColor,
  recomposeColor,
  getContrastRatio,
  getLuminance,
  lighten,
  useTheme,
  type Theme,
} from '@mui/material/styles';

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
  /** Primary as readable text on the light primary tint (up to 12 %) of chips, pills and bands. */
  primaryOnTint: string;
}

/** The strongest primary tint that chips and bands lay over the page or a card. */
const TINT = 0.12;

export function uiColorsOf(theme: Theme): UiColors {
  const p = theme.palette;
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
      darkerOf(blend(card, p.primary.main, TINT), blend(p.background.default, p.primary.main, TINT)),
    ),
    primary: p.primary.main,
    onPrimary: p.primary.contrastText,
    error: p.error.main,
    success: p.success.main,
    card: p.card ?? p.background.paper,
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

/** The theme's colours under the names the widgets use. */
export function useUiColors(): UiColors {
  return uiColorsOf(useTheme());
}

const MIN_CONTRAST = 4.5;

function adjust(color: string, towardsDark: boolean, against: string): string {
  let c = color;
  for (let step = 1; step <= 12 && getContrastRatio(c, against) < MIN_CONTRAST; step++) {
    c = towardsDark ? darken(color, step * 0.06) : lighten(color, step * 0.06);
  }
  return c;
}

/**
 * A fill that carries `text` readably: the same hue, deepened (or lightened under dark text)
 * only as far as needed for a 4.5:1 contrast. Colours that already pass come back unchanged.
 */
export function readableFill(fill: string, text: string): string {
  return adjust(fill, getLuminance(text) > 0.5, text);
}

/** A text colour readable on `background`, found the same way. */
export function readableText(text: string, background: string): string {
  return adjust(text, getLuminance(background) > 0.5, background);
}

/** Of two backgrounds, the one that is harder to read dark text on (the darker). */
function darkerOf(a: string, b: string): string {
  return getLuminance(a) < getLuminance(b) ? a : b;
}

/** `overlay` at `opacity` over an opaque `background`, as the screen shows it. */
function blend(background: string, overlay: string, opacity: number): string {
  const bg = decomposeColor(background).values;
  const fg = decomposeColor(overlay).values;
  const mixed = [0, 1, 2].map((i) => Math.round((fg[i] ?? 0) * opacity + (bg[i] ?? 0) * (1 - opacity)));
  return recomposeColor({ type: 'rgb', values: mixed as [number, number, number] });
}

/** A band tinted with `tint` at `opacity` over the page, as one opaque colour. */
export function tintedBand(colors: UiColors, tint: string, opacity: number): string {
  return blend(colors.page, tint, opacity);
}

/** A text colour readable on such a band. */
export function readableOnTint(colors: UiColors, text: string, tint: string, opacity: number): string {
  return readableText(text, tintedBand(colors, tint, opacity));
}
