/**
 * Helpers for fields read by their text form, where an absent value arrives as the text "null".
 * Such a text must never reach the screen as the word "null", nor break a sum.
 */

/** The text to show, or null when the server sent nothing (or the literal text "null"). */
export function shownText(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === 'null') return null;
  return value;
}

/** The number a text-form amount holds; 0 for "null", a blank or anything that is no number. */
export function amountOf(value: string | null | undefined): number {
  const text = shownText(value)?.trim();
  if (!text) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The whole number a text-form count holds; null for "null", a blank or anything else. */
export function wholeNumberOf(value: string | null | undefined): number | null {
  const t = shownText(value);
  return t !== null && /^\d+$/.test(t) ? Number(t) : null;
}
