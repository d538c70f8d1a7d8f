// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { handlerFreeHtml } from '@/core/helpers/handlerFreeHtml';

/**
 * Goes through the HTML parser of jsdom, so the checks judge the tree a parser builds and not the
 * raw text.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** Every attribute of the parsed markup whose name starts with "on". */
function handlers(html: string): string[] {
  const doc = parse(html);
  // Each handler is listed as element[attribute], so a failed check names the tag that kept one.
  return [...doc.querySelectorAll('*')].flatMap((e) =>
    [...e.attributes].filter((a) => a.name.toLowerCase().startsWith('on')).map((a) => `${e.localName}[${a.name}]`),
  );
}

/** The document as the source means it, less its handlers and comments. */
function meant(html: string): string {
  const doc = parse(html);
  for (const e of doc.querySelectorAll('*')) {
    // The attribute list is live, so it is copied before anything is removed; otherwise each
    // removal would shift the next attribute past the loop.
    for (const a of [...e.attributes]) if (a.name.toLowerCase().startsWith('on')) e.removeAttributeNode(a);
  }
  const walker = doc.createTreeWalker(doc, NodeFilter.SHOW_COMMENT);
  // Comments are gathered first and removed afterwards: a walker standing on a detached node has
  // nowhere to go, and the walk would end after the first one.
  const comments: Node[] = [];
  while (walker.nextNode()) comments.push(walker.currentNode);
  for (const c of comments) c.parentNode?.removeChild(c);
  // The compat mode is part of the text because a lost doctype would move the document into quirks
  // mode without changing its elements.
  return `${doc.compatMode} ${doc.documentElement.outerHTML}`;
}

/**
 * Parsed and serialised the same way as in `meant`, so the two strings compare trees and ignore
 * source spelling such as quote style or tag case.
 */
const written = (html: string) => {
  const doc = parse(handlerFreeHtml(html));
  return `${doc.compatMode} ${doc.documentElement.outerHTML}`;
};

describe('handler-free server HTML', () => {
  // Each of these gives the browser's parser at least one handler attribute as written.
  it.each([
    '<img src="x.png" alt="" onerror="alert(1)">',
    '<img src=x onerror=alert(1)>',
    '<p ONCLICK="x">a</p>',
    '<p/onclick=x>a</p>',
    '<p\tonclick=x>a</p><p\fonmouseover=x>b</p><p\nonfocus=x>c</p><p\r\nonblur=x>d</p>',
    '<a href="https://example.com"onclick="x">a</a>',
    '<a href=x onclick = "y" >a</a>',
    '<div onclick\n=\n"x">a</div>',
    "<p title='a \"quoted\" word' onclick='y'>a</p>",
    '<p onclick=x/>a</p>',
    '<body onload="x"><p>a</p>',
    '<svg onload="x"><circle r="1" onclick="y"></circle></svg>',
    '<details open ontoggle="x">a</details>',
    '<video><source onerror="x"></video>',
    '<script>"</script><img src=x onerror=y>',
    '<script/>"</script><img src=x onerror=y>',
    '<title>a</title ><img src=x onerror=y><textarea>b</TEXTAREA/><img src=x onerror=y>',
    '<style>p{}</style><img src=x onerror=y>',
    '<noscript><img src=x onerror=y></noscript>',
    '<svg><style><img src=x onerror=y></style></svg>',
    '<svg><![CDATA[ x ]]><img src=x onerror=y></svg>',
    '<table><tr><td onclick=x>a</td></tr></table>',
    '<b><i onclick=x>a</b>b</i>',
    '<p title="x>y" onclick="z">a</p>',
    '<p a=b"c onclick=x>a</p>',
    '<!--x--!><img src=x onerror=y>',
    '<? x ><img src=x onerror=y>',
    '</x y="z>" ><img src=x onerror=y>',
  ])('%s keeps no handler', (html) => {
    // The sample must yield a handler before the rewrite, or the next check would pass without
    // proving anything.
    expect(handlers(html)).not.toEqual([]);
    expect(handlers(handlerFreeHtml(html))).toEqual([]);
  });

  // These samples hold markup a rewrite could easily damage. In "a < b" the "<" is followed by a
  // space, so it is text and must survive; in "<p>cut off <a href="x" the unfinished tag is
  // dropped by the parser and by the rewrite alike.
  it.each([
    '<h1>About us</h1><p>We deliver <b>across</b> the <i>city</i>.</p>',
    '<ul><li>One<li>Two</ul><ol start="3"><li>Three</li></ol>',
    '<p><a href="https://example.com/a?b=1&amp;c=2" title="Our &quot;partner&quot;">Partner</a></p>',
    '<p title=\'say "hi"\' data-x=plain>a</p>',
    '<table><tr><th>Item</th><td>Price</td></tr></table>',
    '<P CLASS="Big">Upper case</P><BR/><hr />',
    '<p>a &lt; b &amp; c &gt; d &nbsp; &copy; 2024 &#169; &#xA9;</p>',
    '<p>a < b and c<1 and x <= y</p>',
    '<svg viewBox="0 0 10 10"><foreignObject><p>in</p></foreignObject><linearGradient/></svg>',
    '<b><i>misnested</b></i><p>unclosed',
    '<textarea>a <b>not bold</b> &amp; more</textarea><title>A &amp; B</title>',
    '<!-- a note --><p>after<!----> the<!--> note</p>',
    '<!DOCTYPE html><p><table><tr><td>standards mode</td></tr></table>',
    '<p>line one\r\nline two\rthree</p>',
    '<img src="a.png" alt="" width="10" height="10"><img src=b.png alt=b>',
    '<p>cut off <a href="x',
    '<p>trailing <',
    '<p>trailing </',
  ])('%s keeps what it shows', (html) => {
    expect(written(html)).toBe(meant(html));
  });

  it('writes one plain form: double-quoted values, escaped text, no comments', () => {
    // Compared as text, not as a tree, to pin the exact output: names are lower-cased, the bare x
    // gains quotes, the quote inside a"b becomes &quot;, the lone "<" becomes &lt;, and onClick
    // and the comment disappear.
    expect(handlerFreeHtml(`<A HREF=x Title='a"b' onClick="y">1 < 2<!-- c --></A>`)).toBe(
      '<a href="x" title="a&quot;b">1 &lt; 2</a>',
    );
    // Inside an svg a style's content would be markup again, so its "<" is escaped there too.
    expect(handlerFreeHtml('<svg><style><img src=x onerror=y></style></svg><p>after</p>')).toBe(
      '<svg><style>&lt;img src=x onerror=y></style></svg><p>after</p>',
    );
  });
});
