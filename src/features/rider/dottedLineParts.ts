/** How many dashes and gaps a dashed line of a length holds, starting with a dash. */
export function dottedLineParts(
  length: number,
  dashLength: number,
  gapLength: number,
): { dashes: number; gaps: number } {
  if (!(length > 0) || !(dashLength > 0) || gapLength < 0) return { dashes: 0, gaps: 0 };
  const pairs = Math.floor(length / (dashLength + gapLength));
  const rest = length - pairs * (dashLength + gapLength);
  return { dashes: pairs + (rest >= dashLength ? 1 : 0), gaps: pairs };
}
