// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { MemoryUrlLauncher } from '@/platform/url/MemoryUrlLauncher';
import { installUrlLauncher } from '@/platform/url/launchUrl';
import { WebUrlLauncher } from '@/platform/url/WebUrlLauncher';
import { FooterView } from '@/ui/FooterView';
import { configRecord } from '@/test/configRecord';
import { uiConfigOf, type UiConfig } from '@/ui/uiConfig';
import { installRecordingMessenger, registerUiControllers, setWindowSize } from '@/test/uiTestSupport';
import type { RecordingMessenger } from '@/test/RecordingMessenger';
import { WebConstrainedBox } from '@/ui/WebConstrainedBox';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/**
 * Both recorders are replaced before each test, so bars and launched addresses never carry over
 * from one test to the next.
 */
let messages: RecordingMessenger;
let launcher: MemoryUrlLauncher;

/**
 * Goes through uiConfigOf instead of building a UiConfig by hand, so the tests also cover how raw
 * configuration values are read.
 */
function config(plain: Record<string, unknown>): UiConfig {
  return uiConfigOf(configRecord(plain));
}

beforeEach(() => {
  registerUiControllers();
  messages = installRecordingMessenger();
  launcher = new MemoryUrlLauncher();
  installUrlLauncher(launcher);
});
// The launcher is installed for the whole module, so the web one is put back after each test;
// otherwise the recorder would stay in use.
afterEach(() => {
  cleanup();
  installUrlLauncher(new WebUrlLauncher());
});

/**
 * content() throws when its element is missing, while footer() returns null, which lets a test
 * assert that there is no footer. Both are functions so that each call looks at the current
 * document.
 */
const content = () => screen.getByTestId('footer-content');
const footer = () => screen.queryByTestId('site-footer');

describe('FooterView heights', () => {
  // The window is 1000 high in every case. With the footer drawn, minHeight is a share of that:
  // 0.65 gives 650px and 0.35 gives 350px. Without it the content gets 700px, even though 0.65 was
  // passed. At phone width the footer stays away although visibility is true.
  it.each([
    ['phone width with the footer asked for', 390, true, 0.65, '700px', false],
    ['desktop width with the footer', 1300, true, 0.65, '650px', true],
    ['desktop width without the footer', 1440, false, 0.65, '700px', false],
    ['desktop width, a page of 0.35', 1440, true, 0.35, '350px', true],
  ])('%s', (_, width, visibility, minHeight, min, withFooter) => {
    setWindowSize(width, 1000);
    render(
      <FooterView visibility={visibility} minHeight={minHeight}>
        <p>Content</p>
      </FooterView>,
    );
    // Reads the inline style, since jsdom does no layout and could not report a measured height.
    expect(content().style.minHeight).toBe(min);
    expect(footer() !== null).toBe(withFooter);
  });

  it('holds the registration and policy links and the footer text line', () => {
    setWindowSize(1440, 900);
    const nav = new MemoryNavigation('/');
    // Installed before the click, so the push lands in this log and can be compared as text.
    installNavigation(nav);
    render(<FooterView config={config({})}>x</FooterView>);
    // An empty configuration supplies no footer text, so only the sign and its trailing space
    // remain.
    expect(screen.getByTestId('footer-text').textContent).toBe('© ');
    fireEvent.click(screen.getByRole('link', { name: 'privacy_policy' }));
    expect(nav.log).toEqual(['push /html?page=privacy-policy']);
  });
});

describe('newsletter', () => {
  // The form is part of the footer, which is drawn only at desktop width.
  beforeEach(() => setWindowSize(1440, 900));
  const field = () => screen.getByRole('textbox', { name: 'your_email_address' }) as HTMLInputElement;
  const subscribe = () => screen.getByRole('button', { name: 'subscribe' });
  // Types the text and presses the button. The async act waits for the subscription promise to
  // settle, so callers can check the field straight afterwards.
  async function submit(text: string) {
    fireEvent.change(field(), { target: { value: text } });
    await act(async () => {
      fireEvent.click(subscribe());
    });
  }

  // Spaces alone count as no address. 'abc' has no @, and 'jane@example' has no dot in its domain,
  // so both get the other message.
  it.each([
    ['   ', 'enter_email_address'],
    ['abc', 'enter_a_valid_email_address'],
    ['jane@example', 'enter_a_valid_email_address'],
  ])('%j gives %s and sends nothing', async (text, message) => {
    const send = vi.fn(() => Promise.resolve(true));
    render(<FooterView subscribeMail={send}>x</FooterView>);
    await submit(text);
    // Comparing the whole list also proves that exactly one bar was shown.
    expect(messages.bars).toEqual([{ text: message, isError: true }]);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the trimmed address and empties the field on success', async () => {
    const send = vi.fn(() => Promise.resolve(true));
    render(<FooterView subscribeMail={send}>x</FooterView>);
    await submit('  jane@example.com ');
    // The spaces around the typed address must be gone before it is sent.
    expect(send).toHaveBeenCalledWith('jane@example.com');
    expect(field().value).toBe('');
  });

  // Failure arrives as a promise of false, not as a rejection. The field is emptied only on true.
  it('keeps the address after a failed subscription', async () => {
    render(<FooterView subscribeMail={() => Promise.resolve(false)}>x</FooterView>);
    await submit('jane@example.com');
    expect(field().value).toBe('jane@example.com');
  });

  it('uses the configuration controller by default and ignores taps while its request runs', async () => {
    const splash = find(SplashController);
    // The empty function is a placeholder until the spy is called and stores the real resolver
    // here.
    let finish: (ok: boolean) => void = () => {};
    // No subscribeMail prop is passed below, so the footer must reach this controller's method.
    // The pending promise keeps the request running while the extra taps are made.
    const spy = vi
      .spyOn(splash, 'subscribeMail')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(<FooterView>x</FooterView>);
    fireEvent.change(field(), { target: { value: 'jane@example.com' } });
    fireEvent.click(subscribe());
    // While the request runs the button is named 'loading'. It can still be found and clicked, but
    // neither of these two clicks may reach the spy.
    fireEvent.click(screen.getByRole('button', { name: 'loading' }));
    fireEvent.click(screen.getByRole('button', { name: 'loading' }));
    expect(spy).toHaveBeenCalledTimes(1);
    // Ends the request with success, which empties the field and gives the button its old name
    // again.
    await act(async () => finish(true));
    expect(field().value).toBe('');
    expect(screen.getByRole('button', { name: 'subscribe' })).toBeTruthy();
  });
});

