// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { useResponsive } from '@/ui/useResponsive';

/**
 * Taken while the module loads, before a test installs a fixed size, so afterEach can put it back
 * and the second test can measure the real window.
 */
const original = screenSize();
afterEach(() => {
  cleanup();
  installScreenSize(original);
});

describe('useResponsive', () => {
  it('follows the window width across the breakpoints', () => {
    const size = new FixedScreenSize(1300);
    // Must come before renderHook: the hook reads and subscribes to whichever size is installed at
    // that moment.
    installScreenSize(size);
    const { result } = renderHook(() => useResponsive());
    expect(result.current).toEqual({ width: 1300, isDesktop: true, isTab: false, isMobile: true });
    // The flags overlap: isMobile is expected to be true at 1300, 800 and 400 alike.
    act(() => size.setWidth(800));
    expect(result.current).toEqual({ width: 800, isDesktop: false, isTab: true, isMobile: true });
    act(() => size.setWidth(400));
    expect(result.current).toMatchObject({ isDesktop: false, isTab: false, isMobile: true });
  });

  it('reads the real window and hears its resize events', () => {
    installScreenSize(original);
    window.innerWidth = 1400;
    const { result } = renderHook(() => useResponsive());
    expect(result.current.isDesktop).toBe(true);
    act(() => {
      // In jsdom, assigning innerWidth fires no event, so resize is dispatched by hand.
      window.innerWidth = 700;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.isTab).toBe(true);
  });
});
