/**
 * A coordinate as the server reads it: the shortest decimal that reads back to the same number,
 * always with a fractional part ("23.7", "90.0") and never in exponent form (1e-7 is "0.0000001").
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  // -0 would read as "-0.0"; a position has no signed zero.
  const n = value === 0 ? 0 : value;
  const shortest = String(n);
  const plain = /e/i.test(shortest) ? expand(shortest) : shortest;
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** Writes "d.ddde±x" out in positional notation, keeping exactly its digits. */
function expand(text: string): string {
  const [mantissa = '', exponentText = '0'] = text.toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole = '', fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  let out: string;
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${out}` : out;
}