describe('store badges and links', () => {
  beforeEach(() => setWindowSize(1440, 900));

  // A badge needs both a status of 1 and an address. In the third case android has the status but
  // no address, so only ios shows; the last case proves that the number 1 works like the string
  // '1'.
  it.each([
    [
      'android only',
      {
        app_url_android_status: '1',
        app_url_android: 'https://play.example/a',
        app_url_ios_status: '0',
        app_url_ios: 'https://apps.example/a',
      },
      ['android'],
    ],
    [
      'both',
      {
        app_url_android_status: '1',
        app_url_android: 'https://play.example/a',
        app_url_ios_status: '1',
        app_url_ios: 'https://apps.example/a',
      },
      ['android', 'ios'],
    ],
    [
      'android without an address',
      { app_url_android_status: '1', app_url_ios_status: '1', app_url_ios: 'https://apps.example/a' },
      ['ios'],
    ],
    ['statuses as numbers', { app_url_android_status: 1, app_url_android: 'https://play.example/a' }, ['android']],
  ])('%s', (_, links, shown) => {
    render(<FooterView config={config({ landing_page_links: links })}>x</FooterView>);
    // The filter keeps the order android, ios, so the expected lists must be written in that order
    // too.
    const badges = ['android', 'ios'].filter((b) => screen.queryByTestId(`badge-${b}`));
    expect(badges).toEqual(shown);
  });

  // Here landing_page_links is absent altogether, which must hide both badges without an error.
  it('shows no badge without the links in the configuration', () => {
    render(<FooterView config={config({})}>x</FooterView>);
    expect(screen.queryByTestId('badge-android')).toBeNull();
    expect(screen.queryByTestId('badge-ios')).toBeNull();
  });

  it('opens a badge, the e-mail and the social links through the URL guard', async () => {
    render(
      <FooterView
        config={config({
          email: 'help@example.com',
          landing_page_links: { app_url_android_status: '1', app_url_android: 'https://play.example/a' },
          social_media: [
            { id: 1, name: 'facebook', link: 'www.facebook.com/o', status: 1 },
            { id: 2, name: 'myspace', link: 'https://myspace.example', status: 1 },
            { id: 3, name: 'youtube', link: 'http://youtube.com/o', status: 0 },
            { id: 4, name: 'twitter', link: '', status: 1 },
          ],
        })}
      >
        x
      </FooterView>,
    );
    const footerEl = footer()!;
    // Each click has its own async act, so one launch is finished before the next click and the
    // recorded order equals the click order.
    await act(async () => fireEvent.click(within(footerEl).getByTestId('badge-android')));
    await act(async () => fireEvent.click(within(footerEl).getByRole('button', { name: 'help@example.com' })));
    // Unknown networks and empty links get no icon; the status does not hide one.
    expect(within(footerEl).queryByRole('button', { name: 'myspace' })).toBeNull();
    // Twitter is a known network here, but its link is empty.
    expect(within(footerEl).queryByRole('button', { name: 'twitter' })).toBeNull();
    await act(async () => fireEvent.click(within(footerEl).getByRole('button', { name: 'facebook' })));
    await act(async () => fireEvent.click(within(footerEl).getByRole('button', { name: 'youtube' })));
    expect(launcher.launched).toEqual([
      'https://play.example/a',
      'mailto:help@example.com',
      'https://facebook.com/o',
      'http://youtube.com/o',
    ]);
  });
});

describe('WebScreenTitleWidget and WebConstrainedBox', () => {
  it('the title band shows at desktop width only', () => {
    // 1299 and 1300 are the two sides of the desktop boundary, so an off-by-one in the comparison
    // would show here.
    setWindowSize(1299);
    const { rerender, container } = render(<WebScreenTitleWidget title="Orders" />);
    expect(container.textContent).toBe('');
    setWindowSize(1300);
    rerender(<WebScreenTitleWidget title="Orders" />);
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeTruthy();
  });

  // In a window 1000 high the minimum is 600px, and it applies only at desktop width with a short
  // list: 4 entries get it, 5 do not, and at 1000 wide even 4 do not.
  it.each([
    [1440, 4, '600px'],
    [1440, 5, ''],
    [1000, 4, ''],
  ])('at %i wide with %i entries the box is at least %j high', (width, entries, min) => {
    setWindowSize(width, 1000);
    const { container } = render(<WebConstrainedBox dataLength={entries}>x</WebConstrainedBox>);
    // An inline minHeight that was not set reads as '', which is what the table expects where
    // there is no minimum.
    expect((container.firstElementChild as HTMLElement).style.minHeight).toBe(min);
  });
});
