/*
 * Checks the width limits from both sides, with fractional widths just below 1300 and 650, then
 * checks that calls without a width follow the installed screen size.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';

/**
 * Taken before any test installs its own size, so the hook can restore it.
 */
const original = screenSize();
afterEach(() => installScreenSize(original));

describe('ResponsiveHelper', () => {
  it.each([
    [1920, true, false],
    [1300, true, false],
    [1299.5, false, true],
    [650, false, true],
    [649.9, false, false],
    [320, false, false],
  ])('width %s: desktop %s, tablet %s, and always mobile', (width, desktop, tab) => {
    expect(ResponsiveHelper.isDesktop(width)).toBe(desktop);
    expect(ResponsiveHelper.isTab(width)).toBe(tab);
    expect(ResponsiveHelper.isMobile(width)).toBe(true);
  });

  it('reads the window width when none is given', () => {
    const size = new FixedScreenSize(1300);
    installScreenSize(size);
    expect(ResponsiveHelper.isDesktop()).toBe(true);
    // The default width is evaluated on every call, so changing the installed object is enough.
    size.setWidth(1000);
    expect(ResponsiveHelper.isDesktop()).toBe(false);
    expect(ResponsiveHelper.isTab()).toBe(true);
  });
});
