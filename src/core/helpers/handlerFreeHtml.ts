/**
 * Server HTML rewritten so that no event-handler attribute ("on…") reaches a browser's parser.
 *
 * The browser checks the content security policy as soon as its HTML parser creates a handler
 * attribute, even in a detached document (DOMParser, a template, createHTMLDocument), so parsing
 * hostile HTML to sanitise it raised a script-src-attr report per handler although nothing ran.
 * This reads the markup with the HTML tokenizer's rules and writes it out again in one plain form:
 * every tag with only the attributes it keeps (names checked, values double-quoted), every "<" of
 * text escaped (inside script, style and the other text elements too, which an svg would read as
 * markup), comments and other declarations left out. What the browser then parses holds exactly these
 * tags and attributes, whatever the source tried. It is no sanitiser: DOMPurify still runs on it.
 */

const WHITESPACE = /[\t\n\f ]/;
const ALPHA = /[A-Za-z]/;
// Elements whose content the tokenizer reads as text up to their own end tag.
const TEXT_ELEMENTS = new Set([
  'script',
  'style',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'textarea',
  'title',
  'plaintext',
]);
// A name the browser could take for something else, or would never have made, is dropped.
const ATTRIBUTE_NAME = /^[^\s"'<>/=\0]+$/;

interface Tag {
  name: string;
  attributes: [string, string][];
  selfClosing: boolean;
  end: number;
}

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/\0/g, '');
const escapeValue = (value: string) => value.replace(/"/g, '&quot;').replace(/\0/g, '');

/** Reads a start or end tag whose name begins at `at` (just past "<" or "</"); null at end of input. */
function readTag(html: string, at: number): Tag | null {
  let i = at;
  let name = '';
  while (i < html.length && !WHITESPACE.test(html[i]!) && html[i] !== '/' && html[i] !== '>') name += html[i++];
  const attributes: [string, string][] = [];
  let selfClosing = false;
  for (;;) {
    while (i < html.length && WHITESPACE.test(html[i]!)) i++;
    if (i >= html.length) return null;
    const c = html[i]!;
    if (c === '>') return { name: name.toLowerCase(), attributes, selfClosing, end: i + 1 };
    if (c === '/') {
      i++;
      if (html[i] === '>') selfClosing = true;
      continue;
    }
    // An attribute name: its first character may be anything, "=" included.
    let attribute = c;
    i++;
    while (i < html.length && !/[\t\n\f />=]/.test(html[i]!)) attribute += html[i++];
    while (i < html.length && WHITESPACE.test(html[i]!)) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < html.length && WHITESPACE.test(html[i]!)) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        while (i < html.length && !WHITESPACE.test(html[i]!) && html[i] !== '>') value += html[i++];
      }
    }
    attributes.push([attribute.toLowerCase(), value]);
  }
}

/** Where a comment that starts at `at` ("<!--") ends, past its close. */
function commentEnd(html: string, at: number): number {
  const body = at + 4;
  if (html.startsWith('>', body)) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  const closes = [html.indexOf('-->', body), html.indexOf('--!>', body)].filter((n) => n >= 0);
  if (closes.length === 0) return html.length;
  const close = Math.min(...closes);
  return close + (html.startsWith('-->', close) ? 3 : 4);
}

/** Up to and past the next ">" (a bogus comment or a doctype), or the end of input. */
function pastNextClose(html: string, at: number): number {
  const close = html.indexOf('>', at);
  return close < 0 ? html.length : close + 1;
}

function writeTag(tag: Tag): string {
  const kept = tag.attributes
    .filter(([name]) => ATTRIBUTE_NAME.test(name) && !name.startsWith('on'))
    .map(([name, value]) => ` ${name}="${escapeValue(value)}"`);
  return `<${tag.name.replace(/\0/g, '')}${kept.join('')}${tag.selfClosing ? ' /' : ''}>`;
}

/** The same markup with no event-handler attribute and nothing a parser could read otherwise. */
export function handlerFreeHtml(source: string): string {
  const html = source.replace(/\r\n?/g, '\n');
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) {
      out += escapeText(html.slice(i));
      break;
    }
    out += escapeText(html.slice(i, open));
    const next = html[open + 1];
    if (next !== undefined && ALPHA.test(next)) {
      const tag = readTag(html, open + 1);
      if (tag === null) break; // a tag cut off by the end of input is dropped, as the parser does
      out += writeTag(tag);
      i = tag.end;
      // Its content is text up to "</name" and whitespace, "/" or ">" (a "/>" start tag included).
      if (TEXT_ELEMENTS.has(tag.name)) {
        const close = tag.name === 'plaintext' ? null : new RegExp(`</${tag.name}[\\t\\n\\f />]`, 'gi');
        if (close) close.lastIndex = i;
        const stop = close?.exec(html)?.index ?? html.length;
        out += escapeText(html.slice(i, stop));
        i = stop;
      }
    } else if (next === '/') {
      const after = html[open + 2];
      if (after !== undefined && ALPHA.test(after)) {
        const tag = readTag(html, open + 2);
        if (tag === null) break;
        out += `</${tag.name.replace(/\0/g, '')}>`;
        i = tag.end;
      } else if (after === '>') {
        i = open + 3;
      } else if (after === undefined) {
        out += '&lt;/';
        i = open + 2;
      } else {
        i = pastNextClose(html, open + 2);
      }
    } else if (next === '!') {
      if (html.startsWith('<!--', open)) {
        i = commentEnd(html, open);
      } else {
        i = pastNextClose(html, open + 2);
        // The standard doctype is kept, so the markup is laid out in the same mode.
        if (/^<!doctype[\t\n\f ]+html[\t\n\f ]*>$/i.test(html.slice(open, i))) out += '<!DOCTYPE html>';
      }
    } else if (next === '?') {
      i = pastNextClose(html, open + 1);
    } else {
      out += '&lt;';
      i = open + 1;
    }
  }
  return out;
}
