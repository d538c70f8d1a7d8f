// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '@/platform/url/MemoryUrlLauncher';
import { installUrlLauncher } from '@/platform/url/launchUrl';
import { WebUrlLauncher } from '@/platform/url/WebUrlLauncher';
import { HtmlView, sanitizeHtml } from '@/ui/HtmlView';
import { installRecordingMessenger, registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

/**
 * Replaced before each test, so its list of launched addresses starts empty and a count in one
 * test cannot include clicks from another.
 */
let launcher: MemoryUrlLauncher;
beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
  launcher = new MemoryUrlLauncher();
  installUrlLauncher(launcher);
});
// The installed launcher outlives a single test, so the web one is put back after the rendered
// views are unmounted.
afterEach(() => {
  cleanup();
  installUrlLauncher(new WebUrlLauncher());
});

/**
 * Appending a fragment moves its nodes into the div and leaves the fragment empty. A test that
 * also queries the fragment must do so before calling this.
 */
function html(fragment: DocumentFragment): string {
  const div = document.createElement('div');
  div.append(fragment);
  return div.innerHTML;
}

describe('sanitizeHtml', () => {
  it('removes scripts, handlers and script links, and isolates links', () => {
    const out = html(
      sanitizeHtml(
        '<p onclick="x()">Hi <a href="https://example.com" rel="opener">terms</a><a href="javascript:alert(1)">bad</a></p>' +
          '<script>alert(1)</script><img src="x" onerror="alert(1)"><style>body{display:none}</style>',
      ).fragment,
    );
    // Checks the whole serialised output, so a forbidden name left in a tag, an attribute or an
    // address fails alike, in upper or lower case.
    expect(out).not.toMatch(/script|onclick|onerror|javascript|<style/i);
    // The source asks for an opener and the same tab on purpose: guardLinks has to overwrite both
    // values, not just fill in missing ones.
    const link = sanitizeHtml('<a href="https://example.com" rel="opener" target="_self">terms</a>').fragment
      .firstElementChild;
    // The address gains a trailing slash because the guard's own form is written back, not the
    // source text.
    expect(['href', 'target', 'rel'].map((a) => link?.getAttribute(a))).toEqual([
      'https://example.com/',
      '_blank',
      'noopener noreferrer',
    ]);
  });

  it('keeps text that only looks like markup as text', () => {
    // The parser decodes the entities into plain text. Serialising escapes the angle brackets
    // again but leaves quotes in text as they are, hence the mixed result.
    expect(html(sanitizeHtml('a &lt;href=&quot;x&quot;&gt; b').fragment)).toBe('a &lt;href="x"&gt; b');
  });

  // Each source holds an address that the guard refuses. In the backslash case the doubled
  // character is one backslash in the HTML, which browsers read like a slash in web addresses.
  it.each([
    ['a protocol-relative link', '<a href="//evil.example">x</a>'],
    ['a backslash link', '<a href="/\\evil.example">x</a>'],
    ['a scheme without slashes', '<a href="https:evil.example">x</a>'],
    ['an image-map area', '<map name="m"><area href="//evil.example" alt="x" shape="rect" coords="0,0,9,9"></map>'],
    ['an svg link', '<svg><a href="//evil.example"><text>x</text></a></svg>'],
    ['an svg xlink', '<svg><a xlink:href="//evil.example"><text>x</text></a></svg>'],
    ['a relative link', '<a href="/about-us">x</a>'],
  ])('leaves %s without any address', (_what, source) => {
    const { fragment } = sanitizeHtml(source);
    // Compares the local name because xlink:href has the local name href but would not be found by
    // a plain [href] selector.
    const withAddress = [...fragment.querySelectorAll('*')].filter((e) =>
      [...e.attributes].some((a) => a.localName === 'href'),
    );
    expect(withAddress).toEqual([]);
    expect(html(fragment)).not.toContain('evil');
  });

  it('writes every allowed address in the form the guard judged', () => {
    // The leading space and the capitals in scheme and host are there to differ from the
    // normalised form, so leaving the source value in place would fail the test.
    const { fragment } = sanitizeHtml(
      '<a href=" HTTPS://Example.com/a ">a</a><map><area href="mailto:help@example.com" alt="mail"></map>',
    );
    expect([...fragment.querySelectorAll('[href]')].map((e) => e.getAttribute('href'))).toEqual([
      'https://example.com/a',
      'mailto:help@example.com',
    ]);
  });

  it('removes style attributes and page-level tags, so nothing can cover the app', () => {
    const out = html(
      sanitizeHtml(
        '<div style="position:fixed;inset:0;z-index:9999">Win</div><base href="https://evil.example/">' +
          '<link rel="stylesheet" href="https://evil.example/x.css"><meta http-equiv="refresh" content="0;url=https://evil.example">',
      ).fragment,
    );
    // The exact match proves two things: the div keeps its text but loses its style, and the base,
    // link and meta elements leave nothing behind.
    expect(out).toBe('<div>Win</div>');
  });

  // Comes to 232 characters without spaces, well above the 80 below which sanitizeHtml does not
  // judge a loss.
  const longText = 'Deliveries reach you within the hour on every working day of the year. '.repeat(4);
  // In the unclosed comment case 238 characters were intended and only the 6 of "Intro." survive,
  // less than half, so the loss is reported. The short page also loses text but stays under 80
  // characters and is not judged.
  it.each([
    ['an unclosed comment', `<p>Intro.</p><!-- note <p>${longText}</p>`, true],
    ['an unclosed script', `<p>Intro.</p><script>x()<p>${longText}</p>`, true],
    ['an unclosed title', `<title>Terms<p>${longText}</p>`, true],
    ['well-formed markup', `<h1>Terms</h1><p>${longText}</p><!-- kept hidden --><script>x()</script>`, false],
    ['a short page', '<p>Hi</p><!-- rest', false],
  ])('notices when %s loses most of the text: %s', (_what, source, lost) => {
    expect(sanitizeHtml(source).lostText).toBe(lost);
  });
});

