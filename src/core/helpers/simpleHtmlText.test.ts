/*
 * Checks that simpleHtmlText drops tags, turns line breaks into new lines and decodes character
 * references.
 */
import { describe, expect, it } from 'vitest';
import { simpleHtmlText } from '@/core/helpers/simpleHtmlText';

describe('simpleHtmlText', () => {
  // "2 < 3 and 5 > 4" stays whole because a tag needs a letter, or a slash and a letter, right
  // after "<".
  it.each([
    ['<b>Order</b> on its way', 'Order on its way'],
    ['Your order <i>#1001</i> is <font color="red">late</font>', 'Your order #1001 is late'],
    ['Line one<br>line two<br/>three', 'Line one\nline two\nthree'],
    ['Fish &amp; chips &lt;3 &#8364;5 &#x2713;', 'Fish & chips <3 €5 ✓'],
    ['2 < 3 and 5 > 4', '2 < 3 and 5 > 4'],
    ['&unknown; stays', '&unknown; stays'],
    ['Plain text', 'Plain text'],
    [null, ''],
  ])('%j reads %j', (html, text) => {
    expect(simpleHtmlText(html)).toBe(text);
  });
});
