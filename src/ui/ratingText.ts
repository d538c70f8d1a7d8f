/**
 * An average rating with one decimal, an exact tie rounding up (4.25 and 4.35 are "4.3" and
 * "4.4") whatever the binary fraction underneath, so every card shows the same figure.
 */
export function ratingText(value: number | null | undefined): string {
  const tenths = Number(((value ?? 0) * 10).toPrecision(12));
  return (Math.round(tenths) / 10).toFixed(1);
}