describe('HtmlView', () => {
  it('opens its links through the URL guard', async () => {
    const messages = installRecordingMessenger();
    render(<HtmlView html={'<a href="https://example.com/t">terms</a> <a href="ftp://example.com">ftp</a>'} />);
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'terms' })));
    expect(launcher.launched).toEqual(['https://example.com/t']);
    // Found by text, not by role, because the refused link has lost its href and is no longer
    // exposed as a link. The click still reaches launchUrl with null, which launches nothing and
    // shows the message.
    await act(async () => fireEvent.click(screen.getByText('ftp')));
    expect(launcher.launched).toHaveLength(1);
    expect(messages.bars.map((b) => b.text)).toEqual(['can_not_launch']);
  });

  // An area is used because keydown skips plain anchors, whose Enter key the browser turns into a
  // click. Sending the key event to an anchor would therefore open nothing here.
  it.each([
    ['a left click', (el: Element) => fireEvent.click(el)],
    [
      'a middle click',
      (el: Element) => fireEvent(el, new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 })),
    ],
    ['Enter on an area', (el: Element) => fireEvent.keyDown(el, { key: 'Enter' })],
  ])('sends %s on an image-map area through the guard, and the browser does nothing itself', async (_what, act_) => {
    installRecordingMessenger();
    render(
      <HtmlView
        html={
          '<map name="m"><area href="https://example.com/a" alt="allowed"><area href="//evil.example" alt="evil"></map>'
        }
      />,
    );
    const [allowed, evil] = document.querySelectorAll('area');
    const notPrevented: boolean[] = [];
    await act(async () => {
      // fireEvent returns false when a handler prevented the default action, so two false values
      // mean the browser was stopped for both the allowed and the refused area.
      notPrevented.push(act_(allowed!), act_(evil!));
    });
    expect(launcher.launched).toEqual(['https://example.com/a']);
    expect(notPrevented).toEqual([false, false]);
    expect(evil!.hasAttribute('href')).toBe(false);
  });

  it('shows what survives of a page that lost most of its text, with a note', () => {
    // The comment never closes, so the parser swallows the repeated words. The source counts as
    // 190 characters, of which 6 remain, far below half.
    render(<HtmlView html={`<p>Intro.</p><!-- ${'lost words '.repeat(20)}`} />);
    expect(screen.getByRole('note').textContent).toBe('part_of_this_page_could_not_be_shown');
    expect(screen.getByText('Intro.')).toBeTruthy();
  });
});
