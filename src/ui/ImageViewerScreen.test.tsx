// @vitest-environment jsdom
import { configRecord } from '@/test/configRecord';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { ImagePickerWidget } from '@/ui/ImagePickerWidget';
import { ImageViewerScreen, viewerPictures } from '@/ui/ImageViewerScreen';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
  const splash = find(SplashController);
  splash.configModel = configRecord({
    base_urls: {
      item_image_url: 'https://cdn.example/item',
      campaign_image_url: 'https://cdn.example/campaign',
    },
  });
  Element.prototype.scrollTo = vi.fn();
});
afterEach(cleanup);

const pictures = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));
const arrows = () =>
  screen.queryAllByRole('button', { name: /^(previous|next)$/ }).map((b) => b.getAttribute('aria-label'));

describe('ImageViewerScreen', () => {
  it('an item without more pictures shows its main one and no arrows', () => {
    const { container } = render(<ImageViewerScreen item={{ image: 'a.png' }} />);
    expect(pictures(container)).toEqual(['https://cdn.example/item/a.png']);
    expect(arrows()).toEqual([]);
  });

  it('takes a campaign item’s pictures from the campaign path', () => {
    const { container } = render(
      <ImageViewerScreen item={{ image: 'a.png', images: ['b.png'], availableDateStarts: '2025-01-01' }} />,
    );
    expect(pictures(container)).toEqual(['https://cdn.example/campaign/a.png', 'https://cdn.example/campaign/b.png']);
  });

  it('shows only "next" on the first page and only "previous" on the last, and tells the item controller', () => {
    const setImageIndex = vi.spyOn(find(ItemController), 'setImageIndex');
    render(<ImageViewerScreen item={{ image: 'a.png', images: ['b.png'] }} />);
    expect(arrows()).toEqual(['next']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'next' })));
    expect(arrows()).toEqual(['previous']);
    expect(setImageIndex).toHaveBeenCalledWith(1, true);
  });

  it('lists the main picture first', () => {
    expect(viewerPictures({ image: 'a', images: ['b', 'c'] })).toEqual(['a', 'b', 'c']);
    expect(viewerPictures({ image: null, images: null })).toEqual([]);
  });
});

describe('ImagePickerWidget', () => {
  it('shows the placeholder without a picture and runs the picking action on a tap', () => {
    const tap = vi.fn();
    const { container } = render(<ImagePickerWidget imageUrl="" onTap={tap} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/assets/image/placeholder.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'pick_image' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
