// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMessenger } from '@/core/messenger/Messenger';
import { MemoryNavigation, installNavigation } from '@/core/navigation/Navigation';
import { HtmlViewerScreen } from '@/features/html/screens/HtmlViewerScreen';
import { FakeServer } from '@/test/FakeServer';
import { RecordingMessenger } from '@/test/RecordingMessenger';
import { installTestApp } from '@/test/startTestApp';
import { HtmlType, htmlTypePath } from '@/features/splash/HtmlType';
import { MemoryPreferenceStore } from '@/platform/preferences/MemoryPreferenceStore';
import { installUrlLauncher } from '@/platform/url/UrlGuard';
import { MemoryUrlLauncher } from '@/platform/url/MemoryUrlLauncher';
import { setWindowSize } from '@/test/uiTestSupport';

let server: FakeServer;
let messenger: RecordingMessenger;

const html = (text: string) => ({ text, contentType: 'text/html; charset=UTF-8' });

async function show(htmlType: string) {
  render(<HtmlViewerScreen htmlType={htmlType} />);
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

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
    expect(text.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('gives every link of the page a new window without the opener', async () => {
    server.on('GET', '/privacy-policy', html('<ul><li><a href="https://example.com/terms">Terms</a></li></ul>'));
    await show('privacyPolicy');
    const link = screen.getByRole('link', { name: 'Terms' });
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
  });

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

  it.each([
    ['an unknown page', 'toString'],
    ['no page at all', ''],
  ])('shows the about-us page for %s', async (_what, type) => {
    server.on('GET', '/about-us', html('<p>About</p>'));
    await show(type);
    expect(server.requests.map((r) => r.path)).toEqual(['/about-us']);
    expect(screen.getByTestId('policy-text').textContent).toBe('About');
  });

  it('shows an empty box for an empty page, not the spinner', async () => {
    server.on('GET', '/about-us', html(''));
    await show('aboutUs');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('policy-text').textContent).toBe('');
  });

  it('keeps the spinner after a failed load and shows the failure', async () => {
    server.on('GET', '/cancelation', { status: 500, json: { message: 'Server error' } });
    await show('cancellation');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(messenger.bars).toEqual([{ text: 'Server error', isError: true }]);
  });
});
