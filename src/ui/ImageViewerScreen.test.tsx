// @vitest-environment jsdom
import { configRecord } from '@/test/configRecord';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { ImagePickerWidget } from '@/ui/ImagePickerWidget';
import { installPictureDownloader } from '@/platform/download/installedPictureDownloader';
import { MemoryPictureDownloader } from '@/platform/download/MemoryPictureDownloader';
import { ImageViewerScreen, pictureAddress, progressPercent, viewerPictures } from '@/ui/ImageViewerScreen';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
  const splash = find(SplashController);
  // Items and campaigns get different folders, so an expected address shows which of the two the
  // viewer chose.
  splash.configModel = configRecord({
    base_urls: {
      item_image_url: 'https://cdn.example/item',
      campaign_image_url: 'https://cdn.example/campaign',
    },
  });
  // jsdom has no working scrollTo on elements, and the arrows call it, so a stub stands in.
  Element.prototype.scrollTo = vi.fn();
  // Pictures the page cannot download itself load by their address.
  installPictureDownloader({ download: () => Promise.resolve(null) });
});
afterEach(cleanup);

/**
 * Reads the attribute, not the src property, so the value is compared exactly as rendered, without
 * the browser resolving it.
 */
const pictures = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));
/**
 * The query returns an empty list when there is no arrow, so a test can state their absence
 * without catching an error.
 */
const arrows = () =>
  screen.queryAllByRole('button', { name: /^(previous|next)$/ }).map((b) => b.getAttribute('aria-label'));

describe('ImageViewerScreen', () => {
  it('an item without more pictures shows its main one and no arrows', async () => {
    const { container } = render(<ImageViewerScreen item={{ image: 'a.png' }} />);
    // Waiting is needed because no img exists until the download promise has settled.
    await waitFor(() => expect(pictures(container)).toEqual(['https://cdn.example/item/a.png']));
    expect(arrows()).toEqual([]);
  });

  it('takes a campaign item’s pictures from the campaign path', async () => {
    const { container } = render(
      <ImageViewerScreen item={{ image: 'a.png', images: ['b.png'], availableDateStarts: '2025-01-01' }} />,
    );
    await waitFor(() =>
      expect(pictures(container)).toEqual(['https://cdn.example/campaign/a.png', 'https://cdn.example/campaign/b.png']),
    );
  });

  it('shows the received share of a picture while it downloads, then the downloaded copy', async () => {
    const downloads = new MemoryPictureDownloader();
    installPictureDownloader(downloads);
    const { container } = render(<ImageViewerScreen item={{ image: 'a.png' }} />);
    // A function, so each check looks the indicator up anew after a state change.
    const spinner = () => screen.getByLabelText('loading');
    // Before the first report the indicator already stands at 0 and is not of unknown length.
    expect(spinner().getAttribute('aria-valuenow')).toBe('0');
    expect(downloads.pending.map((d) => d.url)).toEqual(['https://cdn.example/item/a.png']);
    act(() => downloads.pending[0]!.progress(250, 1000));
    expect(spinner().getAttribute('aria-valuenow')).toBe('25');
    // The asynchronous act lets the promise callback run and set its state before the picture is
    // checked.
    await act(async () => downloads.pending[0]!.finish({ url: 'blob:local-a', release: vi.fn() }));
    expect(pictures(container)).toEqual(['blob:local-a']);
  });

  // The third row receives more than was announced and is capped at 100; the last has no known
  // total and so no percentage.
  it.each([
    [0, 1000, 0],
    [500, 1000, 50],
    [1200, 1000, 100],
    [300, null, null],
  ])('progress of %i bytes of %s is %s percent', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });

  // In the last row the slashes become %2F and the question mark %3F, so the name stays one path
  // segment under the folder and cannot add a query.
  it.each([
    ['a.png', 'https://cdn.example/item/a.png'],
    ['front view #1.png', 'https://cdn.example/item/front%20view%20%231.png'],
    ['../../api/v1/customer/info?x=1', 'https://cdn.example/item/..%2F..%2Fapi%2Fv1%2Fcustomer%2Finfo%3Fx%3D1'],
  ])('escapes the picture name %s into its address', (name, address) => {
    expect(pictureAddress('https://cdn.example/item', name)).toBe(address);
  });

  it('shows only "next" on the first page and only "previous" on the last, and tells the item controller', () => {
    // The spy sits on ItemController although the screen asks for ItemSource, so the test also
    // shows that the calls arrive at this controller.
    const setImageIndex = vi.spyOn(find(ItemController), 'setImageIndex');
    render(<ImageViewerScreen item={{ image: 'a.png', images: ['b.png'] }} />);
    expect(arrows()).toEqual(['next']);
    // Layout widths are 0 in jsdom, so the scroll handler does nothing here; the page changes
    // because the arrow selects it directly.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'next' })));
    expect(arrows()).toEqual(['previous']);
    // The reset to page 0 on mount is recorded by the same spy, so this asks for one matching call
    // and not for a total.
    expect(setImageIndex).toHaveBeenCalledWith(1, true);
  });

  it('lists the main picture first', () => {
    expect(viewerPictures({ image: 'a', images: ['b', 'c'] })).toEqual(['a', 'b', 'c']);
    // An item without any picture gives an empty list, not a list holding null.
    expect(viewerPictures({ image: null, images: null })).toEqual([]);
  });
});

describe('ImagePickerWidget', () => {
  it('shows the placeholder without a picture and runs the picking action on a tap', () => {
    const tap = vi.fn();
    const { container } = render(<ImagePickerWidget imageUrl="" onTap={tap} />);
    // An empty address is passed on to CustomImage, which shows the placeholder.
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/assets/image/placeholder.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'pick_image' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
