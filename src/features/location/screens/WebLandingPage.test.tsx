// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { LocalizationController } from '@/features/language/LocalizationController';
import { WebLandingPage } from '@/features/location/screens/WebLandingPage';
import { SplashController } from '@/features/splash/SplashController';
import { ModuleModel } from '@/model/ModuleModel';
import { installCarouselStubs } from '@/test/carouselStubs';
import { sampleConfig } from '@/features/splash/__fixtures__/sampleConfig';
import { settle } from '@/test/demoServer';
import { FakeServer } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// The stubs are installed once and serve every test in turn, while the rendered tree is removed
// after each.
beforeAll(installCarouselStubs);
afterEach(cleanup);

/**
 * A small landing record: a header and its picture folders, no criteria, and both store links
 * switched off.
 */
const LANDING = {
  base_urls: { fixed_header_image: 'https://cdn.test/header', special_criteria_image: 'https://cdn.test/criteria' },
  fixed_header_title: 'Everything delivered',
  special_criterias: [],
  download_user_app_links: { playstore_url_status: '0', apple_store_url_status: '0' },
};

/**
 * Grocery is second, so choosing it gives index 1. Its description holds a script and an error
 * handler that would set window.hit to 2 or 1 if either ran, next to harmless bold text that has
 * to survive.
 */
const MODULES = [
  { id: 1, module_name: 'Food', description: '<p>Hot meals</p>', icon: 'food.png', thumbnail: 'food-t.png' },
  {
    id: 2,
    module_name: 'Grocery',
    description: '<img src="x" onerror="window.hit = 1"><script>window.hit = 2</script><b>Fresh</b> produce',
    icon: 'grocery.png',
    thumbnail: 'grocery-t.png',
  },
];

/**
 * Opens the page in a wide window with both requests answered. Passing null makes the landing
 * request fail with 500, and then the wait for the Grocery button is skipped, as it would not be
 * certain to appear.
 */
async function open(landing: unknown = LANDING) {
  const server = new FakeServer()
    .on('GET', '/api/v1/config', { json: sampleConfig() })
    .on('GET', '/api/v1/module', { json: MODULES })
    .on('GET', '/api/v1/flutter-landing-page', landing === null ? { status: 500, json: {} } : { json: landing });
  await startTestApp(server, { width: 1440, loadConfig: true });
  render(<WebLandingPage fromSignUp={false} route={null} />);
  await act(settle);
  // The landing record's reader loads on first use, and the modules come with it.
  if (landing !== null) await screen.findByRole('button', { name: 'Grocery' });
  return server;
}

