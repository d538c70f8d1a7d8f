// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

const setWindow = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
};

describe('the window measures', () => {
  afterEach(() => vi.resetModules());

  it('are read once, then again on a resize, which is told only when the sizes changed', async () => {
    setWindow(390, 844);
    const { onWindowMeasures, windowMeasures } = await import('@/platform/screen/WindowMeasures');
    const heard = vi.fn();
    const stop = onWindowMeasures(heard);
    expect(windowMeasures()).toMatchObject({ width: 390, height: 844 });

    // Changed without a resize (yet): the drawing keeps the sizes it was laid out by.
    setWindow(1440, 900);
    expect(windowMeasures().width).toBe(390);
    window.dispatchEvent(new Event('resize'));
    expect(windowMeasures()).toMatchObject({ width: 1440, height: 900 });
    expect(heard).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new Event('resize'));
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    setWindow(390, 844);
    window.dispatchEvent(new Event('resize'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(windowMeasures().width).toBe(390);
  });
});
