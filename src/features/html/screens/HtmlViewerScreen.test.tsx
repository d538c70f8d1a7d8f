// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMessenger } from '@/core/messenger/Messenger';
import { MemoryNavigation, installNavigation } from '@/core/navigation/Navigation';
import { HtmlViewerScreen } from '@/features/html/screens/HtmlViewerScreen';
import { FakeServer } from '@/test/FakeServer';
import { RecordingMessenger } from '@/test/RecordingMessenger';
import { installTestApp } from '@/test/startTestApp';
import { HtmlType, htmlTypePath } from '@/features/splash/HtmlType';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { installUrlLauncher } from '@/platform/url/launchUrl';
import { MemoryUrlLauncher } from '@/platform/url/MemoryUrlLauncher';
import { setWindowSize } from '@/test/uiTestSupport';

/**
 * Both variables are filled again before each test, so the request and snack bar counts below
 * cover a single test.
 */
let server: FakeServer;
let messenger: RecordingMessenger;

const html = (text: string) => ({ text, contentType: 'text/html; charset=UTF-8' });

/**
 * Yields five microtask turns inside act, so the promise chain of a load and the state updates it
 * causes are done before a test asserts. A load with a longer chain of awaits may need more turns.
 */
async function settleReplies() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function show(htmlType: string) {
  render(<HtmlViewerScreen htmlType={htmlType} />);
  await settleReplies();
}

// The starting route names about-us, yet the screen takes its page from the htmlType prop alone,
// so tests of other pages need no other route.
beforeEach(() => {
  server = new FakeServer();
  installTestApp(server, { store: new MemoryPreferenceStore(), keepDoubles: true });
  messenger = new RecordingMessenger();
  installMessenger(messenger);
  installNavigation(new MemoryNavigation('/html?page=about-us'));
  installUrlLauncher(new MemoryUrlLauncher());
  setWindowSize(390, 800);
});
afterEach(cleanup);

describe('HtmlViewerScreen', () => {
  it('shows a page of plain paragraphs, without its scripts and handlers', async () => {
    server.on(
      'GET',
      '/refund',
      html(
        '<p>Refunds reach your wallet.</p><script>window.ran = 1</script><img src="x.png" onerror="window.ran = 2">',
      ),
    );
    await show('refund');
    const text = screen.getByTestId('policy-text');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('refund_policy');
    expect(text.textContent).toBe('Refunds reach your wallet.');
    expect(text.querySelector('script')).toBeNull();
    // The image itself must survive: were it removed, the optional chain would give undefined,
    // which is not false, and the test would fail.
    expect(text.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('gives every link of the page a new window without the opener', async () => {
    server.on('GET', '/privacy-policy', html('<ul><li><a href="https://example.com/terms">Terms</a></li></ul>'));
    await show('privacyPolicy');
    const link = screen.getByRole('link', { name: 'Terms' });
    // noopener keeps the opened page from reaching this window through window.opener, and
    // noreferrer also withholds the referring address.
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
  });

  // Each reply carries its own type as text, so a page fetched from another type's path would show
  // the wrong word. The exact path list also proves that one request was enough.
  it.each([
    [HtmlType.termsAndCondition, 'terms_conditions'],
    [HtmlType.privacyPolicy, 'privacy_policy'],
    [HtmlType.aboutUs, 'about_us'],
    [HtmlType.shippingPolicy, 'shipping_policy'],
    [HtmlType.cancellation, 'cancellation_policy'],
    [HtmlType.refund, 'refund_policy'],
  ])('loads the %s page from its own server path under the title %s', async (type, title) => {
    server.on('GET', htmlTypePath(type), html(`<p>${type}</p>`));
    await show(type);
    expect(server.requests.map((r) => r.path)).toEqual([htmlTypePath(type)]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByTestId('policy-text').textContent).toBe(type);
  });

  // 'toString' is a name every plain object inherits. The title lookup has to test own keys,
  // because an `in` check would accept it and find a function where a title belongs.
  it.each([
    ['an unknown page', 'toString'],
    ['no page at all', ''],
  ])('shows the about-us page for %s', async (_what, type) => {
    server.on('GET', '/about-us', html('<p>About</p>'));
    await show(type);
    expect(server.requests.map((r) => r.path)).toEqual(['/about-us']);
    expect(screen.getByTestId('policy-text').textContent).toBe('About');
  });

  // The last column counts snack bars: a failed load also reports through the messenger, while an
  // empty or blank page is a successful load and adds none. The blank text '  \n ' trims to '' and
  // so takes the same path as the empty one.
  it.each([
    ['a failed load', { status: 500, json: { message: 'Server error' } }, 'Server error', 1],
    ['an empty page', html(''), 'page_has_no_content', 0],
    ['a page of blanks', html('  \n '), 'page_has_no_content', 0],
  ])('shows the reason and a retry after %s, not the spinner', async (_what, reply, reason, snackBars) => {
    server.on('GET', '/cancelation', reply);
    await show('cancellation');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(reason);
    expect(messenger.bars).toHaveLength(snackBars);

    // Answers the same path with a real page from here on, so the retry succeeds where the first
    // load did not.
    server.on('GET', '/cancelation', html('<p>Cancel any time.</p>'));
    await act(async () => screen.getByRole('button', { name: 'retry' }).click());
    await settleReplies();
    expect(screen.getByTestId('policy-text').textContent).toBe('Cancel any time.');
    expect(server.requests.map((r) => r.path)).toEqual(['/cancelation', '/cancelation']);
  });

  // StrictMode runs mount effects twice in development, and the screen's ref makes the second run
  // return early. The reply fails on purpose: a screen that reloaded whenever it had no text would
  // add requests here.
  it('loads once per visit, however often the page renders', async () => {
    server.on('GET', '/refund', { status: 500, json: { message: 'Server error' } });
    const { rerender } = render(
      <StrictMode>
        <HtmlViewerScreen htmlType="refund" />
      </StrictMode>,
    );
    await settleReplies();
    for (let i = 0; i < 3; i++) {
      rerender(
        <StrictMode>
          <HtmlViewerScreen htmlType="refund" />
        </StrictMode>,
      );
      await settleReplies();
    }
    expect(server.requests.map((r) => r.path)).toEqual(['/refund']);
  });

  it('never shows the text held for an earlier page under a new title', async () => {
    server.on('GET', '/about-us', html('<p>About</p>'));
    await show('aboutUs');
    // Unmounting drops the component but not the controller, which still holds the about-us text
    // when the next page mounts.
    cleanup();
    server.on('GET', '/refund', html('<p>Refunds</p>'));
    // Renders directly instead of through show, which would wait for the reply and miss the moment
    // before it arrives.
    render(<HtmlViewerScreen htmlType="refund" />);
    expect(screen.queryByTestId('policy-text')).toBeNull();
    await settleReplies();
    expect(screen.getByTestId('policy-text').textContent).toBe('Refunds');
  });
});
