/**
 * A phone number as it came through a route query, with its "+" back: the query decoding turns a
 * leading "+" into a blank. Blanks around it go; a "+" that survived stays; any other number gets
 * one in front. No digit is ever dropped and the "+" is never doubled; an e-mail stays as it is.
 */
export function withLeadingPlus(number: string | null | undefined): string {
  const text = (number ?? '').trim();
  // A social account without a phone is verified by its e-mail, which takes no "+".
  if (text === '' || text.includes('@')) return text;
  return text.startsWith('+') ? text : `+${text}`;
}
