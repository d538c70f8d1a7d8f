/*
 * Checks that font sizes and text styles follow the window width at their first read and then stay
 * fixed. load installs a screen of the given width before anything reads a size, and returns that
 * screen so a test can resize it afterwards. The module reset before each test empties the kept
 * sizes, without which the first case would decide the results of the later ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Sizes are fixed at first read, so every case loads fresh modules.
async function load(width: number) {
  const screen = await import('@/core/screen/ScreenSize');
  const size = new screen.FixedScreenSize(width);
  screen.installScreenSize(size);
  const { Dimensions } = await import('@/core/constants/Dimensions');
  const { Styles } = await import('@/core/theme/Styles');
  return { Dimensions, Styles, size };
}

beforeEach(() => {
  vi.resetModules();
});

describe('Dimensions', () => {
  // 1300 is the narrowest width that counts as desktop; one pixel less makes each size 2 smaller.
  it.each([
    [1300, [10, 12, 14, 16, 18, 20, 26]],
    [1299, [8, 10, 12, 14, 16, 18, 24]],
  ])('at width %s', async (width, sizes) => {
    const { Dimensions: d } = await load(width);
    expect([
      d.fontSizeOverSmall,
      d.fontSizeExtraSmall,
      d.fontSizeSmall,
      d.fontSizeDefault,
      d.fontSizeLarge,
      d.fontSizeExtraLarge,
      d.fontSizeOverLarge,
    ]).toEqual(sizes);
  });

  it('keeps a size once read, even when the window crosses the desktop width', async () => {
    const { Dimensions: d, size } = await load(1400);
    expect(d.fontSizeDefault).toBe(16);
    size.setWidth(800);
    expect(d.fontSizeDefault).toBe(16);
  });
});

describe('Styles', () => {
  it('builds the three weights at the default size of their first use', async () => {
    const { Styles, size } = await load(1300);
    expect(Styles.robotoRegular).toMatchObject({ fontSize: 16, fontWeight: 400 });
    // The default size was kept as 16 by the read above, so the two weights first used at width
    // 500 still get 16 and not 14.
    size.setWidth(500);
    expect(Styles.robotoMedium).toMatchObject({ fontSize: 16, fontWeight: 500 });
    expect(Styles.robotoBold).toMatchObject({ fontSize: 16, fontWeight: 700 });
    expect(Styles.robotoBold.fontFamily).toMatch(/^"Roboto"/);
  });

  it('the ride decoration is the primary colour at 10 % with radius 5', async () => {
    const { Styles } = await load(400);
    expect(Styles.riderContainerDecoration).toEqual({ backgroundColor: 'rgba(233, 95, 98, 0.1)', borderRadius: 5 });
  });
});
