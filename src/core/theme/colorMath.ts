/**
 * The little colour arithmetic the themes need, as plain functions so the first screens can use
 * it without the component library. Results match the library's own colour helpers (same
 * rounding, same output form: hex in, "rgb(r, g, b)" out), so a colour worked out here equals the
 * one its themed widgets work out.
 */

export interface Rgb {
  /** Red, green and blue, 0 to 255. */
  channels: [number, number, number];
  /** 0 to 1; absent when the colour names none. */
  alpha?: number;
}

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(r, g, b)" and "rgba(r, g, b, a)". */
export function rgbOf(color: string): Rgb {
  if (color.startsWith('#')) {
    const hex = color.slice(1);
    const pairs = hex.length >= 6 ? hex.match(/.{1,2}/g) : hex.match(/./g)?.map((digit) => digit + digit);
    if (!pairs || (pairs.length !== 3 && pairs.length !== 4) || /[^0-9a-f]/i.test(hex)) {
      throw new Error(`Unsupported colour "${color}"`);
    }
    const [r, g, b, a] = pairs.map((pair) => parseInt(pair, 16));
    return withAlpha([r!, g!, b!], a === undefined ? undefined : Math.round((a / 255) * 1000) / 1000);
  }
  const match = /^rgba?\(([^)]*)\)$/.exec(color.trim());
  const values = match?.[1]!.split(',').map((value) => parseFloat(value));
  if (!values || values.length < 3 || values.length > 4 || values.some(Number.isNaN)) {
    throw new Error(`Unsupported colour "${color}"`);
  }
  return withAlpha([values[0]!, values[1]!, values[2]!], values[3]);
}

function withAlpha(channels: [number, number, number], alpha: number | undefined): Rgb {
  return alpha === undefined ? { channels } : { channels, alpha };
}

/** Written back as the library writes it: whole channels (cut, not rounded), alpha as it is. */
function text({ channels, alpha }: Rgb): string {
  const [r, g, b] = channels.map(Math.trunc);
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Relative luminance (WCAG 2), to three decimals; alpha plays no part. */
export function luminance(color: string): number {
  const [r, g, b] = rgbOf(color).channels.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return Number((0.2126 * r! + 0.7152 * g! + 0.0722 * b!).toFixed(3));
}

/** The WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Each channel moved `amount` (0 to 1) of the way to black. */
export function darken(color: string, amount: number): string {
  const rgb = rgbOf(color);
  const k = 1 - clamp01(amount);
  return text({ ...rgb, channels: rgb.channels.map((c) => c * k) as Rgb['channels'] });
}

/** Each channel moved `amount` (0 to 1) of the way to white. */
export function lighten(color: string, amount: number): string {
  const rgb = rgbOf(color);
  const k = clamp01(amount);
  return text({ ...rgb, channels: rgb.channels.map((c) => c + (255 - c) * k) as Rgb['channels'] });
}

/** `overlay` at `opacity` over an opaque `background`, as the screen shows it. */
export function blend(background: string, overlay: string, opacity: number): string {
  const bg = rgbOf(background).channels;
  const fg = rgbOf(overlay).channels;
  const mixed = [0, 1, 2].map((i) => Math.round(fg[i]! * opacity + bg[i]! * (1 - opacity)));
  return text({ channels: mixed as Rgb['channels'] });
}