describe('the landing page', () => {
  it('shows its placeholder while the content is on its way, and why it is missing, with a retry, once it failed', async () => {
    // A placeholder until the landing request arrives: its handler creates a promise and stores
    // the resolver here, so the test decides when the answer is let through.
    let release: () => void = () => undefined;
    // The handlers read this on each request, so flipping it changes the later answers without a
    // new server.
    let failing = true;
    const server = new FakeServer()
      .on('GET', '/api/v1/config', { json: sampleConfig() })
      .on('GET', '/api/v1/module', () =>
        failing ? { status: 500, json: { message: 'Modules are resting' } } : { json: MODULES },
      )
      .on('GET', '/api/v1/flutter-landing-page', () =>
        failing
          ? {
              until: new Promise<void>((done) => (release = done)),
              status: 500,
              json: { message: 'Landing is resting' },
            }
          : { json: LANDING },
      );
    await startTestApp(server, { width: 1440, loadConfig: true });
    render(<WebLandingPage fromSignUp={false} route={null} />);
    await act(settle);
    // The landing answer is still held back here, while the module request has already failed;
    // that failure alone must not replace the placeholder.
    expect(screen.getByTestId('landing-shimmer')).toBeTruthy();
    expect(screen.queryByRole('combobox')).toBeNull();
    // Releasing and settling happen inside act, so the resulting state updates are rendered before
    // the next checks.
    await act(async () => {
      release();
      await settle();
    });
    expect(screen.queryByTestId('landing-shimmer')).toBeNull();
    // Both requests have failed by now, and it is the landing message that is shown.
    expect(screen.getByTestId('load-error').querySelector('[role="alert"]')?.textContent).toBe('Landing is resting');
    // Has to be flipped before the click, since the retry sends its requests at once.
    failing = false;
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('load-error')).getByRole('button', { name: 'retry' }));
      await settle();
    });
    // Both missing parts come with the one retry.
    expect(await screen.findByRole('button', { name: 'Grocery' })).toBeTruthy();
    expect(screen.queryByTestId('load-error')).toBeNull();
  });

  it('a module list that fails under loaded content says why in its place, with a retry', async () => {
    let failing = true;
    // The module request fails without a response, unlike the 500 in the test above, so the
    // message is the general connection text and not one from the server.
    const server = new FakeServer()
      .on('GET', '/api/v1/config', { json: sampleConfig() })
      .on('GET', '/api/v1/module', () => (failing ? { offline: true } : { json: MODULES }))
      .on('GET', '/api/v1/flutter-landing-page', { json: LANDING });
    await startTestApp(server, { width: 1440, loadConfig: true });
    render(<WebLandingPage fromSignUp={false} route={null} />);
    await act(settle);
    // The error is looked up once and reused below, so that the retry pressed is the one belonging
    // to this message.
    const error = await screen.findByTestId('load-error');
    expect(error.querySelector('[role="alert"]')?.textContent).toBe('connection_to_api_server_failed');
    failing = false;
    await act(async () => {
      fireEvent.click(within(error).getByRole('button', { name: 'retry' }));
      await settle();
    });
    expect(await screen.findByRole('button', { name: 'Grocery' })).toBeTruthy();
  });

  it('every page shows the module at the landing index, its description sanitised', async () => {
    await open();
    // A function, not a stored list, so each use reads the slides as they stand after the latest
    // render.
    const slides = () => [...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')];
    expect(slides()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Grocery' }));
    // The choice is kept in the shared controller, counted from zero.
    expect(find(SplashController).moduleIndex).toBe(1);
    // Slides do not each show their own module: all of them follow the chosen index. The hidden
    // option is needed because slides out of view may be left out of the accessibility tree.
    for (const slide of slides()) {
      expect(within(slide).getByRole('heading', { level: 3, hidden: true }).textContent).toBe('Grocery');
      // The bold tag splits the words in the markup, but the text still reads as one phrase, so
      // harmless content was kept.
      expect(slide.textContent).toContain('Fresh produce');
      expect(slide.querySelector('script')).toBeNull();
      expect(slide.querySelector('[onerror]')).toBeNull();
    }
    // Missing elements alone would not show that nothing ran before they were removed; the
    // untouched variable does.
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Grocery', pressed: true })).toBeTruthy();
  });

  it('a list shorter than the landing index shows its first module', async () => {
    await open();
    // Index 5 points past the end of a list of one. Both fields are set before the single update
    // call, so the page goes straight to the mismatched pair.
    act(() => {
      find(SplashController).moduleIndex = 5;
      find(SplashController).moduleList = [new ModuleModel({ id: 1, moduleName: 'Food' })];
      find(SplashController).update();
    });
    // The query accepts exactly one match, so this also shows that a single slide is left.
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('Food');
  });

  // The two shapes mirror each other: the slanted edge starts at 30% from the left in one and at
  // 70%, which is 100 - 30, in the other.
  it.each([
    [true, 'polygon(0% 100%, 30% 0%, 100% 0%, 100% 100%)'],
    [false, 'polygon(0% 100%, 100% 100%, 70% 0%, 0% 0%)'],
  ])('left to right %s slants the header picture by %s', async (ltr, polygon) => {
    await open();
    // The direction changes after the page is on screen, so the picture has to follow the
    // controller and not just its first value.
    act(() => {
      find(LocalizationController).isLtr = ltr;
      find(LocalizationController).update();
    });
    const picture = screen.getByTestId('header-picture');
    // Reads the computed style, which holds whether the shape comes from a class or an inline
    // style.
    expect(getComputedStyle(picture).clipPath).toBe(polygon);
  });
});
